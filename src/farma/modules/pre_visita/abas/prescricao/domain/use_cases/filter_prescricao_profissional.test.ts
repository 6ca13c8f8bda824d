/*
 * Checks the prescription summary over a test database, with the concrete repositories and data
 * sources in between, so that storage and calculation are tested together. Each test stores rows
 * made by `row`, calls the use case and compares the summary it returns. The filter groups are
 * left behind by `call`, so a test that reads them has to call first. The last block skips the use
 * case and asks the data source directly how a stored row reads back.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import { ConfigParametroRepository } from '@core/config/config_parametro_repository';
import { ConfigParametrosDatasource } from '@core/config/config_parametros_datasource';
import type { AppDatabase } from '@core/db/app_database';
import type { PrescricaoEntity } from '@core/db/tables/produto/prescricao';
import { PrescricaoDatasource } from '@farma/base/data/prescricao/prescricao_datasource';
import { PrescricaoRepository } from '../../data/repositories/prescricao_repository';
import { Prescricao } from '@farma/base/domain/prescricao/prescricao';
import { FilterPrescricaoProfissional } from './filter_prescricao_profissional';

let db: AppDatabase;
let useCase: FilterPrescricaoProfissional;
/**
 * Ids rise in the order the rows are built, which is also the order in which the tests expect
 * kinds and markets to appear.
 */
let nextId = 1;

/** A row of professional PF1 with every slot empty (value 0, no product) unless given. */
function row(changes: Partial<PrescricaoEntity>): PrescricaoEntity {
  // Sixteen slots with a value and a product for each of two periods make 64 columns; the loose
  // record type means a misspelt column name here would not be caught by the type checker.
  const slots: Record<string, number | null> = {};
  for (let n = 1; n <= 16; n++) {
    slots[`pres_val${n}`] = 0;
    slots[`pres_val${n}_b`] = 0;
    slots[`pres_prod${n}`] = null;
    slots[`pres_prod${n}_b`] = null;
  }
  const base = {
    id: nextId++, prof_id: 'PF1', tipo: 'R', desc_classe: 'ANALG', desc_classe_b: 'ANALG', pres_categoria: '3', pres_categoria_b: '3',
    pres_mercado: null, pres_mercado_b: null, pres_periodo: 'JAN', pres_periodo_b: 'DEZ', dt_last_updated: '20240110', ...slots,
  };
  // The changes are spread last so that they win over the defaults, an explicit null included.
  return { ...(base as unknown as PrescricaoEntity), ...changes };
}

async function store(...rows: PrescricaoEntity[]): Promise<void> {
  await db.prescricaoDao.insertPrescricaoMultipleEntries(rows);
}

beforeEach(async () => {
  db = await openTestDatabase();
  nextId = 1;
  // A new use case for each test also starts with no filter groups, so none can leak in from the
  // test before.
  useCase = new FilterPrescricaoProfissional(new PrescricaoRepository(new PrescricaoDatasource(db)), new ConfigParametroRepository(new ConfigParametrosDatasource(db)));
});

afterEach(async () => {
  await db.close();
});

