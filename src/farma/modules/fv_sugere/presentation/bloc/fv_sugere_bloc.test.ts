/*
 * Runs the survey list controller against a test database through the real use cases, repositories
 * and data sources, replacing a single dependency where a test needs a spy or a failure.
 * Constructing the controller starts its first load, so a test prepares its rows first and then
 * waits for the state it expects. Later steps go through `add`, whose promise is awaited before
 * the state is read, or through the event bus. The database, bus and list of controllers are
 * renewed for each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppDatabase } from '@core/db/app_database';
import { retorno } from '@core/db/daos/pesquisa/fv_sugere_rows.fixture';
import { schemaTables } from '@core/db/tables';
import { upsertAllNullOverwrites } from '@core/db/writes';
import { EventBus } from '@core/services/event_bus';
import { setLogSink } from '@core/services/logger';
import { FvSugereSavePesquisaEvent } from '@farma/base/events/app_events';
import { abrirBanco, cabecalhos, casosDeUso, CODPESQ, estado, HOJE, linhas, OUTRO_PROF_ID, PROF_ID, profissional } from '../../fv_sugere.fixture';
import { FvSugereBloc, type FvSugereBlocDeps } from './fv_sugere_bloc';
import { FvSugereDeleteOpenedEvent, FvSugereLoadEvent, FvSugereSearchEvent } from './fv_sugere_event';
import { FvSugereFailureState, FvSugereSuccessState, type FvSugereState } from './fv_sugere_state';

let db: AppDatabase;
let bus: EventBus;
let restoreLog: () => void;
let blocs: FvSugereBloc[];

beforeEach(async () => {
  // Fakes only the date; timers stay real, so asynchronous work that waits on them still
  // completes.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(HOJE);
  // Silences the log, and keeps the function that puts the former sink back.
  restoreLog = setLogSink(() => undefined);
  db = await abrirBanco();
  bus = new EventBus();
  blocs = [];
});

afterEach(async () => {
  // Controllers close before the database, so that none still listening to the bus starts a load
  // on a closed connection.
  for (const bloc of blocs) bloc.close();
  await db.close();
  restoreLog();
  vi.useRealTimers();
});

/**
 * `deps` is spread last, so a test replaces just the dependency it names. The controller is
 * recorded for closing in `afterEach`.
 */
function criar(deps: Partial<FvSugereBlocDeps> = {}, p = profissional()): FvSugereBloc {
  const uc = casosDeUso(db);
  const bloc = new FvSugereBloc(p, { getPesquisas: uc.getPesquisas, getPesquisaOpened: uc.getPesquisaOpened, deletePesquisaByGuid: uc.deleteByGuid, eventBus: bus, ...deps });
  blocs.push(bloc);
  return bloc;
}

/**
 * Written as a type guard so that `estado` returns the narrowed state, with its lists and open
 * draft.
 */
const sucesso = (s: FvSugereState): s is FvSugereSuccessState => s instanceof FvSugereSuccessState;
const descricoes = (s: FvSugereSuccessState) => s.pesquisasFiltered.map((p) => p.descricao);

/** A second survey for the same audience kind, so that the search has something to tell apart. */
async function outraPesquisa(): Promise<void> {
  // Copies survey 77 by column position, replacing the code and the title, so the SELECT must
  // follow the table's column order. The capitals in the title serve the search test.
  await db.run("INSERT INTO FvSugerePesquisa SELECT 78, 'Satisfação com AMOSTRAS', publ_alvo, dt_incl, dt_atu, usu_atu, status, dt_updated, codpesq_origem, cod_tipo, codigo, motivo, matricula, dt_excl, cod_periodicidade, texto_rep FROM FvSugerePesquisa WHERE codpesq = 77");
  // Keeps the validity dates of audience 55, so survey 78 is in force whenever 77 is.
  await db.run('INSERT INTO FvSugerePesquisaPublico SELECT 56, descricao, 78, dt_incl, dt_atu, usu_atu, status, dt_vig_ini, dt_vig_fim, dt_liberacao, dt_envio, flg_liberacao, cod_tipo_publico FROM FvSugerePesquisaPublico WHERE codpubl = 55');
  // Company 01 and team 7 are those of `profissional()`, which ties the second survey to the same
  // professional.
  await db.run('INSERT INTO FvSugerePesquisaPublicoDetalhe (id, cod_tipo_publico, cia, equipe, status, codpubl) VALUES (5601, 1, \'01\', 7, 1, 56)');
}

