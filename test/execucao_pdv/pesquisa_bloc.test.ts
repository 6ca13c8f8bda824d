/*
 * Drives `ExecPDVPesquisaBloc` against a freshly opened and seeded database, with the registered
 * use cases underneath. Every test follows the same path: an event or a direct answer or photo
 * call goes in, and what comes out is checked in the published states, the lists the controller
 * holds, and the rows read back by SQL. Answer and photo calls return before their save has
 * finished, so most tests wrap the use cases with `rastreio` and wait on its counters before
 * reading the tables. The hooks rebuild the clock, locator, database and log sink around each
 * test, and controllers must be created after that setup because they depend on its registrations.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openTestDatabase } from '../db_fixture';
import { IAppDatabase, type AppDatabase } from '@core/db/app_database';
import { locator } from '@core/di/locator';
import { setLogSink } from '@core/services/logger';
import type { MdtExecPdvPergunta } from '@farma/modules/resumo_execucao/domain/entities/pesquisa/mdt_exec_pdv_pergunta';
import type { MdtExecPdvPesquisaPerguntaResposta } from '@farma/modules/resumo_execucao/domain/entities/pesquisa/mdt_exec_pdv_resposta';
import {
  IGetExecPDVPesquisasCurrentUseCase,
  ISaveRespostasExecPdvPesquisaUseCase,
  IUpdateExecPdvPesquisaModuloUsecase,
  type SaveRespostasExecPdvPesquisaArgs,
} from '@farma/modules/resumo_execucao/domain/use_cases/pesquisa/i_exec_pdv_pesquisa_use_cases';
import { ExecPDVPesquisaBloc, type ExecPDVPesquisaDeps } from '@farma/modules/resumo_execucao/presentation/pages/pesquisa/exec_pdv_pesquisa_bloc';
import {
  FilterExecPDVPesquisasByNameEvent,
  GetExecPDVPesquisasCurrentEvent,
  LoadExecPDVPesquisaQuestionarioEvent,
  SaveRespostasPesquisaEvent,
} from '@farma/modules/resumo_execucao/presentation/pages/pesquisa/exec_pdv_pesquisa_events';
import type { ExecPDVPesquisaState } from '@farma/modules/resumo_execucao/presentation/pages/pesquisa/exec_pdv_pesquisa_state';
import { initDependencyResumoExecucao } from '@farma/modules/resumo_execucao/resumo_execucao_di';
import { GUID, semearPesquisas } from './pesquisa_bloc_rows.fixture';

// The survey controller over a real database and the registered use cases: the survey list, the
// questionnaire, every answer and photo change saved in order, failures that keep the
// questionnaire on screen, and the survey module's status.

let db: AppDatabase;
/**
 * Replaced by a fresh array before each test, so an expected error line can't come from an earlier
 * one.
 */
let logLines: string[];
/**
 * Undoes the sink installed by `setLogSink`; it has to run even when a test fails, which is why it
 * is called from `afterEach` and not at the end of the tests.
 */
let restoreLog: () => void;

beforeEach(async () => {
  // Only `Date` is faked. Real timers and promises keep running, which the database work and the
  // waiting helpers depend on, while timestamps stay predictable.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from zero, so this is 15 March 2024, 10:30; the photo test expects it back as
  // `202403151030`.
  vi.setSystemTime(new Date(2024, 2, 15, 10, 30));
  // Clears the registrations before the new ones are made, so that use cases resolved in this test
  // work on this test's database and not on one already closed.
  locator.reset();
  db = await openTestDatabase();
  locator.registerSingleton(IAppDatabase, db);
  initDependencyResumoExecucao();
  logLines = [];
  restoreLog = setLogSink((line) => logLines.push(line));
  // Seeding comes last and goes straight through the DAOs, so it adds nothing to the saves that
  // `rastreio` counts.
  await semearPesquisas(db);
});

// The locator is emptied before the database closes, so nothing resolved afterwards can be handed
// the closed connection.
afterEach(async () => {
  restoreLog();
  locator.reset();
  await db.close();
  vi.useRealTimers();
});

