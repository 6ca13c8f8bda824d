/*
 * Runs the request list's controller against a test database through the real datasources,
 * repositories and use cases; the register of visits and the plan are small fakes. Each test
 * starts from the same stored rows and opens a controller whose emitted states are recorded. Most
 * tests first let the initial load finish and empty that record, so that it holds just what their
 * own events cause. They then compare the emitted states, the grouped list and, after a
 * withdrawal, the rows left in the tables.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import { ListStatus } from '@core/bloc/list_status';
import type { AppDatabase } from '@core/db/app_database';
import type { SqlRow } from '@core/db/driver/driver';
import { countRows, failOn } from '@core/db/daos/execucao_pdv_modulos/modulos_rows.fixture';
import { schemaTables as t } from '@core/db/tables';
import { ENSolicitacaoStatus } from '@core/enums/app_enums';
import { captureLog } from '@core/services/logger';
import type { Visita } from '@farma/modules/visita/comum/domain/entities/visita';
import type { Visita as VisitaEstabelecimento } from '@farma/modules/visita/comum/domain/entities/estab_pdv/visita';
import {
  SolicitacaoEstabelecimentoDatasource,
  SolicitacaoProfissionalDatasource,
} from '@farma/modules/cadastro/comum/data/datasources/solicitacao_datasources';
import { put, visita, visitaEstab } from '../../../data/repositories/dashboard.fixture';
import { EstabelecimentoSolicitacaoRepository } from '../../../data/repositories/estabelecimento_solicitacao_repository';
import { ProfissionalSolicitacaoRepository } from '@farma/modules/cadastro/profissional/data/repositories/profissional_solicitacao_repository';
import type { SolicitacaoEntity } from '@farma/modules/cadastro/comum/domain/entities/solicitacao_entity';
import type { Eventos, EventosPdv } from '@farma/modules/pre_visita/comum/domain/entities/eventos';
import {
  DeleteSolicitacaoEstabelecimento,
  DeleteSolicitacaoProfissional,
  FilterSolicitacaoEstabelecimento,
  FilterSolicitacaoProfissional,
  type IFilterSolicitacaoProfissional,
} from '../../../domain/use_cases/solicitacao_use_cases';
import { SolicitacaoDetailBloc, type SolicitacaoDetailDeps } from './solicitacao_detail_bloc';
import { DeleteSolicEvent, FilterSolicitacaoDetailEvent } from './solicitacao_detail_events';
import type { SolicitacaoDetailState } from './solicitacao_detail_state';

const { All, Pending, Approved, Disapproved } = ENSolicitacaoStatus;

let db: AppDatabase;
/**
 * Every controller opened by a test, kept so that afterEach can close them all.
 */
let blocs: SolicitacaoDetailBloc[];

