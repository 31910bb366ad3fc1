/** The answers of the system's tracking-authorisation request. */
export type TrackingStatus =
  'notDetermined' | 'restricted' | 'denied' | 'authorized' | 'notSupported';

export interface TrackingAuthorization {
  request(): Promise<TrackingStatus>;
}

// No native tracking plugin is bundled: outside iOS there is nothing to ask, and on iOS the
// request answers at once without a system prompt.
export class UnsupportedTracking implements TrackingAuthorization {
  async request(): Promise<TrackingStatus> {
    return 'notSupported';
  }
}
