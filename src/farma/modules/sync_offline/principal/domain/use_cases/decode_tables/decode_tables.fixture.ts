/*
 * Builds the setting in which the write phase is tested: a fresh test database, a temporary
 * received folder, the local and remote repositories over them, and the `DecodeTables` under test.
 * `useWritePhase` registers hooks that refill one shared state object before each test and tear it
 * down after it. `storedRuleByRule` reaches the expected tables by a second path, running each
 * file's rule directly on a database of its own. Both paths start from the same representative row
 * and use the same fixed clock, so their tables can be compared row for row.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach } from 'vitest';
import { storableDocument } from '@test/backend/golden_mends';
import { openTestDatabase } from '@test/db_fixture';
import { ConfigParametroRepository } from '@core/config/config_parametro_repository';
import { ConfigParametrosDatasource } from '@core/config/config_parametros_datasource';
import type { AppDatabase } from '@core/db/app_database';
import type { DbSession } from '@core/db/session';
import { schemaTables } from '@core/db/tables';
import { representante } from '@core/db/tables/representante/sample_rows.fixture';
import { locator } from '@core/di/locator';
import { FixedDeviceLocale } from '@core/prefs/device_locale';
import { MemoryPreferenceStore } from '@core/prefs/preference_store';
import { setPrefsPlatform } from '@core/prefs/prefs_platform';
import type { IHttpService } from '@core/services/http/http_service';
import { setLogSink } from '@core/services/logger';
import { MonitoringService } from '@core/services/monitoring/monitoring_service';
import { NotificationDatasource } from '@farma/modules/recebimento_amostra/data/notification/notification_datasource';
import { NotificationRepository } from '@farma/modules/recebimento_amostra/data/notification/notification_repository';
import { GenerateNotification, IGenerateNotification } from '@farma/modules/recebimento_amostra/domain/notification/generate_notification';
import { EstoqueAmostraAdapter } from '@farma/modules/recebimento_amostra/domain/entities/estoque_amostra';
import type { IAmostrasAguardandoRecebimento } from '@farma/modules/recebimento_amostra/domain/i_recebimento_amostra_datasource';
import { SyncDbLocalDatasource } from '@farma/modules/sync_offline/local/data/datasource/local/sync_db_local_datasource';
import type { ReceivedFile } from '../../../data/datasource/remote/received_files';
import { NodeReceivedFiles } from '../../../data/datasource/remote/received_files_node';
import { SyncDbRemoteDatasource } from '../../../data/datasource/remote/sync_db_remote_datasource';
import { SyncDbLocalRepository } from '@farma/modules/sync_offline/local/data/repositories/sync_db_local_repository';
import { SyncDbRemoteRepository } from '../../../data/repositories/sync_db_remote_repository';
import { _syncSteps } from '../sync_steps/sync_step_catalogue';
import { tableRows } from '../decode_files/rules/rule_run.fixture';
import { runWritingRule } from '@farma/modules/sync_offline/local';
import { receivedFileHandlingFor } from './received_file_table';
import { DecodeTables } from './decode_tables';

/** The clock of the write phase's runs. */
export const NOW = new Date(2024, 4, 7, 9, 30);
/**
 * Differs from `SERVER_REFERENCE`, so a test can tell a stored reference from one that was never
 * written or was rolled back.
 */
export const OLD_REFERENCE = '20240101000000000';
export const SERVER_REFERENCE = '20240507093000123';

/** Every received file of a full run, in download-step order. */
export const GOLDEN_FILES: readonly string[] = _syncSteps.filter((s) => !s.isSpecial).map((s) => `${s.filename}.json`);

export { REFUSED_GOLDEN_FILES, storableDocument } from '@test/backend/golden_mends';

/** The received-file store of the tests: the Node one, with the names it was asked to read. */
export class RecordingReceivedFiles extends NodeReceivedFiles {
  /**
   * Names stand in call order and are noted before the read itself, so a file whose read fails is
   * listed too. The list grows over all runs of one test; a test interested in a single run
   * empties it first.
   */
  readonly reads: string[] = [];
  override read(fileName: string): Promise<string> {
    this.reads.push(fileName);
    return super.read(fileName);
  }
}

/** The write phase never goes to the network. */
const noNetwork = new Proxy({}, { get: () => () => Promise.reject(new Error('the write phase uses no network')) }) as IHttpService;

/** The sample receipt's read of the lines waiting for a signed term, over a session. */
const recebimentoAmostra = (session: DbSession): IAmostrasAguardandoRecebimento => ({
  // Reads through the session it was given, and `bindTo` is the factory itself, so binding to
  // another session gives the same kind of reader over that one.
  getNotaFiscalAmostra: async () => (await session.estoqueAmostraDao.getAmostrasRecebidasSemAssinatura()).map(EstoqueAmostraAdapter.fromDBEntity),
  bindTo: recebimentoAmostra,
});

