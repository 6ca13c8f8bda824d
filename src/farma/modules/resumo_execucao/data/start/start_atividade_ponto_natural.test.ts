/*
 * Tests the step that fills the natural-point module when an execution starts, and the function
 * that derives the module's status from product rows. The first group loads a catalogue, stores
 * grade rows and module 1's row, runs the step in a transaction and reads the working tables back.
 * The grade decides which products are copied and whether each is auditable, matched by CNPJ in
 * Brazil and by five fields elsewhere. The second group calls statusModuloApn directly with built
 * rows and needs nothing from the database.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '@core/db/app_database';
import { atividadeDependencia, gradeCluster, produtoAtividade } from '@core/db/tables/execucao_pdv_catalogo/sample_rows.fixture';
import type { ProdutoApnInfoViewData } from '@core/db/views/estabelecimento/produto_apn_info_view';
import { User } from '@core/entity/user';
import { Pdv, type PdvInit } from '@farma/contatos/pdv';
import type { ExecucaoPdvModuloStartContext } from '../../domain/entities/execucao_pdv_modulo_start_step';
import { AtividadePontoNaturalAusente, StartAtividadePontoNatural, statusModuloApn } from './start_atividade_ponto_natural';

let db: AppDatabase;

beforeEach(async () => {
  db = await openTestDatabase();
});

afterEach(async () => {
  await db.close();
});

const GUID = 'exec-em-curso';
const CNPJ = '12345678000195';
const CAMPOS = { ident01: 'AR', ident02: '01', ident03: 'BA', ident04: '7', ident05: '' };
const FARMACIA: PdvInit = { estab_id: 'E-1', cnpj: CNPJ, ...CAMPOS };
/**
 * Differs from the store under test in the CNPJ and in the first four fields, so overriding just
 * the CNPJ gives a row that only the CNPJ rule would match.
 */
const OUTRA_LOJA = { cnpj: '99999999000199', ident01: 'UY', ident02: '02', ident03: 'MV', ident04: '8', ident05: '' };
/**
 * For grade rows without any identification; a store that lacks its own must not pick them up.
 */
const SEM_LOJA = { cnpj: '', ident01: '', ident02: '', ident03: '', ident04: '', ident05: '' };

/** Runs the step on a transaction of the test database, as the execution start does. */
function start(pdv: PdvInit, isBrasil: boolean): Promise<boolean> {
  const ctx: ExecucaoPdvModuloStartContext = {
    guid: GUID, pdv: new Pdv(pdv), cnpj: pdv.cnpj ?? '', isBrasil, user: new User({ ciclo: 11, flg_brasil: isBrasil ? 'S' : 'N' }),
    now: new Date(2024, 2, 15, 10, 30),
  };
  // A rejection of run leaves through the transaction callback and rolls the copied rows back,
  // which the failure tests rely on.
  return db.transaction((tx) => new StartAtividadePontoNatural().run(tx, ctx));
}

/**
 * The module row that the step updates. A start without it is rejected, and as it is stored
 * outside the step's transaction it outlives a rollback.
 */
const moduloUm = () =>
  db.execucaoPdvDao.startMdtExecucaoModuloPdv({
    guid: GUID, cod_modulo: 1, ordem: 3, dtini: '', dtultresp: '', tempototal: 0, status: 'N', qtd_obj: 0, qtd_real: 0,
  });

const linhas = (sql: string) => db.query(sql) as Promise<Record<string, unknown>[]>;
const modulo = async () => (await linhas('SELECT guid, ordem, status, qtd_obj, qtd_real FROM MdtExecucaoPdvModulo WHERE cod_modulo = 1'))[0];
const produtos = async () =>
  (await linhas('SELECT cod_item, flg_auditavel FROM MdtExecucaoPdvApnProduto ORDER BY cod_item')).map((r) => `${String(r.cod_item)}:${String(r.flg_auditavel)}`);

