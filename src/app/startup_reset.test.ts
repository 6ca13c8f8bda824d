import { mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NodeDatabaseHost } from '@core/db/driver/node_host';
import { DATABASE_FILE, initAppDb } from '@core/db/open_database';
import { locator } from '@core/di/locator';
import { PrefKeys } from '@core/prefs/mrd_prefs';
import { MemoryPreferenceStore } from '@core/prefs/preference_store';
import { setPrefsPlatform } from '@core/prefs/prefs_platform';
import { captureLog } from '@core/services/logger';
import { FolderHandleDouble } from '@core/services/media_folder/opfs_double.fixture';
import { IMonitoringService } from '@core/services/monitoring/monitoring_service';
import { CHECK_IN_OUT_PREF, CHECK_INS_PREF } from '@farma/modules/checkin_out/domain/checkinout_current_local';
import { IDoLogin } from '@farma/modules/login/domain/use_cases/do_login';
import { BrowserReceivedFiles } from '@farma/modules/sync_offline/principal/data/datasource/remote/received_files_browser';
import { setupStartupDependencies } from './startup_registrations';

// The configuration panel's reset as the app runs it before any sign-in: the database opened as
// the start-up opens it, over real files, and only what the start-up registers before the first
// screen (the core, the shared domain and the login). The browser's private file system is the
// in-memory double, as Node has none.

let dir: string;
let root: FolderHandleDouble;
let prefs: MemoryPreferenceStore;
let restorePrefs: () => void;

beforeEach(() => {
  locator.reset();
  dir = mkdtempSync(join(tmpdir(), 'mrd-reset-'));
  root = FolderHandleDouble.root();
  vi.stubGlobal('navigator', { ...globalThis.navigator, storage: { getDirectory: async () => root } });
  prefs = new MemoryPreferenceStore({
    [PrefKeys.reprCodigo]: '1001',
    [PrefKeys.url]: 'srv.example',
    [PrefKeys.matricula]: '1001',
    [PrefKeys.tipoRestricao]: '2',
    [PrefKeys.debugEnable]: 'S',
    [CHECK_INS_PREF]: '[17]',
    [CHECK_IN_OUT_PREF]: 'O',
    [PrefKeys.debugMode]: 'true',
    [PrefKeys.lang]: 'pt',
  });
  restorePrefs = setPrefsPlatform({ store: prefs });
});

afterEach(() => {
  restorePrefs();
  vi.unstubAllGlobals();
  locator.reset();
  rmSync(dir, { recursive: true, force: true });
});

describe('the reset for a new representative, with the start-up registrations alone', () => {
  it('removes the earlier representative’s received data sets, support-copy scratch files and preferences, and reports nothing', async () => {
    const db = initAppDb(false, new NodeDatabaseHost(dir, dir));
    setupStartupDependencies();
    const monitored: unknown[] = [];
    await db.whenOpen();
    // What a sync cut off midway and a support copy killed midway left.
    const received = new BrowserReceivedFiles(async () => root as unknown as FileSystemDirectoryHandle);
    await received.write('GD_MED_REP.json', '{"GD_MED_REP":[{"med_nome":"PROFISSIONAL DE 1001"}]}');
    await received.write('GD_AGENDA.json', '{"GD_AGENDA":[]}');
    // Written once the start-up's own removal has run.
    await new Promise((r) => setTimeout(r, 50));
    writeFileSync(join(dir, `${DATABASE_FILE}-copia-1`), 'cópia de 1001');

    const monitoring = locator.get(IMonitoringService);
    vi.spyOn(monitoring, 'logError').mockImplementation(async (e) => void monitored.push(e));
    const { result, lines } = await captureLog(() => locator.get(IDoLogin).salvarRep('1008', 'srv.example'));

    expect(result.isRight()).toBe(true);
    expect(root.tree()).toEqual({});
    expect(readdirSync(dir).filter((name) => name.includes('copia'))).toEqual([]);
    expect(Object.fromEntries(prefs.values)).toEqual({ [PrefKeys.reprCodigo]: '1008', [PrefKeys.url]: 'srv.example', [PrefKeys.debugMode]: 'true', [PrefKeys.lang]: 'pt', [PrefKeys.bloqueado]: 'false', [PrefKeys.uniqueId]: expect.any(String) });
    expect(lines.filter((line) => line.includes('Falha'))).toEqual([]);
    expect(monitored).toEqual([]);
    await db.close();
  });
});
