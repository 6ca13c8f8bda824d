/*
 * Exercises the list controller against a real use case, repository and datasource over a test
 * database, so the rows asserted come from actual queries. Before each test a small set of
 * contacts and visits is seeded, and afterwards the controller and then the database are closed.
 * Tests create the controller through `open`, wait for its first load with `loaded`, send events
 * and compare rows as short sorted keys. Where the order of answers matters, a wrapped use case
 * holds each answer until the test releases it. Failures are provoked by dropping a table.
 */
import { firstValueFrom, filter as where } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import { ListStatus } from '@core/bloc/list_status';
import type { AppDatabase } from '@core/db/app_database';
import { tableInfo } from '@core/db/table_info';
import { schemaTables as t } from '@core/db/tables';
import { ENTipoPainel } from '@core/enums/en_tipo_painel';
import { setLogSink } from '@core/services/logger';
import { VisitasNoCicloDatasource } from '@farma/modules/dashboard/data/datasources/visitas_no_ciclo_datasource';
import { put, visita, visitaEstab } from '@farma/modules/dashboard/data/repositories/dashboard.fixture';
import { VisitasNoCicloRepository } from '@farma/modules/dashboard/data/repositories/visitas_no_ciclo_repository';
import type { VisitasNoCicloEntity } from '@farma/modules/dashboard/domain/entities/visitas_no_ciclo_entity';
import { FilterVisitasNociclo, type IFilterVisitasNociclo } from '@farma/modules/dashboard/domain/use_cases/filter_visitas_no_ciclo';
import type { Profissional } from '@farma/contatos/profissional';
import { VisitasNoCicloDetailBloc } from './visitas_no_ciclo_detail_bloc';
import { EditRascunhoEvent, FilterVisitasNoCicloDetailEvent } from './visitas_no_ciclo_detail_events';
import type { VisitasNoCicloDetailState } from './visitas_no_ciclo_detail_state';

let db: AppDatabase;
let bloc: VisitasNoCicloDetailBloc | undefined;
let restoreLog: () => void;

beforeEach(async () => {
  // Log entries are swallowed during a test; the function kept here puts the previous sink back in
  // `afterEach`.
  restoreLog = setLogSink(() => undefined);
  db = await openTestDatabase();
  await put(db, t.profissionalTable, [
    { prof_id: 'ana', nome: 'Ana Lima', mere_crm: '1' },
    { prof_id: 'bruno', nome: 'Bruno Reis', mere_crm: '2' },
  ]);
  // The workplace decides the type a place is listed under: `pdv` points to 20, with type '2', and
  // comes back as PDV; `est` points to 30, with type '3', and comes back as ESTAB.
  await put(db, t.locTrabTable, [
    { lotr_codigo: 20, cod_tipo_estab: '2' },
    { lotr_codigo: 30, cod_tipo_estab: '3' },
  ]);
  await put(db, t.estabelecimentoTable, [
    { estab_id: 'pdv', lotr_codigo: 20, nomefantasia: 'Drogaria Sol' },
    { estab_id: 'est', lotr_codigo: 30, nomefantasia: 'Clínica Vida' },
  ]);
  // Each professional has one draft and one finished visit, so a filter that ignored the name or
  // the draft flag would return a visibly different set of rows.
  await put(db, t.visitasTable, [
    visita('20240105', { prof_id: 'ana' }),
    visita('20240110', { prof_id: 'ana', visi_rascunho: 'S' }),
    visita('20240112', { prof_id: 'bruno', visi_rascunho: 'S' }),
    visita('20240114', { prof_id: 'bruno' }),
  ]);
  await put(db, t.visitasEstabTable, [visitaEstab('20240106', 'pdv'), visitaEstab('20240107', 'est')]);
});

afterEach(async () => {
  // The controller goes first because it reads through the database; the variable is still
  // undefined if a test stopped before opening one.
  bloc?.close();
  bloc = undefined;
  await db.close();
  restoreLog();
});

function useCase(): FilterVisitasNociclo {
  // The period covers all the seeded days, so no row is missing because of its date.
  const usuario = { dtInicial: '20240101', dtFinal: '20240131', reprRep: 7, flg_brasil: 'N' };
  const datasource = new VisitasNoCicloDatasource(
    db.visitasDao,
    db.visitaEstabelecimentoDao,
    db.profissionalDao,
    db.especialidadeDao,
    db.tipoVisitaProfDao,
    db.estabelecimentoDao,
    db.tipoVisitaEstabDao,
    db.locTrabDao,
    db.motivosDao,
    usuario,
  );
  return new FilterVisitasNociclo(new VisitasNoCicloRepository(datasource));
}

