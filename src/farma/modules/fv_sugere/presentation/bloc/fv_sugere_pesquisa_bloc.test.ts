/*
 * Exercises the survey-answering controller against a real database, event bus and use cases, with
 * only the professional lookup, representative code, guid and clock replaced. `beforeEach` gives
 * each test a new database and bus, and a clock set to `HOJE`; `abrir` then builds a controller,
 * waits until it has loaded and returns helpers that edit, save and finish as the screen does.
 * Tests judge the outcome in three places: the controller's current state, the rows stored and the
 * events collected in `anunciados`. Reopening tests make a second controller on the same database,
 * so the first one's save must be awaited before the list is read again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppDatabase } from '@core/db/app_database';
import { EventBus } from '@core/services/event_bus';
import { setLogSink } from '@core/services/logger';
import { FvSugereEvent, FvSugereSavePesquisaEvent } from '@farma/base/events/app_events';
import type { Profissional } from '@farma/contatos/profissional';
import type { FvSugerePesquisaRetornoDto } from '../../dto/fv_sugere_retorno_dto';
import type { FvSugerePerguntaModel } from '../../domain/models/fv_sugere_pergunta_model';
import { FvSugerePesquisaModel } from '../../domain/models/fv_sugere_pesquisa_model';
import type { FvSugerePesquisaRetornoModel } from '../../domain/models/fv_sugere_retorno_model';
import { abrirBanco, cabecalhos, casosDeUso, CODPESQ, estado, HOJE, linhas, ONTEM, P, PROF_ID, profissional, R } from '../../fv_sugere.fixture';
import { fvSugereGetPesquisaParams } from '../../utils/params/fv_sugere_params';
import { FvSugerePesquisaBloc, type FvSugerePesquisaBlocDeps } from './fv_sugere_pesquisa_bloc';
import {
  FvSugereCloseEvent,
  FvSugereDeleteByGuidEvent,
  FvSugerePesquisaFinalizarEvent,
  FvSugerePesquisaSavarRascunhoEvent,
  FvSugerePesquisaUpdatePerguntasEvent,
} from './fv_sugere_pesquisa_event';
import { FvSugerePesquisaLoadedState, type FvSugerePesquisaState } from './fv_sugere_pesquisa_state';

let db: AppDatabase;
let bus: EventBus;
/**
 * Bus events in the order they were fired. The subscriptions look this variable up on each push,
 * so a test may assign a new array to forget what its preparation announced.
 */
let anunciados: object[];
let restoreLog: () => void;
let blocs: FvSugerePesquisaBloc[];
/**
 * Counts over the whole test, not per controller: the first save of any controller gets guid-1 and
 * the next guid-2, which is how a test tells a replaced record from its replacement.
 */
let guids: number;

beforeEach(async () => {
  // Only `Date` is faked. Timers stay real, so asynchronous work that waits on them still
  // finishes, while "today" can be moved with `setSystemTime`.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(HOJE);
  // Silences the log, since the failure tests make the controller log on purpose; the function
  // returned puts the earlier sink back in `afterEach`.
  restoreLog = setLogSink(() => undefined);
  db = await abrirBanco();
  bus = new EventBus();
  anunciados = [];
  bus.on(FvSugereEvent).subscribe((e) => anunciados.push(e));
  bus.on(FvSugereSavePesquisaEvent).subscribe((e) => anunciados.push(e));
  blocs = [];
  guids = 0;
});

// Controllers close before the database they use, and the real clock comes back last so that no
// test leaves its date to the next.
afterEach(async () => {
  for (const bloc of blocs) bloc.close();
  await db.close();
  restoreLog();
  vi.useRealTimers();
});

/**
 * How to open the controller: on a survey of the list (`pesquisaModel`) or on a saved record
 * (`pesquisaDto`). `prof` is the professional the lookup answers with, and whatever `deps` names
 * replaces the defaults in `abrir`.
 */
interface Abertura {
  readonly pesquisaModel?: FvSugerePesquisaModel;
  readonly pesquisaDto?: FvSugerePesquisaRetornoDto;
  readonly prof?: Profissional;
  readonly deps?: Partial<FvSugerePesquisaBlocDeps>;
}

