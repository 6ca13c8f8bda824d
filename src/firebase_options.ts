import type { FirebaseOptions } from 'firebase/app';
import { buildSetting } from '@core/config/build_setting';


/**
 * The options of the installation's mobile backend project. They are deployment settings, none
 * is built in: the build reads VITE_FIREBASE_API_KEY, VITE_FIREBASE_APP_ID,
 * VITE_FIREBASE_MESSAGING_SENDER_ID, VITE_FIREBASE_PROJECT_ID and VITE_FIREBASE_STORAGE_BUCKET.
 */
export const DefaultFirebaseOptions = {
  /** The options when all five are set, else undefined (the platform is then not initialised). */
  get currentPlatform(): FirebaseOptions | undefined {
    const options = {
      apiKey: buildSetting('VITE_FIREBASE_API_KEY'),
      appId: buildSetting('VITE_FIREBASE_APP_ID'),
      messagingSenderId: buildSetting('VITE_FIREBASE_MESSAGING_SENDER_ID'),
      projectId: buildSetting('VITE_FIREBASE_PROJECT_ID'),
      storageBucket: buildSetting('VITE_FIREBASE_STORAGE_BUCKET'),
    };
    return Object.values(options).every((v) => v !== undefined) ? (options as FirebaseOptions) : undefined;
  },
};
