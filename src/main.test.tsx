import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase as FullAppDatabase } from '@core/db/app_database';
import { AppDatabase } from '@core/db/app_database_class';
import { LazyDriver } from '@core/db/driver/lazy_driver';
import { openNodeDriver } from '@core/db/driver/node_driver';
import { MemoryPreferenceStore } from '@core/prefs/preference_store';
import { FixedDeviceLocale } from '@core/prefs/device_locale';
import { setPrefsPlatform } from '@core/prefs/prefs_platform';
import { appFlags } from '@core/router/app_flags';
import { captureLog, setLogSink } from '@core/services/logger';
import { setActiveErrorMonitor, type ErrorMonitor } from '@core/services/monitoring/error_monitor';
import { main, type RootApplication, type StartupPlatform } from './main';

let db: FullAppDatabase;
const restore: (() => void)[] = [];

beforeEach(async () => {
  db = await openTestDatabase();
  // `main` writes these flags on one shared object, so a value from an earlier case would carry
  // over into a start-up that fails before setting them.
  Object.assign(appFlags, { isSettings: false, isDemo: false, isDebug: false });
  restore.push(setLogSink(() => undefined));
});

afterEach(async () => {
  // Undone last first, so that a thing replaced twice ends at the value it had before the case.
  while (restore.length > 0) restore.pop()!();
  await db.close();
});

/** A start-up on stand-in platform steps that records which step ran when, and the root it ended with. */
function recordingPlatform(sharedText?: string, changes: Partial<StartupPlatform> = {}) {
  const steps: string[] = [];
  let root: RootApplication | undefined;
  // Each step notes its name when it is called, so the list shows the order of calls, not of
  // completion. A step given in `changes` replaces the recording one and leaves no entry unless it
  // adds one itself.
  const platform: StartupPlatform = {
    bindUi: () => void steps.push('bindUi'),
    setCacheFolder: async () => void steps.push('setCacheFolder'),
    getSharedText: async () => (steps.push('getSharedText'), sharedText),
    deviceModel: async () => (steps.push('deviceModel'), 'Pixel 7'),
    initializeFirebase: () => void steps.push('initializeFirebase'),
    openDatabase: async (demo) => (steps.push(`openDatabase(${demo})`), db),
    setupDependencyInjection: async () => void steps.push('setupDependencyInjection'),
    startDownloadTaskTracking: async () => void steps.push('startDownloadTaskTracking'),
    startMonitoring: async () => (steps.push('startMonitoring'), true),
    render: (r) => {
      steps.push(`render(${r.kind})`);
      root = r;
    },
    ...changes,
  };
  // `root` is handed out as a function because the variable is only filled when `main` renders,
  // after this object was returned.
  return { platform, steps, root: () => root };
}

function prefs(values: Record<string, string>): MemoryPreferenceStore {
  const store = new MemoryPreferenceStore(values);
  restore.push(setPrefsPlatform({ store, deviceLocale: new FixedDeviceLocale('pt_BR') }));
  return store;
}