/** The saves and module updates the controller makes, over the real use cases; `portao` holds the next save back. */
function rastreio() {
  // The real use cases are resolved here, at call time, so this must run inside a test, after
  // `beforeEach` has registered them.
  const save = locator.get(ISaveRespostasExecPdvPesquisaUseCase);
  const modulo = locator.get(IUpdateExecPdvPesquisaModuloUsecase);
  const trace = {
    salvas: [] as SaveRespostasExecPdvPesquisaArgs[],
    modulos: 0,
    portao: undefined as Promise<void> | undefined,
  };
  const deps: Partial<ExecPDVPesquisaDeps> = {
    saveRespostas: {
      async call(args) {
        // Recorded before the gate and before writing, so the length of `salvas` counts saves that
        // have started, not saves that are finished. Tests use this to know that a save is being
        // held.
        trace.salvas.push(args);
        const portao = trace.portao;
        // Cleared before the wait, so the gate holds a single save. The save after it runs
        // straight through unless a test sets a new gate.
        trace.portao = undefined;
        if (portao !== undefined) await portao;
        await save.call(args);
      },
    },
    updateModulo: {
      async call() {
        await modulo.call();
        // Counted after the real update resolves, so `modulos` counts finished updates. Once it
        // reaches the number of saves, the database can be read.
        trace.modulos += 1;
      },
    },
  };
  return { trace, deps };
}

/** Waits until every save asked has written and its module update has followed. */
async function salvasAssentadas(trace: ReturnType<typeof rastreio>['trace']): Promise<void> {
  await vi.waitFor(() => {
    // Without this check the wait could end at once, since zero saves equal zero updates before
    // the first save has started.
    expect(trace.salvas.length).toBeGreaterThan(0);
    expect(trace.modulos).toBe(trace.salvas.length);
  });
}

/**
 * Collects the states published from the moment of subscribing. Subscribe just before the step
 * under test to see its transitions alone, or cut the earlier ones off with `slice`.
 */
function observar(bloc: ExecPDVPesquisaBloc): ExecPDVPesquisaState[] {
  const states: ExecPDVPesquisaState[] = [];
  bloc.stream.subscribe((s) => states.push(s));
  return states;
}

/**
 * Awaits the load, so the returned controller already holds the questions, answers, rules and
 * photos of survey 10. Passing no `deps` leaves the controller on its default dependencies.
 */
async function abrir(deps: Partial<ExecPDVPesquisaDeps> = {}): Promise<ExecPDVPesquisaBloc> {
  const bloc = new ExecPDVPesquisaBloc(deps);
  await bloc.add(new LoadExecPDVPesquisaQuestionarioEvent(GUID, 10));
  return bloc;
}

/**
 * Searches the full list, not the visible one, so a hidden question such as 102 can be found too.
 * A missing code throws instead of passing `undefined` on to the controller.
 */
const perguntaDe = (bloc: ExecPDVPesquisaBloc, codPerg: number): MdtExecPdvPergunta => {
  const p = bloc.perguntas.find((x) => x.codPerg === codPerg);
  if (p === undefined) throw new Error(`no question ${codPerg}`);
  return p;
};
/**
 * Status 2 means chosen and 1 not chosen. The spread makes a copy, so the row held by the
 * controller changes only through the call under test and not by this helper.
 */
const escolha = (bloc: ExecPDVPesquisaBloc, codResposta: number, status = 2): MdtExecPdvPesquisaPerguntaResposta => {
  const r = bloc.respostas.find((x) => x.codResposta === codResposta);
  if (r === undefined) throw new Error(`no answer ${codResposta}`);
  return { ...r, status };
};
/**
 * Changes the visible lists at once but leaves the save running in the background. A test that
 * reads the database or the published state must wait for it afterwards.
 */
const responder = (bloc: ExecPDVPesquisaBloc, codPerg: number, codResposta: number, status = 2) =>
  bloc.addResposta(perguntaDe(bloc, codPerg), escolha(bloc, codResposta, status));

const linhas = (sql: string) => db.query(sql) as Promise<Record<string, unknown>[]>;
/**
 * Maps answer code to stored status for survey 10, for example `{ 1011: 1, 1012: 2 }` after "Não"
 * was chosen.
 */