beforeEach(async () => {
  db = await openTestDatabase();
  blocs = [];
  // Professional requests, stored out of date order; "S-ALT" is a change request, never listed.
  await put(db, t.profissionalTable, [{ prof_id: 'P1', nome: 'ANA SOUZA' }, { prof_id: 'P2', nome: 'BRUNO LIMA' }]);
  // By date the listed requests run S1, S2, S3. The first has state N and the second A, so the
  // groups come out as N with S1 and S3, then A with S2. Reading in stored order would put S3
  // before S1.
  await put(db, t.profissionalSolicitacaoTable, [
    { guid_solic: 'S3', prof_id: 'P3', nome: 'CARLA DIAS', crm: '4455', flg_oper: 'F', flg_aprov: 'N', dta_sol: '20240103090000', transm: 'N' },
    { guid_solic: 'S1', prof_id: 'P1', nome: 'ANA SOUZA', crm: '1122', flg_oper: 'I', flg_aprov: 'N', dta_sol: '20240101090000', transm: 'N' },
    { guid_solic: 'S2', prof_id: 'P2', nome: 'BRUNO LIMA', crm: '3344', flg_oper: 'C', flg_aprov: 'A', dta_sol: '20240102090000', transm: 'S' },
    { guid_solic: 'S-ALT', prof_id: 'P2', nome: 'BRUNO LIMA', flg_oper: 'A', flg_aprov: 'N', dta_sol: '20240104090000', transm: 'N' },
  ]);
  // One visit for each of two professionals: withdrawing P1's request must take the first and
  // leave the second.
  await put(db, t.visitasTable, [
    visita('20240105', { prof_id: 'P1', visi_guid: '11111111-0000-4000-8000-000000000001' }),
    visita('20240105', { prof_id: 'P2', visi_guid: '11111111-0000-4000-8000-000000000002' }),
  ]);
  // Only E1 gets staff, an address and a visit below, so once it is withdrawn those three tables
  // must be empty while E2 keeps its own row.
  await put(db, t.estabelecimentoTable, [{ estab_id: 'E1' }, { estab_id: 'E2' }]);
  await put(db, t.estabelecimentoFuncTable, [{ estab_id: 'E1', func_id: 'F1' }]);
  await put(db, t.estabelecimentoLocalTable, [{ estab_id: 'E1' }]);
  // X1 has the earlier date but is stored second, so the R group ahead of the N group shows that
  // the date decides the order. Here guid and guid_solic differ, unlike in the professional rows,
  // which have no separate guid.
  await put(db, t.estabelecimentoSolicitacaoTable, [
    { guid_solic: 'X2', guid: 'G2', estab_id: 'E2', nome: 'DROGARIA SUL', nomfantasia: 'SUL', tipo_solicitacao: 'E', flg_aprov: 'N', flg_transm: 'S', data: '20240105' },
    { guid_solic: 'X1', guid: 'G1', estab_id: 'E1', nome: 'FARMACIA CENTRAL', nomfantasia: 'CENTRAL', tipo_solicitacao: 'I', flg_aprov: 'R', flg_transm: 'N', data: '20240101' },
  ]);
  await put(db, t.visitasEstabTable, [visitaEstab('20240105', 'E1', { visi_guid: '22222222-0000-4000-8000-000000000001' })]);
});

afterEach(async () => {
  // Controllers go first, so that none is still open over a database that has been closed.
  for (const bloc of blocs) bloc.close();
  await db.close();
});

const guids = (rows: readonly SqlRow[]) => rows.map((r) => String(r.visi_guid));

/** The use cases over the database; the contact's register is read as the visits stored for it. */
function realDeps(): SolicitacaoDetailDeps {
  const prof = new ProfissionalSolicitacaoRepository(new SolicitacaoProfissionalDatasource(db));
  const estab = new EstabelecimentoSolicitacaoRepository(new SolicitacaoEstabelecimentoDatasource(db));
  // Answers undefined and touches nothing, so no expectation below depends on the plan.
  const plano = { call: async () => undefined };
  const registro = {
    // Queries the table when asked, so a withdrawal sees the visits stored at that moment. The
    // casts cover objects with little more than a visit's guid; a use case that reads further
    // event fields needs them added here.
    getRegistroEventosEstrito: async (profId: string): Promise<Eventos[]> =>
      guids(await db.query('SELECT visi_guid FROM Visitas WHERE prof_id = ?', [profId])).map(
        (visi_guid) => ({ tp_evento: 'V', registro: { tipo: 'visita', visita: { visi_guid } as Visita } }) as Eventos,
      ),
    getRegistroEventosPdvEstrito: async (estabId: string): Promise<EventosPdv[]> =>
      guids(await db.query('SELECT visi_guid FROM VisitasEstab WHERE estab_id = ?', [estabId])).map(
        (visi_guid) => ({ tp_evento: 'V', registro: { tipo: 'visita', visita: { visi_guid } as VisitaEstabelecimento } }) as EventosPdv,
      ),
  };
  return {
    filterProfissional: new FilterSolicitacaoProfissional(prof),
    filterEstabelecimento: new FilterSolicitacaoEstabelecimento(estab),
    deleteProfissional: new DeleteSolicitacaoProfissional(prof, registro, plano),
    deleteEstabelecimento: new DeleteSolicitacaoEstabelecimento(estab, registro, plano, db.mdtExecucaoPdvCheckInOutDao),
  };
}

