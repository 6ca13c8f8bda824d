/*
 * Drives the assessment page controller without any rendering: events go in, and the emitted
 * states and the stored rows are checked. Loading, rating and commenting run through the real use
 * cases on a test media library, while contacts, parameters and point-of-sale executions get
 * canned answers. Tests usually store a showing, load it, clear the recorded states and then add
 * the event under test, because the later events work on the list and contact that loading put
 * into the state. The function assessmentReaction is applied to the resulting states to check what
 * the page would do next. The last group tests registerVisitDecision alone, on hand-made states.
 */
import { describe, expect, it, vi } from 'vitest';
import { left, right } from '@core/either/either';
import { User } from '@core/entity/user';
import { EnStatusExecucaoPDV } from '@core/enums/app_enums';
import { Frequencia } from '@farma/contatos/contact_values';
import { Estabelecimento } from '@farma/contatos/estabelecimento';
import { Pdv } from '@farma/contatos/pdv';
import { MdtExecucaoPdvModel } from '@farma/base/domain/entities/pdv_mdt_execucao_model';
import { Profissional } from '@farma/contatos/profissional';
import { ExecucaoPdvModuloModel } from '@farma/base/domain/execucao_pdv/execucao_pdv_modulo_model';
import { MdtExecucaoPdvModuloModel } from '@farma/base/domain/execucao_pdv/mdt_execucao_pdv_modulo_model';
import { MediaAsset } from '../../domain/entities/media_asset';
import { MediaItem } from '../../domain/entities/media_item';
import type { MediaTracking } from '../../domain/entities/media_tracking';
import { useMediaLibrary } from '../../domain/use_cases/media_use_cases.fixture';
import {
  FilterMediaTracking,
  InsertMediaTracking,
  UpdateCommentMediaTracking,
  UpdateRatingMediaTracking,
  type IFilterMediaTracking,
} from '../../domain/use_cases/media_tracking_use_cases';
import { assessmentCardView, commentEvent, ratingEvent } from './assessment_card';
import { assessmentReaction } from './assessment_reaction';
import { MediaViewerPresentationAssessmentPageBloc, type AssessmentPageDeps } from './media_viewer_presentation_assessment_page_bloc';
import {
  InitialMediaViewerPresentationAssessmentPageEvent,
  LoadExecucaoPDVStatusClm,
  LoadVisitaOrExecucaoPdvClm,
  StartNewExecucaoPDVEventClm,
} from './media_viewer_presentation_assessment_page_event';
import {
  CARREGAMENTO_FALHOU,
  MediaViewerPresentationAssessmentPageStatus as Status,
  PREPARACAO_PDV_FALHOU,
  REINICIO_EXECUCAO_FALHOU,
  type MediaViewerPresentationAssessmentPageState,
} from './media_viewer_presentation_assessment_page_state';
import { registerVisitDecision } from './register_visit_decision';

/**
 * Shared by the use cases and by the direct SQL query below, so the tests can compare what the
 * controller holds with what was really stored.
 */
const lib = useMediaLibrary();

/**
 * Contact lookups needed to construct InsertMediaTracking. They answer with nothing or with empty
 * contacts, since no test here looks at the contact data written with an event.
 */
const contactRepos = {
  profissionais: { getProfissionalById: async () => undefined },
  pdvs: { getPdv: async () => new Pdv() },
  estabelecimentos: { getEstabelecimentoById: async () => new Estabelecimento('') },
};
/**
 * Builds a new use case on each call, so lib.offline is read when a test runs and not while the
 * module is loading.
 */
const insert = () => new InsertMediaTracking(lib.offline, contactRepos.profissionais, contactRepos.pdvs, contactRepos.estabelecimentos);
/**
 * One slide event of showing T1 at point of sale V1. Its type is D, which keeps it apart from the
 * assessment rows of type A that the tests read back.
 */
