/*
 * Exercises the table definitions of this domain against a real SQLite database and against the
 * write helpers. Sample rows go in and must come back equal, the generated SQL is compared as
 * text, and verifyWrite is asked which columns an insert lacks. The later groups pin down how keys
 * behave: which tables number their own rows, when two rows of a batch count as the same one, and
 * when a plain insert is refused. The cases share one database variable that is opened before each
 * test and closed after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '../../app_database';
import { createTableSql } from '../../ddl';
import { InvalidDataException, companionToString, verifyWrite, type Entity } from '../../row';
import type { AnyTable } from '../../table_info';
import { insertPresentValues, selectWhere, upsertAllNullOverwrites } from '../../writes';
import { AmostraEstornoMotivoTable, AmostraEstornoTable } from './amostra_estorno';
import { EstoqueAmostraTable } from './estoque_amostra';
import { GradePromocionalSdTable } from './grade_promocional';
import { produtoTables } from './index';
import { PrescricaoTable } from './prescricao';
import { PrescricaoPeriodoTable, PrescricaoProdutoTable } from './prescricao_tipologia';
import { ProdutoAlvoTable } from './produto_alvo';
import { SdaSugestaoAmostraEstabelecimentoTable, SdaSugestaoAmostraProfissionalTable } from './sugestao_amostra';
import { TBXFamiliaTable, TBXItemTable, TBXTipoItemTable } from './tbx_item';
import { TermoRecebAmostraSetorAssinaturaTable, TermoRecebAmostraSetorTable } from './termo_receb_amostra';
import {
  amostraEstorno,
  amostraEstornoMotivo,
  estoqueAmostra,
  gradePromocional,
  prescricao,
  sugestaoEstabelecimento,
  tbxItem,
} from './sample_rows.fixture';

/**
 * Several cases count on starting with empty tables: the numbering cases expect the first key to
 * be 1, and the conflict cases compare the exact number of rows.
 */
let db: AppDatabase;

beforeEach(async () => {
  db = await openTestDatabase();
});

afterEach(async () => {
  await db.close();
});

/**
 * This row and the next are complete, key included; the numbering cases take the key out
 * themselves before inserting.
 */
const familia = { cod_familia: 3, desc_familia: 'Analgésicos', flg_ativo: 'S', cod_cliente: '01', flg_plano: 'N', flg_venda: 'S' };
const tipoItem = { cod_tipo_item: 2, desc_tipo_item: 'Amostra', flg_requer_ean: 'S', flg_ativo: 'S', flg_sistema: 'N', sigla: 'AM', flg_requer_validade: 'S' };
/**
 * The signature sample below reuses this key, so both rows belong to one term. The null observacao
 * is deliberate input: that column admits NULL, while matricula does not.
 */
const termo = {
  chave_termo: '0b6e8a4c-3c1f-4d4e-9a59-2f7d1c0e5b11', dt_inclusao: '202401311205', dt_termo_setor: '202401311150',
  email_notificado: 'N', flg_transm: 'N', id_termo_amostra_setor: '', matricula: '01', observacao: null, texto_rec: 'Eu, Ana...',
};

/** One row of every table of the domain; the compiler keeps the list complete. */
const sampleRows: Record<keyof typeof produtoTables, Record<string, unknown>> = {
  tBXItemTable: tbxItem(),
  tBXFamiliaTable: familia,
  tBXTipoItemTable: tipoItem,
  produtoAlvoTable: { cod_prod: 'PA1', desc_prod: 'Dorzero', espec: '*', flg_ativo: 'S' },
  prescricaoTable: prescricao({ pres_prod7: null, pres_val16_b: 0.25 }),
  prescricaoCategoriaTable: { cod_categ: 'C1', desc_categ: 'Alta' },
  prescricaoClasseTable: { cod_classe: 'K1', desc_classe: 'Analgésicos' },
  prescricaoPeriodoTable: { mes_ant: '202312', mes_atu: '202401', tipo: '' },
  prescricaoProdutoTable: { produto: 'P1', flg_empresa: 'S' },
  prescricaoProdutoMarketShareTable: { pres_prod: 'P1', pres_periodo: '202401', tipo: 'MS', pres_val: -1.5 },
  prescricaoMercadoProfissionalTable: { desc_classe: 'Analgésicos', prof_id: 'PF1' },
  estoqueAmostraTable: estoqueAmostra(),
  amostraEstornoMotivoTable: amostraEstornoMotivo(),
  amostraEstornoTable: amostraEstorno(),
  sdaSugestaoAmostraProfissionalTable: {
    ciclo: 11, cod_item: 'IT01', uf_crm: 'SP', crm: '12345', letra: 'A', desc_item: '', qtdsugerida: 4, flg_ativo: 'N',
    ident01: '', ident02: '', ident03: '', ident04: '', ident05: '',
  },
  sdaSugestaoAmostraEstabelecimentoTable: sugestaoEstabelecimento(),
  gradePromocionalSdTable: gradePromocional(),
  termoRecebAmostraSetorTable: termo,
  termoRecebAmostraSetorAssinaturaTable: {
    chave_termo: termo.chave_termo, ordem: '0', termoamostrasetor: null, posicao_x: '12.0', posicao_x_ant: '13.5', posicao_y: '4.0', posicao_y_ant: '4.25',
  },
};

