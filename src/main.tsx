import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { StrictMode, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { buildSetting } from '@core/config/build_setting';
import type { AppDatabase } from '@core/db/app_database';
import { BrowserDatabaseHost } from '@core/db/driver/browser/browser_driver';
import { CapacitorDatabaseHost } from '@core/db/driver/capacitor_driver';
import { initAppDb } from '@core/db/open_database';
import { setupStartupDependencies } from '@app/startup_registrations';
import { getSharedText } from '@core/platform_channel/user_default_plugin';
import { getDebugEnable, getDefaultLanguage, getReprCodigo, getUrl, isAppDemo } from '@core/prefs/mrd_prefs';
import { appFlags } from '@core/router/app_flags';
import { MDApp } from '@app/md_app';
import { MDSettings } from '@app/md_settings';
import { registerServiceWorker } from '@app/service_worker';
import { reasonOf, StartupErrorScreen } from '@core/router/startup_error_screen';
import { log } from '@core/services/logger';
import { activeErrorMonitor, monitoredErrorBoundary, startErrorMonitoring } from '@core/services/monitoring/error_monitor';
import { kestrelSnackbarMessenger } from '@ds/feedback/snackbar_messenger';
import { topLevelRoutes } from '@app/top_level_routes';
import { DefaultFirebaseOptions } from './firebase_options';

/** The root application the start-up ends with. */
export type RootApplication =
  | { readonly kind: 'settings' }
  | {
      readonly kind: 'app';
      readonly languageCode: string;
      readonly countryCode: string;
      /** Settles when the local database is open. */
      readonly databaseReady: Promise<unknown>;
      /** Whether error monitoring runs (the app is then shown inside it). */
      readonly monitored: boolean;
    }
  | { readonly kind: 'failed'; readonly reason: string };

/** The platform steps of the start-up, in the order `main` takes them. */
export interface StartupPlatform {
  /** Prepares the UI binding; nothing touches the platform before it. */
  bindUi(): void;
  /** Points the file-backed key-value cache at the documents folder, where the platform has one. */
  setCacheFolder(): Promise<void>;
  /** The text the native side was handed at start-up, or none. */
  getSharedText(): Promise<string | undefined>;
  deviceModel(): Promise<string>;
  /** Initialises the mobile backend platform (nothing when the build has no options for it). */
  initializeFirebase(): void;
  /** Builds and registers the database; its file opens at the first statement. */
  openDatabase(demo: boolean): AppDatabase;
  setupDependencyInjection(): void;
  /** Starts tracking the background downloads of the media library. */
  startDownloadTaskTracking(): Promise<void>;
  /** Starts error monitoring; false when the build has no DSN. */
  startMonitoring(): Promise<boolean>;
  render(root: RootApplication): void;
}

/** Names the monitoring user after the representative code and the server host ("" before the first configuration). */
export async function configureSentryUser(): Promise<void> {
  const id = await getReprCodigo();
  const username = await getUrl();
  activeErrorMonitor()?.setUser({ id, username });
}

/**
 * The start-up: the shared text, the demo switch, the device, the mobile backend platform, the
 * database (opened while the start-up goes on), the services, the language and the debug flag;
 * error monitoring only when the server switched debugging on ("fl_debug_enable" = "S"); then the
 * settings screen (shared text "settings") or the app. A failing step ends the start-up with an
 * error screen that names the reason.
 */
export async function main(platform: StartupPlatform): Promise<void> {
  try {
    platform.bindUi();
    await platform.setCacheFolder();
    const sharedText = platform.getSharedText();
    appFlags.isSettings = (await sharedText) === 'settings';
    appFlags.isDemo = await isAppDemo();
    log(`AndroidDeviceInfo Model : ${await platform.deviceModel()}`);
    platform.initializeFirebase();
    const db = platform.openDatabase(appFlags.isDemo);
    platform.setupDependencyInjection();
    const language = await getDefaultLanguage();
    appFlags.isDebug = (await getDebugEnable()) === 'S';
    let monitored = false;
    if (appFlags.isDebug) {
      await platform.startDownloadTaskTracking();
      monitored = await platform.startMonitoring();
      if (monitored) await configureSentryUser();
    }
    platform.render(
      appFlags.isSettings
        ? { kind: 'settings' }
        : { kind: 'app', languageCode: language.language, countryCode: language.country, databaseReady: db.query('SELECT 1'), monitored },
    );
  } catch (error) {
    log('Falha ao iniciar o aplicativo', error);
    platform.render({ kind: 'failed', reason: reasonOf(error) });
  }
}


function rootElement(root: RootApplication): ReactNode {
  switch (root.kind) {
    case 'settings':
      return <MDSettings />;
    case 'failed':
      return <StartupErrorScreen title="Não foi possível iniciar o aplicativo" message={root.reason} />;
    case 'app': {
      const app = (
        <MDApp
          languageCode={root.languageCode}
          countryCode={root.countryCode}
          snackbarMessenger={kestrelSnackbarMessenger}
          routes={topLevelRoutes()}
          databaseReady={root.databaseReady}
        />
      );
      const Boundary = root.monitored ? monitoredErrorBoundary() : undefined;
      return Boundary === undefined ? app : <Boundary>{app}</Boundary>;
    }
  }
}

/** The start-up's steps on the device (Capacitor) and in a browser. */
export function platformStartup(container: HTMLElement): StartupPlatform {
  let root: Root | undefined;
  return {
    bindUi: () => {
      root = createRoot(container);
    },
    // The app keeps no file-backed key-value cache of its own.
    setCacheFolder: async () => undefined,
    getSharedText: () => getSharedText(),
    deviceModel: async () => (await Device.getInfo()).model,
    initializeFirebase: () => {
      const options = DefaultFirebaseOptions.currentPlatform;
      if (options === undefined) log('Firebase: sem opções de configuração nesta instalação; não inicializado');
      // The platform's kit loads apart from the first screen's code.
      else void import('firebase/app').then(({ initializeApp }) => initializeApp(options)).catch((error: unknown) => log('Firebase: falha ao inicializar', error));
    },
    // The packaged assets' address is made absolute here: the database worker resolves a relative one against its own script.
    openDatabase: (demo) =>
      initAppDb(demo, Capacitor.isNativePlatform() ? new CapacitorDatabaseHost() : new BrowserDatabaseHost()),
    // The core, the shared domain and the login; the other features register after the sign-in.
    setupDependencyInjection: setupStartupDependencies,
    // The media library's downloads run in the foreground in this app: there is no background task record to resume.
    startDownloadTaskTracking: async () => undefined,
    startMonitoring: async () => {
      const dsn = buildSetting('VITE_SENTRY_DSN');
      if (dsn === undefined) {
        log('Sentry: sem DSN nesta instalação; monitoramento não iniciado');
        return false;
      }
      await startErrorMonitoring({ dsn });
      return true;
    },
    render: (app) => root?.render(<StrictMode>{rootElement(app)}</StrictMode>),
  };
}

if (import.meta.env.MODE !== 'test') {
  registerServiceWorker();
  void main(platformStartup(document.getElementById('root')!));
}
