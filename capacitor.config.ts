import type { CapacitorConfig } from '@capacitor/cli';

// The Android app: the web build in `dist` served by the bridge from https://localhost.
const config: CapacitorConfig = {
  appId: 'com.velquora',
  appName: 'MRD',
  webDir: 'dist',
  // The bridge logs every plugin call with its arguments (the sign-in's request, the secure store's
  // values); no build writes them to the device log.
  loggingBehavior: 'none',
  server: {
    androidScheme: 'https',
    cleartext: false,
  },
  android: {
    allowMixedContent: false,
    // `webContentsDebuggingEnabled` is left unset: the bridge then allows inspecting the web view in
    // debuggable builds only, never in a release build.
  },
  plugins: {
    // The backend calls go through the platform's HTTP stack, not the web view's, so the company's
    // server needs no cross-origin rules for the app.
    CapacitorHttp: { enabled: true },
  },
};

export default config;