const statusRespostas = async () =>
  Object.fromEntries((await linhas('SELECT cod_resposta, status FROM MdtExecucaoPdvPesquisaPerguntaResposta WHERE cod_pesquisa = 10')).map((r) => [r.cod_resposta, r.status]));
/**
 * Covers the photos of the whole execution as `id:survey:answer`. Photo 77 of survey 20 therefore
 * shows up in each expectation and proves that saving survey 10 leaves other surveys' photos
 * alone.
 */
const fotosGravadas = async () => (await linhas('SELECT id, cod_pesquisa, resposta FROM MdtExecucaoPdvPesquisaFoto ORDER BY id')).map((r) => `${r.id}:${r.cod_pesquisa}:${r.resposta}`);
const modulo = async () => (await linhas('SELECT status, qtd_obj, qtd_real FROM MdtExecucaoPdvModulo WHERE cod_modulo = 5'))[0];
const nomes = (states: readonly ExecPDVPesquisaState[]) => states.map((s) => s.status.name);
const codigos = (list: readonly { codPerg: number }[] | undefined) => (list ?? []).map((p) => p.codPerg);

describe('the survey list', () => {
  it('reads the surveys sorted by code units, filters whatever the case and restores on ""', async () => {
    const bloc = new ExecPDVPesquisaBloc();
    const states = observar(bloc);
    await bloc.add(new GetExecPDVPesquisasCurrentEvent());
    expect(nomes(states)).toEqual(['loading', 'successPesquisas']);
    // Capital letters have lower code units than small ones: B is 66, V is 86 and g is 103. That
    // puts "gôndola" last, where a locale-aware sort would place it between the other two.
    expect(bloc.state.pesquisasCurrent?.map((p) => p.descricao)).toEqual(['Balcão', 'Vitrine', 'gôndola']);

    await bloc.add(new FilterExecPDVPesquisasByNameEvent('GÔN'));
    // The first two states belong to the initial load, so they are skipped here.
    expect(nomes(states.slice(2))).toEqual(['loading', 'successPesquisas']);
    expect(bloc.state.pesquisasCurrent?.map((p) => p.codPesquisa)).toEqual([10]);
    await bloc.add(new FilterExecPDVPesquisasByNameEvent(''));
    expect(bloc.state.pesquisasCurrent?.map((p) => p.codPesquisa)).toEqual([20, 30, 10]);
    expect(bloc.pesquisas.map((p) => p.codPesquisa)).toEqual([20, 30, 10]);
  });

  it('is empty for an execution without surveys', async () => {
    await db.run('DELETE FROM MdtExecucaoPdvPesquisa');
    const bloc = new ExecPDVPesquisaBloc();
    const states = observar(bloc);
    await bloc.add(new GetExecPDVPesquisasCurrentEvent());
    expect(nomes(states)).toEqual(['loading', 'empty']);
  });

  it('keeps the previous list when a read fails, and says so', async () => {
    const real = locator.get(IGetExecPDVPesquisasCurrentUseCase);
    let readings = 0;
    // The first reading goes to the real use case and the second rejects, so there is a good list
    // to preserve when the failure arrives.
    const bloc = new ExecPDVPesquisaBloc({
      getPesquisas: { call: () => (++readings === 1 ? real.call() : Promise.reject(new Error('banco ocupado'))) },
    });
    await bloc.add(new GetExecPDVPesquisasCurrentEvent());
    await bloc.add(new GetExecPDVPesquisasCurrentEvent());
    expect(bloc.state.status.name).toBe('failure');
    expect(bloc.state).toMatchObject({ falha: 'pesquisas', errorMsg: 'banco ocupado' });
    expect(bloc.state.pesquisasCurrent?.map((p) => p.codPesquisa)).toEqual([20, 30, 10]);
    expect(bloc.pesquisas).toHaveLength(3);
    expect(logLines).toContain('BLOC [GET EXEC PDV PESQUISAS] ERROR: banco ocupado');
  });
});

