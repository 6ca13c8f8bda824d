/*
 * Runs the catalogue DAOs on a small set of rows stored before each test and compares the joined
 * results entry by entry. The rows of achievement 9 hold deliberate gaps and one double match, so
 * inner joins, left joins and DISTINCT each give a visibly different result, while the rows of
 * achievement 8 show whether a read keeps to its own code. Several expectations rest on the same
 * rows, so changing one of them can move more than one test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '../../app_database';
import { captureLog } from '../../../services/logger';
import type { ConquistaBuEntity } from './conquista_records';

let db: AppDatabase;

beforeEach(async () => {
  db = await openTestDatabase();
  const dao = db.execucaoPdvConquistaDao;
  await dao.insertExecucaoPdvConquistaBuMultipleEntries([
    { cod_conquista: 9, bu: 'B1', ean13: 'A' },
    { cod_conquista: 9, bu: 'B1', ean13: 'B' },
    // A product without a typology row.
    { cod_conquista: 9, bu: 'B2', ean13: 'C' },
    { cod_conquista: 8, bu: 'B1', ean13: 'A' },
  ]);
  // Names are built from the keys, so an expected text shows which row it came from: tipo('B1',
  // 10, 'A') gives "BU B1", "Família 10" and "Produto A".
  const tipo = (cod_bu: string, familia_id: number, ean13: string) => ({
    cod_bu, familia_id, ean13, descricao_bu: `BU ${cod_bu}`, descricao_familia: `Família ${familia_id}`, descricao_ean13: `Produto ${ean13}`,
  });
  // Product A sits in two families.
  await dao.insertExecucaoPdvConquistaTipologiaBuMultipleEntries([tipo('B1', 10, 'A'), tipo('B1', 11, 'A'), tipo('B1', 10, 'B')]);
  // Family 12 gets no name in the brand typology below, so the inner join has a row to drop.
  await dao.insertExecucaoPdvConquistaMarcaMultipleEntries([
    { cod_conquista: 9, familia_id: 10 },
    { cod_conquista: 9, familia_id: 12 },
    { cod_conquista: 8, familia_id: 10 },
  ]);
  await dao.insertExecucaoPdvConquistaTipologiaMarcaMultipleEntries([{ familia_id: 10, descricao: 'Dor' }]);
  // Product Z plays the same part for products: it is targeted but has no typology row.
  await dao.insertExecucaoPdvConquistaProdutoMultipleEntries([
    { cod_conquista: 9, ean13: 'A' },
    { cod_conquista: 9, ean13: 'Z' },
  ]);
  await dao.insertExecucaoPdvConquistaTipologiaProdutoMultipleEntries([{ ean13: 'A', descricao: 'Analgésico', cod_bu: 'B1' }]);
});

afterEach(async () => {
  await db.close();
});

/**
 * The defaults fit a unit B1 entry of achievement 9. An entry of B2 must also override
 * descricaoBu, since the default text names B1.
 */
const bu = (changes: Partial<ConquistaBuEntity>): ConquistaBuEntity => ({
  guid: null, codBu: 'B1', familiaId: null, ean13: null, codConquista: 9, seqCodConquista: null, descricaoBu: 'BU B1',
  descricaoFamilia: null, descricaoEan13: null, isActive: false, ...changes,
});
/**
 * The unit queries have no ORDER BY, so both sides are sorted by their JSON text. That text
 * follows key order, so the helper above lists its keys in the order the DAO does.
 */
const byText = (list: readonly object[]) => [...list].sort((a, b) => JSON.stringify(a).localeCompare(JSON.stringify(b)));

