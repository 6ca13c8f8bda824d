/*
 * Tests the catalogue tables against a real database, a new one for each case. Sample rows go
 * through the batch write, are read back and must come out equal, NULLs included. Further groups
 * fix which columns an insert may not leave out, how a row without its whole-number key gets a
 * number, and which columns make two rows of one batch the same row. Most groups are tables of
 * cases, so a changed column or key shows up as a failure under the case that names it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '../../app_database';
import { rowToJson, verifyWrite, type Entity } from '../../row';
import type { AnyTable } from '../../table_info';
import { insertPresentValues, selectWhere, upsertAllNullOverwrites } from '../../writes';
import {
  ExecucaoPdvApnAtividadeCargaTable,
  ExecucaoPdvApnAtividadeDependenciaTable,
  ExecucaoPdvApnAtividadeListaTable,
  ExecucaoPdvApnAtividadeTable,
  ExecucaoPdvApnTipoPerguntaTable,
} from './atividade_ponto_natural';
import {
  ExecucaoPdvApnCategoriaProdutoTable,
  ExecucaoPdvApnFamiliaProdutoTable,
  ExecucaoPdvApnProdutoAtividadeTable,
  ExecucaoPdvApnProdutoTable,
} from './atividade_ponto_natural_produto';
import { execucaoPdvCatalogoTables } from './index';
import { ExecucaoPdvGradeClusterTable, ExecucaoPdvModuloTable } from './modulo_grade_cluster';
import { ExecucaoPdvPesquisaPeriodicidadeTable, ExecucaoPdvPesquisaTable, ExecucaoPdvPesquisaTipoTable } from './pesquisa';
import {
  ExecucaoPdvPesquisaPerguntaDependenciaTable,
  ExecucaoPdvPesquisaPerguntaRespostaTable,
  ExecucaoPdvPesquisaPerguntaTable,
} from './pesquisa_pergunta';
import {
  ExecucaoPdvPesquisaPublicoFarmaciaDetalheTable,
  ExecucaoPdvPesquisaPublicoFarmaciaTable,
  ExecucaoPdvPesquisaPublicoTipoTable,
} from './pesquisa_publico';
import {
  atividadeCarga,
  atividadeDependencia,
  gradeCluster,
  pesquisa,
  produtoAtividade,
  publicoFarmaciaDetalhe,
  treinamento,
} from './sample_rows.fixture';
import {
  ExecucaoPdvTreinamentoCargoTable,
  ExecucaoPdvTreinamentoFamiliaTable,
  ExecucaoPdvTreinamentoTable,
  ExecucaoPdvTreinamentoTipologiaCargoTable,
} from './treinamento';

/**
 * Shared by all tests here, but replaced before each one.
 */
let db: AppDatabase;

beforeEach(async () => {
  // A new database per test matters because many cases expect the table to hold exactly the rows
  // they wrote, and several reuse the same keys.
  db = await openTestDatabase();
});

afterEach(async () => {
  // Closed after every test, failed ones too, so no connection outlives its case.
  await db.close();
});

/**
 * No column is NULL here, since the module table demands a value for everything but its key, and
 * the key is what the numbering test takes away.
 */
const modulo = { cod_modulo: 1, descricao: 'Atividades ponto natural', ordem: 1, dt_updated: '' };
/**
 * Question 30 of survey 12; the answer and the dependency in this file use the same two codes. The
 * NULLs stand in columns an insert may leave out. obrigatorio may be left out as well but is given
 * a value, so both kinds of optional column are covered.
 */
const pergunta = {
  cod_perg: 30, cod_pesquisa: 12, cod_pergorigem: null, cod_pesqorigem: null, descricao: 'Há ponta de gôndola?',
  dtatu: '20240102', dtincl: '20240101', dtupdated: null, obrigatorio: 'S', ordem: null, status: 1, tpperg: 10, usuatu: '',
};
/**
 * Answer 31 to question 30. Its key is cod_resposta alone: the key tests write the same code again
 * under survey 13 and expect a single row.
 */