describe('the prescription summary', () => {
  // PF1 owns none of these rows, yet the date comes from PF2's, because the newest update is read
  // without regard to the professional.
  it('without rows has no kinds and no lines, and still the newest update of the whole table', async () => {
    await store(row({ prof_id: 'PF2', dt_last_updated: '20240301' }), row({ prof_id: 'PF3', dt_last_updated: '20240105' }));
    expect(await useCase.call('PF1', '')).toEqual({ dataAtualizacao: '20240301', tipos: [], mercados: [], ocultarPx: false });
  });

  // The stored kinds are B, A and a missing one that reads as the empty text. Asking for the empty
  // text gives B, the first kind, and not the row whose own kind is empty. An unknown kind such as
  // Z is not replaced by the first one: it yields no lines, and the three filter groups remain but
  // without options.
  it.each([
    ['the empty kind takes the first kind', '', 'B', 1],
    ['a named kind', 'A', 'A', 1],
    ['a kind no row has', 'Z', undefined, 0],
  ])('%s', async (_case, tipo, mercadoDe, linhas) => {
    await store(row({ tipo: 'B', desc_classe: 'MB' }), row({ tipo: 'A', desc_classe: 'MA' }), row({ tipo: null }));
    const resumo = await useCase.call('PF1', tipo);
    expect(resumo.tipos).toEqual(['B', 'A', '']);
    expect(resumo.mercados).toHaveLength(linhas);
    if (mercadoDe !== undefined) expect(resumo.mercados[0].mercado).toBe(`M${mercadoDe}`);
    if (linhas === 0) expect(useCase.getFilterModel().map((g) => g.items.length)).toEqual([0, 0, 0]);
  });

  // The current values add up to 100 and the previous ones to 200, so previous shares are half the
  // previous values: 20 gives 10 percent, 100 gives 50.
  it('compares each product with the previous period: new, gone, up, equal share, down', async () => {
    await store(
      row({
        pres_prod1: 'NOVO', pres_val1: 10,
        pres_prod2: 'SOBE', pres_val2: 30, pres_prod2_b: 'SOBE', pres_val2_b: 20,
        pres_prod3: 'IGUAL', pres_val3: 20, pres_prod3_b: 'IGUAL', pres_val3_b: 40,
        pres_prod4: 'DESCE', pres_val4: 40, pres_prod4_b: 'DESCE', pres_val4_b: 100,
        pres_prod5_b: 'SAIU', pres_val5_b: 40,
      }),
    );
    await db.prescricaoTipologiaDao.insertPrescricaoProdutoMultipleEntries([{ produto: 'SOBE', flg_empresa: 'S' }, { produto: 'SAIU', flg_empresa: 'S' }, { produto: 'DESCE', flg_empresa: 'N' }]);
    const [linha] = (await useCase.call('PF1', '')).mercados;
    const atuais = linha.produtos.map((p) => [p.indice, p.produto, p.tendencia, p.participacao, p.diferencaValor, p.diferencaParticipacao, p.isEmpresa]);
    // The trend follows the share, not the value: IGUAL falls from 40 to 20 in value but keeps 20
    // percent, so its trend is 0. NOVO has no previous figure, so it counts as up while both
    // differences stay 0.
    expect(atuais).toEqual([
      [1, 'NOVO', 1, 10, 0, 0, false],
      [2, 'SOBE', 1, 30, 10, 20, true],
      [3, 'IGUAL', 0, 20, -20, 0, false],
      [4, 'DESCE', -1, 40, -60, -10, false],
    ]);
    // SAIU appears only among the previous products. The index is the slot number and not the
    // position in the list, so this list starts at 2.
    expect(linha.produtosAnteriores.map((p) => [p.indice, p.produto, p.participacao, p.isEmpresa])).toEqual([
      [2, 'SOBE', 10, true],
      [3, 'IGUAL', 20, false],
      [4, 'DESCE', 50, false],
      [5, 'SAIU', 20, true],
    ]);
  });

  // A product is listed because its slot has a name, even with value 0; the zero total must then
  // give a share of 0 instead of dividing zero by zero.
  it('gives a share of 0 over a period whose values add up to zero', async () => {
    await store(row({ pres_prod1: 'P', pres_val1: 0, pres_prod1_b: 'P', pres_val1_b: 0 }));
    const [linha] = (await useCase.call('PF1', '')).mercados;
    expect([linha.produtos[0].participacao, linha.produtos[0].tendencia, linha.produtosAnteriores[0].participacao]).toEqual([0, 0, 0]);
  });

  // A higher category number counts as a rise, so 3 after 5 gives -1. An empty, missing or
  // non-numeric category on either side gives 0, because there is nothing to compare.
  it.each([
    ['3', '5', -1],
    ['5', '3', 1],
    ['4', '4', 0],
    ['', '3', 0],
    ['3', null, 0],
    ['A', '3', 0],
  ])('gives category %j against %j the trend %i', async (atual, anterior, tendencia) => {
    await store(row({ pres_categoria: atual, pres_categoria_b: anterior }));
    expect((await useCase.call('PF1', '')).mercados[0].tendenciaCategoria).toBe(tendencia);
  });

  // The third row joins the ANALG group opened by the first, so its line comes before OUTRO. Taken
  // alone, its 1 against 9 would give -1; it shows 1 because the first row's 5 against 3 decides
  // for the whole market.
  it('gives a class of two rows two lines with the same market, both with the trend of the first row', async () => {
    await store(row({ pres_categoria: '5', pres_categoria_b: '3', pres_periodo: 'P1' }), row({ desc_classe: 'OUTRO' }), row({ pres_categoria: '1', pres_categoria_b: '9', pres_periodo: 'P2' }));
    const linhas = (await useCase.call('PF1', '')).mercados.map((l) => [l.mercado, l.periodo, l.categoria, l.tendenciaCategoria]);
    expect(linhas).toEqual([
      ['ANALG', 'P1', '5', 1],
      ['ANALG', 'P2', '1', 1],
      ['OUTRO', 'JAN', '3', 0],
    ]);
  });

  // Uppercase sorts before lowercase, and B and b stay separate products. B occurs twice, once in
  // a previous period and once in another row's second slot, so its `valor` holds two entries. The
  // empty category is dropped while the missing market stays as an empty option, and ALFA is
  // absent because its row is of another kind.
  it('keeps the three filter groups of the kind shown, sorted, each category and product once with its occurrences', async () => {
    await store(
      row({ desc_classe: 'ZETA', pres_categoria: '2', pres_categoria_b: '1', pres_prod1: 'b', pres_prod1_b: 'B' }),
      row({ desc_classe: null, pres_categoria: '1', pres_categoria_b: '', pres_prod2: 'B' }),
      row({ tipo: 'OUTRO', desc_classe: 'ALFA', pres_prod1: 'X' }),
    );
    await useCase.call('PF1', 'R');
    const grupos = useCase.getFilterModel().map((g) => [g.code, g.description, g.items.map((i) => [i.code, i.description, i.valor, i.isSelected])]);
    expect(grupos).toEqual([
      ['MERCADO', 'profissional.audit.mercado', [['', '', '', false], ['ZETA', 'ZETA', 'ZETA', false]]],
      ['CATEGORIA', 'profissional.audit.categoria', [['1', 'Categoria 1', ['1', '1'], false], ['2', 'Categoria 2', ['2'], false]]],
      ['PRODUTO', 'profissional.audit.produto', [['B', 'B', ['B', 'B'], false], ['b', 'b', ['b'], false]]],
    ]);
  });

  it.each([
    [undefined, false],
    ['S', true],
    ['s', true],
    [' S ', true],
    ['N', false],
  ])('hides the prescription figures with the parameter %j: %s', async (valor, ocultar) => {
    // For the undefined case no parameter row is stored at all, which must leave the figures
    // visible.
    if (valor !== undefined) await db.configParametrosDao.insertMultipleEntries([{ chave: 'PROFISSIONAL_OCULTAR_PX', valor }]);
    expect((await useCase.call('PF1', '')).ocultarPx).toBe(ocultar);
  });
});

