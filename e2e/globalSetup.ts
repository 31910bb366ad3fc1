import { startCrashSink } from './crashSink.ts';
import { ports } from './ports.ts';

export default async function globalSetup(): Promise<() => Promise<void>> {
  const sink = await startCrashSink(ports.crashSink);
  return async () => {
    await sink.stop();
  };
}