const resposta = {
  cod_resposta: 31, cod_perg: 30, cod_pergorigem: null, cod_pesquisa: 12, cod_pesqorigem: null, cod_respostaorigem: null,
  descricao: 'Sim', dtatu: '20240102', dtincl: '20240101', dtupdated: null, flg_exclusi: '1', flg_ident: 'N',
  obriga_foto: '', ordem: 2, status: 1, usuatu: 'admin',
};
/**
 * status is the text "1" in this table, whereas the question and the answer hold the number 1; a
 * row read back with the other type would not be equal.
 */
const publicoFarmacia = {
  cod_publfarm: 40, cod_pesquisa: 12, cod_tipopublico: 3, descricao: 'Lojas SP', dt_envio: null, dt_liberacao: null,
  dtatu: '20240102', dtincl: '20240101', dtvigfim: '20241231', dtvigini: '20240101', flg_liberacao: 'S', status: '1', usuatu: null,
};
/**
 * Only cgfu_descricao and flg_ativo are mandatory besides the key, so the other three columns are
 * NULL.
 */
const tipologiaCargo = { cgfu_codigo: 8, cgfu_descricao: 'Balconista', dt_updated: null, flg_ativo: 'N', cgfu_abrev: null, descr_orig: null };
/**
 * The base row for the key cases too, where it is varied once by cod_ativ and once by descricao.
 */
const lista = { cod_ativ: 25, sequencial: 1, descricao: 'Frente', dt_updated: null };
/**
 * Every column except the key is mandatory, so this row has no NULL to offer.
 */
const tipoPergunta = { cod_tipo_perg: 5, descricao: 'Combo', dt_updated: '', flg_ativo: 'S', flg_lista: 'S', flg_carga: 'N' };

/** One row of every table of the domain, NULLs where the column admits them; the compiler keeps the list complete. */
const sampleRows: Record<keyof typeof execucaoPdvCatalogoTables, Record<string, unknown>> = {
  execucaoPdvGradeClusterTable: gradeCluster({ dt_updated: null }),
  execucaoPdvModuloTable: modulo,
  execucaoPdvApnCategoriaProdutoTable: { cod_categ_prod: 2, descricao: 'Infantil', ordem: 0 },
  execucaoPdvApnFamiliaProdutoTable: { familia_id: 5, descricao: 'Dorzero' },
  execucaoPdvApnProdutoTable: { cod_item: 'P01', descricao: 'Dorzero 500mg', ean13: '7891234567895', familia_id: 5, cod_categ_prod: 2 },
  execucaoPdvApnTipoPerguntaTable: tipoPergunta,
  execucaoPdvApnAtividadeListaTable: lista,
  execucaoPdvApnAtividadeCargaTable: atividadeCarga(),
  execucaoPdvApnAtividadeTable: { cod_ativ: 21, descricao: 'Produto exposto?', cod_tipo_perg: 3, cod_tipo_ativ: 0, ordem_ativ: 0 },
  execucaoPdvApnProdutoAtividadeTable: produtoAtividade(),
  execucaoPdvTreinamentoTable: treinamento({ flg_obriga_qtd_part: null, flg_obriga_familia: null }),
  execucaoPdvTreinamentoCargoTable: { cod_trei: 3, cgfu_codigo: 8 },
  execucaoPdvTreinamentoTipologiaCargoTable: tipologiaCargo,
  execucaoPdvTreinamentoFamiliaTable: { cod_trei: 3, cod_familia: 5 },
  execucaoPdvPesquisaTable: pesquisa(),
  execucaoPdvPesquisaTipoTable: { cod_tipo: 1, tipo: 'Exposição' },
  execucaoPdvPesquisaPublicoTipoTable: { cod_tipopublico: 3, descricao: 'Loja', hierarquia: 2 },
  execucaoPdvPesquisaPeriodicidadeTable: { cod_periodicidade: 1, descricao: '' },
  execucaoPdvPesquisaPerguntaTable: pergunta,
  execucaoPdvPesquisaPerguntaRespostaTable: resposta,
  execucaoPdvPesquisaPerguntaDependenciaTable: {
    id: 60, cod_perg: 30, cod_pergdependente: 32, cod_pesquisa: 12, cod_resposta: 31, dtinativo: null,
    dtinclusao: '20240101', exibepergunta: null, obrigapergunta: 'S', status: 'N', usuatu: null,
  },
  execucaoPdvPesquisaPublicoFarmaciaTable: publicoFarmacia,
  execucaoPdvPesquisaPublicoFarmaciaDetalheTable: publicoFarmaciaDetalhe(),
  execucaoPdvApnAtividadeDependenciaTable: atividadeDependencia(),
};