const slide = (ordem: number, hash: string, tempo: number): MediaTracking => ({
  idTracking: 'T1', contactId: 'V1', contactType: 'PDV', mediaItem: new MediaItem({ hash, description: `Apresentação ${hash}` }),
  mediaAsset: MediaAsset.inPresentation(ordem, `s${ordem}`, `Vantor/Presentations/${hash}`), tpEvento: 'D', tempo, ordem,
});
/** A showing of hA (5 s + 2.9 s) and hB (3725 s). */
const storeShowing = async () => {
  // Stored one after another in showing order. Presentation hA comes back after hB, so a single
  // card for it proves that events are grouped by presentation and not merely by neighbouring
  // rows.
  for (const e of [slide(1, 'hA', 5000), slide(2, 'hB', 3_725_000), slide(3, 'hA', 2900)]) await insert().call(e);
};
/**
 * Reads the assessment rows straight from the table as guid, rating and comment. Sorting by ordem
 * puts hA before hB, which the tests rely on when they pick a row by index.
 */
const assessmentRows = async () =>
  (await lib.db.query(`SELECT presentation_guid, satisfacao, observacao FROM "MediaTracking" WHERE tp_evento = 'A' ORDER BY ordem`)).map((r) => [
    r.presentation_guid, r.satisfacao, r.observacao,
  ]);

/**
 * The ways in which a test can bend the canned answers; with none given, loading works,
 * EXECUCAO_PDV is off and no execution is open.
 */
interface Options {
  execucao?: boolean;
  open?: MdtExecucaoPdvModel;
  /**
   * The same lookup can go wrong in two ways: fail returns a left, throw rejects the call. The
   * controller has to treat both alike.
   */
  modulos?: 'fail' | 'throw';
  start?: 'fail';
  /**
   * One module per entry, each with that number of objectives. The default is a single module with
   * 1, which counts as having an objective.
   */
  qtdObj?: (number | undefined)[];
  restart?: boolean;
  /**
   * Replaces the real loading use case, so that a test can make the load itself fail.
   */
  filter?: IFilterMediaTracking;
  user?: User;
}

/**
 * Builds a controller with its recorder. The spies for starting and restarting an execution are
 * returned as well, because their arguments can't be seen in the state.
 */
function assessment(o: Options = {}) {
  // V1 is the contact of the showing and V2 the other point of sale an open execution may belong
  // to; any other id yields an empty Pdv.
  const pdvs: Record<string, Pdv> = {
    V1: new Pdv({ estab_id: 'V1', nomefantasia: 'Farmácia Um', frequencia: new Frequencia({ qtde_dias: 3 }) }),
    V2: new Pdv({ estab_id: 'V2', nomefantasia: 'Farmácia Dois' }),
  };
  // The explicit type arguments give both branches the same either type, which inference alone
  // would leave as two different ones.
  const startExecucao = vi.fn(async () => (o.start === 'fail' ? left<Error, true>(new Error('no')) : right<true, Error>(true)));
  const restart = vi.fn(async () => o.restart ?? true);
  const deps: AssessmentPageDeps = {
    filterMediaTracking: o.filter ?? new FilterMediaTracking(lib.offline, insert()),
    updateRating: new UpdateRatingMediaTracking(lib.offline),
    updateComment: new UpdateCommentMediaTracking(lib.offline),
    profissionais: {
      // The numbers returned by the contact repositories differ on purpose of the assertions: 2
      // visits, 1 exclusion request and 3 hours here, 4 visits for a point of sale and 5 for an
      // establishment. A value read from the wrong repository would therefore show.
      getProfissional: async (id) => new Profissional({ prof_id: id, nome: 'Dra. Ana' }),
      contarVisitaNoCiclo: async () => 2,
      qtdeSolicExclusao: async () => 1,
      getHorasNaoTrabalhada: async () => 3,
    },
    pdvs: { getPdv: async (id) => pdvs[id] ?? new Pdv(), contarVisitasNoCicloEstab: async () => 4 },
    estabelecimentos: { getEstabelecimento: async (id) => new Estabelecimento(id), contarVisitasNoCicloEstab: async () => 5 },
    user: o.user ?? new User({ ciclo: 7 }),
    configParametros: { getConfigParametro: (async () => o.execucao ?? false) as AssessmentPageDeps['configParametros']['getConfigParametro'] },
    getExecucoesPdvModulos: {
      call: async () => {
        if (o.modulos === 'throw') throw new Error('db gone');
        return o.modulos === 'fail' ? left(new Error('no catalogue')) : right([new ExecucaoPdvModuloModel(1, 'Preço', 1)]);
      },
    },
    watchMdtExecucoesPdvModulos: { getAllModulosMdt: async () => (o.qtdObj ?? [1]).map((q, i) => new MdtExecucaoPdvModuloModel('G', i, i, '', '', 0, 'N', q)) },
    execucaoPdvStart: { call: async () => o.open, restartExecucaoPdv: restart },
    startExecucaoPdv: { call: startExecucao },
    // 10 January 2026, as months count from zero. The cycle tests place their end dates before and
    // after this day.
    now: () => new Date(2026, 0, 10),
  };
  const bloc = new MediaViewerPresentationAssessmentPageBloc(deps);
  const states: MediaViewerPresentationAssessmentPageState[] = [];
  // Subscribed before any event is added, so that the first in-progress state is recorded too.
  bloc.stream.subscribe((s) => states.push(s));
  return { bloc, states, startExecucao, restart };
}