/**
 * A type guard, so that `estado` can hand back the loaded state with its questions typed.
 */
const carregado = (s: FvSugerePesquisaState): s is FvSugerePesquisaLoadedState => s instanceof FvSugerePesquisaLoadedState;

/** The controller opened on a survey or a saved record, once it has loaded. */
async function abrir({ pesquisaModel, pesquisaDto, prof = profissional(), deps = {} }: Abertura) {
  const uc = casosDeUso(db);
  const bloc = new FvSugerePesquisaBloc(pesquisaModel, pesquisaDto, prof.prof_id ?? '', {
    getPerguntas: uc.getPerguntas,
    savePesquisa: uc.save,
    getRetornoByGuid: uc.getRetornoByGuid,
    deleteByGuid: uc.deleteByGuid,
    getProfissionalById: { call: () => Promise.resolve(prof) },
    eventBus: bus,
    // The digits before the underscore end up as the record's sector: '1234_SP' is expected as
    // `setor` 1234 in the draft test.
    reprCodigo: () => Promise.resolve('1234_SP'),
    newGuid: () => `guid-${++guids}`,
    now: () => new Date(),
    ...deps,
  });
  // Registered before the wait for loading, so `afterEach` closes the controller even when that
  // wait fails.
  blocs.push(bloc);
  const state = await estado(bloc, carregado);
  // Looks the question up in the controller's current state on each call, and throws on an unknown
  // code so that a mistyped one does not pass as an unanswered question.
  const q = (codperg: number) => {
    const pergunta = (bloc.state as FvSugerePesquisaLoadedState).perguntas.find((p) => p.codperg === codperg);
    if (pergunta === undefined) throw new Error(`no question ${codperg}`);
    return pergunta;
  };
  /** A field's change: the question changed in place, then announced. */
  const editar = (codperg: number, change: (p: FvSugerePerguntaModel) => void) => {
    // The event carries no `resposta`, so the controller leaves the question as changed here and
    // only emits a new state with the changes flag set.
    change(q(codperg));
    return bloc.add(new FvSugerePesquisaUpdatePerguntasEvent(q(codperg)));
  };
  // Sets the whole selection, not one tick: options not listed are unticked, so
  // `marcar(P.escolha)` without codes clears the question.
  const marcar = (codperg: number, ...codresps: number[]) =>
    editar(codperg, (p) => {
      for (const r of p.respostas) r.isSelected = codresps.includes(r.codresp);
    });
  const escrever = (codperg: number, texto: string) => editar(codperg, (p) => (p.resposta = texto));
  // Hands back the promise of `add`, which the tests await before they look at the state or the
  // tables.
  const salvar = () => bloc.add(new FvSugerePesquisaSavarRascunhoEvent(state.profissional, pesquisaModel, pesquisaDto));
  const finalizar = () => bloc.add(new FvSugerePesquisaFinalizarEvent(state.profissional, pesquisaModel, pesquisaDto));
  // `state` is the first loaded state and keeps its flags; `atual()` reads the one in force now,
  // so flags set by a save or an edit have to be read through it.
  return { bloc, state, q, marcar, escrever, salvar, finalizar, atual: () => bloc.state as FvSugerePesquisaLoadedState };
}

/** Survey 77 as the professional's list gives it now. */
async function daLista(): Promise<FvSugerePesquisaModel> {
  // Has to be read again after a save: the item then carries the guid of today's record, and that
  // guid makes a new controller restore the answers.
  const [pesquisa] = await casosDeUso(db).getPesquisas.call(fvSugereGetPesquisaParams(profissional()));
  return pesquisa;
}

/** The record stored under the guid, as the event register reads it. */
const registroSalvo = (guid: string) => casosDeUso(db).getRetornoByGuid.call(guid);

const opcoesMarcadas = (p: FvSugerePerguntaModel) => p.respostas.filter((r) => r.isSelected).map((r) => r.codresp);

