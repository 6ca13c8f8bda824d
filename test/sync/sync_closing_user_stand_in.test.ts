import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { AppDatabase } from '../../src/core/db/app_database';
import { rowOf } from '../../src/core/db/daos/profissional/profissional_rows.fixture';
import { schemaTables as t } from '../../src/core/db/tables';
import { ConfigParametroRepository } from '../../src/core/config/config_parametro_repository';
import { ConfigParametrosDatasource } from '../../src/core/config/config_parametros_datasource';
import { serialDateToDate } from '../../src/core/extensions/string_extension';
import { put } from '../../src/farma/modules/dashboard/data/repositories/dashboard.fixture';
import { EncerramentoCicloDatasource } from '../../src/farma/modules/encerramento_ciclo/data/datasources/encerramento_ciclo_datasource';
import { EncerramentoCicloRepository } from '../../src/farma/modules/encerramento_ciclo/data/repositories/encerramento_ciclo_repository';
import { DoEncerramentoCiclo } from '../../src/farma/modules/encerramento_ciclo/domain/use_cases/do_encerramento_ciclo';
import { avaliarEncerramento } from '../../src/farma/modules/encerramento_ciclo/presentation/avaliacao_encerramento';
import { dia } from '../../src/farma/modules/sync_offline/principal/domain/use_cases/upload_tables/representante_agenda_transmissions.fixture';
import { FIXTURE_REPRESENTATIVES } from '../backend/fixtures';
import { servedCycle, servedSpan } from '../backend/served_cycle';
import { userStandInOptions } from '../backend/user_stand_in';
import { openSyncRun, type SyncRun } from './sync_run.fixture';
import { startSyncServers, type SyncServers } from './sync_servers';

// A newcomer closes the cycle against the stand-in as `npm start` serves it: signed in on a fresh
// device, a synchronisation brings the panel's requests and days not worked, some pending; a
// professional request and a day not worked are recorded; on the cycle's last day the closing
// waits for the manager on requests and days not worked, and the synchronisation its rows open
// sends the new ones and brings the manager's decisions, after which the cycle can be closed.

const served = userStandInOptions(new Date(2027, 0, 2));
const cycle = servedCycle(served.golden, served.days);
const CICLO = Number(cycle.current.ciclo);
const SETOR = Number(FIXTURE_REPRESENTATIVES.ativo.code);
/** 15:00 on the served cycle's last day. */
const ULTIMO_DIA = (() => {
  const day = serialDateToDate(servedSpan(cycle.current).fim);
  day.setHours(15);
  return day;
})();

let servers: SyncServers;
let run: SyncRun;
beforeAll(async () => {
  servers = await startSyncServers({ backend: served.options });
  // The device as the sign-in leaves it: the representative on the served cycle, nothing recorded.
  const fresh = async (db: AppDatabase) => {
    await put(db, t.representanteTable, [{ repr_rep: SETOR, repr_cia: '01', repr_equipe: 12, ciclo_atual: CICLO, ciclo_encerrado: 0, transm: 'S' }]);
    await db.run('INSERT OR REPLACE INTO "ConfigParametrosEmpresa" (chave, valor) VALUES (?, ?)', ['PM_VANTOR_URI', `https://${servers.media.host}/`]);
  };
  run = await openSyncRun(servers, { seed: fresh, rebuildPlan: true });
}, 60_000);
afterAll(async () => {
  await run?.close();
  await servers?.close();
});

/** The closing screen's pending rows and button on the cycle's last day. */
async function encerramento() {
  const useCase = new DoEncerramentoCiclo({
    repository: new EncerramentoCicloRepository(new EncerramentoCicloDatasource()),
    config: new ConfigParametroRepository(new ConfigParametrosDatasource(run.db)),
    user: run.user,
    db: run.db,
    versao: () => Promise.resolve('1'),
    now: () => ULTIMO_DIA,
  });
  const { linhas, botaoAtivo } = avaliarEncerramento(await useCase.call(''), ULTIMO_DIA);
  return { linhas, botaoAtivo };
}

async function sincronizar(): Promise<void> {
  expect((await run.run()).kind).toBe('success');
  await run.planRebuilt();
}

describe('the cycle closing against the stand-in of `npm start`', () => {
  it('waits for the manager after the first synchronisation, and closes once the next one brought the decisions', async () => {
    await sincronizar();
    // What the representative records: an exclusion of a panel professional and a day not worked.
    await put(run.db, t.profissionalSolicitacaoTable, [
      rowOf(t.profissionalSolicitacaoTable, {
        guid_solic: 'pedido-do-aparelho', prof_id: '900001', flg_oper: 'E', transm: 'N', flg_aprov: 'N', cia: '01', equipe: 12, eqz: SETOR, ciclo: CICLO,
        nome: 'Maria Souza', crm: '123456', uf_crm: 'SP', letra: 'M', dta_sol: servedSpan(cycle.current).fim, codexcl: '1',
      }),
    ]);
    await run.db.diaNTrabDao.insertDiaNTrab(dia('dia-do-aparelho', { dt_inclusao: servedSpan(cycle.current).fim, flg_aprov: 'N', transm: 'N', eqz: SETOR, cia: '01', equipe: 12 }));
    expect(await encerramento()).toEqual({
      linhas: { visitas: true, agenda: true, solicitacoesProfissionais: false, solicitacoesEstabelecimentos: false, diasNaoTrabalhados: false },
      botaoAtivo: false,
    });

    await sincronizar();
    expect(await encerramento()).toEqual({
      linhas: { visitas: true, agenda: true, solicitacoesProfissionais: true, solicitacoesEstabelecimentos: true, diasNaoTrabalhados: true },
      botaoAtivo: true,
    });
    // The device's own records came back approved, under the keys it gave them.
    expect(await run.db.query('SELECT flg_aprov FROM ProfissionalSolicitacao WHERE guid_solic = ?', ['pedido-do-aparelho'])).toEqual([{ flg_aprov: 'A' }]);
    expect(await run.db.query('SELECT flg_aprov FROM DiaNTrab WHERE guid = ?', ['dia-do-aparelho'])).toEqual([{ flg_aprov: 'A' }]);
  }, 180_000);
});