/**
 * Stores the showing, loads it for the given contact and forgets the states seen so far, so a test
 * lists just the transitions of its own event.
 */
const loaded = async (o: Options = {}, contact: [string, string] = ['V1', 'PDV']) => {
  await storeShowing();
  const a = assessment(o);
  await a.bloc.add(new InitialMediaViewerPresentationAssessmentPageEvent('T1', contact[0], contact[1]));
  // Emptied in place because the subscriber keeps pushing into this same array; a new array would
  // stay empty.
  a.states.length = 0;
  return a;
};

describe('the assessment page controller', () => {
  // For hA, 5000 + 2900 = 7900 ms gives 00:00:07. Of the contact fields, only the point of sale is
  // filled: its 4 visits come from its own repository, while the 3 hours come from the
  // professionals' one.
  it('loads one card per presentation, with its time as HH:mm:ss, and the contact with what its visit rules read', async () => {
    await storeShowing();
    const { bloc, states } = assessment();
    await bloc.add(new InitialMediaViewerPresentationAssessmentPageEvent('T1', 'V1', 'PDV'));
    expect(states.map((s) => s.status)).toEqual([Status.inProgress, Status.success]);
    expect(bloc.state.list?.map(assessmentCardView)).toEqual([
      { name: 'Apresentação hA', duration: '00:00:07', rating: 0, comment: '' },
      { name: 'Apresentação hB', duration: '01:02:05', rating: 0, comment: '' },
    ]);
    expect([bloc.state.pdv?.visita_cumpri, bloc.state.pdv?.horasTrabRep, bloc.state.pdv?.isDentroCiclo, bloc.state.prof, bloc.state.estab]).toEqual([4, 3, true, undefined, undefined]);
  });

  // The single exclusion request becomes the flag true. With AGENDA no contact is loaded at all,
  // yet the two cards are still there, so an unknown type does not make the load fail.
  it.each([
    ['PROF', (s: MediaViewerPresentationAssessmentPageState) => [s.prof?.visita_cumpri, s.prof?.existeSolicExclusao, s.prof?.horasTrabRep, s.pdv, s.estab], [2, true, 3, undefined, undefined]],
    ['ESTAB', (s: MediaViewerPresentationAssessmentPageState) => [s.estab?.visita_cumpri, s.estab?.horasTrabRep, s.prof, s.pdv], [5, 3, undefined, undefined]],
    ['AGENDA', (s: MediaViewerPresentationAssessmentPageState) => [s.prof, s.pdv, s.estab, s.list?.length], [undefined, undefined, undefined, 2]],
  ] as const)('loads the contact of type %s', async (type, pick, expected) => {
    const { bloc } = await loaded({}, ['C1', type]);
    expect(pick(bloc.state)).toEqual(expected);
  });

  // Measured against 10 January: a cycle ending on the 31st still contains the day, one that ended
  // on the 5th does not.
  it.each([
    ['ends after today', '20260131', true],
    ['ended before today', '20260105', false],
  ])('marks the contact inside the cycle when the cycle %s', async (_case, dtFinal, inside) => {
    const { bloc } = await loaded({ user: new User({ ciclo: 7, dtFinal }) });
    expect(bloc.state.pdv?.isDentroCiclo).toBe(inside);
  });

  // An empty showing is a success with an empty list, unlike a failed load, which leaves the list
  // undefined. Loading must not create an assessment row either when there is no presentation to
  // rate.
  it('a showing without slide events gives no card and no assessment row', async () => {
    const { bloc } = assessment();
    await bloc.add(new InitialMediaViewerPresentationAssessmentPageEvent('T-none', 'V1', 'PDV'));
    expect([bloc.state.status, bloc.state.list]).toEqual([Status.success, []]);
    expect(await assessmentRows()).toEqual([]);
  });

  // The rejected use case must not escape from add; it becomes the failure state, and the reaction
  // turns that into a message.
  it('a failed load ends in failure without a list, saying so', async () => {
    const { bloc } = assessment({ filter: { call: () => Promise.reject(new Error('db gone')) } });
    await bloc.add(new InitialMediaViewerPresentationAssessmentPageEvent('T1', 'V1', 'PDV'));
    expect([bloc.state.status, bloc.state.list, assessmentReaction(bloc.state)]).toEqual([Status.failure, undefined, { kind: 'message', key: CARREGAMENTO_FALHOU }]);
  });

  it('stores a rating in the assessment row of that presentation only, and a later load starts from it', async () => {
    const { bloc } = await loaded();
    const [hA] = bloc.state.list ?? [];
    await bloc.add(ratingEvent(hA, 4));
    // hB was never rated, yet it has a row with 0 and an empty comment: loading itself creates one
    // row per presentation, and rating only updates.
    expect(await assessmentRows()).toEqual([['hA', 4, ''], ['hB', 0, '']]);
    // Loading again has to keep the existing rows; creating them anew would reset the 4 to 0.
    await bloc.add(new InitialMediaViewerPresentationAssessmentPageEvent('T1', 'V1', 'PDV'));
    expect(bloc.state.list?.map((s) => s.rating)).toEqual([4, 0]);
  });

  it('stores each change of a comment in order, and a cleared field stores the empty text', async () => {
    const { bloc } = await loaded();
    const [, hB] = bloc.state.list ?? [];
    const seen: string[] = [];
    // Three events are queued without waiting, and each reads the stored comment of hB (second
    // row, third column) as soon as it is done. Seeing o, ok and oka in turn proves that no write
    // overtakes another and none is skipped.
    for (const text of ['o', 'ok', 'oka']) void bloc.add(commentEvent(hB, text)).then(async () => seen.push(String((await assessmentRows())[1][2])));
    // Awaiting a fourth event at the end of the queue ensures that the three before it have been
    // handled.
    await bloc.add(commentEvent(hB, 'ok'));
    expect(seen).toEqual(['o', 'ok', 'oka']);
    // Clearing must overwrite the earlier text; treating the empty string as no change would leave
    // ok in the row.
    await bloc.add(commentEvent(hB, ''));
    expect(await assessmentRows()).toEqual([['hA', 0, ''], ['hB', 0, '']]);
    await bloc.add(commentEvent(hB, 'bom'));
    await bloc.add(new InitialMediaViewerPresentationAssessmentPageEvent('T1', 'V1', 'PDV'));
    expect(bloc.state.list?.map((s) => s.comment)).toEqual(['', 'bom']);
  });
});

