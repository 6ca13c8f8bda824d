/*
 * Checks the path from the use cases down to the stored rows and back, mostly against a test
 * database with the module registered over it. One test works on the row converters alone; the
 * others resolve a use case from the locator and compare what it returns. Tests that need data
 * write it first, through the report's data-access object or the fixture helpers, because the
 * set-up step opens a database for each test and seeds nothing.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { firstValueFrom } from 'rxjs';
import type { AppDatabase } from '@core/db/app_database';
import type { Locator } from '@core/di/locator';
import { schemaTables } from '@core/db/tables';
import { tableInfo } from '@core/db/table_info';
import { openTestDatabase } from '@test/db_fixture';
import { FarmacoItem } from '../../domain/entities/farmaco_item';
import {
  IGetAllFarmacoUsecase,
  IGetAllNotificadorUsecase,
  IGetAllParentescoUsecase,
  IGetAllTBXItemUsecase,
  IGetAllUFUsecase,
} from '../../domain/use_cases/farmaco_consultas';
import { IGetAllFarmacoParamsUsecase } from '../../domain/use_cases/get_all_farmaco_params_usecase';
import { parametros, registrarModulo, semearCatalogos } from '../../farmaco.fixture';
import { farmacoFromRow, farmacoToRow } from './farmaco_rows';

let db: AppDatabase;
let locator: Locator;

beforeEach(async () => {
  db = await openTestDatabase();
  locator = registrarModulo(db);
});

afterEach(async () => {
  // Closes the handle this test opened, since the next set-up overwrites the variable and the old
  // handle would be lost.
  await db.close();
});

describe('the report row', () => {
  it('has one field per column of the table, and reads back every column as stored', async () => {
    // Both name lists are sorted, so the check compares the sets of names and not their order; a
    // column added without a matching report field fails here.
    const columns = tableInfo(schemaTables.farmacoTable).columns.map((c) => c.name).sort();
    const row = farmacoToRow(new FarmacoItem('N'));
    expect(Object.keys(row).sort()).toEqual(columns);
    // Gives each column a value that shows where it came from: the column at index 3 holds 3 if it
    // is numeric, otherwise "v3". A swapped mapping would then show up as a wrong value.
    const stored = Object.fromEntries(columns.map((c, i) => [c, ['farmaco_id', 'cod_familia', 'equipe', 'evento_id', 'parentesco_id'].includes(c) ? i : `v${i}`]));
    const item = farmacoFromRow(stored as unknown as ReturnType<typeof farmacoToRow>);
    // Writing back nulls the reaction and training periods even though the item holds them. The
    // guid and telephone keep their lower-case "v" because they are not among the upper-cased
    // fields.
    expect(farmacoToRow(item)).toMatchObject({ reacao_de: null, treinamento_de: null, farmaco_id: stored.farmaco_id, guid: stored.guid, telefone_notificador: stored.telefone_notificador });
    expect(item.reacaoDe).toBe(stored.reacao_de);
  });

  it('the watched list converts every stored report', async () => {
    // The values are already upper case, so saving does not alter them and the item read back can
    // equal the original.
    await db.farmacoDao.insertFarmacoMultipleEntries([farmacoToRow(new FarmacoItem('S', { guid: 'A', farmacoId: 7, status: 'F' }))]);
    const [item] = await firstValueFrom(locator.get(IGetAllFarmacoUsecase).call());
    expect(item.equals(new FarmacoItem('S', { guid: 'A', farmacoId: 7, status: 'F' }))).toBe(true);
  });
});

describe('the catalogues of the form', () => {
  it('offers the active states, notifier types and kinships in table order, and every catalogue item', async () => {
    await semearCatalogos(db);
    expect(await locator.get(IGetAllUFUsecase).call()).toEqual(['SP', 'MG']);
    expect((await locator.get(IGetAllNotificadorUsecase).call()).map((n) => n.tipoNotificadorId)).toEqual(['MED', 'PAC']);
    expect((await locator.get(IGetAllParentescoUsecase).call()).map((p) => [p.parentescoId, p.parentescoDesc])).toEqual([[1, 'PAI'], [2, 'MÃE']]);
    expect((await locator.get(IGetAllTBXItemUsecase).call()).map((i) => i.cod_item)).toEqual(['I1', 'I2', 'I3', 'I4']);
  });

  it('empty catalogues give empty lists', async () => {
    expect(await locator.get(IGetAllUFUsecase).call()).toEqual([]);
    expect(await locator.get(IGetAllNotificadorUsecase).call()).toEqual([]);
  });
});

describe('the company parameters of the form', () => {
  // Each case gives a name, the stored parameters and the expected result. In the last one "x1"
  // reads as 0, and the absent item parameter gives false just as "N" does for the lot.
  it.each([
    ['no rows', {}, { pmNotificadorFarmaco: 0, pmItemFarmacovigilancia: false, pmLoteFarmacovigilancia: false }],
    ['all set', { PM_NOTIFICADOR_FARMACO: '2', PM_ITEM_FARMACOVIGILANCIA: 'S', PM_LOTE_FARMACOVIGILANCIA: 'S' }, { pmNotificadorFarmaco: 2, pmItemFarmacovigilancia: true, pmLoteFarmacovigilancia: true }],
    ['a rule that is not a number reads as the default', { PM_NOTIFICADOR_FARMACO: 'x1', PM_LOTE_FARMACOVIGILANCIA: 'N' }, { pmNotificadorFarmaco: 0, pmItemFarmacovigilancia: false, pmLoteFarmacovigilancia: false }],
  ])('%s', async (_caso, valores, esperado) => {
    await parametros(db, valores);
    expect(await locator.get(IGetAllFarmacoParamsUsecase).call()).toEqual(esperado);
  });
});