describe('the questionnaire', () => {
  it('loads the survey with the questions its rules show', async () => {
    const bloc = new ExecPDVPesquisaBloc();
    const states = observar(bloc);
    await bloc.add(new LoadExecPDVPesquisaQuestionarioEvent(GUID, 10));
    expect(nomes(states)).toEqual(['loadingQuestionario', 'successQuestionario']);
    // No answer is chosen yet, so 102 and 104, which depend on triggers, stay out of the published
    // lists together with their rows 1021 and 1041. The controller still holds all four questions,
    // ready to show them later.
    expect(codigos(bloc.state.perguntasCurrent)).toEqual([101, 103]);
    expect(bloc.state.respostasCurrent?.map((r) => r.codResposta)).toEqual([1011, 1012, 1031, 1032, 1033]);
    expect(bloc.state.perguntasDependenciaCurrent).toHaveLength(3);
    expect(bloc.state.fotosCurrent?.map((f) => f.id)).toEqual([50]);
    expect(codigos(bloc.perguntas)).toEqual([101, 102, 103, 104]);
    expect(bloc.isValidAdd()).toBe(true);
  });

  it('fails with empty lists when a read fails', async () => {
    const bloc = new ExecPDVPesquisaBloc({ getPerguntas: { call: () => Promise.reject(new Error('sem tabela')) } });
    const states = observar(bloc);
    await bloc.add(new LoadExecPDVPesquisaQuestionarioEvent(GUID, 10));
    expect(nomes(states)).toEqual(['loadingQuestionario', 'failure']);
    // Unlike a failed save, a failed load has no questionnaire to keep, so the lists are published
    // empty instead of partly filled.
    expect(bloc.state).toMatchObject({ falha: 'questionario', errorMsg: 'sem tabela', perguntasCurrent: [], respostasCurrent: [], perguntasDependenciaCurrent: [] });
    expect(logLines).toContain('BLOC [LOAD EXEC PDV PESQUISA QUESTIONARIO] ERROR: sem tabela');
  });

  it('shows a dependent question while its trigger is chosen, once for two rules, and hides it again', async () => {
    const { trace, deps } = rastreio();
    const bloc = await abrir(deps);
    responder(bloc, 101, 1011);
    // Visibility is recomputed inside the answer call, so it can be checked without waiting. The
    // published state follows later and is compared only after the saves have settled.
    expect(codigos(bloc.perguntasVisiveis)).toEqual([101, 102, 103]);
    responder(bloc, 103, 1031);
    responder(bloc, 103, 1032);
    // Rules 2 and 3 both lead to 104, from 1031 and 1032. Both options are now chosen, and the
    // question must still appear once.
    expect(codigos(bloc.perguntasVisiveis)).toEqual([101, 102, 103, 104]);
    expect(bloc.isValidAdd()).toBe(false);
    responder(bloc, 101, 1012);
    await salvasAssentadas(trace);
    // Choosing 1012 unchooses 1011, the trigger of 102, so 102 disappears. Question 104 stays
    // because its triggers belong to 103 and were not touched.
    expect(codigos(bloc.perguntasVisiveis)).toEqual([101, 103, 104]);
    expect(codigos(bloc.state.perguntasCurrent)).toEqual([101, 103, 104]);
    expect(bloc.state.status.name).toBe('successQuestionario');
  });
});

