import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { ENTipoPainel } from '../../src/core/enums/en_tipo_painel';
import { homeRepository } from '../../src/farma/modules/dashboard/data/repositories/dashboard.fixture';
import { DoHome } from '../../src/farma/modules/dashboard/domain/use_cases/do_home';
import { openSyncRun } from '../sync/sync_run.fixture';
import { seedSyncDevice } from '../sync/sync_seed';
import { startSyncServers, type SyncServers } from '../sync/sync_servers';
import { goldenCycleSpan, standInCycleShift } from './cycle_shift';
import { MODULOS_EXECUCAO } from './golden_modulos';
import { servedCycle } from './served_cycle';

// After a synchronisation against the stand-in a user runs (its dates moved to the day it starts),
// the dashboard's figures are those of a real panel: every request in a state the request list
// groups, counted by the Requests card; an objective of a few visits a day; and an execution
// catalogue of the modules the app has screens for.

// As the user's stand-in does, the dates move to the day the test runs: the synchronisation's
// finalisation takes the cycle of that day.
const now = new Date();
const days = standInCycleShift(now).days;
const served = servedCycle(goldenCycleSpan(), days);
const CICLO = Number(served.current.ciclo);
const isoDay = (serial: string) => `${serial.slice(0, 4)}-${serial.slice(4, 6)}-${serial.slice(6, 8)}`;
let servers: SyncServers;
beforeAll(async () => {
  servers = await startSyncServers({ dateShiftDays: days });
});
afterAll(async () => {
  await servers.close();
});

describe('the dashboard after a synchronisation against the stand-in with its dates moved', () => {
  it('counts every request the list shows, asks a few visits a day and offers only real execution modules', async () => {
    const run = await openSyncRun(servers, {
      seed: async (db) => {
        await seedSyncDevice(db, servers.media.host);
        await db.run('UPDATE "Representante" SET ciclo_atual = ?', [CICLO]);
      },
    });
    try {
      expect((await run.run()).kind).toBe('success');
      // The cycle the stand-in's sign-in names (the run itself signs in with none).
      await run.db.run('UPDATE "Representante" SET ciclo_atual = ?', [CICLO]);
      // The device's own requests (of the seed) aside, the served ones: the panel's, one in each state.
      for (const table of ['ProfissionalSolicitacao', 'EstabelecimentoSolicitacao']) await run.db.run(`DELETE FROM "${table}" WHERE guid_solic NOT LIKE 'served-%'`);
      const prof = await run.db.query('SELECT flg_aprov, flg_oper AS operacao FROM "ProfissionalSolicitacao"');
      const estab = await run.db.query('SELECT flg_aprov, tipo_solicitacao AS operacao FROM "EstabelecimentoSolicitacao"');
      for (const rows of [prof, estab]) {
        expect(rows.map((r) => r.flg_aprov).sort()).toEqual(['A', 'N', 'R']);
        for (const r of rows) expect(['I', 'E', 'C', 'F']).toContain(r.operacao);
      }
      // Ricardo Lima, whom a newcomer visits, has no pending inclusion, which would hold back his visit's samples and signature.
      expect(await run.db.query(`SELECT prof_id FROM "ProfissionalSolicitacao" WHERE prof_id = '900003' AND flg_aprov = 'N' AND flg_oper = 'I'`)).toEqual([]);
      // The Requests card counts each of them under its state, as the list groups them.
      const home = new DoHome(homeRepository(run.db));
      expect(await home.getSolicitacao()).toEqual({ aprovadas: 2, reprovadas: 2, pendentes: 2 });
      // On the cycle's first day, before any visit: the objective's visits a day.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date(`${isoDay(served.current.weeks[0].inicio)}T10:00:00`));
      try {
        expect(await home.getObjetivoCiclo(ENTipoPainel.TODOS)).toBe(2);
      } finally {
        vi.useRealTimers();
      }

      const modulos = await run.db.query('SELECT cod_modulo, descricao FROM "ExecucaoPdvModulo" ORDER BY ordem');
      expect(modulos.map((m) => [String(m.cod_modulo), m.descricao])).toEqual(MODULOS_EXECUCAO.map(([c, d]) => [c, d]));
    } finally {
      await run.close();
    }
  });
});
