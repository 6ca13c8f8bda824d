import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ConfigParametroRepository } from '../../src/core/config/config_parametro_repository';
import { ConfigParametrosDatasource } from '../../src/core/config/config_parametros_datasource';
import { ENConfigParametros } from '../../src/core/config/en_config_parametros';
import { dateSerial } from '../../src/core/extensions/date_time_extension';
import { setLogSink } from '../../src/core/services/logger';
import { openLoginStack } from '../../src/farma/modules/login/domain/use_cases/login_stack.fixture';
import type { Visita } from '../../src/farma/modules/visita/comum/domain/entities/visita';
import { visitaRepositoryDeTeste } from '../../src/farma/modules/visita/profissional/data/repositories/visita_repository.fixture';
import { FIXTURE_REPRESENTATIVES as F, type FixtureName } from '../backend/fixtures';
import { trustingHttpServices } from '../backend/http';
import { openSyncRun } from '../sync/sync_run.fixture';
import { startSyncServers, type SyncServers } from '../sync/sync_servers';

// The golden panel carries what the professional visit's browser flows need, for both
// representatives that sign in to it: after the sign-in and a whole synchronisation against the
// stand-in, a new visit to the panel's professional with a grid is loaded with the grid's products
// to present and the other target products, the visit types and reasons, the survey in force with
// its questions and answer options, and the stock's batches, one of which requires the signed
// statement; the drafts switch is off for the golden representative and on for the other one,
// whose panel is a copy under its own sector.

const PROFISSIONAL = '900003';

interface Loaded {
  readonly visita: Visita;
  readonly rascunhos: string | undefined;
  readonly usaRascunho: boolean | undefined;
  readonly setor: number | undefined;
  /** The professional as the panel's lists read him. */
  readonly noPainel: readonly unknown[];
}

let servers: SyncServers;
let restoreLog: () => void;
const loaded = new Map<FixtureName, Loaded>();

/** Signs in as the fixture on a fresh device, runs a whole synchronisation and loads today's visit to the professional. */
async function signInSyncAndLoad(name: FixtureName): Promise<Loaded> {
  const rep = F[name];
  const run = await openSyncRun(servers, { seed: false });
  const login = await openLoginStack(trustingHttpServices(servers.backend.ca), { db: run.db });
  try {
    expect((await login.doLogin.salvarRep(rep.code, servers.backend.host)).isRight()).toBe(true);
    expect(await login.signIn(rep.matricula, rep.password)).toBe('ok');
    const outcome = await run.run();
    expect(outcome.kind, JSON.stringify(outcome.notices)).toBe('success');
    // The run's end puts the cycle read from the received calendar on the app's one user.
    const user = login.user;
    user.set({ ciclo: run.user.ciclo, dtInicial: run.user.dtInicial, dtFinal: run.user.dtFinal });
    const reprRep = user.reprRep ?? 0;
    const visita = await visitaRepositoryDeTeste(run.db, { user }).getVisita(dateSerial(new Date()), PROFISSIONAL, reprRep);
    const config = new ConfigParametroRepository(new ConfigParametrosDatasource(run.db));
    const rascunhos = await config.getConfigParametro(ENConfigParametros.en_param_visi_prof_rascunho, 'text');
    const noPainel = await run.db.query('SELECT prof_id, nome, desc_espe01 FROM profissional_contact_info_view WHERE prof_id = ?', [PROFISSIONAL]);
    return { visita, rascunhos, usaRascunho: user.en_param_usa_rascunho, setor: user.reprRep, noPainel };
  } finally {
    // The login stack closes the shared database and restores the preferences it set; the run's own close follows.
    await login.close();
    await run.close();
    servers.reset();
  }
}

beforeAll(async () => {
  restoreLog = setLogSink(() => undefined);
  servers = await startSyncServers();
  for (const name of ['ativo', 'rascunho'] as const) loaded.set(name, await signInSyncAndLoad(name));
}, 600_000);

afterAll(async () => {
  await servers?.close();
  restoreLog?.();
});

const visitaOf = (name: FixtureName): Visita => loaded.get(name)!.visita;

