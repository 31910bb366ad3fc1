/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** Set in builds for the browser tests. */
  readonly VITE_E2E?: string;
  readonly VITE_CRASH_DSN?: string;
  readonly VITE_CRASH_SAMPLE_RATE?: string;
  readonly VITE_PING_BASE_URL?: string;
  readonly VITE_SIGNING_KEY?: string;
  /** The simulated ad networks' behaviour: a preset or JSON (see src/platform/ads/). */
  readonly VITE_SIMULATED_ADS?: string;
  readonly VITE_FIREBASE_API_KEY?: string;
  readonly VITE_FIREBASE_APP_ID?: string;
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_FIREBASE_MESSAGING_SENDER_ID?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
