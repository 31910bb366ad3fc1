import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { HardwareBackButton } from './SessionHistory.ts';

/** Android's back key through Capacitor; on the web there is none, and nothing is registered. */
export function capacitorBackButton(): HardwareBackButton {
  return {
    listen(onBack) {
      if (!Capacitor.isNativePlatform()) return () => {};
      // While a listener is registered, Capacitor leaves the key to us.
      const handle = App.addListener('backButton', () => onBack());
      return () => void handle.then((registered) => registered.remove());
    },
    exitApp() {
      if (Capacitor.isNativePlatform()) void App.exitApp();
    },
  };
}
