import type { FirebaseOptions } from 'firebase/app';

/** A build setting of the installation (Vite's `VITE_*` variables), or undefined when not set. */
function setting(name: string): string | undefined {
  const value: unknown = (import.meta.env as Record<string, unknown>)[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

/**
 * The options of the installation's mobile backend project. They are deployment settings, none
 * is built in: the build reads VITE_FIREBASE_API_KEY, VITE_FIREBASE_APP_ID,
 * VITE_FIREBASE_MESSAGING_SENDER_ID, VITE_FIREBASE_PROJECT_ID and VITE_FIREBASE_STORAGE_BUCKET.
 */
export const DefaultFirebaseOptions = {
  /** The options when all five are set, else undefined (the platform is then not initialised). */
  get currentPlatform(): FirebaseOptions | undefined {
    const options = {
      apiKey: setting('VITE_FIREBASE_API_KEY'),
      appId: setting('VITE_FIREBASE_APP_ID'),
      messagingSenderId: setting('VITE_FIREBASE_MESSAGING_SENDER_ID'),
      projectId: setting('VITE_FIREBASE_PROJECT_ID'),
      storageBucket: setting('VITE_FIREBASE_STORAGE_BUCKET'),
    };
    return Object.values(options).every((v) => v !== undefined) ? (options as FirebaseOptions) : undefined;
  },
};