describe('the product, prescription and sample-stock tables', () => {
  // The member name links each table to its sample, since sampleRows has the same keys as
  // produtoTables. A table added to the domain therefore gets its round trip as soon as it has a
  // sample row.
  it.each(Object.entries(produtoTables) as [keyof typeof produtoTables, AnyTable][])(
    '%s stores one row and reads it back unchanged',
    async (member, table) => {
      const row = sampleRows[member] as Entity<AnyTable>;
      await upsertAllNullOverwrites(db, table, [row]);
      // The samples mix nulls, empty texts and fractions such as 0.25 and -1.5, so a column that
      // turned null into an empty text or cut off decimals would fail here.
      expect(await selectWhere(db, table)).toEqual([row]);
    },
  );

  it('declare the audit slots in pairs, current then previous period, and the null-admitting TBXItem key', () => {
    const sql = createTableSql(PrescricaoTable);
    // The three fragments cover the places where the slot order could slip: the start of the value
    // slots, the passage from the last value to the first product, and the end of the table with
    // its key. They also fix that slot values are NOT NULL while product names admit NULL.
    expect(sql).toContain('"pres_periodo_b" TEXT NULL, "pres_val1" REAL NOT NULL, "pres_val1_b" REAL NOT NULL, "pres_val2" REAL NOT NULL,');
    expect(sql).toContain('"pres_val16_b" REAL NOT NULL, "pres_prod1" TEXT NULL, "pres_prod1_b" TEXT NULL, "pres_prod2" TEXT NULL,');
    expect(sql.endsWith('"pres_prod16_b" TEXT NULL, "dt_last_updated" TEXT NOT NULL, PRIMARY KEY ("id"));')).toBe(true);
    // SQLite accepts NULL in a primary key that is not an INTEGER one, so the nullable cod_item is
    // valid; the conflict cases below store two such rows. The pattern skips the columns in the
    // middle.
    expect(createTableSql(TBXItemTable)).toMatch(/^CREATE TABLE IF NOT EXISTS "TBXItem" \("cod_item" TEXT NULL, "cod_familia" INTEGER NOT NULL, .*PRIMARY KEY \("cod_item"\)\);$/);
  });

  // The five tables marked false are the same five that number their own rows further down: their
  // single integer key is SQLite's rowid itself. Tables with a text or composite key have a rowid
  // apart from their columns, and their record shows it.
  it.each<[string, AnyTable, boolean]>([
    ['TBXItem', TBXItemTable, true],
    ['TBXFamilia', TBXFamiliaTable, false],
    ['TBXTipoItem', TBXTipoItemTable, false],
    ['ProdutoAlvo', ProdutoAlvoTable, true],
    ['Prescricao', PrescricaoTable, false],
    ['PrescricaoPeriodo', PrescricaoPeriodoTable, true],
    ['EstoqueAmostra', EstoqueAmostraTable, false],
    ['AmostraEstorno', AmostraEstornoTable, true],
    ['AmostraEstornoMotivo', AmostraEstornoMotivoTable, false],
    ['GradePromocionalSd', GradePromocionalSdTable, true],
    ['TermoRecebAmostraSetor', TermoRecebAmostraSetorTable, true],
  ])('the update record of %s carries rowid: %s', (_name, table, withRowid) => {
    // An empty record is enough, because only the ending of the text differs between the two kinds
    // of table.
    expect(companionToString(table, {}).endsWith(', rowid: Value.absent())')).toBe(withRowid);
  });
});

