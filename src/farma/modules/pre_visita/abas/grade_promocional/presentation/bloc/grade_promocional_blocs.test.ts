/*
 * Drives each grid controller with a filter event, lets the pending work settle and compares the
 * published states with the expected ones. Events pass through the real use case, repository, data
 * source and data-access objects, so the tests also cover the SQL order and the cycle limits.
 * Failures are provoked in the data, by dropping a table or leaving out the representative. Every
 * test gets its own database, and the controllers it observes are closed before that database is.
 */
import type { Observable } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import { ListStatus } from '@core/bloc/list_status';
import type { AppDatabase } from '@core/db/app_database';
import { rowOf } from '@core/db/daos/profissional/profissional_rows.fixture';
import { schemaTables as t } from '@core/db/tables';
import { gradePromocional } from '@core/db/tables/produto/sample_rows.fixture';
import { representante } from '@core/db/tables/representante/sample_rows.fixture';
import { insertPresentValues } from '@core/db/writes';
import { captureLog } from '@core/services/logger';
import { GradePromocionalDatasource } from '@farma/modules/pre_visita/abas/grade_promocional/data/datasources/grade_promocional_datasource';
import { GradePromocionalSdDatasource } from '@farma/modules/pre_visita/abas/grade_promocional/data/datasources/grade_promocional_sd_datasource';
import {
  GradePromocionalRepository,
  GradePromocionalSdRepository,
} from '@farma/modules/pre_visita/abas/grade_promocional/data/repositories/grade_promocional_repositories';
import type { GradePromocionalItem } from '@farma/modules/pre_visita/abas/grade_promocional/domain/repositories/i_grade_promocional_repository';
import {
  FilterGradePromocional,
  FilterGradePromocionalSd,
  type IFilterGradePromocional,
} from '@farma/modules/pre_visita/abas/grade_promocional/domain/use_cases/grade_promocional_use_cases';
import { GradePromocionalBloc } from './grade_promocional_bloc';
import { FilterGradePromocionalEvent } from './grade_promocional_event';
import { GradePromocionalSdBloc } from './grade_promocional_sd_bloc';
import { FilterGradePromocionalSdEvent } from './grade_promocional_sd_event';
import { settle } from '@test/settle';

// Both grid controllers over the app's use cases on a real database: representative 42 in cycle
// 202401, whose weeks run from 1 to 24 January.

let db: AppDatabase;
const blocs: { close(): void }[] = [];

beforeEach(async () => {
  db = await openTestDatabase();
});
afterEach(async () => {
  // `splice(0)` empties the shared list and returns what it held, so the next test starts without
  // controllers from this one.
  for (const bloc of blocs.splice(0)) bloc.close();
  await db.close();
});

/**
 * Two weeks are enough, because the use case reads only the first one's start and the last one's
 * end: here 20240101 and 20240124.
 */
async function comRepresentante(): Promise<void> {
  await db.representanteDao.insertRepresentante(representante({ repr_rep: 42, ciclo_atual: 202401 }));
  const semana = { equipe: 7, qtd_dias: 5, cia: '01', ciclo: 202401 };
  await db.calendarioDao.insertMultipleEntries([
    { ...semana, semana: 1, dt_inicial: '20240101', dt_final: '20240105' },
    { ...semana, semana: 4, dt_inicial: '20240120', dt_final: '20240124' },
  ]);
}

/** A controller and every state it publishes after the initial one. */
function observar<S, B extends { readonly stream: Observable<S>; close(): void }>(bloc: B & { readonly stream: Observable<S> }): { bloc: B; estados: S[] } {
  blocs.push(bloc);
  const estados: S[] = [];
  // Subscribed before any event is added, so the first loader state is not missed.
  bloc.stream.subscribe((s) => estados.push(s));
  return { bloc, estados };
}

