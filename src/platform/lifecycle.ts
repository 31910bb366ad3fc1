import { App as NativeApp, type AppPlugin } from '@capacitor/app';
import { AppWeb } from '@capacitor/app/dist/esm/web.js';
import { Capacitor } from '@capacitor/core';

/** The app's lifecycle as the rest of the app sees it. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'paused';

export type AppLifecycleObserver = (state: AppLifecycleState) => void;

export interface AppLifecycle {
  /** Tells `observer` of every change from now on; the answer stops that. */
  addObserver(observer: AppLifecycleObserver): () => void;
}

// Capacitor's App state follows page visibility on the web: hiding the page sends an inactive
// state change and then "pause"; showing it sends an active state change.
export class CapacitorAppLifecycle implements AppLifecycle {
  readonly #observers = new Set<AppLifecycleObserver>();
  #listening = false;

  addObserver(observer: AppLifecycleObserver): () => void {
    this.#observers.add(observer);
    if (!this.#listening) {
      this.#listening = true;
      // On the web the plugin's web implementation is used directly: no chunk to fetch at start.
      const App: AppPlugin = Capacitor.getPlatform() === 'web' ? new AppWeb() : NativeApp;
      void App.addListener('appStateChange', ({ isActive }) =>
        this.#tell(isActive ? 'resumed' : 'inactive'),
      );
      void App.addListener('pause', () => this.#tell('paused'));
    }
    return () => this.#observers.delete(observer);
  }

  #tell(state: AppLifecycleState): void {
    for (const observer of [...this.#observers]) observer(state);
  }
}

/** A lifecycle that tests drive by hand. */
export class FakeAppLifecycle implements AppLifecycle {
  readonly #observers = new Set<AppLifecycleObserver>();

  addObserver(observer: AppLifecycleObserver): () => void {
    this.#observers.add(observer);
    return () => this.#observers.delete(observer);
  }

  change(state: AppLifecycleState): void {
    for (const observer of [...this.#observers]) observer(state);
  }
}