describe('the saves', () => {
  it('run one after another in the order asked, each writing the lists as they stand when it starts', async () => {
    const { trace, deps } = rastreio();
    const bloc = await abrir(deps);
    let soltar!: () => void;
    // A promise executor runs synchronously, so `soltar` is assigned before the next line, which
    // is what the `!` in its declaration relies on.
    trace.portao = new Promise<void>((resolve) => (soltar = resolve));

    responder(bloc, 101, 1011);
    // Waits until the first save is held at the gate. Answering again before that could let both
    // changes go into one save.
    await vi.waitFor(() => expect(trace.salvas).toHaveLength(1));
    responder(bloc, 101, 1012);
    // The running save holds up neither the recompute's publication nor is overtaken by the next save.
    await vi.waitFor(() => expect(codigos(bloc.state.perguntasCurrent)).toEqual([101, 103]));
    expect(trace.salvas).toHaveLength(1);
    soltar();
    await vi.waitFor(() => expect(trace.modulos).toBe(2));

    // The first save carries 102 because 1011 was chosen when it started. The second started after
    // 1012 replaced it, so 102 is gone from its list.
    expect(codigos(trace.salvas[0].perguntas)).toEqual([101, 102, 103]);
    expect(codigos(trace.salvas[1].perguntas)).toEqual([101, 103]);
    expect(trace.salvas[1].respostas.find((r) => r.codResposta === 1012)?.status).toBe(2);
    expect(await statusRespostas()).toMatchObject({ 1011: 1, 1012: 2 });
    expect(trace.salvas[1].pesquisa.codPesquisa).toBe(10);
  });

  it('changes made while a save runs are written by one save after it, the latest; the close read waits for those two only', async () => {
    const { trace, deps } = rastreio();
    const bloc = await abrir(deps);
    let soltar!: () => void;
    trace.portao = new Promise<void>((resolve) => (soltar = resolve));
    responder(bloc, 101, 1011);
    await vi.waitFor(() => expect(trace.salvas).toHaveLength(1));
    // A typed answer asks for a save at every keystroke.
    for (const codResposta of [1012, 1011, 1012, 1011, 1012]) responder(bloc, 101, codResposta);
    // Asked while the first save is still held. The reading must wait for the running save and the
    // one pending after it, or survey 10 would still show its old status.
    const reading = bloc.add(new GetExecPDVPesquisasCurrentEvent());
    soltar();
    await reading;
    // Five answers were given during the held save, yet they add one save, which carries the last
    // of them, 1012.
    expect(trace.salvas).toHaveLength(2);
    expect(trace.salvas[1].respostas.find((r) => r.codResposta === 1012)?.status).toBe(2);
    expect(await statusRespostas()).toMatchObject({ 1011: 1, 1012: 2 });
    expect(bloc.state.pesquisasCurrent?.find((p) => p.codPesquisa === 10)?.status).toBe(2);
  });

  it('a change asked after the save button is written after that save, never folded into an earlier one', async () => {
    const { trace, deps } = rastreio();
    const bloc = await abrir(deps);
    let soltar!: () => void;
    trace.portao = new Promise<void>((resolve) => (soltar = resolve));
    responder(bloc, 101, 1011);
    await vi.waitFor(() => expect(trace.salvas).toHaveLength(1));
    responder(bloc, 101, 1012);
    // The button's save takes the lists as arguments, fixed at this moment with 1012 chosen.
    // `pesquisaDez` can read the database here because the held save has not begun to write.
    const final = bloc.add(new SaveRespostasPesquisaEvent(await pesquisaDez(), bloc.perguntasVisiveis, bloc.respostasVisiveis, bloc.fotos));
    responder(bloc, 101, 1011);
    soltar();
    await final;
    // The four are the held save of 1011, the pending one of 1012, the button's save, and the
    // later change back to 1011. Merging the last into the second would let the button's older
    // lists overwrite it.
    await vi.waitFor(() => expect(trace.salvas).toHaveLength(4));
    await vi.waitFor(() => expect(trace.modulos).toBe(4));
    expect(await statusRespostas()).toMatchObject({ 1011: 2, 1012: 1 });
  });

  it('a survey-list read asked while a save runs shows what the save wrote', async () => {
    const { trace, deps } = rastreio();
    const bloc = await abrir(deps);
    let soltar!: () => void;
    trace.portao = new Promise<void>((resolve) => (soltar = resolve));
    responder(bloc, 101, 1012);
    await vi.waitFor(() => expect(trace.salvas).toHaveLength(1));
    const reading = bloc.add(new GetExecPDVPesquisasCurrentEvent());
    soltar();
    await reading;
    expect(bloc.state.pesquisasCurrent?.find((p) => p.codPesquisa === 10)?.status).toBe(2);
  });

  it('a failed save keeps the questionnaire and the change, and requests no module update', async () => {
    const { trace, deps } = rastreio();
    // The rejecting save replaces the recording one, so `salvas` stays empty here; the counted
    // module update is kept to show that it is not called.
    const bloc = await abrir({ ...deps, saveRespostas: { call: () => Promise.reject(new Error('disco cheio')) } });
    responder(bloc, 101, 1011);
    await vi.waitFor(() => expect(bloc.state.status.name).toBe('failure'));
    expect(bloc.state).toMatchObject({ falha: 'salvar', errorMsg: 'disco cheio' });
    expect(codigos(bloc.state.perguntasCurrent)).toEqual([101, 102, 103]);
    expect(bloc.state.respostasCurrent).toEqual(bloc.respostasVisiveis);
    expect(bloc.respostas.find((r) => r.codResposta === 1011)?.status).toBe(2);
    // Background saves and the button's save log under different names; this one ends in
    // `PARCIAL`.
    expect(logLines).toContain('BLOC [SAVE EXEC PDV PESQUISA PERGUNTAS PARCIAL] ERROR: disco cheio');

    const states = observar(bloc);
    await bloc.add(new SaveRespostasPesquisaEvent(await pesquisaDez(), bloc.perguntasVisiveis, bloc.respostasVisiveis, bloc.fotos));
    expect(nomes(states)).toEqual(['saving', 'failure']);
    expect(codigos(bloc.state.perguntasCurrent)).toEqual([101, 102, 103]);
    expect(logLines).toContain('BLOC [SAVE EXEC PDV PESQUISA PERGUNTAS] ERROR: disco cheio');
    expect(trace.modulos).toBe(0);
    // The choice lives on in memory with status 2, while the stored row still has the 1 it was
    // seeded with.
    expect(await statusRespostas()).toMatchObject({ 1011: 1 });
  });

  it('bring the module to "C" once every survey is complete', async () => {
    const { trace, deps } = rastreio();
    const bloc = await abrir(deps);
    responder(bloc, 101, 1011);
    await vi.waitFor(() => expect(trace.modulos).toBe(1));
    // The chosen answer requires a photo it does not have yet.
    expect(bloc.allMandatoryRespostaComFotos()).toBe(false);
    // Survey 10 is still incomplete: 1011 lacks its photo and also brings up the mandatory
    // question 102. The count stays at the two surveys seeded as complete.
    expect(await modulo()).toEqual({ status: 'PO', qtd_obj: 3, qtd_real: 2 });

    responder(bloc, 101, 1012);
    await vi.waitFor(() => expect(trace.modulos).toBe(2));
    // With 1012 chosen, 102 is hidden and no photo is required, so the mandatory question 101 is
    // the one that matters and it is answered.
    expect(bloc.canSaveRespostas()).toBe(true);
    expect(bloc.allMandatoryRespostaComFotos()).toBe(true);
    const states = observar(bloc);
    await bloc.add(new SaveRespostasPesquisaEvent(await pesquisaDez(), bloc.perguntasVisiveis, bloc.respostasVisiveis, bloc.fotos));
    expect(nomes(states)).toEqual(['saving', 'savedAnswers']);
    expect(await modulo()).toEqual({ status: 'C', qtd_obj: 3, qtd_real: 3 });
  });
});