describe('a stored prescription row', () => {
  // The 75 keys are ten leading fields, 32 values, 32 products and the update date. Values
  // therefore fill positions 10 to 41, products start at 42, and the date is at 74.
  it('reads back with an empty kind for a missing one and gives its 75 keys in order, each value beside its twin', async () => {
    await store(row({ tipo: null, pres_prod1: 'P1', pres_val1: 1.5, pres_val1_b: 2 }));
    const [lida] = await new PrescricaoDatasource(db).getPrescricaoByProfId('PF1');
    expect(lida.tipo).toBe('');
    expect('id' in lida).toBe(false);
    const json = Prescricao.toJson(lida);
    const keys = Object.keys(json);
    expect(keys).toHaveLength(75);
    expect(keys.slice(0, 14)).toEqual([
      'prof_id', 'tipo', 'desc_classe', 'desc_classe_b', 'pres_categoria', 'pres_categoria_b', 'pres_mercado', 'pres_mercado_b',
      'pres_periodo', 'pres_periodo_b', 'pres_val1', 'pres_val1_b', 'pres_val2', 'pres_val2_b',
    ]);
    expect(keys.slice(42, 46)).toEqual(['pres_prod1', 'pres_prod1_b', 'pres_prod2', 'pres_prod2_b']);
    expect(keys[74]).toBe('dt_last_updated');
    expect([json.pres_val1, json.pres_val1_b, json.pres_prod1, json.pres_prod1_b, json.pres_mercado]).toEqual([1.5, 2, 'P1', null, null]);
  });

  // A product listed with N and one not listed at all look the same to the caller: both come back
  // as undefined.
  it('is a company product only when listed with flg_empresa "S"', async () => {
    await db.prescricaoTipologiaDao.insertPrescricaoProdutoMultipleEntries([{ produto: 'EMP', flg_empresa: 'S' }, { produto: 'MERC', flg_empresa: 'N' }]);
    const ds = new PrescricaoDatasource(db);
    expect([await ds.getProdutoEmpresa('EMP'), await ds.getProdutoEmpresa('MERC'), await ds.getProdutoEmpresa('NADA')].map((m) => m !== undefined)).toEqual([true, false, false]);
  });
});
