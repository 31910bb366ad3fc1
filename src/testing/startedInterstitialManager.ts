import { vi } from 'vitest';
import type { InterstitialAdDefinition } from '../ads/AdDefinition.ts';
import { InterstitialManager } from '../ads/InterstitialManager.ts';
import { RecordingFlurry } from '../platform/analytics/flurry.ts';
import { customPage } from './activityFixtures.ts';

/** A stand-in for the ping service: its flag as the test sets it, and the reports asked for. */
class TestPingService {
  enabled = true;
  reports = 0;

  async sendEventReport(): Promise<void> {
    this.reports += 1;
  }
}

/**
 * A manager started over `definitions` with the draw of its threshold fixed, and `navigations`
 * (by default as many as the threshold) carried out, so that the next decision may show.
 */
export function startedInterstitialManager(
  definitions: readonly InterstitialAdDefinition[],
  options: { threshold?: 2 | 3 | 4 | 5; navigations?: number; intervalMs?: number } = {},
) {
  const { threshold = 2, intervalMs = 0 } = options;
  const ping = new TestPingService();
  const analytics = new RecordingFlurry(() => undefined);
  const manager = new InterstitialManager(analytics);
  manager.attachPingService(ping);
  // The threshold is drawn from 2 to 5: a random value of (threshold - 2) / 4 draws `threshold`.
  const random = vi.spyOn(Math, 'random').mockReturnValue((threshold - 2) / 4);
  try {
    manager.startInterstitials(definitions, intervalMs);
  } finally {
    random.mockRestore();
  }
  for (let i = 0; i < (options.navigations ?? threshold); i++)
    manager.afterNavigation(customPage());
  return { manager, ping, analytics };
}
