/*
 * Checks the visit count of frequency codes through the real parameter repository and data source
 * over a test database. One database serves the whole run and its parameter table is emptied
 * before each test, so a case sees only the rows it stores.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import { ConfigParametroRepository } from '@core/config/config_parametro_repository';
import { ConfigParametrosDatasource } from '@core/config/config_parametros_datasource';
import type { AppDatabase } from '@core/db/app_database';
import { BaseProfissionalUserCase } from './base_profissional_user_case';

let db: AppDatabase;
let useCase: BaseProfissionalUserCase;

beforeAll(async () => {
  db = await openTestDatabase();
  useCase = new BaseProfissionalUserCase(new ConfigParametroRepository(new ConfigParametrosDatasource(db)));
});

beforeEach(async () => {
  await db.configParametrosDao.deleteAllConfigParametros();
});

afterAll(() => db.close());

describe('visits per cycle of a frequency code', () => {
  // Lookup is case-sensitive, so "q" misses Q's 2 and falls to 1. "toString" guards against a
  // plain-object table, where the inherited member would be found.
  it.each([
    ['4', 4],
    ['12', 12],
    ['E', 0],
    ['F', 1],
    ['M', 1],
    ['Q', 2],
    ['D', 3],
    ['X', 1],
    ['', 1],
    ['q', 1],
    ['toString', 1],
  ])('%j gives %i', async (code, visits) => {
    expect(await useCase.limiteVisitas(code)).toBe(visits);
  });

  it.each<[string | undefined, number]>([
    [undefined, 6],
    ['x', 6],
    ['8', 8],
  ])('"S" with the stored weeks %j gives %i', async (stored, visits) => {
    // With undefined no row is written, which tests the missing parameter apart from the
    // unreadable "x".
    if (stored !== undefined) await db.configParametrosDao.insertMultipleEntries([{ chave: 'PM_PROF_QTD_SEMANA_ROTEIRO', valor: stored }]);
    expect(await useCase.limiteVisitas('S')).toBe(visits);
  });
});
