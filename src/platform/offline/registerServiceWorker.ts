import { Capacitor } from '@capacitor/core';
import { developerLog } from '../log.ts';

/** The worker's file in the build, beside index.html. */
const workerFile = 'serviceWorker.js';

/**
 * Registers the worker that keeps the app's files for offline use: in a browser and in a
 * production build only. A native shell's files are on the device already.
 */
export function registerServiceWorker(): void {
  if (!import.meta.env.PROD || Capacitor.isNativePlatform() || !('serviceWorker' in navigator)) {
    return;
  }
  const base = import.meta.env.BASE_URL;
  navigator.serviceWorker
    .register(`${base}${workerFile}`, { scope: base })
    .catch((error: unknown) => developerLog(`No offline use: ${String(error)}`));
}
