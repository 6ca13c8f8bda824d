import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RecordingMonitor, trustingHttpServices } from '@test/backend/http';
import { useStandInBackend } from '@test/backend/suite';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '@core/db/app_database';
import { schemaTables } from '@core/db/tables';
import { representante } from '@core/db/tables/representante/sample_rows.fixture';
import { User } from '@core/entity/user';
import { ServerException } from '@core/error/exceptions';
import { EventBus } from '@core/services/event_bus';
import { MemoryPreferenceStore } from '@core/prefs/preference_store';
import { setPrefsPlatform } from '@core/prefs/prefs_platform';
import { MonitoringService } from '@core/services/monitoring/monitoring_service';
import { SyncEvent } from '@farma/base/events/app_events';
import { SyncDbLocalDatasource } from '@farma/modules/sync_offline/local/data/datasource/local/sync_db_local_datasource';
import { NodeReceivedFiles } from '../../../data/datasource/remote/received_files_node';
import { SyncDbRemoteDatasource } from '../../../data/datasource/remote/sync_db_remote_datasource';
import { SyncDbLocalRepository } from '@farma/modules/sync_offline/local/data/repositories/sync_db_local_repository';
import { SyncDbRemoteRepository } from '../../../data/repositories/sync_db_remote_repository';
import { seed } from '../decode_files/rules/rule_run.fixture';
import { Rezoning } from '../rezoning/rezoning';
import type { RezoningUserModel } from '../rezoning/rezoning_user_model';
import { delivered } from '../sync_steps/phase_stream.fixture';
import { FinalizationProcess } from './finalization_process';

const suite = useStandInBackend();
let db: AppDatabase;
let user: User;
let bus: EventBus;
let syncEvents: SyncEvent[];
let homeFlags: boolean[];
let plans: number;
let planFailure: Error | undefined;
let monitor: RecordingMonitor;
let restorePrefs: () => void;

const semana = (semana: number, dt_inicial: string, dt_final: string) => ({ equipe: 12, qtd_dias: 5, semana, cia: '01', ciclo: 11, dt_inicial, dt_final });

function finalization(): FinalizationProcess {
  const monitoring = new MonitoringService(() => monitor);
  // The finalisation downloads no table, so the directory for received files need not exist.
  const remote = new SyncDbRemoteRepository(new SyncDbRemoteDatasource(trustingHttpServices(suite.backend.ca)(), new NodeReceivedFiles('/nonexistent')));
  return new FinalizationProcess(new SyncDbLocalRepository(new SyncDbLocalDatasource(db)), user, bus, new Rezoning(remote, monitoring), {
    monitoring,
    homeHandlerStatusCiclo: { setCicloClosedValue: (closed) => homeFlags.push(closed) },
    generateSchedulePlan: {
      // The count goes up before the outcome is chosen, so a refused plan still counts as one
      // call. A failure is a rejected promise, not a throw, because the process handles it with
      // `catch` on the returned promise.
      call: () => {
        plans++;
        return planFailure === undefined ? Promise.resolve() : Promise.reject(planFailure);
      },
    },
  });
}

// The user starts on open cycle 10 with December dates while the stored row says cycle 11, closed.
// Any value taken over from the database thus differs from the starting one.
beforeEach(async () => {
  db = await openTestDatabase();
  user = new User({ reprRep: 1001, ciclo: 10, dtInicial: '20241201', dtFinal: '20241231', isCicloEncerrado: false });
  bus = new EventBus();
  syncEvents = [];
  bus.on(SyncEvent).subscribe((e) => syncEvents.push(e));
  homeFlags = [];
  plans = 0;
  planFailure = undefined;
  monitor = new RecordingMonitor();
  restorePrefs = setPrefsPlatform({ store: new MemoryPreferenceStore({ reprUrl: suite.backend.host, reprCod: '1001' }) });
  await db.representanteDao.insertRepresentante(representante({ ciclo_atual: 11, ciclo_encerrado: 1, dt_last_updated: '20240507093000123' }));
});
afterEach(async () => {
  restorePrefs();
  await db.close();
});

/**
 * Other requests the backend received are left out, so an empty list means only that no rezoning
 * acknowledgement arrived.
 */
