import type { ActivityDefinition } from '../app/definition/ActivityDefinition.ts';
import type { NavigationListener } from '../navigation/NavigationHub.ts';
import type { Flurry } from '../platform/analytics/flurry.ts';
import type { BannerAdDefinition, BannerImpressions } from './AdDefinition.ts';

/** The banner definitions of the run; it looks at navigations but never holds one. */
export class BannerRegistry implements NavigationListener, BannerImpressions {
  readonly #definitions: BannerAdDefinition[] = [];
  readonly #analytics: Flurry;

  constructor(analytics: Flurry) {
    this.#analytics = analytics;
  }

  get definitions(): readonly BannerAdDefinition[] {
    return this.#definitions;
  }

  /** Appends the run's banner definitions, in order, and attaches each to this registry. */
  registerDefinitions(definitions: readonly BannerAdDefinition[]): void {
    this.#definitions.push(...definitions);
    for (const definition of definitions) definition.attach(this);
  }

  async beforeNavigation(_activity: ActivityDefinition, _proceed: () => void): Promise<boolean> {
    return this.relayToDefinitions();
  }

  afterNavigation(_activity: ActivityDefinition): void {}

  relayToDefinitions(): false {
    for (const definition of this.#definitions) definition.onNavigation();
    return false;
  }

  reportBannerImpression(definition: BannerAdDefinition): void {
    this.#analytics.logEvent('v3-imp-banner-ad', { name: definition.kind }).catch(() => undefined);
  }
}