describe('the business units of an achievement', () => {
  it('answers one entry per unit row and typology row of its product, a product without typology under its own unit', async () => {
    // A matches families 10 and 11 and comes back twice; the family is not selected, so the two
    // entries are equal. B matches once and C not at all: 2 + 1 + 1 = 4.
    expect(byText(await db.execucaoPdvConquistaBuDao.getBuByConquista(9))).toEqual(
      byText([
        bu({ ean13: 'A', descricaoEan13: 'Produto A' }),
        bu({ ean13: 'A', descricaoEan13: 'Produto A' }),
        bu({ ean13: 'B', descricaoEan13: 'Produto B' }),
        bu({ codBu: 'B2', ean13: 'C', descricaoBu: '' }),
      ]),
    );
  });

  it('answers each unit and family once, however many products share them', async () => {
    // The join gives B1/10 and B1/11 for A, B1/10 again for B, and B2 with no family for C;
    // DISTINCT reduces these four rows to three.
    expect(byText(await db.execucaoPdvConquistaBuDao.getBuMarcaByConquista(9))).toEqual(
      byText([
        bu({ familiaId: 10, descricaoFamilia: 'Família 10' }),
        bu({ familiaId: 11, descricaoFamilia: 'Família 11' }),
        bu({ codBu: 'B2', descricaoBu: '' }),
      ]),
    );
  });
});

describe('the brands and products of an achievement', () => {
  it('answers those with a typology name, unselected', async () => {
    expect(await db.execucaoPdvConquistaMarcaDao.getByConquista(9)).toEqual([
      { guid: null, codConquista: 9, seqCodConquista: null, familiaId: 10, descricao: 'Dor', isActive: false },
    ]);
    expect(await db.execucaoPdvConquistaProdutoDao.getByConquista(9)).toEqual([
      { guid: null, codConquista: 9, seqCodConquista: null, ean13: 'A', descricao: 'Analgésico', isActive: false },
    ]);
  });

  // The reads are wrapped in functions because db is still unset when this table of cases is
  // built; it is assigned in beforeEach.
  it.each<[string, string, () => Promise<readonly object[]>]>([
    ['brands', 'ExecucaoPdvConquistaTipologiaMarca', () => db.execucaoPdvConquistaMarcaDao.getByConquista(9)],
    ['products', 'ExecucaoPdvConquistaTipologiaProduto', () => db.execucaoPdvConquistaProdutoDao.getByConquista(9)],
  ])('log a failing read of the %s and answer no entry', async (_name, table, read) => {
    // Without its typology table the join itself fails, which reaches the catch of the DAO rather
    // than an empty result.
    await db.run(`DROP TABLE "${table}"`);
    const { result, lines } = await captureLog(read);
    expect(result).toEqual([]);
    expect(lines.join('\n')).toMatch(/no such table/);
  });
});

describe('the questions and answer options of the catalogue', () => {
  // Runs after the outer hook. Option 631 points to question 63, which has no question row, so it
  // is found only if options are read by question code alone.
  beforeEach(async () => {
    await db.execucaoPdvConquistaDao.insertExecucaoPdvConquistaPerguntaMultipleEntries([
      { cod_pergunta: 61, cod_conquista: 9, cod_tipo_resposta: 5, flg_exibe_em_conquista: 'S', descricao: 'Tamanho?', flg_obrigatorio: 'S' },
      { cod_pergunta: 62, cod_conquista: 8, cod_tipo_resposta: null, flg_exibe_em_conquista: 'N', descricao: 'Cor?', flg_obrigatorio: 'N' },
    ]);
    await db.execucaoPdvConquistaDao.insertExecucaoPdvConquistaPerguntaRespostaMultipleEntries([
      { cod_resposta: 611, cod_conquista: 9, cod_pergunta: 61, descricao: 'Grande' },
      { cod_resposta: 621, cod_conquista: 8, cod_pergunta: 62, descricao: 'Azul' },
      { cod_resposta: 631, cod_conquista: 9, cod_pergunta: 63, descricao: 'Sim' },
    ]);
  });

  it("reads an achievement's questions", async () => {
    expect((await db.execucaoPdvConquistaPerguntaDao.getByConquista(8)).map((p) => p.cod_pergunta)).toEqual([62]);
  });

  // The empty list must give a valid query that matches nothing. In the last case 621 belongs to
  // achievement 8 and 631 to 9, and question 64 has no options.
  it.each([
    [[], []],
    [[61], [611]],
    [[62, 63, 64], [621, 631]],
  ])('reads the options of the questions %j, whatever their achievement', async (codigos, respostas) => {
    const found = await db.execucaoPdvConquistaPerguntaRespostaDao.getByPergunta(codigos);
    // sort() without a comparer orders numbers as text, which agrees with numeric order here
    // because the codes all have three digits.
    expect(found.map((r) => r.cod_resposta).sort()).toEqual(respostas);
  });
});