/**
 * Loosely typed rows, because one case list mixes rows of different tables.
 */
type Rows = Record<string, unknown>[];

describe('the PDV execution catalogue tables', () => {
  // One case per table of the domain, titled by its member name. The cast restores the key type
  // that Object.entries widens to string, so the sample row can be looked up by member.
  it.each(Object.entries(execucaoPdvCatalogoTables) as [keyof typeof execucaoPdvCatalogoTables, AnyTable][])(
    '%s stores one row and reads it back unchanged',
    async (member, table) => {
      // The sample rows are typed as plain records, so the compiler does not check their columns;
      // a wrong or missing one shows only when the row is written or read back.
      const row = sampleRows[member] as Entity<AnyTable>;
      await upsertAllNullOverwrites(db, table, [row]);
      // toEqual passes over undefined but not over null, so a nullable column left out of the
      // sample row fails here once it comes back as NULL.
      expect(await selectWhere(db, table)).toEqual([row]);
    },
  );

  it('keeps the NULLs of a survey received with only its mandatory values, in its JSON form too', async () => {
    await upsertAllNullOverwrites(db, ExecucaoPdvPesquisaTable, [pesquisa()]);
    const [stored] = await selectWhere(db, ExecucaoPdvPesquisaTable);
    const json = rowToJson(ExecucaoPdvPesquisaTable, stored);
    // Only keys present with the value null are collected; a key missing from the JSON form would
    // shorten the list and fail the test.
    const nulls = Object.keys(json).filter((k) => json[k] === null);
    // The arrays are compared in order, so this also fixes the order in which the JSON form names
    // its columns.
    expect(nulls).toEqual([
      'codigo', 'cod_periodicidade', 'cod_pesqorigem', 'cod_tipo', 'dataexclusao', 'dtupdated', 'matricula', 'motivo',
      'freq_pesq_periodo', 'freq_pesq_qtde',
    ]);
  });

  it('overwrites every column of a stored training, NULLs included', async () => {
    // The first version has a start date, so there is a real value for the second write to erase.
    await upsertAllNullOverwrites(db, ExecucaoPdvTreinamentoTable, [treinamento({ data_inicio: '20240101' })]);
    // Same cod_trei as the stored training, with NULL in three columns. A write that skipped NULLs
    // would leave data_inicio at "20240101".
    const novo = treinamento({ status: 'I', data_inicio: null, data_fim: null, flg_obriga_familia: null });
    await upsertAllNullOverwrites(db, ExecucaoPdvTreinamentoTable, [novo]);
    // Exactly one row, equal to the later version, shows that the second write replaced the
    // training instead of adding another or merging the two.
    expect(await selectWhere(db, ExecucaoPdvTreinamentoTable)).toEqual([novo]);
  });
});