/** Answers 701 "Não", the text it shows, two materials and the Cardiologia family. */
async function responderTudo(s: Awaited<ReturnType<typeof abrir>>): Promise<void> {
  // "Não" goes first because it is the answer that shows the text question; with "Sim" that
  // question is hidden and its text would give no row.
  await s.marcar(P.escolha, R.nao);
  await s.escrever(P.texto, 'Prefere genéricos');
  await s.marcar(P.materiais, R.estudos, R.amostras);
  await s.marcar(P.familia, R.cardiologia);
}

describe('loading', () => {
  // The codes are sorted before comparing, so the test does not fix the order in which the
  // questions load. The family question's options are the families themselves, with 0 as their
  // question code and marked as exclusive.
  it('gives the fresh questions of a survey not answered today, with the professional', async () => {
    const { state } = await abrir({ pesquisaModel: await daLista() });
    expect(state.perguntas.map((p) => p.codperg).sort()).toEqual([P.escolha, P.texto, P.materiais, P.familia]);
    expect(state.perguntas.every((p) => p.resposta === '' && opcoesMarcadas(p).length === 0)).toBe(true);
    expect(state.profissional?.prof_id).toBe(String(PROF_ID));
    expect(state.perguntas.find((p) => p.codperg === P.familia)?.respostas.map((r) => [r.codperg, r.codresp, r.descricao, r.flg_exclusiv])).toEqual([
      [0, R.analgesicos, 'Analgésicos', true],
      [0, R.cardiologia, 'Cardiologia', true],
    ]);
  });
});

