import { Capacitor } from '@capacitor/core';
import { CssBaseline } from '@mui/material';
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { I18nextProvider } from 'react-i18next';
import { createHashRouter, RouterProvider, type RouteObject } from 'react-router';
import { KestrelRootLayerHost } from '@ds/feedback/root_layer_host';
import { KestrelSnackbarHost } from '@ds/feedback/snackbar_host';
import type { KestrelSnackbarMessenger } from '@ds/feedback/snackbar_messenger';
import { KestrelResponsive } from '@ds/theme/responsive';
import { KestrelThemeProvider } from '@ds/theme/theme_provider';
import { setupStartupI18n } from '../i18n/startup_i18n';
import { appFlags } from '@core/router/app_flags';
import { AppRoutes } from '@core/router/app_routes';
import { followDocumentLeave } from '@core/router/document_leave';
import { guardTopLevelSteps } from '@core/router/top_level_steps';
import { followShownEntries, numberTypedAddresses } from '@core/router/typed_address';
import { DatabaseGate } from './database_gate';
import { DemoBanner } from './demo_banner';
import { DismissKeyboard } from './dismiss_keyboard';
import { useOrientationRule } from './orientation';

export interface MDAppProps {
  /** The stored language's code and country ("pt", "BR"). */
  languageCode: string;
  countryCode: string;
  /** The app-wide snack-bar messenger, whose host the application mounts. */
  snackbarMessenger: KestrelSnackbarMessenger;
  /** The top-level route table. */
  routes: RouteObject[];
  /** Settles when the local database is open; a failure replaces the app with its reason. */
  databaseReady?: Promise<unknown>;
  /** Runs once, after the first screen was put on the page. */
  onFirstScreen?: () => void;
}

/**
 * A start at the app's root address is handed over to "/login" before the router reads the address
 * (the history starts with the login page alone, as the root route's hand-over would leave it): the
 * first render then draws the login page, where the hand-over would draw it only a few frames
 * later, as one of the router's transitions.
 */
function startAtLogin(): void {
  const route = window.location.hash.replace(/^#/, '');
  if (route !== '' && route !== AppRoutes.root) return;
  const { pathname, search } = window.location;
  window.history.replaceState(window.history.state, '', `${pathname}${search}#${AppRoutes.login}`);
}

/**
 * The app itself: texts in the stored language, the theme, the top-level routes (starting at
 * "/login"), the snack bars and dialogs, the demo banner of a demo installation, and a tap outside
 * any control closes the keyboard. An address typed into the browser is a step of the router like
 * any other, which the screens holding an entry are asked about (see `guardTopLevelSteps`); in a
 * browser, while one holds an entry, the browser asks before it takes the document away.
 */
export function MDApp({ languageCode, countryCode, snackbarMessenger, routes, databaseReady, onFirstScreen }: MDAppProps) {
  const i18n = useMemo(() => setupStartupI18n(languageCode, countryCode), [languageCode, countryCode]);
  const router = useMemo(() => {
    startAtLogin();
    numberTypedAddresses();
    return createHashRouter(routes);
  }, [routes]);
  // Both follow the router from the commit that draws its first page, before any step reaches it.
  useLayoutEffect(() => followShownEntries(router), [router]);
  useLayoutEffect(() => guardTopLevelSteps(router), [router]);
  useEffect(() => (Capacitor.isNativePlatform() ? undefined : followDocumentLeave()), []);
  useOrientationRule();
  useEffect(() => {
    document.title = 'Meridia';
    document.documentElement.lang = i18n.language;
  }, [i18n]);
  const [firstScreen] = useState(() => onFirstScreen);
  useEffect(() => {
    firstScreen?.();
  }, [firstScreen]);
  return (
    <I18nextProvider i18n={i18n}>
      <KestrelThemeProvider>
        <CssBaseline />
        <KestrelResponsive>
          <DismissKeyboard>
            <DatabaseGate ready={databaseReady}>
              <RouterProvider router={router} />
            </DatabaseGate>
          </DismissKeyboard>
          {appFlags.isDemo && <DemoBanner />}
          <KestrelRootLayerHost />
          <KestrelSnackbarHost messenger={snackbarMessenger} />
        </KestrelResponsive>
      </KestrelThemeProvider>
    </I18nextProvider>
  );
}