const rezoningAcks = () => suite.backend.received.filter((r) => r.method === 'POST' && r.path === '/sincronia/api/rezoneamento').map((r) => JSON.parse(r.body) as unknown);

describe('the finalisation', () => {
  it('reloads the closed cycle into the user, tells the home screens, rebuilds the plan, announces the end once, and keeps the reference', async () => {
    // Two weeks of one cycle show how the range is formed: the start comes from week 1 (20250106)
    // and the end from week 2 (20250117).
    await seed(db, schemaTables.calendarioTable, [semana(1, '20250106', '20250110'), semana(2, '20250113', '20250117')]);

    expect(await delivered(finalization().call())).toEqual({ values: [], completed: true });

    expect([user.ciclo, user.dtInicial, user.dtFinal, user.isCicloEncerrado, user.reprRep]).toEqual([11, '20250106', '20250117', true, 1001]);
    expect(homeFlags).toEqual([true]);
    expect([plans, syncEvents.length]).toEqual([1, 1]);
    expect((await db.representanteDao.getRepresentante())?.dt_last_updated).toBe('20240507093000123');
    expect(rezoningAcks()).toEqual([]);
  });

  it('keeps the cycle and its dates without calendar rows for the cycle, and still sets the closed flag', async () => {
    // The set-up's row says closed (1). The expected `false` published to the home screens shows
    // that this later row, with 0, is the one read.
    await db.representanteDao.insertRepresentante(representante({ ciclo_atual: 11, ciclo_encerrado: 0 }));
    expect((await delivered(finalization().call())).completed).toBe(true);
    expect([user.ciclo, user.dtInicial, user.dtFinal, user.isCicloEncerrado]).toEqual([10, '20241201', '20241231', false]);
    expect(homeFlags).toEqual([false]);
  });

  // The second and third cases differ only in `started`, which shows that the flag, not the type,
  // triggers the acknowledgement. The numeric sector 1001 travels as the text "1001".
  it.each<[string, RezoningUserModel | undefined, unknown[]]>([
    ['no rezoning', undefined, []],
    ['a rezoning without flags', { id: '7', setor: 1001, type: 'I' }, []],
    ['a started rezoning', { id: '7', setor: 1001, type: 'I', started: true }, [{ ID: '7', SETOR: '1001', STATUS: 'A' }]],
    ['a reinstall', { id: '8', setor: 1001, type: 'C', reinstall: true }, [{ ID: '8', SETOR: '1001', STATUS: 'C' }]],
  ])('with %s acknowledges at the server what its flags say', async (_case, rezoning, acks) => {
    expect((await delivered(finalization().call(rezoning))).completed).toBe(true);
    // The process does not await the acknowledgement, so the stream may complete before the
    // request reaches the backend.
    if (acks.length > 0) await expect.poll(rezoningAcks).toEqual(acks);
    else {
      // An absence cannot be polled for: the check would pass at once. The pause gives an unwanted
      // request time to arrive.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(rezoningAcks()).toEqual([]);
    }
  });

  it('reports a failed plan regeneration to monitoring, after the end was announced', async () => {
    planFailure = new Error('plan refused');
    expect((await delivered(finalization().call())).completed).toBe(true);
    expect(syncEvents).toHaveLength(1);
    // The rejection is handled in the background, so the report may come after completion.
    await expect.poll(() => monitor.errors).toHaveLength(1);
  });

  it('ends with a ServerException holding the error text when the cycle cannot be read, changing nothing', async () => {
    // The representative row stays readable, so the run gets past its first read and fails at the
    // cycle, just before the user would be changed.
    await db.run('DROP TABLE "Calendario"');
    const run = await delivered(finalization().call());
    expect(run.error).toBeInstanceOf(ServerException);
    expect((run.error as Error).message).not.toBe('');
    // The stored row says closed, so a partly applied run would show here as `true` or as a
    // published flag.
    expect([user.ciclo, user.isCicloEncerrado, homeFlags, syncEvents, plans]).toEqual([10, false, [], [], 0]);
    expect(monitor.errors).toHaveLength(1);
  });
});