describe('what an insert must carry', () => {
  // Gives 32 names in the order pres_val1, pres_val1_b, pres_val2 and so on. The interleaving
  // matters, as the list of missing columns is compared in order.
  const presVal = Array.from({ length: 16 }, (_, i) => [`pres_val${i + 1}`, `pres_val${i + 1}_b`]).flat();
  // The last entry of each case lists the columns that must be reported. Nullable columns are left
  // out, so an empty TBXItem record lacks cod_familia but not cod_item, and so are keys the
  // database can number, such as the id of a stock line. A field set to undefined counts as
  // absent, while null in a nullable column such as cod_desafio is accepted.
  it.each<[string, AnyTable, Record<string, unknown>, string[]]>([
    ['a TBXItem record without anything', TBXItemTable, {}, ['cod_familia']],
    ['a family without its code', TBXFamiliaTable, { desc_familia: 'x' }, ['flg_ativo', 'cod_cliente', 'flg_plano', 'flg_venda']],
    ['an item type without its code', TBXTipoItemTable, {}, ['desc_tipo_item', 'flg_requer_ean', 'flg_ativo', 'flg_sistema', 'sigla', 'flg_requer_validade']],
    ['a target product with only its name', ProdutoAlvoTable, { desc_prod: 'x' }, ['cod_prod', 'espec', 'flg_ativo']],
    ['an audit row with only its kind (never id)', PrescricaoTable, { tipo: 'x' }, ['prof_id', ...presVal, 'dt_last_updated']],
    ['a period without tipo', PrescricaoPeriodoTable, { mes_ant: '1', mes_atu: '2' }, ['tipo']],
    ['a stock line with only its flag (never id)', EstoqueAmostraTable, { flg_termo_assinado: 'S' },
      ['ciclo', 'cia', 'equipe', 'setor', 'cod_amostra', 'lote', 'nota_fiscal', 'descricao', 'quantidade']],
    ['a reversal without its key parts', AmostraEstornoTable, { obs: 'x' },
      ['ciclo', 'cia', 'equipe', 'setor', 'cod_amostra', 'lote', 'nota_fiscal', 'descricao', 'quantidade', 'cod_motiv_lanc', 'desc_motiv_lanc', 'flg_trans', 'flg_obs_obrig', 'flg_sistema']],
    ['a reason without its code', AmostraEstornoMotivoTable, {}, ['desc_motiv_lanc', 'flg_obs_obrig', 'flg_sistema']],
    ['a professional suggestion', SdaSugestaoAmostraProfissionalTable, { desc_item: 'x' }, ['ciclo', 'cod_item', 'uf_crm', 'crm', 'letra', 'qtdsugerida']],
    ['an establishment suggestion', SdaSugestaoAmostraEstabelecimentoTable, { cnpj: 'x' }, ['ciclo', 'cod_item', 'qtdsugerida']],
    ['a grid row without desafio', GradePromocionalSdTable, { ...gradePromocional(), desafio: undefined, cod_desafio: null }, ['desafio']],
    ['a term without matricula and observacao', TermoRecebAmostraSetorTable, { ...termo, matricula: undefined, observacao: undefined }, ['matricula']],
    ['a signature segment', TermoRecebAmostraSetorAssinaturaTable, { posicao_x: '1.0' }, ['chave_termo', 'ordem']],
  ])('%s', (_label, table, record, missing) => {
    const failures = verifyWrite(table, record, true);
    expect(failures.map((f) => f.column)).toEqual(missing);
    expect(failures.every((f) => f.reason.kind === 'requiredButAbsent')).toBe(true);
    // With false the record is checked as an update, where absent columns simply keep their value;
    // the same record that fails as an insert must pass here.
    expect(verifyWrite(table, record, false)).toEqual([]);
  });

  it('refuses a null in a NOT NULL key, also on an update, and stores nothing of the batch', async () => {
    // Leaving id out is allowed because it can be numbered, but an explicit null is a different
    // failure, notNullable, and it applies to updates too.
    expect(verifyWrite(EstoqueAmostraTable, { id: null }, false).map((f) => `${f.column} ${f.reason.kind}`)).toEqual(['id notNullable']);
    // The bad row comes second, after a valid one, so the empty table checked at the end proves
    // that the batch is all or nothing. The double cast is needed because the entity type does not
    // admit null in pres_val3.
    const bad = { ...prescricao({ id: 2 }), pres_val3: null } as unknown as Entity<typeof PrescricaoTable>;
    await expect(upsertAllNullOverwrites(db, PrescricaoTable, [prescricao(), bad])).rejects.toBeInstanceOf(InvalidDataException);
    expect(await selectWhere(db, PrescricaoTable)).toEqual([]);
  });

  it.each<[string, AnyTable, Record<string, unknown>, string]>([
    ['TBXFamilia', TBXFamiliaTable, familia, 'cod_familia'],
    ['TBXTipoItem', TBXTipoItemTable, tipoItem, 'cod_tipo_item'],
    ['Prescricao', PrescricaoTable, prescricao(), 'id'],
    ['EstoqueAmostra', EstoqueAmostraTable, estoqueAmostra(), 'id'],
    ['AmostraEstornoMotivo', AmostraEstornoMotivoTable, amostraEstornoMotivo(), 'cod_motiv_lanc'],
  ])('numbers a %s row inserted without its key: 1 when empty, then one above the largest', async (_name, table, row, key) => {
    // Removes the key under its computed name, leaving a record in which the column is absent
    // rather than null; a null would be refused.
    const { [key]: _omitted, ...semChave } = row;
    expect(await insertPresentValues(db, table, semChave)).toBe(1);
    // Storing 40 explicitly leaves keys 1 and 40 in the table. The next number is 41, not 2, since
    // SQLite counts on from the largest key and does not fill gaps.
    await upsertAllNullOverwrites(db, table, [{ ...row, [key]: 40 } as Entity<AnyTable>]);
    expect(await insertPresentValues(db, table, semChave)).toBe(41);
  });
});

