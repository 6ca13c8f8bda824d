import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/**
 * Ends the app. On the device the process exits; a browser page cannot close itself, so it
 * starts the app again from the beginning (the login).
 */
export function endApp(): void {
  if (Capacitor.isNativePlatform()) {
    void App.exitApp();
    return;
  }
  window.location.replace(`${window.location.pathname}${window.location.search}`);
}
