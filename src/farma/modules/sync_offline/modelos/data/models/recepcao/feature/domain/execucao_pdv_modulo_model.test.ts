/*
 * Checks the mapping from stored module rows to domain models, once through a real insert and read
 * of the test database and once on rows built in memory.
 */
import { afterEach, beforeEach, expect, it } from 'vitest';
import type { AppDatabase } from '@core/db/app_database';
import type { ExecucaoPdvModuloEntity } from '@core/db/tables/execucao_pdv_catalogo/modulo_grade_cluster';
import { openTestDatabase } from '@test/db_fixture';
import { ExecucaoPdvModuloModel } from './execucao_pdv_modulo_model';

let db: AppDatabase;
beforeEach(async () => {
  db = await openTestDatabase();
});
afterEach(async () => {
  await db.close();
});

/**
 * The default description applies only when the argument is omitted: `row(2, 2)` gives 'Módulo 2',
 * while an explicit '' stays empty.
 */
const row = (cod_modulo: number, ordem: number, descricao = `Módulo ${cod_modulo}`): ExecucaoPdvModuloEntity => ({ cod_modulo, descricao, ordem, dt_updated: '20240507' });

it('makes one module per stored row, in the order given, copying code, description and order', async () => {
  // Rows go in as 5, 1, 4 and are expected as 1, 4, 5; the mapping never sorts, so that order
  // comes from the read.
  await db.execucaoPdvDao.insertExecucaoPdvModuloMultipleEntries([row(5, 3, 'Pesquisa'), row(1, 1, ''), row(4, 2, 'Conquistas')]);
  const stored = await db.execucaoPdvDao.getExecucaoPdvModulo();
  expect(ExecucaoPdvModuloModel.fromExecucaoPdvModuloEntityList(stored)).toEqual([
    new ExecucaoPdvModuloModel(1, '', 1),
    new ExecucaoPdvModuloModel(4, 'Conquistas', 2),
    new ExecucaoPdvModuloModel(5, 'Pesquisa', 3),
  ]);
});

it.each<[string, ExecucaoPdvModuloEntity[], [number, number][]]>([
  ['rows out of order stay out of order', [row(2, 2), row(1, 1), row(3, 3)], [[2, 2], [1, 1], [3, 3]]],
  ['rows of the same order are all kept', [row(7, 1), row(8, 1)], [[7, 1], [8, 1]]],
  ['no rows', [], []],
])('filters and sorts nothing: %s', (_case, rows, expected) => {
  expect(ExecucaoPdvModuloModel.fromExecucaoPdvModuloEntityList(rows).map((m) => [m.codModulo, m.ordem])).toEqual(expected);
});