describe('the keys that batch writes conflict on', () => {
  // The final number is how many rows remain: 1 when the second row replaces the first, 2 when
  // both are kept. SQLite treats NULLs in a key as distinct, so two identical rows with a NULL key
  // column both stay. The grid case with cod_familia 7 ends with one row because neither that
  // column nor potencial belongs to the key.
  it.each<[string, AnyTable, Record<string, unknown>, Record<string, unknown>, number]>([
    ['TBXItem rows with the same code', TBXItemTable, tbxItem(), tbxItem({ desc_item: 'later' }), 1],
    ['TBXItem rows with a NULL code', TBXItemTable, tbxItem({ cod_item: null }), tbxItem({ cod_item: null }), 2],
    ['reversals with equal id and guid', AmostraEstornoTable, amostraEstorno(), amostraEstorno({ obs: 'later' }), 1],
    ['reversals with the same id and no guid', AmostraEstornoTable, amostraEstorno({ guid: null }), amostraEstorno({ guid: null }), 2],
    ['establishment suggestions with equal keys', SdaSugestaoAmostraEstabelecimentoTable, sugestaoEstabelecimento(), sugestaoEstabelecimento({ qtdsugerida: 9 }), 1],
    ['establishment suggestions without CNPJ', SdaSugestaoAmostraEstabelecimentoTable, sugestaoEstabelecimento({ cnpj: null }), sugestaoEstabelecimento({ cnpj: null }), 2],
    ['establishment suggestions differing in ident03', SdaSugestaoAmostraEstabelecimentoTable, sugestaoEstabelecimento(), sugestaoEstabelecimento({ ident03: 'x' }), 2],
    ['grid rows of one family name with other codes', GradePromocionalSdTable, gradePromocional(), gradePromocional({ cod_familia: 7, potencial: 50 }), 1],
    ['grid rows without uf_crm', GradePromocionalSdTable, gradePromocional({ uf_crm: null }), gradePromocional({ uf_crm: null }), 2],
    ['periods that differ only in tipo', PrescricaoPeriodoTable, { mes_ant: '1', mes_atu: '2', tipo: '' }, { mes_ant: '1', mes_atu: '2', tipo: 'X' }, 2],
  ])('%s', async (_label, table, first, second, count) => {
    // Both rows travel in one call, so the conflict arises inside the batch itself.
    await upsertAllNullOverwrites(db, table, [first, second] as Entity<AnyTable>[]);
    const rows = await selectWhere(db, table);
    expect(rows).toHaveLength(count);
    // Holds for both outcomes: the replacing row carries the new values, or the added row is read
    // last. No order is passed to selectWhere, so with two rows the check relies on that reading
    // order.
    expect(rows[rows.length - 1]).toEqual(second);
  });

  // Every key column has a value in these rows, which the collision requires.
  it.each<[string, AnyTable, Record<string, unknown>]>([
    ['a term whose key exists', TermoRecebAmostraSetorTable, termo],
    ['a signature segment whose term and ordem exist', TermoRecebAmostraSetorAssinaturaTable, sampleRows.termoRecebAmostraSetorAssinaturaTable],
    ['a product whose name exists', PrescricaoProdutoTable, sampleRows.prescricaoProdutoTable],
  ])('refuses a plain insert of %s', async (_label, table, row) => {
    await insertPresentValues(db, table, row);
    // Unlike the batch upsert, a plain insert does not overwrite: the identical second row is
    // rejected with SQLite's own constraint message.
    await expect(insertPresentValues(db, table, row)).rejects.toThrow(/UNIQUE constraint/);
  });
});
