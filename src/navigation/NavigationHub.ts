import type { ActivityDefinition, ActivityKind } from '../app/definition/ActivityDefinition.ts';
import type { Flurry } from '../platform/analytics/flurry.ts';
import type { NavigatorApi } from '../platform/navigator/types.ts';

export interface NavigationListener {
  /** True: the listener took the navigation over and runs `proceed` itself, once, later. */
  beforeNavigation(activity: ActivityDefinition, proceed: () => void): Promise<boolean>;
  afterNavigation(activity: ActivityDefinition): void;
}

export class ConcurrentModificationError extends Error {
  constructor() {
    super('Concurrent modification during iteration: the navigation listeners changed.');
    this.name = 'ConcurrentModificationError';
  }
}

/** The "to" parameter of "v3-navigation": one fixed name per kind of activity. */
const navigationTargetNames: Readonly<Record<ActivityKind, string>> = {
  customPage: 'CustomPageActivity',
  dashboard: 'DashboardActivity',
  about: 'AboutActivity',
};

/** Carries every move between activities past the listeners, then out. */
export class NavigationHub {
  // Only ever appended to: no listener leaves.
  readonly #listeners: NavigationListener[] = [];
  readonly #analytics: Flurry;

  constructor(analytics: Flurry) {
    this.#analytics = analytics;
  }

  get listeners(): readonly NavigationListener[] {
    return this.#listeners;
  }

  /** Appends `listener`; it is asked after every listener that joined before it. */
  addListener(listener: NavigationListener): void {
    this.#listeners.push(listener);
  }

  async offerNavigation(activity: ActivityDefinition, navigator: NavigatorApi): Promise<void> {
    const push = () => {
      void navigator.pushNamed(activity.route);
    };
    void this.dispatchNavigation(activity, push);
  }

  async dispatchNavigation(activity: ActivityDefinition, continuation: () => void): Promise<void> {
    const proceed = () => this.notifyAndProceed(activity, continuation);
    // Give way once: no listener is asked inside the caller (a tap handler, an observer).
    // eslint-disable-next-line @typescript-eslint/await-thenable -- a plain value: one step, no more
    await null;
    // The listeners of this moment. By choice, one that joins while they answer (the analytics
    // tracker, whenever its back end has started) breaks nothing: it takes part from the next
    // dispatch on.
    const asked = [...this.#listeners];
    let taken = false;
    for (const listener of asked) {
      const answer: unknown = await listener.beforeNavigation(activity, proceed);
      if (answer !== true && answer !== false) {
        throw new TypeError(`A navigation listener answered ${String(answer)}, not a truth value`);
      }
      if (answer) taken = true;
    }
    if (!taken) proceed();
  }

  notifyAndProceed(activity: ActivityDefinition, continuation: () => void): void {
    this.#analytics
      .logEvent('v3-navigation', { to: navigationTargetNames[activity.kind] })
      .catch(() => undefined);
    const count = this.#listeners.length;
    for (let i = 0; i < count; i++) {
      this.#listeners[i].afterNavigation(activity);
      this.#checkLength(count);
    }
    continuation();
  }

  #checkLength(expected: number): void {
    if (this.#listeners.length !== expected) throw new ConcurrentModificationError();
  }
}

/** Offers the navigation to the hub; does not wait for the navigation itself. */
export async function navigateTo(
  activity: ActivityDefinition,
  navigator: NavigatorApi,
  hub: NavigationHub,
): Promise<void> {
  await hub.offerNavigation(activity, navigator);
}
