import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { AppDatabase } from '../../src/core/db/app_database';
import { servedCycle } from '../backend/served_cycle';
import { userStandInOptions } from '../backend/user_stand_in';
import { InsertProfDayPlanningCalendar } from '../../src/farma/modules/planning/domain/use_cases/insert_prof_day_planning_calendar';
import { PlanningDatasource } from '../../src/farma/modules/planning/data/datasources/planning_datasource';
import { PlanningRepository } from '../../src/farma/modules/planning/data/repositories/planning_repository';
import { GenerateSchedulePlan } from '../../src/farma/base/domain/schedule_plan/generate_schedule_plan';
import { SchedulePlanDatasource } from '../../src/farma/base/data/schedule_plan/schedule_plan_datasource';
import { SchedulePlanRepository } from '../../src/farma/base/data/schedule_plan/schedule_plan_repository';
import { MonitoringService } from '../../src/core/services/monitoring/monitoring_service';
import { openSyncRun } from './sync_run.fixture';
import { seedSyncDevice } from './sync_seed';
import { startSyncServers, type SyncServers } from './sync_servers';

// Synchronisations in a row against the stand-in as `npm start` serves it (dates moved to today,
// the agenda it accepted served back): the plan's rebuild after a download finds the agenda the
// device sent, so once the rebuilt agenda has gone up, a synchronisation with nothing done in
// between uploads only the device record, which goes with every run; a planning change goes up
// once, with the agenda it rebuilt, and the run after it sends only the device record again.

const API = '/sincronia/api/';
const served = userStandInOptions(new Date());
const CICLO = Number(servedCycle(served.golden, served.days).current.ciclo);

let servers: SyncServers;
beforeAll(async () => {
  servers = await startSyncServers({ backend: served.options });
});
afterAll(async () => {
  await servers.close();
});

/** The device signed in on the served cycle (the representative's own state does not wait, so its upload does not move the cycle). */
const signedIn = async (db: AppDatabase) => {
  await seedSyncDevice(db, servers.media.host);
  await db.run('UPDATE "Representante" SET ciclo_atual = ?, ciclo_encerrado = 0, transm = ?', [CICLO, 'S']);
};

const posts = () => servers.backend.received.filter((r) => r.method === 'POST').map((r) => r.path.substring(API.length));

describe('synchronisations in a row against the stand-in of `npm start`', () => {
  it('send the rebuilt agenda once, then only the device record', async () => {
    const run = await openSyncRun(servers, { seed: signedIn, rebuildPlan: true });
    /** Runs one synchronisation and its rebuild; resolves with what it posted. */
    const sincronizar = async () => {
      const antes = posts().length;
      expect((await run.run()).kind).toBe('success');
      await run.planRebuilt();
      return posts().slice(antes);
    };
    try {
      await sincronizar();
      await sincronizar();
      expect(await sincronizar()).toEqual(['deviceinfo']);
      expect(await sincronizar()).toEqual(['deviceinfo']);
    } finally {
      await run.close();
    }
  }, 180_000);

  it('send a planning change once: the plan and the agenda it rebuilt, then only the device record', async () => {
    const run = await openSyncRun(servers, { seed: signedIn, rebuildPlan: true });
    const sincronizar = async () => {
      const antes = posts().length;
      expect((await run.run()).kind).toBe('success');
      await run.planRebuilt();
      return posts().slice(antes);
    };
    try {
      await sincronizar();
      await sincronizar();
      // A professional of the panel added to the second week's Tuesday, as the planning calendar does.
      const [{ prof_id: codigo }] = (await run.db.query('SELECT prof_id FROM Profissional WHERE prof_id NOT IN (SELECT codigo FROM PlanejamentoPadrao) ORDER BY prof_id LIMIT 1')) as { prof_id: string }[];
      let rebuilt: Promise<void> = Promise.resolve();
      const generator = new GenerateSchedulePlan(new SchedulePlanRepository(new SchedulePlanDatasource(run.db)), new MonitoringService(() => undefined));
      const insert = new InsertProfDayPlanningCalendar(new PlanningRepository(new PlanningDatasource(run.db)), {
        generateSchedulePlan: () => ({ call: (params) => (rebuilt = generator.call(params)) }),
        user: () => run.user,
      });
      await insert.call({ id: 0, dia: 0, equipe: 12, ordem: 9, semana: 2, setor: 1001, cia: '01', codigo, dia_semana: 'TER', flg_cita_contato: 'N', hora: null, tipo: 'PROF' });
      await rebuilt;

      expect((await sincronizar()).sort()).toEqual(['deviceinfo', 'planejamentopadrao', 'v1/agenda']);
      // The server's plan, downloaded again, holds the change: the day keeps its new client.
      expect(await run.db.query("SELECT semana, dia_semana FROM PlanejamentoPadrao WHERE codigo = ? AND tipo = 'PROF'", [codigo])).toEqual([{ semana: 2, dia_semana: 'TER' }]);
      expect(await sincronizar()).toEqual(['deviceinfo']);
    } finally {
      await run.close();
    }
  }, 180_000);
});