/** A draft of today of survey 77 by `profId`, with one answer. */
async function rascunho(guid: string, profId = PROF_ID): Promise<void> {
  // Both flags 'N' read back as false, which makes the survey's `estado` a draft.
  await upsertAllNullOverwrites(db, schemaTables.fvSugereRetornoPesquisaTable, [retorno(guid, { prof_id: profId, codpesq: CODPESQ, liberado: 'N', transm: 'N' })]);
  // The answer row lets the discard test see that answers go together with their header.
  await db.run("INSERT INTO FvSugereRetornoPesquisaResposta (guid, codpesq, codperg, codresp, sel_resp) VALUES (?, 77, 701, 7011, '1')", [guid]);
}

describe('the survey list controller', () => {
  it("loads the professional's surveys with the device's open draft, whoever its professional", async () => {
    await rascunho('g-outro', OUTRO_PROF_ID);
    const state = await estado(criar(), sucesso);
    // The draft belongs to the other professional, so this one's survey 77 still counts as not
    // started.
    expect(state.pesquisas.map((p) => [p.codpesq, p.estado.name])).toEqual([[CODPESQ, 'nao_iniciado']]);
    // With no search the filtered list is the very same array, not an equal copy.
    expect(state.pesquisasFiltered).toBe(state.pesquisas);
    expect(state.pesquisaAberta).toMatchObject({ guid: 'g-outro', prof_id: OUTRO_PROF_ID, nome: 'Dr. Paulo Souza', desc_pesq: 'Pesquisa de campo' });
  });

  it('searches the titles in any case, and an empty text shows all again', async () => {
    await outraPesquisa();
    const bloc = criar();
    await estado(bloc, sucesso);
    // Lower case finds the title in capitals here, and 'CAMPO' finds the lower-case one below, so
    // case is ignored both ways.
    await bloc.add(new FvSugereSearchEvent('amostras'));
    expect(descricoes(bloc.state as FvSugereSuccessState)).toEqual(['Satisfação com AMOSTRAS']);
    await bloc.add(new FvSugereSearchEvent('CAMPO'));
    expect(descricoes(bloc.state as FvSugereSuccessState)).toEqual(['Pesquisa de campo']);
    await bloc.add(new FvSugereSearchEvent(''));
    expect(descricoes(bloc.state as FvSugereSuccessState).sort()).toEqual(['Pesquisa de campo', 'Satisfação com AMOSTRAS']);
  });

  it('reloads, search reset, when the bus tells of a saved survey, and no more once closed', async () => {
    await outraPesquisa();
    const uc = casosDeUso(db);
    // Wraps the real use case to count loads: one from construction, a second from the bus event.
    const getPesquisas = vi.fn((params: Parameters<typeof uc.getPesquisas.call>[0]) => uc.getPesquisas.call(params));
    const bloc = criar({ getPesquisas: { call: getPesquisas } });
    await estado(bloc, sucesso);
    await bloc.add(new FvSugereSearchEvent('amostras'));
    // Stored after the first load, so only a reload can bring this draft into the state.
    await rascunho('g1');
    bus.fire(new FvSugereSavePesquisaEvent(profissional()));
    // Waits for the draft to appear; `sucesso` alone would accept the state already there, before
    // the reload.
    const recarregado = await estado(bloc, (s): s is FvSugereSuccessState => sucesso(s) && s.pesquisaAberta !== undefined);
    // Survey 78 alone matched 'amostras', so seeing 77 as well proves that the search was reset.
    expect(recarregado.pesquisasFiltered.map((p) => [p.codpesq, p.estado.name]).sort()).toEqual([[CODPESQ, 'rascunho'], [78, 'nao_iniciado']]);
    expect(getPesquisas).toHaveBeenCalledTimes(2);
    bloc.close();
    bus.fire(new FvSugereSavePesquisaEvent(profissional()));
    // Yields one turn, so that a handler still subscribed could run before the calls are counted
    // again.
    await Promise.resolve();
    expect(getPesquisas).toHaveBeenCalledTimes(2);
  });

  it('discards the draft named in the question by its guid, then opens and reloads', async () => {
    await rascunho('g-outro', OUTRO_PROF_ID);
    const bloc = criar();
    const { pesquisaAberta } = await estado(bloc, sucesso);
    // What the database holds at the moment the survey opens.
    let aoAbrir: Promise<unknown> | undefined;
    // The callback is synchronous, so it only starts the query and keeps the promise; the rows are
    // checked after the event completes.
    const abrir = vi.fn(() => {
      aoAbrir = cabecalhos(db);
    });
    await bloc.add(new FvSugereDeleteOpenedEvent(profissional(), pesquisaAberta!, abrir));
    expect(abrir).toHaveBeenCalledTimes(1);
    // An empty result shows that the discard had finished before the survey was opened.
    expect(await aoAbrir).toEqual([]);
    expect([await cabecalhos(db), await linhas(db)]).toEqual([[], []]);
    expect((bloc.state as FvSugereSuccessState).pesquisaAberta).toBeUndefined();
  });

  it('opens nothing, and tells of it, when the discard fails; the draft stays', async () => {
    await rascunho('g1');
    // Only the delete is replaced; the list and the draft still come from the database.
    const bloc = criar({ deletePesquisaByGuid: { call: () => Promise.reject(new Error('disco cheio')) } });
    const { pesquisaAberta } = await estado(bloc, sucesso);
    const abrir = vi.fn();
    await bloc.add(new FvSugereDeleteOpenedEvent(profissional(), pesquisaAberta!, abrir));
    expect(abrir).not.toHaveBeenCalled();
    // A failed discard keeps the success data on screen with a flag, rather than turning into the
    // failure state.
    expect(bloc.state).toMatchObject({ descarteFalhou: true, pesquisaAberta: { guid: 'g1' } });
    expect((await cabecalhos(db)).map((h) => h.guid)).toEqual(['g1']);
  });

  // Each case gives a statement that spoils the data, or undefined to leave it intact, and the
  // professional to load for.
  it.each([
    ['a row that cannot be read', "UPDATE FvSugerePesquisa SET dt_atu = 'ontem'", profissional()],
    ['a professional whose id is not a number', undefined, profissional({ prof_id: 'P-1' })],
    ['a professional without an id', undefined, profissional({ prof_id: undefined })],
  ])('shows the failure for %s', async (_caso, sql, p) => {
    // Must run before `criar`, because the first load starts on construction.
    if (sql !== undefined) await db.run(sql);
    await estado(criar({}, p), (s): s is FvSugereFailureState => s instanceof FvSugereFailureState);
  });

  it('emits every state, even one equal to the last', async () => {
    const bloc = criar();
    await estado(bloc, sucesso);
    // Subscribes after the first load; the two reloads then give exactly two states, one each,
    // although the data has not changed.
    const vistos: FvSugereState[] = [];
    const sub = bloc.stream.subscribe((s) => vistos.push(s));
    await bloc.add(new FvSugereLoadEvent(profissional()));
    await bloc.add(new FvSugereLoadEvent(profissional()));
    sub.unsubscribe();
    expect(vistos).toHaveLength(2);
  });
});