describe("the product-allocation grid's controller", () => {
  // A function, because `db` is assigned only when a test's setup runs. Building the chain
  // directly in the `describe` body would read it too early.
  const filter = () => new FilterGradePromocional(new GradePromocionalRepository(new GradePromocionalDatasource(db.profissionalDao, db.representanteDao, db.calendarioDao)));
  const aloc = (pral_codprod: string, num_visita: number, pral_ordem: string) =>
    rowOf(t.profissionalProdAlocTable, { mere_cia: '01', mere_equipe: 7, prof_id: 'P1', pral_codprod, num_visita, pral_ordem });

  // Runs after the outer setup, which has already opened the database.
  beforeEach(async () => {
    await comRepresentante();
    for (const [cod_prod, desc_prod] of [['A', 'Produto A'], ['B', 'Produto B']]) await insertPresentValues(db, t.produtoAlvoTable, { cod_prod, desc_prod, espec: '*', flg_ativo: 'S' });
    // B goes in before A on purpose: the expected A, B order can then come only from `pral_ordem`,
    // not from the order of insertion.
    await db.profissionalDao.insertProfissionalProdAlocMultipleEntries([aloc('B', 2, '2'), aloc('A', 1, '1')]);
    // Product A presented at visit 1 inside the cycle.
    await insertPresentValues(db, t.profissionalVisitaProdAlocTable, {
      visi_cia: '01', visi_equipe: 7, visi_rep: '42', visi_datavis: '20240122', prof_id: 'P1', num_visita: 1, pral_ordem: 1, pral_ordem_realizada: 1, pral_codprod: 'A',
    });
  });

  it('starts initial without a list, then shows the loader and the allocated products in allocation order', async () => {
    const { bloc, estados } = observar(new GradePromocionalBloc({ filterGradePromocional: filter() }));
    expect([bloc.state.status, bloc.state.list]).toEqual([ListStatus.initial, undefined]);
    await bloc.add(new FilterGradePromocionalEvent('P1'));
    // The filter handler adds the update event without waiting for it, so awaiting `add` alone
    // does not guarantee that the list is published.
    await settle();
    // Product A was presented on 20240122, between 20240101 and 20240124, and gets "S". B has no
    // visit row and gets "N".
    expect(estados.map((s) => [s.status, s.list?.map((i) => `${i.numVisita}:${i.descricao}:${i.realizado}`)])).toEqual([
      [ListStatus.inProgress, undefined],
      [ListStatus.success, ['1:Produto A:S', '2:Produto B:N']],
    ]);
  });

  it('ends the loader with an empty grid, logged, when the read fails', async () => {
    // With the table gone the real query fails, so the error takes the same path as any database
    // failure.
    await db.run('DROP TABLE ProfissionalProdAloc');
    const { bloc } = observar(new GradePromocionalBloc({ filterGradePromocional: filter() }));
    const { lines } = await captureLog(async () => {
      await bloc.add(new FilterGradePromocionalEvent('P1'));
      await settle();
    });
    // A failure ends in `success` with an empty list, so the state alone does not tell it from a
    // grid without products; the log line does.
    expect([bloc.state.status, bloc.state.list]).toEqual([ListStatus.success, []]);
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^BLOC \[FILTER GRADE PROMOCIONAL\]: .*ProfissionalProdAloc/);
  });

  it('publishes the grid of the newest filter even when an older read ends later', async () => {
    const real = filter();
    let soltarPrimeira: () => void = () => undefined;
    const primeiraSolta = new Promise<void>((resolve) => (soltarPrimeira = resolve));
    const lidos: string[] = [];
    const lento: IFilterGradePromocional = {
      call: async (profId) => {
        lidos.push(profId);
        const list = await real.call(profId);
        // Holds only the first read. P1 arrives here while `lidos` has one entry and waits; P2
        // makes it two and returns at once.
        if (lidos.length === 1) await primeiraSolta;
        return list;
      },
    };
    const { bloc, estados } = observar(new GradePromocionalBloc({ filterGradePromocional: lento }));
    void bloc.add(new FilterGradePromocionalEvent('P1'));
    // P1 must reach the length check before P2 is added. Otherwise it would see two entries, skip
    // the wait and no longer be the late read.
    await settle();
    await bloc.add(new FilterGradePromocionalEvent('P2'));
    await settle();
    // Releases P1's list after P2's was published. The restarted filter has aborted P1's signal,
    // so the list is dropped.
    soltarPrimeira();
    await settle();
    const ultimaLista = (s: { list?: readonly GradePromocionalItem[] }) => s.list?.length;
    expect(lidos).toEqual(['P1', 'P2']);
    // P2 has no allocated products, so its length is 0, while a late P1 list would add an entry
    // with 2. The loader appears once for the two filters, since the second one finds it already
    // showing.
    expect(estados.map((s) => [s.status, ultimaLista(s)])).toEqual([
      [ListStatus.inProgress, undefined],
      [ListStatus.success, 0],
    ]);
  });
});

describe("the brand grid's controller", () => {
  const filter = () => new FilterGradePromocionalSd(new GradePromocionalSdRepository(new GradePromocionalSdDatasource(db.gradePromocionalSdDao, db.representanteDao)));
  // `setor` is 42 because the use case passes the representative's `repr_rep` as the sector.
  // `changes` is spread last, so a test can move a row out of the filter.
  const linha = (familia: string, ordem_produto: string, changes: object = {}) =>
    gradePromocional({ setor: 42, uf_crm: 'SP', crm: '123', letra: 'M', ciclo: 202401, familia, ordem_produto, ...changes });

  it("shows the loader, then the rows of the representative's sector and cycle in the text order of their labels", async () => {
    await comRepresentante();
    // The labels are compared as text, so "10" sorts before "2" and the result is Um, Dez, Dois.
    // The rows of another cycle and letter carry "0" and would come first if the filter let them
    // through.
    await db.gradePromocionalSdDao.insertGradePromocionalSdMultipleEntries([
      linha('Dois', '2'),
      linha('Dez', '10'),
      linha('Um', '1'),
      linha('Outro ciclo', '0', { ciclo: 202312 }),
      linha('Outra letra', '0', { letra: 'F' }),
    ]);
    const { bloc, estados } = observar(new GradePromocionalSdBloc({ filterGradePromocionalSd: filter() }));
    await bloc.add(new FilterGradePromocionalSdEvent('SP', '123', 'M'));
    await settle();
    expect(estados.map((s) => [s.status, s.list?.map((l) => l.familia)])).toEqual([
      [ListStatus.inProgress, undefined],
      [ListStatus.success, ['Um', 'Dez', 'Dois']],
    ]);
  });

  it('ends the loader with an empty grid, logged, without a representative row', async () => {
    // A row that would match is stored, so the empty grid comes from the missing representative
    // and not from an empty table.
    await db.gradePromocionalSdDao.insertGradePromocionalSdMultipleEntries([linha('Um', '1')]);
    const { bloc } = observar(new GradePromocionalSdBloc({ filterGradePromocionalSd: filter() }));
    const { lines } = await captureLog(async () => {
      await bloc.add(new FilterGradePromocionalSdEvent('SP', '123', 'M'));
      await settle();
    });
    expect([bloc.state.status, bloc.state.list]).toEqual([ListStatus.success, []]);
    // The use case throws before it queries the grid, and its message is logged after the
    // controller's own label.
    expect(lines).toEqual(['BLOC [FILTER GRADE PROMOCIONAL SD]: Representante: no representative row']);
  });
});