/** The catalogue: products P01..P04, activities 21 (mandatory for P01) and 22 (optional for P02, dependent). */
async function catalogo(): Promise<void> {
  const apn = db.execucaoPdvApnDao;
  await apn.insertExecucaoPdvApnCategoriaProdutoMultipleEntries([
    { cod_categ_prod: 2, descricao: 'Analgésicos', ordem: 1 },
    { cod_categ_prod: 3, descricao: 'Vitaminas', ordem: 2 },
  ]);
  await apn.insertExecucaoPdvApnFamiliaProdutoMultipleEntries([{ familia_id: 5, descricao: 'Linha Dor' }]);
  // The index spreads the products over two categories: P01 and P03 get 2 + 0 = 2, P02 and P04 get
  // 2 + 1 = 3.
  await apn.insertExecucaoPdvApnProdutoMultipleEntries(
    ['P01', 'P02', 'P03', 'P04'].map((cod_item, i) => ({
      cod_item, descricao: `Produto ${cod_item}`, ean13: `789100000000${i}`, familia_id: 5, cod_categ_prod: 2 + (i % 2),
    })),
  );
  await apn.insertExecucaoPdvApnAtividadeMultipleEntries([
    { cod_ativ: 21, descricao: 'Está na gôndola?', cod_tipo_perg: 3, cod_tipo_ativ: 1, ordem_ativ: 1 },
    { cod_ativ: 22, descricao: 'Foto da gôndola', cod_tipo_perg: 7, cod_tipo_ativ: 1, ordem_ativ: 2 },
  ]);
  // A product activity has its own ordem_ativ, 4 against the activity's 1 for code 21, which shows
  // which of the two a question takes. P03 and P04 get no entry here and so have no questions.
  await apn.insertExecucaoPdvApnProdutoAtividadeMultipleEntries([
    produtoAtividade({ cod_ativ: 21, cod_item: 'P01', flg_obrigatorio: 'S', ordem_ativ: 4 }),
    produtoAtividade({
      cod_ativ: 22, cod_item: 'P02', flg_obrigatorio: 'N', ordem_ativ: 2, freq_ativ_qtde: 3, freq_ativ_periodo: 'M',
      flg_produto_concorrente: 'S', cod_produto_concorrente: 90, desc_prod_concorrente: 'Concorrente',
    }),
  ]);
  // Makes 22 depend on 21, so the question copied for 22 has is_dependente S and the one for 21
  // has N.
  await apn.insertExecucaoPdvApnAtividadeDependenciaMultipleEntries([atividadeDependencia({ cod_ativ: 21, cod_ativ_depen: 22 })]);
}