/** A controller over `deps`, with every state it emits recorded. */
function open(deps: SolicitacaoDetailDeps = realDeps()) {
  const bloc = new SolicitacaoDetailBloc(deps);
  blocs.push(bloc);
  const states: SolicitacaoDetailState[] = [];
  // The controller begins to load on construction. Subscribing in the same synchronous run, before
  // any answer can arrive, is what lets the record include the first loaded state.
  bloc.stream.subscribe((s) => states.push(s));
  return { bloc, states };
}

async function loaded(deps?: SolicitacaoDetailDeps) {
  const opened = open(deps);
  // A first load that fails never gets to success and makes this wait time out, so tests of a
  // failing load use open() directly.
  await vi.waitFor(() => expect(opened.bloc.state.status).toBe(ListStatus.success));
  // Emptied in place because the subscriber keeps pushing into this very array; assigning a new
  // one would cut the test off from later states.
  opened.states.length = 0;
  return opened;
}

/** The groups as [kind, approval state, request keys]. */
const groups = (state: SolicitacaoDetailState) =>
  state.list.map((g) => [g.isProfissional ? 'prof' : 'estab', g.flg_aprov, g.solicitacoes.map((s) => s.guid_solic ?? s.guid)]);

/**
 * The answer to an empty search with every state, in display order. S-ALT is missing because its
 * operation is a change.
 */
const ALL_GROUPS = [
  ['prof', 'N', ['S1', 'S3']],
  ['prof', 'A', ['S2']],
  ['estab', 'R', ['X1']],
  ['estab', 'N', ['X2']],
];