describe('a draft and a finished record', () => {
  it("a draft holds the shown questions' option rows, then their text rows, without any check", async () => {
    // Keeps the record as handed to the use case, before it is stored, because the order of its
    // rows is part of what is checked; the real save still runs, so the stored record can be read
    // too.
    const gravados: FvSugerePesquisaRetornoModel[] = [];
    const save = casosDeUso(db).save;
    const savePesquisa = {
      call: (m: FvSugerePesquisaRetornoModel) => {
        gravados.push(m);
        return save.call(m);
      },
    };
    const s = await abrir({ pesquisaModel: await daLista(), deps: { savePesquisa } });
    await responderTudo(s);
    expect(s.atual().interactedWithForm).toBe(true);
    await s.salvar();
    expect(s.atual()).toMatchObject({ savedSuccess: true, interactedWithForm: false, salvando: false });
    const salvo = await registroSalvo('guid-1');
    // The day is stored without its time: months count from 0, so this is midnight of 15 June
    // 2030. A draft is neither `liberado` nor `transm`.
    expect(salvo).toMatchObject({
      prof_id: PROF_ID, codpesq: CODPESQ, dt_pesquisa: new Date(2030, 5, 15), cia: '01', equipe: 7, setor: 1234, codpubl: 55,
      desc_pesq: 'Pesquisa de campo', texto_rep: 'Pergunte antes da amostra.', liberado: false, transm: false,
    });
    // In the order written: the ticked options question by question, then the typed texts.
    const ordemDasPerguntas = s.state.perguntas.map((p) => p.codperg);
    // Puts the expected option rows into the order in which the questions were loaded. The sort is
    // stable, so the two rows of the materials question stay in option order, Estudos before
    // Amostras.
    const porPergunta = (rows: readonly (readonly unknown[])[]) => [...rows].sort((a, b) => ordemDasPerguntas.indexOf(a[0] as number) - ordemDasPerguntas.indexOf(b[0] as number));
    // One row per ticked option, with `flg_exclusiv` '1' for the single-choice and family
    // questions and '2' for the materials and the text. In a draft `codfamilia` repeats the
    // option's code on every option row; a text row has neither code nor option order.
    expect(gravados[0].respostas.map((r) => [r.codperg, r.codresp, r.desc_resp, r.sel_resp, r.flg_exclusiv, r.codfamilia, r.ordem_perg, r.ordem_resp])).toEqual([
      ...porPergunta([
        [P.escolha, R.nao, 'Não', '1', '1', R.nao, 1, 2],
        [P.materiais, R.estudos, 'Estudos', '1', '2', R.estudos, 3, 1],
        [P.materiais, R.amostras, 'Amostras', '1', '2', R.amostras, 3, 2],
        [P.familia, R.cardiologia, 'Cardiologia', '1', '1', R.cardiologia, 4, 1],
      ]),
      [P.texto, undefined, 'Prefere genéricos', '1', '2', undefined, 2, undefined],
    ]);
    // Four ticked options and one text make five rows. A draft announces the save event alone,
    // without the `FvSugereEvent` that finishing adds.
    expect(salvo.respostas).toHaveLength(5);
    expect(anunciados).toEqual([new FvSugereSavePesquisaEvent(s.state.profissional)]);
  });

  // Unlike the draft, which carries `codfamilia` on every option row, a finished record has it on
  // the family question's row only. The general event comes before the save event, and the list
  // then shows the same guid as released but not yet transmitted.
  it('finishing releases the record, keeps the family only on the family rows, and announces it twice', async () => {
    const s = await abrir({ pesquisaModel: await daLista() });
    await responderTudo(s);
    await s.finalizar();
    expect(s.atual()).toMatchObject({ insertedSuccess: true, interactedWithForm: false });
    const salvo = await registroSalvo('guid-1');
    expect([salvo.liberado, salvo.transm]).toEqual([true, false]);
    expect(salvo.respostas.filter((r) => r.codfamilia !== undefined).map((r) => r.codperg)).toEqual([P.familia]);
    expect(anunciados).toEqual([new FvSugereEvent(String(PROF_ID)), new FvSugereSavePesquisaEvent(s.state.profissional)]);
    expect(await casosDeUso(db).getPesquisas.call(fvSugereGetPesquisaParams(profissional()))).toMatchObject([{ guid: 'guid-1', liberado: true, transm: false }]);
  });

  // "Não" shows the text question and "Sim" hides it again, so 'Prefere genéricos' must not
  // survive: after finishing the question is empty and the single row belongs to the choice
  // question.
  it('a question hidden again is cleared, gives no rows, and, required, does not hold finishing up', async () => {
    const s = await abrir({ pesquisaModel: await daLista() });
    await s.marcar(P.escolha, R.nao);
    await s.escrever(P.texto, 'Prefere genéricos');
    await s.marcar(P.escolha, R.sim);
    await s.finalizar();
    expect(s.atual().insertedSuccess).toBe(true);
    expect(s.q(P.texto).resposta).toBe('');
    expect((await registroSalvo('guid-1')).respostas.map((r) => r.codperg)).toEqual([P.escolha]);
  });

  // "Não" makes the text question visible and required, so leaving it empty stops the finish
  // before any write starts, and the header table stays empty.
  it('a shown required question without an answer refuses finishing with its text, and nothing is written', async () => {
    const s = await abrir({ pesquisaModel: await daLista() });
    await s.marcar(P.escolha, R.nao);
    await s.finalizar();
    expect(s.atual()).toMatchObject({ hasError: true, descricaoPerguntaError: 'Por que não prescreve?', insertedSuccess: false });
    expect(await cabecalhos(db)).toEqual([]);
    // The refusal is one-shot: the next edit's state no longer carries it, the text stays.
    await s.escrever(P.texto, 'x');
    expect(s.atual()).toMatchObject({ hasError: false, descricaoPerguntaError: 'Por que não prescreve?' });
  });

  // With no questions nothing can hold finishing up, so the header is written as released ('S')
  // and the answer table stays empty.
  it('a survey without questions finishes with its header alone', async () => {
    await db.run('DELETE FROM FvSugerePesquisaPergunta');
    const s = await abrir({ pesquisaModel: await daLista() });
    await s.finalizar();
    expect(s.atual().insertedSuccess).toBe(true);
    expect((await cabecalhos(db)).map((h) => [h.guid, h.liberado])).toEqual([['guid-1', 'S']]);
    expect(await linhas(db)).toEqual([]);
  });
});