describe('the start copy of the natural-point activities', () => {
  beforeEach(catalogo);

  // The status follows from the auditable products and their open questions. In the first case P01
  // is auditable with mandatory question 21 open, giving PO, and P02 is not counted, so qtd_obj is
  // 1. Outside Brazil P02 has only optional question 22, giving PN. P03 and P04 count as 2 but
  // have no question, so the module stays N. With two rows for P01 the later flag N wins and the
  // count falls to 0.
  it.each([
    {
      caso: 'in Brazil, the grade rows of the CNPJ',
      pdv: FARMACIA, isBrasil: true,
      grade: [
        gradeCluster({ cnpj: CNPJ, cod_item: 'P01', auditavel: 'S' }),
        gradeCluster({ cnpj: CNPJ, cod_item: 'P02', auditavel: 'N', ean13: '2' }),
        gradeCluster({ ...OUTRA_LOJA, cod_item: 'P03', auditavel: 'S' }),
      ],
      produtos: ['P01:S', 'P02:N'], status: 'PO', qtd_obj: 1,
    },
    {
      caso: 'elsewhere, the grade rows of the five fields (an absent field is "")',
      pdv: { estab_id: 'E-1', cnpj: CNPJ, ...CAMPOS, ident05: undefined }, isBrasil: false,
      grade: [
        gradeCluster({ cnpj: '', ...CAMPOS, cod_item: 'P02', auditavel: 'S' }),
        gradeCluster({ ...OUTRA_LOJA, cnpj: CNPJ, cod_item: 'P01', auditavel: 'S' }),
      ],
      produtos: ['P02:S'], status: 'PN', qtd_obj: 1,
    },
    {
      caso: 'grade rows naming no catalogue product, or none, are skipped',
      pdv: FARMACIA, isBrasil: true,
      grade: [gradeCluster({ cnpj: CNPJ, cod_item: 'P99' }), gradeCluster({ cnpj: CNPJ, cod_item: '', ean13: '2' })],
      produtos: [], status: 'N', qtd_obj: 0,
    },
    {
      caso: 'two grade rows of one product give one product with the later auditable flag',
      pdv: FARMACIA, isBrasil: true,
      grade: [gradeCluster({ cnpj: CNPJ, cod_item: 'P01', auditavel: 'S', setor: 1 }), gradeCluster({ cnpj: CNPJ, cod_item: 'P01', auditavel: 'N', setor: 2 })],
      produtos: ['P01:N'], status: 'N', qtd_obj: 0,
    },
    {
      caso: 'only products without questions: the module has nothing open',
      pdv: FARMACIA, isBrasil: true,
      grade: [gradeCluster({ cnpj: CNPJ, cod_item: 'P03' }), gradeCluster({ cnpj: CNPJ, cod_item: 'P04', ean13: '2' })],
      produtos: ['P03:S', 'P04:S'], status: 'N', qtd_obj: 2,
    },
    { caso: 'a store without grade rows', pdv: FARMACIA, isBrasil: true, grade: [], produtos: [], status: 'N', qtd_obj: 0 },
    {
      caso: 'in Brazil, a store without CNPJ does not take the grade rows without one',
      pdv: { estab_id: 'E-1', ...CAMPOS }, isBrasil: true,
      grade: [gradeCluster({ ...SEM_LOJA, cod_item: 'P01' }), gradeCluster({ cnpj: '', ...CAMPOS, cod_item: 'P02', ean13: '2' })],
      produtos: [], status: 'N', qtd_obj: 0,
    },
    {
      caso: 'elsewhere, a store without fields does not take the grade rows without them',
      pdv: { estab_id: 'E-1', cnpj: CNPJ }, isBrasil: false,
      grade: [gradeCluster({ ...SEM_LOJA, cnpj: CNPJ, cod_item: 'P01' })],
      produtos: [], status: 'N', qtd_obj: 0,
    },
  ])('$caso', async ({ pdv, isBrasil, grade, produtos: esperados, status, qtd_obj }) => {
    // The grade and the module row have to be stored before the step runs, since it reads the one
    // and updates the other.
    await db.execucaoPdvDao.insertExecucaoPdvGradeClusterMultipleEntries(grade);
    await moduloUm();
    expect(await start(pdv, isBrasil)).toBe(true);
    expect(await produtos()).toEqual(esperados);
    // ordem 3 shows that the update keeps the place the module row was stored with, and qtd_real
    // is 0 because a fresh start has no answers yet.
    expect(await modulo()).toEqual({ guid: GUID, ordem: 3, status, qtd_obj, qtd_real: 0 });
  });

  it('copies categories, families, the product columns and one question per product activity', async () => {
    // A single grade row, yet both categories are expected below: the grade narrows the products,
    // not the categories.
    await db.execucaoPdvDao.insertExecucaoPdvGradeClusterMultipleEntries([gradeCluster({ cnpj: CNPJ, cod_item: 'P02', auditavel: 'S' })]);
    await moduloUm();
    expect(await start(FARMACIA, true)).toBe(true);

    expect(await linhas('SELECT * FROM MdtExecucaoPdvApnCategoriaProduto ORDER BY cod_categ_prod')).toEqual([
      { guid: GUID, cod_categ_prod: 2, descricao: 'Analgésicos', ordem: 1 },
      { guid: GUID, cod_categ_prod: 3, descricao: 'Vitaminas', ordem: 2 },
    ]);
    expect(await linhas('SELECT * FROM MdtExecucaoPdvApnFamiliaProduto')).toEqual([{ guid: GUID, familia_id: 5, descricao: 'Linha Dor' }]);
    // P02 is the second product, so its ean13 ends in 1 and its category is 3. flg_auditavel comes
    // from the grade row, the other product columns from the catalogue.
    expect(await linhas('SELECT * FROM MdtExecucaoPdvApnProduto')).toEqual([
      { guid: GUID, cod_item: 'P02', descricao: 'Produto P02', ean13: '7891000000001', familia_id: 5, cod_categ_prod: 3, flg_auditavel: 'S' },
    ]);
    // Every product activity of the catalogue, also of products the store's grade leaves out.
    expect(await linhas('SELECT * FROM MdtExecucaoPdvApnPergunta ORDER BY cod_ativ')).toEqual([
      {
        guid: GUID, cod_ativ: 21, cod_item: 'P01', flg_obrigatorio: 'S', ordem_ativ: 4, freq_ativ_qtde: null, freq_ativ_periodo: null,
        flg_produto_concorrente: 'N', cod_produto_concorrente: null, desc_prod_concorrente: null, is_dependente: 'N', status: '',
        cod_tipo_perg: 3, descricao: 'Está na gôndola?', answered: 'N',
      },
      {
        guid: GUID, cod_ativ: 22, cod_item: 'P02', flg_obrigatorio: 'N', ordem_ativ: 2, freq_ativ_qtde: 3, freq_ativ_periodo: 'M',
        flg_produto_concorrente: 'S', cod_produto_concorrente: 90, desc_prod_concorrente: 'Concorrente', is_dependente: 'S', status: '',
        cod_tipo_perg: 7, descricao: 'Foto da gôndola', answered: 'N',
      },
    ]);
  });

  it('fails the start, leaving no row, when a product activity has no activity', async () => {
    // Activity 99 is not in the catalogue, and P03 is not in the store's grade. Questions are
    // copied for every product activity, so even one outside the grade stops the start.
    await db.execucaoPdvApnDao.insertExecucaoPdvApnProdutoAtividadeMultipleEntries([produtoAtividade({ cod_ativ: 99, cod_item: 'P03' })]);
    await db.execucaoPdvDao.insertExecucaoPdvGradeClusterMultipleEntries([gradeCluster({ cnpj: CNPJ, cod_item: 'P01' })]);
    await moduloUm();
    await expect(start(FARMACIA, true)).rejects.toBeInstanceOf(AtividadePontoNaturalAusente);
    for (const table of ['MdtExecucaoPdvApnCategoriaProduto', 'MdtExecucaoPdvApnFamiliaProduto', 'MdtExecucaoPdvApnProduto', 'MdtExecucaoPdvApnPergunta']) {
      expect(await linhas(`SELECT * FROM "${table}"`), table).toEqual([]);
    }
    expect(await modulo()).toEqual({ guid: GUID, ordem: 3, status: 'N', qtd_obj: 0, qtd_real: 0 });
  });

  // The catalogue is loaded but moduloUm is not called; no category may remain from the copy.
  it('fails the start without a module row of code 1', async () => {
    await expect(start(FARMACIA, true)).rejects.toThrow();
    expect(await linhas('SELECT * FROM MdtExecucaoPdvApnCategoriaProduto')).toEqual([]);
  });
});

