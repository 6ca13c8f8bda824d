/*
 * Checks how the stored product parameter decides which types and items the use case returns, and
 * in what order. Each case starts from a newly opened, seeded database, stores its parameter, then
 * builds the module and calls the use case once. The expected lists depend on the seeded rows, so
 * changing the fixture's products changes these results.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AppDatabase } from '@core/db/app_database';
import { openTestDatabase } from '@test/db_fixture';
import { parametroProdutos, registrarModulo, semearProdutos } from '../../desvio_qualidade.fixture';
import { IGetAllProdutosUsecase } from './get_all_produtos_usecase';

let db: AppDatabase;

beforeEach(async () => {
  db = await openTestDatabase();
  await semearProdutos(db);
});
afterEach(async () => {
  await db.close();
});

describe('the products a notice may name', () => {
  // Columns are the case title, the stored parameter, the expected `sigla` values and the expected
  // item codes.
  it.each<[string, string | undefined, string[], string[]]>([
    ['no parameter stored: nothing (the declared "*" is not applied)', undefined, [], []],
    ['an empty parameter: nothing', '', [], []],
    ['"*": every type and item in table order', '*', ['MED', 'AMO', 'COS'], ['I1', 'I2', 'I3', 'I4', 'I5', 'I6']],
    ['two abbreviations: the types in the order listed, then the items of each', 'COS,MED', ['COS', 'MED'], ['I5', 'I1', 'I3', 'I4', 'I6']],
    ['a blank before an abbreviation matches nothing', ' MED', [], []],
    ['another case matches nothing', 'med,AMO', ['AMO'], ['I2']],
    ['a repeated abbreviation adds its type and items again', 'AMO,AMO', ['AMO', 'AMO'], ['I2', 'I2']],
  ])('%s', async (_case, valor, siglas, itens) => {
    await parametroProdutos(db, valor);
    const produtos = await registrarModulo(db).locator.get(IGetAllProdutosUsecase).call();
    expect(produtos.tipos.map((t) => t.sigla)).toEqual(siglas);
    // `toEqual` on arrays compares order and repeats too, so ['I2'] would fail where ['I2', 'I2']
    // is expected.
    expect(produtos.itens.map((i) => i.cod_item)).toEqual(itens);
  });
});
