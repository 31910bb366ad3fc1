/** The answers of the system's tracking-authorisation request. */
export type TrackingStatus =
  'notDetermined' | 'restricted' | 'denied' | 'authorized' | 'notSupported';

export interface TrackingAuthorization {
  request(): Promise<TrackingStatus>;
}

// No native tracking plugin is bundled: outside iOS there is nothing to ask, and on iOS the
// request answers at once without a system prompt.
class UnsupportedTracking implements TrackingAuthorization {
  async request(): Promise<TrackingStatus> {
    return 'notSupported';
  }
}

let shared: TrackingAuthorization | undefined;

export function trackingAuthorization(): TrackingAuthorization {
  shared ??= new UnsupportedTracking();
  return shared;
}

export function setTrackingForTesting(replacement: TrackingAuthorization | undefined): void {
  shared = replacement;
}