describe('reopening', () => {
  // The second controller finds guid-1 through the list and restores from it. Its own save makes
  // guid-2 and replaces the first record, so neither a second header for the day nor rows under
  // guid-1 may remain.
  it("restores today's draft from the list, and a second save leaves one header with the second guid's rows", async () => {
    const primeira = await abrir({ pesquisaModel: await daLista() });
    await responderTudo(primeira);
    await primeira.salvar();
    const s = await abrir({ pesquisaModel: await daLista() });
    expect([opcoesMarcadas(s.q(P.escolha)), s.q(P.texto).resposta, opcoesMarcadas(s.q(P.materiais)), opcoesMarcadas(s.q(P.familia))]).toEqual([
      [R.nao], 'Prefere genéricos', [R.estudos, R.amostras], [R.cardiologia],
    ]);
    await s.finalizar();
    expect((await cabecalhos(db)).map((h) => [h.guid, h.liberado])).toEqual([['guid-2', 'S']]);
    expect(new Set((await linhas(db)).map((l) => l.guid))).toEqual(new Set(['guid-2']));
  });

  // If restoring put the option's description into `resposta`, the next save would add a text row
  // beside the option row, and the question would still count as answered once unticked. One row
  // after saving, and a refusal after unticking, rule out both.
  it('gives a restored choice question no text: no false text row, and unticked it is unanswered', async () => {
    const primeira = await abrir({ pesquisaModel: await daLista() });
    await primeira.marcar(P.escolha, R.sim);
    await primeira.salvar();
    const s = await abrir({ pesquisaModel: await daLista() });
    expect(s.q(P.escolha).resposta).toBe('');
    await s.salvar();
    expect((await registroSalvo('guid-2')).respostas.map((r) => [r.codperg, r.codresp])).toEqual([[P.escolha, R.sim]]);
    await s.marcar(P.escolha);
    await s.finalizar();
    expect(s.atual()).toMatchObject({ hasError: true, descricaoPerguntaError: 'Prescreve a linha cardio?' });
  });

  // A draft's option rows all carry a family code, so restoring must go by the question as well as
  // by the code; the materials question therefore has to come back with nothing ticked.
  it("ticks a saved family only in its own question, not another question's option of the same code", async () => {
    const primeira = await abrir({ pesquisaModel: await daLista() });
    await primeira.marcar(P.escolha, R.sim);
    await primeira.marcar(P.familia, R.cardiologia);
    await primeira.salvar();
    const s = await abrir({ pesquisaModel: await daLista() });
    expect([opcoesMarcadas(s.q(P.familia)), opcoesMarcadas(s.q(P.materiais))]).toEqual([[R.cardiologia], []]);
  });

  // The first record is made on 14 June at nine and the clock then moves to `HOJE`. Reopened from
  // the saved record alone, with no survey from the list, the edit gets guid-2 but keeps `ONTEM`
  // as its day, and guid-1's header is gone.
  it("an edit of an earlier day's record keeps its day, replacing that record", async () => {
    vi.setSystemTime(new Date(2030, 5, 14, 9));
    const ontem = await abrir({ pesquisaModel: await daLista() });
    await ontem.marcar(P.escolha, R.sim);
    await ontem.finalizar();
    vi.setSystemTime(HOJE);
    const pesquisaDto = await registroSalvo('guid-1');
    const s = await abrir({ pesquisaDto });
    expect(opcoesMarcadas(s.q(P.escolha))).toEqual([R.sim]);
    await s.marcar(P.escolha, R.nao);
    await s.escrever(P.texto, 'Custo');
    await s.finalizar();
    expect((await cabecalhos(db)).map((h) => [h.dt_pesquisa, h.guid, h.liberado, h.transm])).toEqual([[ONTEM, 'guid-2', 'S', 'N']]);
    expect((await registroSalvo('guid-2')).respostas.map((r) => r.codperg).sort()).toEqual([P.escolha, P.texto]);
  });
});