describe('registering a visit to a point of sale', () => {
  // Header of an open execution. Only estab_id varies, because comparing it with the loaded
  // contact V1 tells the same point of sale from another.
  const header = (estab_id: string) => new MdtExecucaoPdvModel({ guid: 'X', estab_id });

  // With the parameter off, the execution is neither started nor looked up for a dialog; the
  // reaction carries the point of sale from the state.
  it('with EXECUCAO_PDV off opens the point-of-sale visit straight away', async () => {
    const { bloc, states, startExecucao } = await loaded({ execucao: false });
    await bloc.add(new LoadVisitaOrExecucaoPdvClm());
    expect(states.map((s) => s.status)).toEqual([Status.inProgress, Status.startVisitaPdv]);
    expect(assessmentReaction(bloc.state)).toEqual({ kind: 'openPdvVisit', pdv: bloc.state.pdv });
    expect(startExecucao).not.toHaveBeenCalled();
  });

  // Both 0 and undefined count as no objective. The execution is still started, with cycle 7 of
  // the user and the modules that were read, but the page goes on to the ordinary visit.
  it('with EXECUCAO_PDV on and no module with an objective, opens the visit after starting the execution', async () => {
    const { bloc, startExecucao } = await loaded({ execucao: true, qtdObj: [0, undefined] });
    await bloc.add(new LoadVisitaOrExecucaoPdvClm());
    expect(bloc.state.status).toBe(Status.startVisitaPdv);
    expect(startExecucao).toHaveBeenCalledWith(7, bloc.state.pdv, [new ExecucaoPdvModuloModel(1, 'Preço', 1)]);
  });

  // The columns are the open execution, the finding expected in the last state, the trade name
  // looked up for it, and the kind of reaction.
  it.each<[string, MdtExecucaoPdvModel | undefined, EnStatusExecucaoPDV, string | undefined, string]>([
    ['none open', undefined, EnStatusExecucaoPDV.nothing, undefined, 'toExecucao'],
    ['one open at this point of sale', header('V1'), EnStatusExecucaoPDV.starded, undefined, 'samePdvDialog'],
    ['one open at another point of sale', header('V2'), EnStatusExecucaoPDV.stardedOherPDV, 'Farmácia Dois', 'otherPdvDialog'],
  ])('with EXECUCAO_PDV on and an objective, %s: the finding is seen by one state', async (_case, open, finding, tradeName, reaction) => {
    // One module with an objective among others without is enough to take the execution route.
    const { bloc, states } = await loaded({ execucao: true, open, qtdObj: [0, 1] });
    await bloc.add(new LoadVisitaOrExecucaoPdvClm());
    // The first event ends by asking for the status lookup. The page would answer that reaction
    // with the next event; here the test adds it by hand.
    expect(assessmentReaction(bloc.state)).toEqual({ kind: 'loadExecucaoStatus' });
    await bloc.add(new LoadExecucaoPDVStatusClm());
    const last = states[states.length - 1];
    // The finding appears in the last state alone, and the status returns to initial before it, so
    // the request for the lookup isn't repeated.
    expect(states.map((s) => [s.status, s.statusExecucaoPDV])).toEqual([
      [Status.inProgress, EnStatusExecucaoPDV.initial],
      [Status.startExecucaoPdv, EnStatusExecucaoPDV.initial],
      [Status.initial, EnStatusExecucaoPDV.initial],
      [Status.initial, finding],
    ]);
    // The trade name is filled only for another point of sale, where it comes from loading V2; for
    // the same one it stays undefined.
    expect([last.mdtExecucaoPdvModel.guid, last.mdtExecucaoPdvModel.nomefantasia, assessmentReaction(last).kind]).toEqual([open?.guid, tradeName, reaction]);
    // The empty object matches anything, so the 200 ms delay is checked only for the route
    // straight to the execution.
    expect(assessmentReaction(last)).toMatchObject(reaction === 'toExecucao' ? { closeAfterMs: 200 } : {});
    // Copying a state without naming the finding resets it. If it were carried along, a later
    // unrelated state would bring up the same dialog again.
    expect(last.copyWith({}).statusExecucaoPDV).toBe(EnStatusExecucaoPDV.initial);
  });

  // A left, a thrown error and an execution that can't be started all end in the same message, and
  // the two cards remain in the state.
  it.each<[string, Options]>([
    ['the modules cannot be read', { modulos: 'fail' }],
    ['reading the modules throws', { modulos: 'throw' }],
    ['the execution cannot be started', { start: 'fail' }],
  ])('when %s, says so and stays on the list', async (_case, o) => {
    const { bloc } = await loaded({ execucao: true, ...o });
    await bloc.add(new LoadVisitaOrExecucaoPdvClm());
    expect([bloc.state.status, bloc.state.list?.length, assessmentReaction(bloc.state)]).toEqual([Status.failure, 2, { kind: 'message', key: PREPARACAO_PDV_FALHOU }]);
  });

  // A successful restart goes to the execution with a delay of 0, not the 200 ms used when none
  // was open; a false result only gives a message. Neither leaves a finding behind.
  it.each([
    [true, Status.successRestartExecucaoPdv, { kind: 'toExecucao', closeAfterMs: 0 }],
    [false, Status.failureRestartExecucaoPdvStatus, { kind: 'message', key: REINICIO_EXECUCAO_FALHOU }],
  ] as const)('a restart that returns %s', async (done, status, reaction) => {
    const { bloc, restart } = await loaded({ execucao: true, open: header('V1'), restart: done });
    // Added without a status lookup before it, so the id passed to restart is that of the loaded
    // contact.
    await bloc.add(new StartNewExecucaoPDVEventClm());
    expect(restart).toHaveBeenCalledWith('V1');
    expect([bloc.state.status, bloc.state.statusExecucaoPDV]).toEqual([status, EnStatusExecucaoPDV.initial]);
    expect(assessmentReaction(bloc.state)).toMatchObject(reaction);
  });
});