// A column is listed when it admits no NULL and the database cannot supply it. A single
// whole-number key is left out, since SQLite numbers it: familia_id is missing from the list of
// the product family. A text key or a key of several columns is listed: cod_item for a product,
// cod_trei and cod_familia for a training family.
describe('what an insert must carry', () => {
  // Each case gives a title, the table and the expected columns in the order the check reports
  // them. A new mandatory column must be added to its list here.
  it.each<[string, AnyTable, string[]]>([
    ['a module (never cod_modulo)', ExecucaoPdvModuloTable, ['descricao', 'ordem', 'dt_updated']],
    ['a grid row: every column but dt_updated', ExecucaoPdvGradeClusterTable,
      ['setor', 'cnpj', 'ident01', 'ident02', 'ident03', 'ident04', 'ident05', 'ean13', 'cod_item', 'flg_prioritario', 'auditavel', 'ruptura']],
    ['a survey', ExecucaoPdvPesquisaTable, ['descricao', 'dtatu', 'dtincl', 'publalvo', 'status', 'usuatu']],
    ['a survey type', ExecucaoPdvPesquisaTipoTable, ['tipo']],
    ['a periodicity', ExecucaoPdvPesquisaPeriodicidadeTable, ['descricao']],
    ['a question', ExecucaoPdvPesquisaPerguntaTable, ['cod_pesquisa', 'descricao', 'dtatu', 'dtincl', 'status', 'tpperg', 'usuatu']],
    ['an answer', ExecucaoPdvPesquisaPerguntaRespostaTable,
      ['cod_perg', 'cod_pesquisa', 'descricao', 'dtatu', 'dtincl', 'flg_ident', 'obriga_foto', 'status', 'usuatu']],
    ['a question dependency: nothing', ExecucaoPdvPesquisaPerguntaDependenciaTable, []],
    ['an audience type', ExecucaoPdvPesquisaPublicoTipoTable, ['descricao', 'hierarquia']],
    ['an audience', ExecucaoPdvPesquisaPublicoFarmaciaTable, ['cod_pesquisa', 'cod_tipopublico', 'descricao', 'dtatu', 'dtincl']],
    ['an audience member', ExecucaoPdvPesquisaPublicoFarmaciaDetalheTable, ['cod_pesquisa', 'cod_tipopublico']],
    ['a training: not the two later flags', ExecucaoPdvTreinamentoTable, ['descricao', 'flg_valor_investido', 'flg_participante', 'flg_foto', 'status']],
    ['a job title of a training', ExecucaoPdvTreinamentoCargoTable, ['cod_trei', 'cgfu_codigo']],
    ['a job title of the catalogue', ExecucaoPdvTreinamentoTipologiaCargoTable, ['cgfu_descricao', 'flg_ativo']],
    ['a family of a training', ExecucaoPdvTreinamentoFamiliaTable, ['cod_trei', 'cod_familia']],
    ['an activity', ExecucaoPdvApnAtividadeTable, ['descricao', 'cod_tipo_perg', 'cod_tipo_ativ', 'ordem_ativ']],
    ['an option of an activity', ExecucaoPdvApnAtividadeListaTable, ['cod_ativ', 'sequencial', 'descricao']],
    ['an activity rule', ExecucaoPdvApnAtividadeDependenciaTable, ['cod_ativ', 'codresp', 'cod_ativ_depen', 'obriga_pergunta', 'exibe_pergunta', 'status']],
    ['a preloaded answer', ExecucaoPdvApnAtividadeCargaTable, ['cod_ativ', 'ean13', 'cod_item', 'resposta']],
    ['a question type', ExecucaoPdvApnTipoPerguntaTable, ['descricao', 'dt_updated', 'flg_ativo', 'flg_lista', 'flg_carga']],
    ['a natural-point product: its text key too', ExecucaoPdvApnProdutoTable, ['cod_item', 'descricao', 'ean13', 'familia_id', 'cod_categ_prod']],
    ['a product family', ExecucaoPdvApnFamiliaProdutoTable, ['descricao']],
    ['a product category', ExecucaoPdvApnCategoriaProdutoTable, ['descricao', 'ordem']],
    ['a product-activity link', ExecucaoPdvApnProdutoAtividadeTable,
      ['cod_ativ', 'cod_item', 'flg_obrigatorio', 'ordem_ativ', 'cod_categ_produto', 'familia_id', 'flg_produto_concorrente']],
  ])('%s', (_label, table, missing) => {
    // An empty row checked as an insert, so every column the table insists on is reported at once.
    const failures = verifyWrite(table, {}, true);
    // Equality of arrays covers order and completeness: one failure too many is as wrong as one
    // too few.
    expect(failures.map((f) => f.column)).toEqual(missing);
    // For the question dependency the list is empty and every() is true of an empty list, so that
    // case rests on the comparison above.
    expect(failures.every((f) => f.reason.kind === 'requiredButAbsent')).toBe(true);
    // With false as the last argument the same empty row passes, because a write that is no insert
    // may leave columns out.
    expect(verifyWrite(table, {}, false)).toEqual([]);
  });

  // Covers tables with a single whole-number key. The last element names the key column, which is
  // taken out of the row before the insert.
  it.each<[string, AnyTable, Record<string, unknown>, string]>([
    ['ExecucaoPdvModulo', ExecucaoPdvModuloTable, modulo, 'cod_modulo'],
    ['ExecucaoPdvPesquisaTipo', ExecucaoPdvPesquisaTipoTable, sampleRows.execucaoPdvPesquisaTipoTable, 'cod_tipo'],
    ['ExecucaoPdvPesquisaPeriodicidade', ExecucaoPdvPesquisaPeriodicidadeTable, sampleRows.execucaoPdvPesquisaPeriodicidadeTable, 'cod_periodicidade'],
    ['ExecucaoPdvPesquisaPergunta', ExecucaoPdvPesquisaPerguntaTable, pergunta, 'cod_perg'],
    ['ExecucaoPdvPesquisaPublicoFarmaciaDetalhe', ExecucaoPdvPesquisaPublicoFarmaciaDetalheTable, publicoFarmaciaDetalhe(), 'id'],
    ['ExecucaoPdvTreinamentoTipologiaCargo', ExecucaoPdvTreinamentoTipologiaCargoTable, tipologiaCargo, 'cgfu_codigo'],
    ['ExecucaoPdvApnAtividadeCarga', ExecucaoPdvApnAtividadeCargaTable, atividadeCarga(), 'id'],
    ['ExecucaoPdvApnTipoPergunta', ExecucaoPdvApnTipoPerguntaTable, tipoPergunta, 'cod_tipo_perg'],
  ])('numbers a %s row inserted without its key: one above the highest in use', async (_name, table, row, key) => {
    // The computed name takes the key out, whatever it is called, and semChave keeps all the other
    // columns.
    const { [key]: _omitted, ...semChave } = row;
    // The key is set to 40 whatever the sample row had, so the highest number in use is known.
    await upsertAllNullOverwrites(db, table, [{ ...row, [key]: 40 } as Entity<AnyTable>]);
    // The insert returns the number it gave: the highest is 40, so the new row gets 41.
    expect(await insertPresentValues(db, table, semChave)).toBe(41);
    // Reading by the new key shows that the returned number is really stored in the key column and
    // that the other values are unchanged.
    expect(await selectWhere(db, table, { [key]: 41 })).toEqual([{ ...row, [key]: 41 }]);
  });

  it('stores a question dependency given only its id, or nothing at all, with NULL in every other column', async () => {
    // The explicit 60 sets the starting point for the numbering in the next insert.
    await insertPresentValues(db, ExecucaoPdvPesquisaPerguntaDependenciaTable, { id: 60 });
    // A row with no values at all is still a valid insert here, because every column but the id
    // admits NULL; the id follows on from 60.
    expect(await insertPresentValues(db, ExecucaoPdvPesquisaPerguntaDependenciaTable, {})).toBe(61);
    // The ten columns are written out as null, since a column absent from the expected row would
    // not equal one read back as NULL.
    const vazia = {
      cod_perg: null, cod_pergdependente: null, cod_pesquisa: null, cod_resposta: null, dtinativo: null,
      dtinclusao: null, exibepergunta: null, obrigapergunta: null, status: null, usuatu: null,
    };
    // Sorted by id, so the two otherwise equal rows are compared in a known order.
    expect(await selectWhere(db, ExecucaoPdvPesquisaPerguntaDependenciaTable, {}, [{ column: 'id' }])).toEqual([
      { id: 60, ...vazia },
      { id: 61, ...vazia },
    ]);
  });
});