describe('the start-up', () => {
  it('runs its steps in order and opens the app with the stored language', async () => {
    prefs({ idMDLang: '2', mdLang: 'en', mdContry: 'US', mdLangDesc: 'English' });
    const run = recordingPlatform();
    const { lines } = await captureLog(() => main(run.platform));
    // The whole list is compared, so an extra step fails too: without "fl_debug_enable" neither
    // the download tracking nor the monitoring may show up.
    expect(run.steps).toEqual([
      'bindUi',
      'setCacheFolder',
      'getSharedText',
      'deviceModel',
      'initializeFirebase',
      'openDatabase(false)',
      'setupDependencyInjection',
      'render(app)',
    ]);
    expect(lines).toContain('AndroidDeviceInfo Model : Pixel 7');
    expect(run.root()).toMatchObject({ kind: 'app', languageCode: 'en', countryCode: 'US', monitored: false });
  });

  // The shared text is compared exactly, so "Settings" with a capital opens the app.
  it.each([
    ['settings', 'settings', true],
    ['Settings', 'app', false],
    ['outra', 'app', false],
    [undefined, 'app', false],
  ])('with the shared text %j shows the %s', async (text, kind, isSettings) => {
    prefs({});
    const run = recordingPlatform(text);
    await main(run.platform);
    expect(run.root()?.kind).toBe(kind);
    expect(appFlags.isSettings).toBe(isSettings);
  });

  it('opens the demo database when the demo switch is on', async () => {
    prefs({ DemoKey: 'true' });
    const run = recordingPlatform();
    await main(run.platform);
    expect(run.steps).toContain('openDatabase(true)');
    expect(appFlags.isDemo).toBe(true);
  });

  it.each([undefined, 's', 'N', ' S'])('starts no monitoring with fl_debug_enable %j', async (flag) => {
    // Only an exact "S" counts: "s" is not upper-cased and " S" is not trimmed. `DebugKey` is
    // stored beside it to show that it does not switch debugging on.
    prefs(flag === undefined ? {} : { fl_debug_enable: flag, DebugKey: 'true' });
    const run = recordingPlatform();
    await main(run.platform);
    expect(run.steps).not.toContain('startDownloadTaskTracking');
    expect(run.steps).not.toContain('startMonitoring');
    expect(appFlags.isDebug).toBe(false);
  });

  it('with fl_debug_enable "S" starts the download tracking and monitoring, names the user, then shows the app in it', async () => {
    prefs({ fl_debug_enable: 'S', reprUrl: 'crm.example.com' });
    const users: unknown[] = [];
    const monitor: ErrorMonitor = { captureException: () => undefined, addBreadcrumb: () => undefined, setUser: (u) => void users.push(u) };
    restore.push(setActiveErrorMonitor(monitor));
    const run = recordingPlatform();
    await main(run.platform);
    expect(run.steps.slice(-3)).toEqual(['startDownloadTaskTracking', 'startMonitoring', 'render(app)']);
    // No representative code is stored, hence the empty id; the user name comes from `reprUrl`.
    expect(users).toEqual([{ id: '', username: 'crm.example.com' }]);
    expect(run.root()).toMatchObject({ kind: 'app', monitored: true });
    expect(appFlags.isDebug).toBe(true);
  });

  it('leaves the database file closed: the app is ready once the first statement has opened it', async () => {
    prefs({});
    let opens = 0;
    const lazy = new AppDatabase(
      new LazyDriver(async () => {
        opens++;
        return openNodeDriver(':memory:');
      }),
    );
    const run = recordingPlatform(undefined, { openDatabase: async () => lazy });
    await main(run.platform);
    const root = run.root();
    if (root?.kind !== 'app') throw new Error(`no app: ${root?.kind}`);
    let ready = false;
    void root.databaseReady.then(() => (ready = true));
    // Gives pending work time to run: an opening caused by the start-up would have raised `opens`
    // to 1 by now. `ready` must still be false, as `databaseReady` waits for `whenOpen`.
    await new Promise((r) => setTimeout(r, 30));
    expect([opens, ready]).toEqual([0, false]);
    await lazy.query('SELECT 1');
    await root.databaseReady;
    expect(opens).toBe(1);
    // The clean-up after each case closes only `db`, so this database is closed here.
    await lazy.close();
  });

  it('shows the reason instead of a blank screen when a step fails', async () => {
    prefs({});
    const run = recordingPlatform(undefined, {
      // Throws at the call instead of returning a rejected promise: `main` does not await the
      // database, so a rejection would only be logged and the app still shown.
      openDatabase: () => {
        throw new Error('OPFS unavailable');
      },
    });
    await main(run.platform);
    expect(run.root()).toEqual({ kind: 'failed', reason: 'OPFS unavailable' });
    // The services are requested right after the database, so their absence shows that `main`
    // stopped at the failing step.
    expect(run.steps).not.toContain('setupDependencyInjection');
  });
});
