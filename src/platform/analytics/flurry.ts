import { developerLog } from '../log.ts';

export interface RecordedEvent {
  readonly name: string;
  readonly parameters: Readonly<Record<string, string>>;
}

/** Every event logged in this run, in order; tests and the developer log read it. */
export const recordedEvents: RecordedEvent[] = [];

/** The Flurry client as the app uses it. On the web every event is recorded. */
export const flurry = {
  async logEvent(name: string, parameters: Readonly<Record<string, string>> = {}): Promise<void> {
    const event = { name, parameters: { ...parameters } };
    recordedEvents.push(event);
    developerLog(`Flurry event ${name} ${JSON.stringify(event.parameters)}`);
  },
};