// Rows with equal keys collapse into the later one and rows with different keys stay apart. In the
// grid, setor and ident05 separate rows while cod_item does not: P01 followed by P02 under the
// same key leaves only P02. Widening or narrowing a key would change these counts.
describe('the keys that batch writes conflict on', () => {
  // Each case gives a title, the table, the rows written in one batch and the rows expected
  // afterwards. For the list options, three rows go in: activity 25, activity 26, then 25 again
  // with the text "Fundo". Two come out, and 25 has the new text.
  it.each<[string, AnyTable, Rows, Rows]>([
    ['one store and EAN-13 code under two sectors is two grid rows', ExecucaoPdvGradeClusterTable,
      [gradeCluster(), gradeCluster({ setor: 102 })], [gradeCluster(), gradeCluster({ setor: 102 })]],
    ['grid rows differing only outside the key leave one row, with the later values', ExecucaoPdvGradeClusterTable,
      [gradeCluster(), gradeCluster({ cod_item: 'P02', flg_prioritario: 'S', auditavel: 'N', dt_updated: null, ruptura: 'N' })],
      [gradeCluster({ cod_item: 'P02', flg_prioritario: 'S', auditavel: 'N', dt_updated: null, ruptura: 'N' })]],
    ['grid rows differing only in ident05 are two rows', ExecucaoPdvGradeClusterTable,
      [gradeCluster({ cnpj: '', ident01: 'A' }), gradeCluster({ cnpj: '', ident01: 'A', ident05: 'E' })],
      [gradeCluster({ cnpj: '', ident01: 'A' }), gradeCluster({ cnpj: '', ident01: 'A', ident05: 'E' })]],
    ['an answer code used by two surveys is one row holding the later', ExecucaoPdvPesquisaPerguntaRespostaTable,
      [resposta, { ...resposta, cod_pesquisa: 13, descricao: 'Não' }], [{ ...resposta, cod_pesquisa: 13, descricao: 'Não' }]],
    ['a training job title received twice stays one row', ExecucaoPdvTreinamentoCargoTable,
      [{ cod_trei: 3, cgfu_codigo: 8 }, { cod_trei: 3, cgfu_codigo: 8 }, { cod_trei: 4, cgfu_codigo: 8 }],
      [{ cod_trei: 3, cgfu_codigo: 8 }, { cod_trei: 4, cgfu_codigo: 8 }]],
    ['a training family received twice stays one row', ExecucaoPdvTreinamentoFamiliaTable,
      [{ cod_trei: 0, cod_familia: 5 }, { cod_trei: 0, cod_familia: 5 }, { cod_trei: 0, cod_familia: 6 }],
      [{ cod_trei: 0, cod_familia: 5 }, { cod_trei: 0, cod_familia: 6 }]],
    ['an option number is per activity; the same pair again replaces the text', ExecucaoPdvApnAtividadeListaTable,
      [lista, { ...lista, cod_ativ: 26 }, { ...lista, descricao: 'Fundo' }],
      [{ ...lista, descricao: 'Fundo' }, { ...lista, cod_ativ: 26 }]],
    ['a product-activity link is per activity and product; the same pair again replaces its columns', ExecucaoPdvApnProdutoAtividadeTable,
      [produtoAtividade(), produtoAtividade({ cod_item: 'P02' }), produtoAtividade({ ordem_ativ: 4, cod_produto_concorrente: 9 })],
      [produtoAtividade({ ordem_ativ: 4, cod_produto_concorrente: 9 }), produtoAtividade({ cod_item: 'P02' })]],
    ['a product code received twice keeps the later names', ExecucaoPdvApnProdutoTable,
      [sampleRows.execucaoPdvApnProdutoTable, { ...sampleRows.execucaoPdvApnProdutoTable, descricao: 'Dorzero 750mg' }],
      [{ ...sampleRows.execucaoPdvApnProdutoTable, descricao: 'Dorzero 750mg' }]],
    ['loads differing only in the store columns are two rows under their own ids', ExecucaoPdvApnAtividadeCargaTable,
      [atividadeCarga(), atividadeCarga({ id: 81, cnpj: '12345678000195' })], [atividadeCarga(), atividadeCarga({ id: 81, cnpj: '12345678000195' })]],
  ])('%s', async (_label, table, rows, stored) => {
    // One call takes the whole batch, so the conflicts arise among the rows of that batch and not
    // with rows stored earlier.
    await upsertAllNullOverwrites(db, table, rows as Entity<AnyTable>[]);
    const read = await selectWhere(db, table);
    // The count catches a row that should have been replaced but is still there, which the next
    // check would let through.
    expect(read).toHaveLength(stored.length);
    // The read asks for no order, so the rows are matched in any order; together with the count,
    // this makes the two sets equal.
    expect(read).toEqual(expect.arrayContaining(stored));
  });
});