function open(filter: IFilterVisitasNociclo = useCase()): VisitasNoCicloDetailBloc {
  bloc = new VisitasNoCicloDetailBloc({ filter });
  return bloc;
}

/** The first state (the current one included) that passes `test`. */
function until(b: VisitasNoCicloDetailBloc, test: (s: VisitasNoCicloDetailState) => boolean): Promise<VisitasNoCicloDetailState> {
  // The current state is checked first, because a state emitted before the subscription would
  // otherwise be waited for in vain.
  if (test(b.state)) return Promise.resolve(b.state);
  return firstValueFrom(b.stream.pipe(where(test)));
}

/**
 * Failure also counts as loaded, so tests must still assert the status they expect.
 */
const loaded = (b: VisitasNoCicloDetailBloc) => until(b, (s) => s.status !== ListStatus.initial);

/** "TYPE contact day" of each row, in the order given. */
const chaves = (rows: readonly VisitasNoCicloEntity[]) => rows.map((r) => `${r.tipo_painel?.code ?? '?'} ${r.prof_id ?? r.estab_id ?? '?'} ${(r.visi_datavis ?? '').slice(6)}`).sort();

/** A use case whose n-th call (from 0) answers only once `release(n)` has been called, before or after. */
function heldUseCase(inner: IFilterVisitasNociclo) {
  const gates = new Map<number, { opened: Promise<void>; open: () => void }>();
  const gate = (i: number) => {
    // The gate is made by whichever comes first, the call or its release, so releasing a call that
    // has not started yet still lets it through.
    let entry = gates.get(i);
    if (entry === undefined) {
      let open: () => void = () => undefined;
      const opened = new Promise<void>((resolve) => (open = resolve));
      entry = { opened, open };
      gates.set(i, entry);
    }
    return entry;
  };
  const calls: string[] = [];
  const held: IFilterVisitasNociclo = {
    async call(texto, tipo, apenasRascunhos) {
      // `push` returns the new length, so the first call gets turn 0. It runs before any await,
      // which keeps the turns in call order.
      const turn = calls.push(texto) - 1;
      // The rows are read before the gate, so a held answer carries what the database had at the
      // time of the call.
      const rows = await inner.call(texto, tipo, apenasRascunhos);
      await gate(turn).opened;
      return rows;
    },
  };
  return { held, calls, release: (i: number) => gate(i).open() };
}

const waitFor = async (test: () => boolean) => vi.waitFor(() => expect(test()).toBe(true));

