import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { leaveDocument } from '@core/router/document_leave';
import { appGuards } from '@core/router/leave_guards';

/**
 * Ends the app now. On the device the process exits; a browser page cannot close itself, so it
 * starts the app again from the beginning (the login).
 */
function endNow(): void {
  if (Capacitor.isNativePlatform()) {
    void App.exitApp();
    return;
  }
  window.location.replace(`${window.location.pathname}${window.location.search}`);
}

/**
 * Ends the app (the sign-out) once the screens holding an entry agree, as every way out of them
 * does; "stay" keeps the app as it is. An end that must come whatever they hold (the working
 * hours' closing) runs through `appGuards.regardless`, after they kept what they could.
 */
export function endApp(end: () => void = endNow): void {
  appGuards.whenAllowed(() => leaveDocument(end));
}
