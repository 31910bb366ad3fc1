import type { ActivityDefinition } from '../app/definition/ActivityDefinition.ts';
import type { NavigationListener } from '../navigation/NavigationHub.ts';
import { flurry } from '../platform/analytics/flurry.ts';
import type { BannerAdDefinition } from './AdDefinition.ts';

/** The banner definitions of the run; it looks at navigations but never holds one. */
export class BannerRegistry implements NavigationListener {
  readonly definitions: BannerAdDefinition[] = [];

  async beforeNavigation(_activity: ActivityDefinition, _proceed: () => void): Promise<boolean> {
    return this.relayToDefinitions();
  }

  afterNavigation(_activity: ActivityDefinition): void {}

  relayToDefinitions(): false {
    for (const definition of this.definitions) definition.onNavigation();
    return false;
  }

  reportBannerImpression(definition: BannerAdDefinition): void {
    flurry.logEvent('v3-imp-banner-ad', { name: definition.kind }).catch(() => undefined);
  }
}

let shared: BannerRegistry | undefined;

/** The process-wide registry, made on first use. */
export function bannerRegistry(): BannerRegistry {
  shared ??= new BannerRegistry();
  return shared;
}
