/** The options of the default Firebase app. */
export interface FirebaseAppOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly projectId: string;
  readonly messagingSenderId: string;
}

/** Initialises the default Firebase app; the library loads only now, after the first screen. */
export async function initializeDefaultFirebaseApp(options: FirebaseAppOptions): Promise<void> {
  // The library takes any options and fails only later, in a service; fail here, clearly.
  for (const [name, value] of Object.entries(options)) {
    if (typeof value !== 'string' || value === '') {
      throw new Error(`The Firebase option "${name}" is empty`);
    }
  }
  const { initializeApp } = await import('firebase/app');
  initializeApp({ ...options });
}
