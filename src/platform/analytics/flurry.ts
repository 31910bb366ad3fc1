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

export interface FlurryBuilder {
  /** Starts the agent; it uses the key of the platform it runs on. */
  build(keys: { readonly androidApiKey: string; readonly iosApiKey: string }): Promise<void>;
}

/** The Flurry client as the app uses it. */
export abstract class Flurry {
  abstract readonly builder: FlurryBuilder;
  abstract setReportLocation(on: boolean): Promise<void>;
  abstract setIncludeBackgroundSessionsInMetrics(on: boolean): Promise<void>;
  abstract setDataSaleOptOut(optOut: boolean): Promise<void>;
  abstract setUserId(userId: string): Promise<void>;
  abstract setVersionName(versionName: string): Promise<void>;
  abstract logEvent(name: string, parameters?: Readonly<Record<string, string>>): Promise<void>;
}

const recordLimit = 1000;

/** The web client: every call is recorded in this client, nothing sent. */
export class RecordingFlurry extends Flurry {
  /** The events logged so far (the latest 1000), in order. */
  readonly events: RecordedEvent[] = [];
  readonly setUpCalls: RecordedSetUpCall[] = [];
  readonly builder: FlurryBuilder = { build: (keys) => this.#record('build', { ...keys }) };
  readonly #log: (message: string) => void;

  /** `log` gets one line per event; tests give a silent one. */
  constructor(log: (message: string) => void = developerLog) {
    super();
    this.#log = log;
  }

  setReportLocation(on: boolean): Promise<void> {
    return this.#record('setReportLocation', on);
  }

  setIncludeBackgroundSessionsInMetrics(on: boolean): Promise<void> {
    return this.#record('setIncludeBackgroundSessionsInMetrics', on);
  }

  setDataSaleOptOut(optOut: boolean): Promise<void> {
    return this.#record('setDataSaleOptOut', optOut);
  }

  setUserId(userId: string): Promise<void> {
    return this.#record('setUserId', userId);
  }

  setVersionName(versionName: string): Promise<void> {
    return this.#record('setVersionName', versionName);
  }

  async logEvent(name: string, parameters: Readonly<Record<string, string>> = {}): Promise<void> {
    const event = { name, parameters: { ...parameters } };
    this.events.push(event);
    // A long session keeps only the latest events.
    if (this.events.length > recordLimit) this.events.splice(0, this.events.length - recordLimit);
    this.#log(`Flurry event ${name} ${JSON.stringify(event.parameters)}`);
  }

  #record(call: string, value: unknown): Promise<void> {
    // Recorded, not logged: the set-up carries the API keys.
    this.setUpCalls.push({ call, value });
    return Promise.resolve();
  }
}