describe.each(['ativo', 'rascunho'] as const)('the golden panel signed in as %s', (name) => {
  it('lists the professional in the panel and loads his visit under the representative’s own sector, numbered as the first of the cycle', () => {
    const { setor, visita, noPainel } = loaded.get(name)!;
    expect(setor).toBe(Number(F[name].code));
    expect(noPainel).toEqual([{ prof_id: PROFISSIONAL, nome: 'Ricardo Lima', desc_espe01: 'Cardiologia' }]);
    expect(visita).toMatchObject({ prof_id: PROFISSIONAL, visi_id: 0, visi_idvise: 'S', num_visita: 1, visi_rep_efe: F[name].code });
    expect([visita.PM_VISI_TIPO_PROF, visita.PM_VISITA_PRODUTO, visita.PM_AMOSTRA, visita.PM_PESQ_MERCADO, visita.PM_VISI_EXTRATO_AG_FOTO]).toEqual([true, true, true, true, true]);
  });

  it('offers the grid of the first visit as products to present and the other target products beside it, with the visit types and reasons', () => {
    const visita = visitaOf(name);
    expect(visita.exibeProdutosPromovidos()).toBe(true);
    expect(visita.produtosPromovidos?.map((p) => [p.codigo, p.descricao, p.isSelected])).toEqual([
      ['P100', 'Cardiovita 10 mg', false],
      ['P300', 'Pressolina 5 mg', false],
    ]);
    expect(visita.produtoAlvo?.map((p) => p.codigo)).toEqual(['P400', 'P500']);
    expect(visita.tipoVisita?.map((t) => [t.codigo, t.descricao])).toEqual([
      [3, 'Visita em consultório'],
      [1, 'Visita presencial'],
    ]);
    expect(visita.motivoNaoVisita?.map((m) => m.codigo)).toEqual(['CAN', 'AUS']);
  });

  it('holds the survey in force today, with mandatory choice, number and text questions, an optional one and their answer options', () => {
    const visita = visitaOf(name);
    expect(visita.exibePesquisa()).toBe(true);
    expect(visita.pesquisa).toEqual({ codigo: '41', descricao: 'Hábitos de prescrição' });
    expect(visita.publicoDetalheProfissionalList?.map((p) => [p.codpesq, p.dt_vig_fim])).toEqual([[41, '20991231']]);
    expect(visita.perguntas?.map((p) => [p.codperg, p.tp_perg, p.obrigatorio])).toEqual([
      [411, 3, 'S'],
      [412, 3, 'S'],
      [413, 4, 'S'],
      [414, 5, 'S'],
      [415, 5, 'N'],
    ]);
    expect(visita.habilitarBotaoNaoAplicareiPesquisa()).toBe(false);
    const opcoes = (codperg: number) => visita.respostas?.filter((r) => r.codperg === codperg).map((r) => [r.cod_resp, r.flg_exclusi]);
    // All exclusive: a single choice; exclusive and not: a multiple choice whose "none" clears the others.
    expect(opcoes(411)).toEqual([[4111, '1'], [4112, '1'], [4113, '1']]);
    expect(opcoes(412)).toEqual([[4121, '2'], [4122, '2'], [4123, '1']]);
    expect(visita.pesqMercadoRetornoList).toEqual([]);
  });

  it('offers the stock of the cycle with a valid batch that requires the signed statement and a plain one', () => {
    const visita = visitaOf(name);
    expect(visita.exibeAmostra()).toBe(true);
    const lote = (cod: string) => visita.amostras?.find((a) => a.cod_amostra === cod);
    const [extrato, simples] = [lote('A0003'), lote('A0004')];
    expect([extrato?.flg_exigir_extrato, extrato?.saldo, extrato?.flg_bloqueio, extrato?.dt_validade]).toEqual([true, 20, false, '20991231']);
    expect([simples?.flg_exigir_extrato, simples?.saldo, simples?.flg_bloqueio, simples?.dt_validade]).toEqual([false, 20, false, '20991231']);
    // Handing out the plain batch asks for no statement; the other one does.
    simples!.quantidade = 1;
    expect(visita.exibeExtratoAg()).toBe(false);
    extrato!.quantidade = 1;
    expect(visita.exibeExtratoAg()).toBe(true);
    simples!.quantidade = 0;
    extrato!.quantidade = 0;
  });
});

describe('the drafts switch of the two representatives', () => {
  it('is off for the golden representative and on for the one who keeps drafts', () => {
    expect([loaded.get('ativo')!.rascunhos, loaded.get('ativo')!.usaRascunho]).toEqual(['N', false]);
    expect([loaded.get('rascunho')!.rascunhos, loaded.get('rascunho')!.usaRascunho]).toEqual(['S', true]);
  });
});