describe('the visits-in-the-cycle controller', () => {
  it('starts loading and then lists every visit of the cycle, of every type', async () => {
    const b = open();
    expect(b.state.status).toBe(ListStatus.initial);
    const state = await loaded(b);
    expect(state.status).toBe(ListStatus.success);
    // The keys are sorted as text, so this checks which rows are present and not the order the
    // list gives them.
    expect(chaves(state.list)).toEqual(['ESTAB est 07', 'PDV pdv 06', 'PROF ana 05', 'PROF ana 10', 'PROF bruno 12', 'PROF bruno 14']);
  });

  it.each([
    // label, search, type, drafts only, rows
    ['a name', 'bruno', ENTipoPainel.TODOS, false, ['PROF bruno 12', 'PROF bruno 14']],
    ['one type', '', ENTipoPainel.PDV, false, ['PDV pdv 06']],
    ['drafts of every type', '', ENTipoPainel.TODOS, true, ['PROF ana 10', 'PROF bruno 12']],
    ['the drafts of one professional', 'ana', ENTipoPainel.PROF, true, ['PROF ana 10']],
    ['drafts of establishments', '', ENTipoPainel.ESTAB, true, []],
  ] as const)('filters by %s', async (_label, texto, tipo, rascunhos, esperadas) => {
    const b = open();
    await loaded(b);
    // The filter handler awaits the update it sends, so the new rows can be read as soon as this
    // resolves.
    await b.add(new FilterVisitasNoCicloDetailEvent(texto, tipo, rascunhos));
    expect(b.state.status).toBe(ListStatus.success);
    expect(chaves(b.state.list)).toEqual(esperadas);
  });

  it('shows the newest request even when an older one answers after it', async () => {
    const { held, calls, release } = heldUseCase(useCase());
    const b = open(held);
    // Turn 0 is the load the constructor starts; the two filters below take turns 1 and 2.
    release(0);
    await loaded(b);
    const shown: string[][] = [];
    b.stream.subscribe((s) => shown.push(chaves(s.list)));

    void b.add(new FilterVisitasNoCicloDetailEvent('ana', ENTipoPainel.TODOS, false));
    // Waiting for the call fixes 'ana' as turn 1 and makes sure it is really running when 'bruno'
    // replaces it.
    await waitFor(() => calls.length === 2);
    void b.add(new FilterVisitasNoCicloDetailEvent('bruno', ENTipoPainel.TODOS, false));
    await waitFor(() => calls.length === 3);
    release(2);
    // `every` is true for an empty list, so `some` is needed to prove that bruno's rows arrived.
    await until(b, (s) => s.list.some((r) => r.prof_id === 'bruno') && s.list.every((r) => r.prof_id === 'bruno'));
    release(1);
    // Gives the late 'ana' answer time to show up if it were not discarded by its aborted signal.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(shown).toEqual([['PROF bruno 12', 'PROF bruno 14']]);
  });

  it('opens one visit flow for a draft and reloads with the filter the screen shows once it has closed', async () => {
    const b = open();
    await loaded(b);
    await b.add(new FilterVisitasNoCicloDetailEvent('ana', ENTipoPainel.PROF, true));
    expect(chaves(b.state.list)).toEqual(['PROF ana 10']);

    const opened: (string | undefined)[] = [];
    let closeFlow: () => void = () => undefined;
    const abrirVisita = (profissional: Profissional) => {
      opened.push(profissional.prof_id);
      return new Promise<void>((resolve) => (closeFlow = resolve));
    };
    const ana = b.state.list[0]?.profissional as Profissional;
    // Not awaited here, since it stays pending until `closeFlow` is called.
    const edit = b.add(new EditRascunhoEvent(abrirVisita, ana));
    // Resolves at once because the first edit set its flag synchronously in `add`; had this one
    // been queued, the await would hang behind the open flow.
    await b.add(new EditRascunhoEvent(abrirVisita, ana));
    await waitFor(() => opened.length === 1);
    expect(opened).toEqual(['ana']);

    // The flow completes the draft; nothing reloads until it closes.
    await put(db, t.visitasTable, [visita('20240110', { prof_id: 'ana', visi_rascunho: 'N' })]);
    const before = b.state;
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(b.state).toBe(before);

    closeFlow();
    await edit;
    // The reload is started without being awaited by the edit, so `edit` may resolve before the
    // new rows are in.
    const after = await until(b, (s) => s !== before);
    expect(after.status).toBe(ListStatus.success);
    // Empty proves the filter was kept: ana's visit of day 10 is no longer a draft, while a reload
    // without the drafts-only choice would list it.
    expect(chaves(after.list)).toEqual([]);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(opened).toEqual(['ana']);
  });

  it('reloads even when the visit flow fails', async () => {
    const b = open();
    await loaded(b);
    await b.add(new FilterVisitasNoCicloDetailEvent('', ENTipoPainel.PDV, false));
    const before = b.state;
    // Written before the edit, so the reload has a new row to show: `before` holds only day 06.
    await put(db, t.visitasEstabTable, [visitaEstab('20240108', 'pdv')]);
    // The flow rejects without reading its argument, so an empty object will do as the
    // professional.
    await b.add(new EditRascunhoEvent(() => Promise.reject(new Error('flow')), {} as Profissional));
    const after = await until(b, (s) => s !== before);
    expect(chaves(after.list)).toEqual(['PDV pdv 06', 'PDV pdv 08']);
  });

  it('ends a first load that fails in failure, without rows', async () => {
    // Dropped before the controller exists, so its very first load rejects while the status is
    // still initial.
    await db.run(`DROP TABLE "${tableInfo(t.visitasTable).name}"`);
    const b = open();
    const state = await loaded(b);
    expect(state.status).toBe(ListStatus.failure);
    expect(state.list).toEqual([]);
  });

  it('keeps the rows shown when a later load fails, and a later success replaces them', async () => {
    const b = open();
    const first = await loaded(b);
    await db.run(`DROP TABLE "${tableInfo(t.visitasEstabTable).name}"`);
    await b.add(new FilterVisitasNoCicloDetailEvent('', ENTipoPainel.PDV, false));
    // Identity, not equal rows: the failed load emits no state at all once the status has left
    // initial.
    expect(b.state).toBe(first);
    await b.add(new FilterVisitasNoCicloDetailEvent('', ENTipoPainel.PROF, false));
    expect(b.state.status).toBe(ListStatus.success);
    expect(chaves(b.state.list)).toEqual(['PROF ana 05', 'PROF ana 10', 'PROF bruno 12', 'PROF bruno 14']);
  });
});
