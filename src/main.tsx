import { Device } from '@capacitor/device';
import { lazy, StrictMode, Suspense, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { buildSetting } from '@core/config/build_setting';
import type { AppDatabase } from '@core/db/app_database_class';
import { getSharedText } from '@core/platform_channel/user_default_plugin';
import { getDebugEnable, getDefaultLanguage, getReprCodigo, getUrl, isAppDemo } from '@core/prefs/mrd_prefs';
import { appFlags } from '@core/router/app_flags';
import { loadFeaturesAfter } from '@app/load_features';
import { MDApp } from '@app/md_app';
import { reasonOf, StartupErrorScreen } from '@core/router/startup_error_screen';
import { log } from '@core/services/logger';
import { activeErrorMonitor, monitoredErrorBoundary, startErrorMonitoring } from '@core/services/monitoring/error_monitor';
import { kestrelSnackbarMessenger } from '@ds/feedback/snackbar_messenger';
import { topLevelRoutes } from '@app/top_level_routes';
import { whenIdle } from '@core/helpers/when_idle';
import { DefaultFirebaseOptions } from './firebase_options';
import { resolveLocale } from './i18n/app_i18n';
import { loadLocaleTexts } from './i18n/locale_texts';

// The settings screen (shared text "settings") comes in a chunk of its own: the app's first load does not carry it.
const MDSettings = lazy(() => import('@app/md_settings').then((m) => ({ default: m.MDSettings })));

// A failed start-up may have failed to load the texts themselves: its title is the app's own.
const STARTUP_FAILED_TITLE = 'Não foi possível iniciar o aplicativo';

/** The root application the start-up ends with. */
export type RootApplication =
  | { readonly kind: 'settings' }
  | {
      readonly kind: 'app';
      readonly languageCode: string;
      readonly countryCode: string;
      /** Settles when the local database has opened (in a browser, at its first statement) and the login's services are registered. */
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
  /**
   * Starts loading the database's modules; settles once the database is built and registered (its
   * file opens at its first statement: on the device at once, in a browser at the app's first use).
   */
  openDatabase(demo: boolean): Promise<AppDatabase>;
  /** Starts loading the start-up's registrations; settles once they ran, after the database was registered. */
  setupDependencyInjection(): Promise<void>;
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
 * database and the services (both loaded while the start-up and the first screen go on: the
 * first screen does not wait for them; the database's file opens at its first use), the language (its texts fetched before the first
 * screen) and the debug flag;
 * error monitoring only when the server switched debugging on ("fl_debug_enable" = "S"); then the
 * settings screen (shared text "settings") or the app. A failing step ends the start-up with an
 * error screen that names the reason.
 */
export async function main(platform: StartupPlatform): Promise<void> {
  try {
    platform.bindUi();
    await platform.setCacheFolder();
    const sharedText = platform.getSharedText();
    // The device's and the preferences' web plugins load side by side, not one after the other.
    const deviceModel = platform.deviceModel();
    appFlags.isSettings = (await sharedText) === 'settings';
    appFlags.isDemo = await isAppDemo();
    log(`AndroidDeviceInfo Model : ${await deviceModel}`);
    platform.initializeFirebase();
    const database = platform.openDatabase(appFlags.isDemo);
    const services = platform.setupDependencyInjection();
    loadFeaturesAfter(services);
    // Waits for the opening without causing it: in a browser the first statement fetches SQLite's engine.
    const databaseReady = Promise.all([services, database.then((db) => db.whenOpen())]);
    // The settings screen does not wait for the database: a failure to load it is then only logged.
    databaseReady.catch((error: unknown) => log('Falha ao carregar o banco de dados ou os serviços', error));
    const language = await getDefaultLanguage();
    // The stored language's texts are fetched meanwhile; the others only when the app switches to one.
    const texts = appFlags.isSettings ? undefined : loadLocaleTexts(resolveLocale(language.language, language.country));
    appFlags.isDebug = (await getDebugEnable()) === 'S';
    let monitored = false;
    if (appFlags.isDebug) {
      await platform.startDownloadTaskTracking();
      monitored = await platform.startMonitoring();
      if (monitored) await configureSentryUser();
    }
    await texts;
    platform.render(
      appFlags.isSettings
        ? { kind: 'settings' }
        : { kind: 'app', languageCode: language.language, countryCode: language.country, databaseReady, monitored },
    );
  } catch (error) {
    log('Falha ao iniciar o aplicativo', error);
    platform.render({ kind: 'failed', reason: reasonOf(error) });
  }
}


function rootElement(root: RootApplication, onFirstScreen: () => void): ReactNode {
  switch (root.kind) {
    case 'settings':
      return (
        <Suspense fallback={null}>
          <MDSettings />
        </Suspense>
      );
    case 'failed':
      return <StartupErrorScreen title={STARTUP_FAILED_TITLE} message={root.reason} />;
    case 'app': {
      const app = (
        <MDApp
          languageCode={root.languageCode}
          countryCode={root.countryCode}
          snackbarMessenger={kestrelSnackbarMessenger}
          routes={topLevelRoutes()}
          databaseReady={root.databaseReady}
          onFirstScreen={onFirstScreen}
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
  let database: Promise<AppDatabase> | undefined;
  // The database's and the services' modules are evaluated on the page's thread: they load once
  // the first screen has been drawn, so that the first frame does not wait for them.
  let firstScreenShown: () => void = () => undefined;
  const firstScreen = new Promise<void>((resolve) => (firstScreenShown = resolve));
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
    // The database's driver and table declarations load apart from the first screen's code; the
    // browser's worker and SQLite's engine wait for the database's first use (platform_database.ts).
    openDatabase: (demo) => {
      database = firstScreen.then(() => import('@app/platform_database')).then((m) => m.openPlatformDatabase(demo));
      return database;
    },
    // The core, the shared domain and the login, loaded alongside the database and registered once
    // it is; the other features register after the sign-in.
    setupDependencyInjection: () =>
      Promise.all([firstScreen.then(() => import('@app/startup_registrations')), database]).then(([m]) => m.setupStartupDependencies()),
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
    render: (app) => {
      // The app tells when its first screen is on the page; the login's form is drawn in the
      // renders and the frame after, and the deferred modules wait until the page is idle then.
      const shown = () => void requestAnimationFrame(() => whenIdle(firstScreenShown));
      root?.render(<StrictMode>{rootElement(app, shown)}</StrictMode>);
      if (app.kind !== 'app') shown();
    },
  };
}

if (import.meta.env.MODE !== 'test') {
  void main(platformStartup(document.getElementById('root')!));
}