describe('loading and filtering the request list', () => {
  it('loads once at creation: professional groups by first state occurrence in date order, then establishments', async () => {
    const { bloc, states } = open();
    // Right after construction the load is under way but the state has not moved yet.
    expect(bloc.state.status).toBe(ListStatus.initial);
    await vi.waitFor(() => expect(bloc.state.status).toBe(ListStatus.success));
    // Nothing shows before the answer: one state, the loaded list.
    expect(states.map((s) => s.status)).toEqual([ListStatus.success]);
    expect(groups(bloc.state)).toEqual(ALL_GROUPS);
    expect(bloc.state.listaFalhou).toBe(false);
  });

  // 'ana' is found in ANA SOUZA alone, '3344' is the crm of S2, and 'drogaria' occurs in the nome
  // of X2 but not in its nomfantasia. For 'a' with Pending, S2 and X1 match the text but drop out
  // by state. A group left without requests disappears, so 'zzz' gives an empty list, which is
  // still a success.
  it.each([
    ['a name in lower case', 'ana', All, [['prof', 'N', ['S1']]]],
    ['a professional council number', '3344', All, [['prof', 'A', ['S2']]]],
    ['an establishment name', 'drogaria', All, [['estab', 'N', ['X2']]]],
    ['pending only', '', Pending, [['prof', 'N', ['S1', 'S3']], ['estab', 'N', ['X2']]]],
    ['approved only', '', Approved, [['prof', 'A', ['S2']]]],
    ['disapproved only', '', Disapproved, [['estab', 'R', ['X1']]]],
    ['a text and a state together', 'a', Pending, [['prof', 'N', ['S1', 'S3']], ['estab', 'N', ['X2']]]],
    ['a text nothing contains', 'zzz', All, []],
  ])('by %s', async (_label, texto, status, expected) => {
    const { bloc } = await loaded();
    await bloc.add(new FilterSolicitacaoDetailEvent(texto, status));
    expect([bloc.state.status, groups(bloc.state)]).toEqual([ListStatus.success, expected]);
  });

  it('shows the answer to the newest request when an older one answers last', async () => {
    // Three promises steer the overlap: oldStarted tells that the older request is inside the
    // professional filter, held keeps it there until release(), and oldAnswered tells that its
    // establishment half has answered.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    let answeredOld!: () => void;
    const oldAnswered = new Promise<void>((resolve) => (answeredOld = resolve));
    let startedOld!: () => void;
    const oldStarted = new Promise<void>((resolve) => (startedOld = resolve));
    const deps = realDeps();
    // Taken out before the overrides are built, so that these can pass each call on to the real
    // use cases.
    const { filterProfissional, filterEstabelecimento } = deps;
    const { bloc, states } = await loaded({
      ...deps,
      // The older request's professional answer is held until the newer request has been shown.
      filterProfissional: {
        call: async (texto, status) => {
          const answer = await filterProfissional.call(texto, status);
          // Just the search 'old' is held back; the first load and the search for 'bruno' run
          // through at once.
          if (texto === 'old') {
            startedOld();
            await held;
          }
          return answer;
        },
      },
      filterEstabelecimento: {
        call: async (texto, status) => {
          const answer = await filterEstabelecimento.call(texto, status);
          // The timer fires after the promise callbacks already queued, which gives the controller
          // time to receive this answer before the test goes on.
          if (texto === 'old') setTimeout(answeredOld, 0);
          return answer;
        },
      },
    });
    // Not awaited: this request cannot finish before release(), so waiting for it here would hang
    // the test.
    void bloc.add(new FilterSolicitacaoDetailEvent('old', All));
    // The older request must really be in progress before the newer one is sent, or the two would
    // not overlap in the order this test is about.
    await oldStarted;
    await bloc.add(new FilterSolicitacaoDetailEvent('bruno', All));
    release();
    await oldAnswered;
    // One more turn of the event loop, so that a late state from the older request would be
    // recorded before the comparison.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Exactly one state, the answer for 'bruno'. No stored name or number contains 'old', so if
    // the late answer were shown, an empty list would follow it here.
    expect(states.map(groups)).toEqual([[['prof', 'A', ['S2']]]]);
  });

  it('a first load that fails ends in the error state, and a later load clears it', async () => {
    const deps = realDeps();
    let fail = true;
    const flaky: IFilterSolicitacaoProfissional = {
      call: async (texto, status) => {
        // The flag is read on every call, so the same controller can fail first and succeed later.
        if (fail) throw new Error('disk I/O error');
        return deps.filterProfissional.call(texto, status);
      },
    };
    const { bloc } = await captureLog(async () => {
      const opened = open({ ...deps, filterProfissional: flaky });
      await vi.waitFor(() => expect(opened.bloc.state.status).toBe(ListStatus.failure));
      return opened;
    }).then((r) => r.result);
    // listaFalhou is what makes the screen put the error text in place of the list; a failed first
    // load sets it and leaves the list empty.
    expect([bloc.state.listaFalhou, bloc.state.list]).toEqual([true, []]);
    fail = false;
    // The same filter as the first load, so the recovery owes nothing to a different question.
    await bloc.add(new FilterSolicitacaoDetailEvent('', All));
    expect([bloc.state.status, bloc.state.listaFalhou, groups(bloc.state)]).toEqual([ListStatus.success, false, ALL_GROUPS]);
  });
});

