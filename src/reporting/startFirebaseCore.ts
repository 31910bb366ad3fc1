import {
  initializeDefaultFirebaseApp,
  type FirebaseAppOptions,
} from '../platform/analytics/firebase.ts';
import { developerLog } from '../platform/log.ts';

/** The generated options, each replaced by its build-time setting where one is given. */
export function firebaseOptionsWithBuildSettings(
  generated: FirebaseAppOptions,
  env: Partial<Record<string, string>> = import.meta.env,
): FirebaseAppOptions {
  return {
    apiKey: env.VITE_FIREBASE_API_KEY ?? generated.apiKey,
    appId: env.VITE_FIREBASE_APP_ID ?? generated.appId,
    projectId: env.VITE_FIREBASE_PROJECT_ID ?? generated.projectId,
    messagingSenderId: env.VITE_FIREBASE_MESSAGING_SENDER_ID ?? generated.messagingSenderId,
  };
}

/**
 * Starts Firebase core (not awaited by start-up); once it has started, `addTracker` lets the
 * analytics tracker join the hub. A failure is logged and goes no further.
 */
export async function startFirebaseCore(
  options: FirebaseAppOptions,
  addTracker: () => void,
  initialize: (options: FirebaseAppOptions) => Promise<void> = initializeDefaultFirebaseApp,
): Promise<void> {
  try {
    await initialize(options);
    addTracker();
  } catch (error) {
    developerLog('Firebase init(analytics) failed');
    developerLog(String(error));
  }
}