describe('the natural-point module status', () => {
  /** One list row: product `item` (auditable `flag`), its question (mandatory or not, or none) and whether it has an answer. */
  const row = (item: string, flag: string, pergunta: 'S' | 'N' | null, respondida = false): ProdutoApnInfoViewData => ({
    cod_categ_prod: 1, cod_item: item, descricao: item, ean13: '', familia_id: 1, guid: GUID, flg_auditavel: flag, categ_descricao: null,
    familia_guid: null, familia_descricao: null, perg_cod_item: pergunta === null ? null : item, perg_cod_ativ: pergunta === null ? null : 1,
    perg_guid: null, perg_descricao: null, perg_answered: null, perg_flg_obrigatorio: pergunta, resp_cod_item: respondida ? item : null,
    resp_cod_ativ: respondida ? 1 : null, resp_guid: respondida ? GUID : null,
  });

  // Counts are per auditable product, not per row: B with two open questions is one product, so
  // the third case gives 2 and 1, and its open mandatory question gives PO. In the second case
  // product C is not auditable, so its open question does not hold back the complete status. The
  // flag is case-sensitive, as a lower-case s does not count. An auditable product without
  // questions counts in qtd_obj, but alone it leaves the status N.
  it.each([
    ['no product', [], 'N', 0, 0],
    ['every auditable product answered', [row('A', 'S', 'S', true), row('B', 'S', 'N', true), row('C', 'N', 'S')], 'C', 2, 2],
    ['a mandatory question open', [row('A', 'S', 'S', true), row('B', 'S', 'S'), row('B', 'S', 'N')], 'PO', 2, 1],
    ['only optional questions open', [row('A', 'S', 'N'), row('B', 'S', null)], 'PN', 2, 0],
    ['none auditable, though questions are open', [row('A', 'N', 'S'), row('B', 's', 'S')], 'N', 0, 0],
    ['auditable products without questions', [row('A', 'S', null)], 'N', 1, 0],
  ] as const)('%s', (_caso, rows, status, qtd_obj, qtd_real) => {
    expect(statusModuloApn(rows)).toEqual({ status, qtd_obj, qtd_real });
  });
});
