import { exposeToBrowserTests } from '../browserTestHooks.ts';
import { developerLog } from '../log.ts';

export interface RecordedEvent {
  readonly name: string;
  readonly parameters: Readonly<Record<string, string>>;
}

/** One set-up call of the agent, with its value. */
export interface RecordedSetUpCall {
  readonly call: string;
  readonly value: unknown;
}

const recordLimit = 1000;

/** The events logged in this run (the latest 1000), in order; tests and the developer log read it. */
export const recordedEvents: RecordedEvent[] = [];

/** Every set-up call of this run, in order. */
export const recordedSetUpCalls: RecordedSetUpCall[] = [];

exposeToBrowserTests('analyticsEvents', recordedEvents);

export interface FlurryBuilder {
  /** Starts the agent; it uses the key of the platform it runs on. */
  build(keys: { readonly androidApiKey: string; readonly iosApiKey: string }): Promise<void>;
}

function record(call: string, value: unknown): Promise<void> {
  // Recorded, not logged: the set-up carries the API keys.
  recordedSetUpCalls.push({ call, value });
  return Promise.resolve();
}

const builder: FlurryBuilder = {
  build: (keys) => record('build', { ...keys }),
};

/** The Flurry client as the app uses it. On the web every call is recorded, nothing sent. */
export const flurry = {
  builder,

  setReportLocation: (on: boolean) => record('setReportLocation', on),
  setIncludeBackgroundSessionsInMetrics: (on: boolean) =>
    record('setIncludeBackgroundSessionsInMetrics', on),
  setDataSaleOptOut: (optOut: boolean) => record('setDataSaleOptOut', optOut),
  setUserId: (userId: string) => record('setUserId', userId),
  setVersionName: (versionName: string) => record('setVersionName', versionName),

  async logEvent(name: string, parameters: Readonly<Record<string, string>> = {}): Promise<void> {
    const event = { name, parameters: { ...parameters } };
    recordedEvents.push(event);
    // A long session keeps only the latest events.
    if (recordedEvents.length > recordLimit)
      recordedEvents.splice(0, recordedEvents.length - recordLimit);
    developerLog(`Flurry event ${name} ${JSON.stringify(event.parameters)}`);
  },
};
