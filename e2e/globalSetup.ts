import { startBuilderService } from './builderService.ts';
import { startCrashSink } from './crashSink.ts';
import { ports } from './ports.ts';

export default async function globalSetup(): Promise<() => Promise<void>> {
  const sink = await startCrashSink(ports.crashSink);
  const builder = await startBuilderService(ports.builderService);
  // The browser trusts the stand-in's fresh certificate, and only for these tests.
  process.env.E2E_BUILDER_SPKI = builder.spkiFingerprint;
  return async () => {
    await builder.stop();
    await sink.stop();
  };
}