describe('photos and fresh codes', () => {
  it('hand out codes above every stored and held one, never twice', async () => {
    const { trace, deps } = rastreio();
    const bloc = await abrir(deps);
    // Stored: answer 5000 and photo 77 belong to another survey of the execution.
    expect([bloc.novoCodResposta(), bloc.novoCodResposta()]).toEqual([5001, 5002]);
    expect([bloc.novoIdFoto(), bloc.novoIdFoto()]).toEqual([78, 79]);

    const p102 = perguntaDe(bloc, 102);
    // A code held only in memory must raise the counter too: after 9000 the next is 9001, although
    // 5001 and 5002 were the last ones handed out.
    bloc.addResposta(p102, { ...escolha(bloc, 1021), codResposta: 9000, guid: '', descricao: 'ok', flgIdent: 'C' });
    expect(bloc.novoCodResposta()).toBe(9001);
    const p103 = perguntaDe(bloc, 103);
    bloc.addFotos(p103, escolha(bloc, 1032), [{ ...bloc.fotos[0], id: 200, resposta: '1032' }]);
    expect(bloc.novoIdFoto()).toBe(201);
    await salvasAssentadas(trace);
  });

  it('replace an answer’s photos with fresh ids, remove them, and save each change', async () => {
    const { trace, deps } = rastreio();
    const bloc = await abrir(deps);
    // Photo 50 serves as the pattern for the new ones, which take over its question and flags but
    // get their own ids, descriptions and the current time.
    bloc.updateCurrentFotos('1031', ['foto-a', 'foto-b'], true);
    expect(bloc.fotos).toMatchObject([
      { id: 78, codPesquisa: 10, codPerg: 103, descricao: 'foto-a', resposta: '1031', obrigaFoto: 'S', possuiFoto: 'S', dtResposta: '202403151030', guid: GUID },
      { id: 79, descricao: 'foto-b', resposta: '1031' },
    ]);
    await vi.waitFor(() => expect(trace.modulos).toBe(1));
    expect(await fotosGravadas()).toEqual(['77:20:5000', '78:10:1031', '79:10:1031']);

    // No earlier photo to take the fields from: nothing is added, nothing saved.
    bloc.updateCurrentFotos('1032', ['foto-c'], true);
    expect(bloc.fotos).toHaveLength(2);

    // An empty list with `false` removes the answer's photos, in memory and, through the save, in
    // the table.
    bloc.updateCurrentFotos('1031', [], false);
    expect(bloc.fotos).toEqual([]);
    await vi.waitFor(() => expect(trace.modulos).toBe(2));
    expect(await fotosGravadas()).toEqual(['77:20:5000']);
    // One save for the replacement and one for the removal; the call for 1032 in between asked for
    // none.
    expect(trace.salvas).toHaveLength(2);
  });

  it('attach photos in place of the answer’s earlier ones; an exclusive answer clears the question’s others', async () => {
    const { trace, deps } = rastreio();
    const bloc = await abrir(deps);
    const p103 = perguntaDe(bloc, 103);
    const base = bloc.fotos[0];
    bloc.addFotos(p103, escolha(bloc, 1031), [{ ...base, id: bloc.novoIdFoto(), descricao: 'nova' }]);
    expect(bloc.fotos.map((f) => `${f.id}:${f.resposta}`)).toEqual(['78:1031']);
    bloc.addFotos(p103, escolha(bloc, 1032), [{ ...base, id: bloc.novoIdFoto(), resposta: '1032' }]);
    expect(bloc.fotos.map((f) => `${f.id}:${f.resposta}`)).toEqual(['78:1031', '79:1032']);
    bloc.addFotos(p103, escolha(bloc, 1033), [{ ...base, id: bloc.novoIdFoto(), resposta: '1033' }]);
    // 1033 is exclusive, so its photo pushes out 78 and 79, which belong to the other answers of
    // question 103.
    expect(bloc.fotos.map((f) => `${f.id}:${f.resposta}`)).toEqual(['80:1033']);
    // An empty list leaves the photos as they are, even for an exclusive answer.
    bloc.addFotos(p103, escolha(bloc, 1033), []);
    expect(bloc.fotos).toHaveLength(1);
    // The changes asked at once are written together, as they stand at the last of them.
    await salvasAssentadas(trace);
    expect(trace.salvas.at(-1)?.fotos?.map((f) => `${f.id}:${f.resposta}`)).toEqual(['80:1033']);
    expect(await fotosGravadas()).toEqual(['77:20:5000', '80:10:1033']);

    // Taking an answer's photos out in memory asks for no save.
    const salvas = trace.salvas.length;
    bloc.removeFotoResposta(p103, escolha(bloc, 1033));
    expect(bloc.fotos).toEqual([]);
    // Gives work queued on a microtask the chance to run, so that an unwanted save would show up
    // in the count.
    await Promise.resolve();
    expect(trace.salvas).toHaveLength(salvas);
  });
});

/**
 * Reads the survey through the registered use case rather than from controller state, so the save
 * event gets the row as the database holds it at that moment.
 */
async function pesquisaDez() {
  const all = await locator.get(IGetExecPDVPesquisasCurrentUseCase).call();
  const p = all.find((x) => x.codPesquisa === 10);
  if (p === undefined) throw new Error('no survey 10');
  return p;
}
