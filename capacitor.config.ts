import type { CapacitorConfig } from '@capacitor/cli';

// The Android app: the web build in `dist` served by the bridge from https://localhost.
const config: CapacitorConfig = {
  appId: 'com.velquora',
  appName: 'MRD',
  webDir: 'dist',
  server: {
    androidScheme: 'https',
    cleartext: false,
  },
  android: {
    allowMixedContent: false,
    // `webContentsDebuggingEnabled` and `loggingBehavior` are left unset: the bridge then lets a
    // debugger into the web view, and writes its own and the page's log lines to the device log, in
    // debuggable builds only, never in a release build.
  },
  plugins: {
    // The backend calls go through the platform's HTTP stack, not the web view's, so the company's
    // server needs no cross-origin rules for the app.
    CapacitorHttp: { enabled: true },
  },
};

export default config;