/** Registers the notification generator as the app wires it, over `db`. */
export function registerNotifications(db: AppDatabase): void {
  const repository = new NotificationRepository(new NotificationDatasource(db), recebimentoAmostra(db), new ConfigParametroRepository(new ConfigParametrosDatasource(db)));
  // The locator is shared state and the generator keeps hold of this `db`, which the teardown
  // closes; the registration must therefore be dropped with `locator.reset()` after each test.
  locator.registerSingleton(IGenerateNotification, new GenerateNotification(repository, () => NOW));
}

/**
 * One object serves every test of the caller, with its fields replaced before each one. Read them
 * through the object inside a test: a field copied out while the tests are being declared is still
 * undefined.
 */
export interface WritePhase {
  db: AppDatabase;
  dir: string;
  files: RecordingReceivedFiles;
  local: SyncDbLocalRepository;
  remote: SyncDbRemoteRepository;
  phase: DecodeTables;
  /** Writes a received file: the storable golden document of the name, a document, or a raw text. */
  receive(name: string, content?: string | Record<string, unknown>): Promise<ReceivedFile>;
  /** Every table of the schema, whole. */
  everyTable(): Promise<unknown[][]>;
  /**
   * The `dt_last_updated` of the representative row, or undefined when there is no such row.
   */
  dateReference(): Promise<string | null | undefined>;
}

/** A fresh database with one representative whose reference is `OLD_REFERENCE`, and an empty received folder. */
export function useWritePhase(): WritePhase {
  // Empty until the first `beforeEach`, which the cast hides from the type checker. The hooks
  // assign to this same object because the caller already holds it; a new object would never reach
  // the tests.
  const state = {} as WritePhase;
  let restore: (() => void)[] = [];
  beforeEach(async () => {
    state.db = await openTestDatabase();
    state.dir = mkdtempSync(join(tmpdir(), 'write-phase-'));
    state.files = new RecordingReceivedFiles(state.dir);
    // Takes the same clock as `storedRuleByRule`, so a value derived from the time comes out equal
    // on both paths.
    state.local = new SyncDbLocalRepository(new SyncDbLocalDatasource(state.db, { now: () => NOW }));
    state.remote = new SyncDbRemoteRepository(new SyncDbRemoteDatasource(noNetwork, state.files));
    state.phase = new DecodeTables(state.remote, state.local, { monitoring: new MonitoringService(() => undefined) });
    const store = new MemoryPreferenceStore({ idMDLang: '1', mdLang: 'pt', mdContry: '', mdLangDesc: 'pt' });
    // Both setters change shared state and return their undo, kept for `afterEach`. The sink drops
    // log lines, such as those of a rule's printed steps.
    restore = [setPrefsPlatform({ store, deviceLocale: new FixedDeviceLocale('pt_BR') }), setLogSink(() => undefined)];
    registerNotifications(state.db);
    await state.db.representanteDao.insertRepresentante(representante({ dt_last_updated: OLD_REFERENCE }));
    state.receive = (name, content) => {
      // A string goes to the file untouched, which lets a test deliver broken JSON; only an absent
      // content falls back to the golden document.
      const text = typeof content === 'string' ? content : JSON.stringify(content ?? storableDocument(name), null, 3);
      return state.files.write(name, text);
    };
    // Results follow the order of `schemaTables`, as in `storedRuleByRule`, so index i means the
    // same table in every snapshot.
    state.everyTable = () => Promise.all(Object.values(schemaTables).map((table) => tableRows(state.db, table)));
    state.dateReference = async () => (await state.db.representanteDao.getRepresentante())?.dt_last_updated;
  });
  afterEach(async () => {
    locator.reset();
    for (const undo of restore) undo();
    await state.db.close();
    rmSync(state.dir, { recursive: true, force: true });
  });
  return state;
}

/** Every table after each file's rule ran alone, one unit of work per file, on a fresh database, then the reference. */
export async function storedRuleByRule(names: readonly string[], reference: string): Promise<unknown[][]> {
  const db = await openTestDatabase();
  try {
    await db.representanteDao.insertRepresentante(representante({ dt_last_updated: OLD_REFERENCE }));
    const local = new SyncDbLocalRepository(new SyncDbLocalDatasource(db, { now: () => NOW }));
    for (const name of names) {
      // A name without handling gives undefined here, and the next line then throws; callers pass
      // known names only.
      const handling = receivedFileHandlingFor(name)!;
      const stored = await runWritingRule(local, handling.rule, handling.decode.container.fromJson(storableDocument(name)) as never);
      // Each rule commits on its own, so a refusal leaves the earlier files stored. Throwing keeps
      // such a partial database from being taken as the expected result.
      if (stored.isLeft()) throw new Error(`the rule of ${name} refused its golden file`);
    }
    await db.representanteDao.updateRepresentanteDateReference(reference);
    // The `await` matters: without it `finally` would close the database while these reads are
    // still pending.
    return await Promise.all(Object.values(schemaTables).map((table) => tableRows(db, table)));
  } finally {
    await db.close();
  }
}