describe('withdrawing a request from the list', () => {
  // For a professional request, guid holds the value stored as guid_solic, here 'S1'; the
  // establishment request below carries both keys of its row.
  const inclusaoProf: SolicitacaoEntity = { guid: 'S1', prof_id: 'P1', flg_oper: 'I', flg_aprov: 'N', transm: false };
  const inclusaoEstab: SolicitacaoEntity = { guid: 'G1', guid_solic: 'X1', estab_id: 'E1', flg_oper: 'I', flg_aprov: 'R', transm: false };

  it('an untransmitted professional inclusion takes the professional and its visits, then reloads with the screen\'s search and state', async () => {
    const { bloc, states } = await loaded();
    await bloc.add(new FilterSolicitacaoDetailEvent('a', Pending));
    states.length = 0;
    // The event brings the filter for the reload: with 'a' and Pending, S1 is gone, S3 and X2
    // remain, and the approved and disapproved groups stay out.
    await bloc.add(new DeleteSolicEvent(inclusaoProf, true, 'a', Pending));
    // Unlike a search, which emits just its answer, a withdrawal first reports inProgress. The
    // success comes with the reloaded list, so there is no separate state for the deletion itself.
    expect(states.map((s) => s.status)).toEqual([ListStatus.inProgress, ListStatus.success]);
    expect(groups(bloc.state)).toEqual([['prof', 'N', ['S3']], ['estab', 'N', ['X2']]]);
    // P2 and its visit must survive: the deletion follows the prof_id of the withdrawn request.
    expect(await db.query('SELECT prof_id FROM Profissional ORDER BY prof_id')).toEqual([{ prof_id: 'P2' }]);
    expect(guids(await db.query('SELECT visi_guid FROM Visitas'))).toEqual(['11111111-0000-4000-8000-000000000002']);
  });

  it('an untransmitted establishment inclusion takes the establishment with its staff, addresses and visits', async () => {
    const { bloc } = await loaded();
    await bloc.add(new DeleteSolicEvent(inclusaoEstab, false, '', All));
    // X1 was the one request in the R group, so the whole group goes with it and the other three
    // are unchanged.
    expect(groups(bloc.state)).toEqual(ALL_GROUPS.filter(([kind, estado]) => !(kind === 'estab' && estado === 'R')));
    expect(await db.query('SELECT estab_id FROM Estab')).toEqual([{ estab_id: 'E2' }]);
    // These tables held rows of E1 alone, so zero in each means that nothing of the establishment
    // was left behind.
    expect([await countRows(db, 'EstabFunc'), await countRows(db, 'EstabLocal'), await countRows(db, 'VisitasEstab')]).toEqual([0, 0, 0]);
  });

  it('reloads with a search the screen sent after the withdrawal began', async () => {
    const { bloc } = await loaded();
    // Left pending so that the next search is sent while the withdrawal is still running.
    const deleting = bloc.add(new DeleteSolicEvent(inclusaoProf, true, '', All));
    void bloc.add(new FilterSolicitacaoDetailEvent('carla', All));
    await deleting;
    // The withdrawal itself carries an empty search, and a list reloaded with that would also show
    // S2 and both establishment groups. The list has to settle on the later search, where 'carla'
    // matches S3 alone.
    await vi.waitFor(() => expect(groups(bloc.state)).toEqual([['prof', 'N', ['S3']]]));
  });

  // Two ways to fail: a delete that the database rejects, and a request row removed behind the
  // back of a list that still shows it. Both must look the same on screen.
  it.each([
    ['the database refuses the delete', async () => void (await failOn(db, 'DELETE', 'Profissional'))],
    ['the request is gone', async () => void (await db.run(`DELETE FROM ProfissionalSolicitacao WHERE guid_solic = 'S1'`))],
  ])('when %s: the indicator stops, the list stays and no error text shows', async (_label, arrange) => {
    const { bloc, states } = await loaded();
    const before = bloc.state.list;
    await arrange();
    await captureLog(() => bloc.add(new DeleteSolicEvent(inclusaoProf, true, '', All)));
    expect(states.map((s) => s.status)).toEqual([ListStatus.inProgress, ListStatus.failure]);
    // The status is failure but listaFalhou stays false, and that difference matters: the view
    // swaps the list for the error text only when listaFalhou is set, so the rows remain visible
    // after a failed withdrawal.
    expect([bloc.state.list, bloc.state.listaFalhou]).toEqual([before, false]);
    // Both visits must still be there: a withdrawal that fails may not leave part of its deletions
    // done.
    expect(await countRows(db, 'Visitas')).toBe(2);
  });

  it('a withdrawal that throws also ends in failure with the list kept', async () => {
    const deps = realDeps();
    // The use case rejects outright and so gives the controller no result to inspect. The override
    // comes after the spread, which keeps the other use cases real.
    const { bloc } = await loaded({ ...deps, deleteEstabelecimento: { call: async () => Promise.reject(new Error('boom')) } });
    const before = bloc.state.list;
    await captureLog(() => bloc.add(new DeleteSolicEvent(inclusaoEstab, false, '', All)));
    // The same outcome as for a refused deletion, so the screen need not tell the two apart.
    expect([bloc.state.status, bloc.state.list, bloc.state.listaFalhou]).toEqual([ListStatus.failure, before, false]);
  });
});