describe('failures', () => {
  it('a save the database refuses writes nothing, tells the screen, and keeps every answer', async () => {
    const s = await abrir({ pesquisaModel: await daLista() });
    await s.marcar(P.escolha, R.sim);
    // Makes SQLite reject each insert into the header table from here on, so loading and editing
    // work as usual and only the save fails.
    await db.run("CREATE TRIGGER recusa BEFORE INSERT ON FvSugereRetornoPesquisa BEGIN SELECT RAISE(ABORT, 'recusado'); END");
    await s.salvar();
    expect(s.atual()).toMatchObject({ saveFailed: true, savedSuccess: false, interactedWithForm: true, salvando: false });
    expect(opcoesMarcadas(s.q(P.escolha))).toEqual([R.sim]);
    expect(await cabecalhos(db)).toEqual([]);
    // The event is fired after the awaited save, so a rejected save announces nothing and the list
    // is not told to reload.
    expect(anunciados).toEqual([]);
  });

  // Each case takes away something the record's header needs. Loading still succeeds, even when no
  // professional is found, so the failure shows only at the write, as `saveFailed`.
  it.each([
    ['a professional not found', { prof: undefined }],
    ['a professional whose id is not a number', { prof: profissional({ prof_id: 'P-1' }) }],
    ['a professional without company', { prof: profissional({ mere_cia: undefined }) }],
    ['a professional without team', { prof: profissional({ mere_equipe: undefined }) }],
    ['a representative code without a sector', { prof: profissional(), deps: { reprCodigo: () => Promise.resolve('TBX') } }],
  ])('%s: no record, and the failure is told', async (_caso, { prof, deps }: { prof: Profissional | undefined; deps?: Partial<FvSugerePesquisaBlocDeps> }) => {
    const s = await abrir({ pesquisaModel: await daLista(), deps: { ...deps, getProfissionalById: { call: () => Promise.resolve(prof) } } });
    // Answers the one required question that is visible; otherwise finishing would be refused with
    // `hasError` and never reach the building of the record.
    await s.marcar(P.escolha, R.sim);
    await s.finalizar();
    expect(s.atual()).toMatchObject({ saveFailed: true, insertedSuccess: false });
    expect(await cabecalhos(db)).toEqual([]);
  });

  // Uses a draft on purpose: it skips the check for required answers, yet its header still cannot
  // be built without the last day of validity.
  it('a survey without validity days: no record, and the failure is told', async () => {
    const lista = await daLista();
    const s = await abrir({ pesquisaModel: new FvSugerePesquisaModel({ ...lista, dt_vig_fim: undefined }) });
    await s.salvar();
    expect(s.atual().saveFailed).toBe(true);
    expect(await cabecalhos(db)).toEqual([]);
  });
});

describe('deleting and closing', () => {
  it("deletes the saved record by its guid and announces the professional's id", async () => {
    const primeira = await abrir({ pesquisaModel: await daLista() });
    await primeira.marcar(P.escolha, R.sim);
    await primeira.finalizar();
    // Drops the events of the preparing finish, so that only the deletion's single event is
    // compared.
    anunciados = [];
    const s = await abrir({ pesquisaDto: await registroSalvo('guid-1') });
    await s.bloc.add(new FvSugereDeleteByGuidEvent('guid-1', String(PROF_ID)));
    expect(s.atual().deletedSuccess).toBe(true);
    expect([await cabecalhos(db), await linhas(db)]).toEqual([[], []]);
    expect(anunciados).toEqual([new FvSugereEvent(String(PROF_ID))]);
  });

  // The ticked option exists only in memory. The state asks the screen to close, and with the flag
  // cleared the edit no longer counts as a pending change.
  it('closing writes nothing and drops the changes flag', async () => {
    const s = await abrir({ pesquisaModel: await daLista() });
    await s.marcar(P.escolha, R.sim);
    await s.bloc.add(new FvSugereCloseEvent());
    expect(s.atual()).toMatchObject({ closePesquisa: true, interactedWithForm: false });
    expect(await cabecalhos(db)).toEqual([]);
  });

  // Both events are added before either save has run. The first writes guid-1 and the second
  // replaces it with guid-2, so one header and one set of rows must remain; overlapping writes
  // could leave a mixture.
  it('two saves asked at once run one after the other, each with its own guid', async () => {
    const s = await abrir({ pesquisaModel: await daLista() });
    await s.marcar(P.escolha, R.sim);
    await Promise.all([s.salvar(), s.salvar()]);
    expect((await cabecalhos(db)).map((h) => h.guid)).toEqual(['guid-2']);
    expect(new Set((await linhas(db)).map((l) => l.guid))).toEqual(new Set(['guid-2']));
  });
});