describe('the register-visit decision', () => {
  // The decision is given only the three contact fields here; the cast stands in place of the rest
  // of the state, which these cases leave out.
  const state = (changes: Partial<MediaViewerPresentationAssessmentPageState>) => ({ prof: undefined, pdv: undefined, estab: undefined, ...changes }) as MediaViewerPresentationAssessmentPageState;
  // The visit count and the limit flag are assigned after construction. With 5 visits made, the
  // limit is exceeded both at a frequency of 3 and at the single visit allowed without one.
  const limitedPdv = (frequencia?: Frequencia) => Object.assign(new Pdv({ estab_id: 'V1', frequencia }), { visita_cumpri: 5, PM_PDV_LIMITE_VISITA: true });
  const freq3 = new Frequencia({ qtde_dias: 3 });

  // The columns are the case name, the contact type, the contact in the state and the decision.
  // For the monthly professional, the 30 days of the frequency must not be taken as 30 visits:
  // code M allows 1, so 1 visit made is already the limit.
  it.each<[string, string, Partial<MediaViewerPresentationAssessmentPageState>, object]>([
    ['a valid professional opens its visit', 'PROF', { prof: new Profissional({ prof_id: 'P1' }) }, { kind: 'profissionalVisit' }],
    ['no professional loaded opens the visit of an empty one', 'PROF', {}, { kind: 'profissionalVisit' }],
    ['a professional at its limit gets the limit alert', 'PROF', { prof: Object.assign(new Profissional({ prof_id: 'P1' }), { visita_cumpri: 1, PM_PROF_LIMITE_VISITA: true }) }, { kind: 'limit', visitasPermitidas: 1 }],
    [
      'a monthly professional at its limit gets the alert with its one visit, not the days of its row',
      'PROF',
      { prof: Object.assign(new Profissional({ prof_id: 'P1', frequencia: new Frequencia({ cod_freq: 'M', qtde_dias: 30 }) }), { visita_cumpri: 1, PM_PROF_LIMITE_VISITA: true }) },
      { kind: 'limit', visitasPermitidas: 1 },
    ],
    ['a professional with a pending exclusion gets its alert', 'PROF', { prof: Object.assign(new Profissional({ prof_id: 'P1' }), { existeSolicExclusao: true }) }, { kind: 'alert', key: 'profissional.previsita_prof.existe_solic_exclusao' }],
    ['a valid point of sale goes to the point-of-sale decision', 'PDV', { pdv: new Pdv({ estab_id: 'V1' }) }, { kind: 'pdvDecision' }],
    ['a point of sale at its limit gets the alert with its frequency', 'PDV', { pdv: limitedPdv(freq3) }, { kind: 'limit', visitasPermitidas: 3 }],
    ['one without a frequency gets the alert with the one visit it allows', 'PDV', { pdv: limitedPdv() }, { kind: 'limit', visitasPermitidas: 1 }],
    ['an establishment on a full day gets its alert', 'ESTAB', { estab: Object.assign(new Estabelecimento('E1'), { horasTrabRep: 8 }) }, { kind: 'alert', key: 'general.dia_lotado' }],
    ['no establishment loaded opens the visit of an empty one', 'ESTAB', {}, { kind: 'estabelecimentoVisit' }],
    ['another contact type does nothing', 'AGENDA', {}, { kind: 'none' }],
  ])('%s', (_case, type, changes, expected) => {
    // Matches partially, so a case names just the fields it is about and a decision may carry
    // more, such as the contact to open.
    expect(registerVisitDecision(type, state(changes))).toMatchObject(expected);
  });
});
