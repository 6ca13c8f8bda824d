/*
 * Checks the local writers of the execucao PDV tables by running them against a real test database
 * and reading the rows back. The golden JSON document is parsed once into a container model, whose
 * record lists go to writers called by name; the stored rows are then compared with hand-written
 * ones. The case arrays pair a table with its clearer, its writer, its records and its expected
 * rows. Further groups cover key collisions, replacements for null values, texts that are not
 * numbers, and database errors. Tests share the variables holding the database and datasource,
 * which are renewed before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import { goldenDocument } from '@test/backend/data_sets';
import type { AppDatabase } from '@core/db/app_database';
import type { SqlRow } from '@core/db/driver/driver';
import type { Entity } from '@core/db/row';
import { quoteId, tableInfo, type AnyTable } from '@core/db/table_info';
import { schemaTables, type SchemaTables } from '@core/db/tables';
import {
  atividadeCarga,
  atividadeDependencia,
  gradeCluster,
  pesquisa,
  produtoAtividade,
  publicoFarmaciaDetalhe,
  treinamento,
} from '@core/db/tables/execucao_pdv_catalogo/sample_rows.fixture';
import { upsertAllNullOverwrites } from '@core/db/writes';
import { DatabaseException } from '@core/error/exceptions';
import { captureLog } from '@core/services/logger';
import { ExecucaoPdvContainerModel } from '@farma/modules/sync_offline/modelos/data/models/recepcao/feature/execucao_pdv/execucao_pdv_container_model';
import type { LocalOperations } from '../local_operations';
import { SyncDbLocalDatasource } from '../sync_db_local_datasource';
import type { ReceivedRecord } from './column_sources';

let db: AppDatabase;
let local: SyncDbLocalDatasource;

// Each test gets its own database, so a test may drop a table or add a trigger without undoing it.
// The helpers below read these two variables when they are called, not when they are defined, and
// so must run inside a test or hook.
beforeEach(async () => {
  db = await openTestDatabase();
  local = new SyncDbLocalDatasource(db);
});

afterEach(async () => {
  await db.close();
});

/**
 * Intersecting the key type with a template pattern leaves only the schema members that start with
 * execucaoPdv. A misspelt table name in a case then fails type checking instead of reaching the
 * database.
 */
type Member = keyof SchemaTables & `execucaoPdv${string}`;
/**
 * Two prefixes are needed because the writers of the Apn tables are named updateExecucaoApn...,
 * without Pdv, while the matching members and clearers keep it: execucaoPdvApnProdutoTable is
 * written by updateExecucaoApnProdutoTable and cleared by deleteAllExecucaoPdvApnProdutoTable. One
 * name therefore cannot be derived from another by swapping the prefix, and cases spell out all
 * three.
 */
type WriterName = Extract<keyof LocalOperations, `updateExecucao${'Pdv' | 'Apn'}${string}Table`>;
type ClearerName = Extract<keyof LocalOperations, `deleteAllExecucaoPdv${string}Table`>;

/**
 * The method is called through the property access on local, which keeps its this bound to the
 * datasource. Pulling the method out into a variable first would lose that binding.
 */
const write = (name: WriterName, records: readonly ReceivedRecord[]): Promise<void> => local[name](records);

/** Every row of the table, in key order. */
function rows(member: Member): Promise<SqlRow[]> {
  // The SQL name and the key columns come from the schema definition. The table must have a
  // primary key, since an empty column list would leave ORDER BY without operands and make the
  // query invalid.
  const info = tableInfo(schemaTables[member] as AnyTable);
  // Key order makes the result independent of insertion order, so expected rows have to be listed
  // by key too. For a composite key the first column decides first: a grid row of sector 0 comes
  // before one of sector 1001 even when it was written second.
  return db.query(`SELECT * FROM ${quoteId(info.name)} ORDER BY ${info.primaryKey.map(quoteId).join(', ')}`);
}

/** A row of the table with the given values and NULL in every other column. */
function row<M extends Member>(member: M, values: Partial<Entity<SchemaTables[M]>>): SqlRow {
  // The comparison with toEqual treats a null property and an absent one as different, so an
  // expected row has to name its NULL columns. Filling them from the schema also means that a
  // column added later is expected to be NULL in the rows built here.
  const all: Record<string, unknown> = {};
  for (const column of tableInfo(schemaTables[member] as AnyTable).columns) all[column.key] = null;
  // The given values are spread last so that they replace the nulls; with the order reversed the
  // row would be all null.
  return { ...all, ...values } as SqlRow;
}

/**
 * Writes complete entities straight into the table without passing through the writer under test,
 * so the earlier rows do not depend on how that writer converts received texts.
 */
const seed = <T extends AnyTable>(table: T, entries: readonly Entity<T>[]): Promise<void> => upsertAllNullOverwrites(db, table, entries);

/**
 * Parsing happens while the module loads because the case arrays, and the it.each calls that use
 * them, need the records before any hook runs. The clone gives the model its own input, apart from
 * the object goldenDocument returned. The resulting lists are shared by the tests and must not be
 * changed by them.
 */
const catalogue = ExecucaoPdvContainerModel.fromJson(structuredClone(goldenDocument('execucaopdv.json')));
/**
 * Each of these three sections may be absent from the model, hence the optional access in the
 * cases. An absent section becomes an empty list of records further down, and its case then fails
 * on the row comparison rather than on a property access.
 */
const apn = catalogue.EXECUCAO_PDV_ATIV_PN;
const trei = catalogue.EXECUCAO_PDV_TREINAMENTO;
const pesq = catalogue.EXECUCAO_PDV_PESQUISA;

/**
 * One table's round trip. The three names must belong to the same table; the types check each name
 * by itself but not that they match.
 */
interface TableCase {
  readonly member: Member;
  readonly clear: ClearerName;
  readonly update: WriterName;
  readonly received: readonly ReceivedRecord[] | undefined;
  /**
   * The full content of the table after clearing and writing, in primary key order and with all
   * columns present, NULL ones included.
   */
  readonly expected: readonly SqlRow[];
}

/**
 * Dates are stored as the eight-digit text they arrive in, so the same constant serves as a
 * received value and as an expected one.
 */
const D = '20240507';
/**
 * Identifier columns hold empty text instead of NULL. They take part in the grid's key, and SQLite
 * treats NULLs in a unique key as distinct from one another, so two records without identifiers
 * could not meet on the same row if NULL were stored.
 */
const NO_IDENTS = { ident01: '', ident02: '', ident03: '', ident04: '', ident05: '' };

/**
 * Columns do not share one fallback: the second module has the empty text in dt_updated, while the
 * grid row of sector 0 has NULL there. The grid row with the empty key is listed first because
 * sector 0 sorts before 1001.
 */
const modulesAndGrid: TableCase[] = [
  {
    member: 'execucaoPdvModuloTable', clear: 'deleteAllExecucaoPdvModuloTable', update: 'updateExecucaoPdvModuloTable', received: catalogue.EXECUCAO_PDV_MODULO,
    expected: [{ cod_modulo: 11, descricao: 'descricao 1', ordem: 31, dt_updated: D }, { cod_modulo: 12, descricao: '', ordem: 0, dt_updated: '' }],
  },
  {
    member: 'execucaoPdvGradeClusterTable', clear: 'deleteAllExecucaoPdvGradeClusterTable', update: 'updateExecucaoPdvGradeClusterTable',
    received: catalogue.EXECUCAO_PDV_GRADE_CLUSTER,
    expected: [
      { setor: 0, cnpj: '', ...NO_IDENTS, ean13: '', cod_item: '', flg_prioritario: 'N', auditavel: 'N', dt_updated: null, ruptura: 'N' },
      { setor: 1001, cnpj: '12345678000190', ...NO_IDENTS, ean13: '10', cod_item: 'A0001', flg_prioritario: 'S', auditavel: 'S', dt_updated: D, ruptura: 'S' },
    ],
  },
];

/**
 * Numeric columns of one row can differ in their fallback. In the second product activity
 * ordem_ativ, cod_categ_produto and familia_id are 0, whereas freq_ativ_qtde and
 * cod_produto_concorrente are NULL, which row() fills in. dt_updated differs between tables as
 * well: empty text for the question types, NULL for the activity list and the activity load.
 */
const naturalPoint: TableCase[] = [
  {
    member: 'execucaoPdvApnCategoriaProdutoTable', clear: 'deleteAllExecucaoPdvApnCategoriaProdutoTable', update: 'updateExecucaoApnCategoriaProdutoTable',
    received: apn?.EXECUCAO_PDV_CATEG_PROD,
    expected: [{ cod_categ_prod: 0, descricao: '', ordem: 0 }, { cod_categ_prod: 11, descricao: 'descricao 1', ordem: 31 }],
  },
  {
    member: 'execucaoPdvApnFamiliaProdutoTable', clear: 'deleteAllExecucaoPdvApnFamiliaProdutoTable', update: 'updateExecucaoApnFamiliaProdutoTable',
    received: apn?.EXECUCAO_PDV_FAMILIA_PROD,
    expected: [{ familia_id: 7, descricao: 'descricao 1' }, { familia_id: 8, descricao: '' }],
  },
  {
    member: 'execucaoPdvApnProdutoTable', clear: 'deleteAllExecucaoPdvApnProdutoTable', update: 'updateExecucaoApnProdutoTable', received: apn?.EXECUCAO_PDV_PRODUTO,
    expected: [
      { cod_item: 'A0001', descricao: 'descricao 1', ean13: '10', familia_id: 7, cod_categ_prod: 41 },
      { cod_item: 'A0002', descricao: '', ean13: '', familia_id: 0, cod_categ_prod: 0 },
    ],
  },
  {
    member: 'execucaoPdvApnTipoPerguntaTable', clear: 'deleteAllExecucaoPdvApnTipoPerguntaTable', update: 'updateExecucaoApnTipoPerguntaTable',
    received: apn?.EXECUCAO_PDV_TIPO_PERGUNTA,
    expected: [
      { cod_tipo_perg: 11, descricao: 'descricao 1', dt_updated: D, flg_ativo: 'S', flg_lista: 'S', flg_carga: 'S' },
      { cod_tipo_perg: 12, descricao: '', dt_updated: '', flg_ativo: 'N', flg_lista: 'N', flg_carga: 'N' },
    ],
  },
  {
    member: 'execucaoPdvApnAtividadeListaTable', clear: 'deleteAllExecucaoPdvApnAtividadeListaTable', update: 'updateExecucaoApnAtividadeListaTable',
    received: apn?.EXECUCAO_PDV_ATIVIDADE_LISTA,
    expected: [{ cod_ativ: 11, sequencial: 21, descricao: 'descricao 1', dt_updated: D }, { cod_ativ: 12, sequencial: 22, descricao: '', dt_updated: null }],
  },
  {
    member: 'execucaoPdvApnAtividadeCargaTable', clear: 'deleteAllExecucaoPdvApnAtividadeCargaTable', update: 'updateExecucaoApnAtividadeCargaTable',
    received: apn?.EXECUCAO_PDV_ATIVIDADE_CARGA,
    expected: [
      { id: 11, cod_ativ: 21, ean13: '10', cod_item: 'A0001', cnpj: '12345678000190', ...NO_IDENTS, resposta: '111', dt_updated: D },
      // The store columns admit NULL but get the empty text.
      { id: 12, cod_ativ: 0, ean13: '', cod_item: '', cnpj: '', ...NO_IDENTS, resposta: '', dt_updated: null },
    ],
  },
  {
    member: 'execucaoPdvApnAtividadeTable', clear: 'deleteAllExecucaoPdvApnAtividadeTable', update: 'updateExecucaoApnAtividadeTable', received: apn?.EXECUCAO_PDV_ATIVIDADE,
    expected: [
      { cod_ativ: 11, descricao: 'descricao 1', cod_tipo_perg: 31, cod_tipo_ativ: 41, ordem_ativ: 51 },
      { cod_ativ: 12, descricao: '', cod_tipo_perg: 0, cod_tipo_ativ: 0, ordem_ativ: 0 },
    ],
  },
  {
    member: 'execucaoPdvApnProdutoAtividadeTable', clear: 'deleteAllExecucaoPdvApnProdutoAtividadeTable', update: 'updateExecucaoApnProdutoAtividadeTable',
    received: apn?.EXECUCAO_PDV_PROD_ATIV,
    expected: [
      {
        cod_ativ: 21, cod_item: 'A0001', flg_obrigatorio: 'S', ordem_ativ: 41, freq_ativ_qtde: 51, freq_ativ_periodo: '61', cod_categ_produto: 71, familia_id: 7,
        flg_produto_concorrente: 'S', cod_produto_concorrente: 101, desc_prod_concorrente: 'desc prod concorrente 1',
      },
      row('execucaoPdvApnProdutoAtividadeTable', {
        cod_ativ: 22, cod_item: 'A0002', flg_obrigatorio: 'N', ordem_ativ: 0, cod_categ_produto: 0, familia_id: 0, flg_produto_concorrente: 'N',
      }),
    ],
  },
  {
    member: 'execucaoPdvApnAtividadeDependenciaTable', clear: 'deleteAllExecucaoPdvApnAtividadeDependenciaTable', update: 'updateExecucaoApnAtividadeDependenciaTable',
    received: apn?.EXECUCAO_PDV_ATIVIDADE_DEPENDENCIA,
    // CODPERG fills cod_ativ, CODRESP codresp and CODPERG_DEPENDENTE cod_ativ_depen.
    expected: [
      { id: 11, cod_ativ: 21, codresp: 31, cod_ativ_depen: 41, obriga_pergunta: 'S', exibe_pergunta: 'S', status: '1' },
      { id: 12, cod_ativ: 22, codresp: 32, cod_ativ_depen: 42, obriga_pergunta: 'N', exibe_pergunta: 'N', status: '1' },
    ],
  },
];

/**
 * flg_valor_investido is a text column that takes the received text as it is, here '31', and does
 * not reduce it to S or N. In the second job title the description is empty text, but the
 * abbreviation and the original description are NULL. The two link tables consist of codes alone,
 * and their (0, 0) row sorts first.
 */
const trainings: TableCase[] = [
  {
    member: 'execucaoPdvTreinamentoTable', clear: 'deleteAllExecucaoPdvTreinamentoTable', update: 'updateExecucaoPdvTreinamentoTable', received: trei?.EXECUCAO_PDV_TREI_TREI,
    expected: [
      {
        cod_trei: 11, descricao: 'descricao 1', flg_valor_investido: '31', flg_participante: 'S', flg_foto: 'S', status: '1', data_inicio: D, data_fim: D,
        flg_obriga_qtd_part: 'S', flg_obriga_familia: 'S',
      },
      {
        cod_trei: 12, descricao: '', flg_valor_investido: 'N', flg_participante: 'N', flg_foto: 'N', status: 'I', data_inicio: null, data_fim: null,
        flg_obriga_qtd_part: 'N', flg_obriga_familia: 'N',
      },
    ],
  },
  {
    member: 'execucaoPdvTreinamentoCargoTable', clear: 'deleteAllExecucaoPdvTreinamentoCargoTable', update: 'updateExecucaoPdvTreinamentoCargoTable',
    received: trei?.EXECUCAO_PDV_TREI_TREI_CARGO,
    expected: [{ cod_trei: 0, cgfu_codigo: 0 }, { cod_trei: 11, cgfu_codigo: 21 }],
  },
  {
    member: 'execucaoPdvTreinamentoTipologiaCargoTable', clear: 'deleteAllExecucaoPdvTreinamentoTipologiaCargoTable',
    update: 'updateExecucaoPdvTreinamentoTipologiaCargoTable', received: trei?.EXECUCAO_PDV_TREI_CARGO,
    expected: [
      { cgfu_codigo: 11, cgfu_descricao: 'cgfu descricao 1', dt_updated: D, flg_ativo: 'S', cgfu_abrev: '51', descr_orig: 'descr orig 1' },
      { cgfu_codigo: 12, cgfu_descricao: '', dt_updated: null, flg_ativo: 'N', cgfu_abrev: null, descr_orig: null },
    ],
  },
  {
    member: 'execucaoPdvTreinamentoFamiliaTable', clear: 'deleteAllExecucaoPdvTreinamentoFamiliaTable', update: 'updateExecucaoPdvTreinamentoFamiliaTable',
    received: trei?.EXECUCAO_PDV_TREI_FAMILIA,
    expected: [{ cod_trei: 0, cod_familia: 0 }, { cod_trei: 11, cod_familia: 7 }],
  },
];

/**
 * A second date, so that the later survey records cannot pass with the dates of the first ones.
 */
const D2 = '20240508';

/**
 * The type of status depends on the table: the number 1 for surveys, questions and answers, the
 * text '1' for question dependencies, pharmacy audiences and their details. toEqual tells 1 from
 * '1', so a writer that converted the wrong way would fail here. Optional columns such as
 * dtupdated and ordem stay NULL in the second rows instead of becoming 0 or empty text.
 */
const surveys: TableCase[] = [
  {
    member: 'execucaoPdvPesquisaTipoTable', clear: 'deleteAllExecucaoPdvPesquisaTipoTable', update: 'updateExecucaoPdvPesquisaTipoTable',
    received: pesq?.EXECUCAO_PDV_PESQUISA_TIPO,
    expected: [{ cod_tipo: 11, tipo: '1' }, { cod_tipo: 12, tipo: '2' }],
  },
  {
    member: 'execucaoPdvPesquisaPublicoTipoTable', clear: 'deleteAllExecucaoPdvPesquisaPublicoTipoTable', update: 'updateExecucaoPdvPesquisaPublicoTipoTable',
    received: pesq?.EXECUCAO_PDV_PUBLICO_TIPO,
    expected: [{ cod_tipopublico: 11, descricao: 'desc tipo publico 1', hierarquia: 31 }, { cod_tipopublico: 12, descricao: 'desc tipo publico 2', hierarquia: 32 }],
  },
  {
    member: 'execucaoPdvPesquisaPeriodicidadeTable', clear: 'deleteAllExecucaoPdvPesquisaPeriodicidadeTable', update: 'updateExecucaoPdvPesquisaPeriodicidadeTable',
    received: pesq?.EXECUCAO_PDV_PERIODICIDADE,
    expected: [{ cod_periodicidade: 11, descricao: 'desc periodicidade 1' }, { cod_periodicidade: 12, descricao: '' }],
  },
  {
    member: 'execucaoPdvPesquisaTable', clear: 'deleteAllExecucaoPdvPesquisaTable', update: 'updateExecucaoPdvPesquisaTable', received: pesq?.EXECUCAO_PDV_PESQUISA,
    expected: [
      {
        cod_pesquisa: 11, codigo: 111, cod_periodicidade: 151, cod_pesqorigem: 91, cod_tipo: 101, dataexclusao: D, descricao: 'descricao 1', dtatu: D, dtincl: D,
        dtupdated: D, matricula: '131', motivo: 'motivo 1', publalvo: 31, status: 1, usuatu: '61', freq_pesq_periodo: '161', freq_pesq_qtde: 171,
      },
      row('execucaoPdvPesquisaTable', { cod_pesquisa: 12, descricao: 'descricao 2', dtatu: D2, dtincl: D2, publalvo: 32, status: 1, usuatu: '62' }),
    ],
  },
  {
    member: 'execucaoPdvPesquisaPerguntaTable', clear: 'deleteAllExecucaoPdvPesquisaPerguntaTable', update: 'updateExecucaoPdvPesquisaPerguntaTable',
    received: pesq?.EXECUCAO_PDV_PERGUNTA,
    expected: [
      {
        cod_perg: 21, cod_pesquisa: 11, cod_pergorigem: 131, cod_pesqorigem: 121, descricao: 'descricao 1', dtatu: D, dtincl: D, dtupdated: D, obrigatorio: 'S',
        ordem: 101, status: 1, tpperg: 41, usuatu: '71',
      },
      row('execucaoPdvPesquisaPerguntaTable', { cod_perg: 22, cod_pesquisa: 12, descricao: '', dtatu: D2, dtincl: D2, status: 1, tpperg: 42, usuatu: '' }),
    ],
  },
  {
    member: 'execucaoPdvPesquisaPerguntaRespostaTable', clear: 'deleteAllExecucaoPdvPesquisaPerguntaRespostaTable', update: 'updateExecucaoPdvPesquisaPerguntaRespostaTable',
    received: pesq?.EXECUCAO_PDV_RESPOSTA,
    expected: [
      {
        cod_resposta: 31, cod_perg: 21, cod_pergorigem: 141, cod_pesquisa: 11, cod_pesqorigem: 131, cod_respostaorigem: 151, descricao: 'descricao 1', dtatu: D,
        dtincl: D, dtupdated: D, flg_exclusi: 'S', flg_ident: 'S', obriga_foto: 'S', ordem: 121, status: 1, usuatu: '81',
      },
      row('execucaoPdvPesquisaPerguntaRespostaTable', {
        cod_resposta: 32, cod_perg: 22, cod_pesquisa: 12, descricao: 'descricao 2', dtatu: D2, dtincl: D2, flg_ident: 'N', obriga_foto: '', status: 1, usuatu: '',
      }),
    ],
  },
  {
    member: 'execucaoPdvPesquisaPerguntaDependenciaTable', clear: 'deleteAllExecucaoPdvPesquisaPerguntaDependenciaTable',
    update: 'updateExecucaoPdvPesquisaPerguntaDependenciaTable', received: pesq?.EXECUCAO_PDV_PERGUNTA_DEPENDENCIA,
    expected: [
      {
        id: 11, cod_perg: 31, cod_pergdependente: 51, cod_pesquisa: 21, cod_resposta: 41, dtinativo: D, dtinclusao: D, exibepergunta: 'S', obrigapergunta: 'S',
        status: '1', usuatu: '91',
      },
      row('execucaoPdvPesquisaPerguntaDependenciaTable', { id: 12, status: 'N' }),
    ],
  },
  {
    member: 'execucaoPdvPesquisaPublicoFarmaciaTable', clear: 'deleteAllExecucaoPdvPesquisaPublicoFarmaciaTable', update: 'updateExecucaoPdvPesquisaPublicoFarmaciaTable',
    received: pesq?.EXECUCAO_PDV_PUBLICO_FARMACIA,
    expected: [
      {
        cod_publfarm: 11, cod_pesquisa: 31, cod_tipopublico: 131, descricao: 'descricao 1', dt_envio: D, dt_liberacao: D, dtatu: D, dtincl: D, dtvigfim: D, dtvigini: D,
        flg_liberacao: 'S', status: '1', usuatu: '61',
      },
      row('execucaoPdvPesquisaPublicoFarmaciaTable', {
        cod_publfarm: 12, cod_pesquisa: 32, cod_tipopublico: 132, descricao: 'descricao 2', dtatu: D2, dtincl: D2, status: '1', usuatu: '62',
      }),
    ],
  },
  {
    member: 'execucaoPdvPesquisaPublicoFarmaciaDetalheTable', clear: 'deleteAllExecucaoPdvPesquisaPublicoFarmaciaDetalheTable',
    update: 'updateExecucaoPdvPesquisaPublicoFarmaciaDetalheTable', received: pesq?.EXECUCAO_PDV_PUBLICO_FARMACIA_DETALHE,
    expected: [
      {
        id: 11, cod_pesquisa: 191, bandeiraid: 51, cia: '01', cnpj: '12345678000190', ...NO_IDENTS, cod_publfarm: 141, cod_tipopublico: 21, dtatu: D,
        dtinclusao: D, equipe: 12, potecodigo: 121, status: '1', usuatu: '151', uf: 'SP', setor: 1001,
      },
      // A null CODPESQ is stored as 0, a null CODPUBLFARM stays NULL.
      row('execucaoPdvPesquisaPublicoFarmaciaDetalheTable', { id: 12, cod_pesquisa: 0, cod_tipopublico: 22 }),
    ],
  },
];

/** Rows of an earlier catalogue, none of whose keys the golden document holds. */
async function seedOlderCatalogue(): Promise<void> {
  // Goes through the writer, unlike the rows below, which are seeded directly. Code 99 lies
  // outside the golden codes 11 and 12, and the merge test later overwrites this very row.
  await write('updateExecucaoPdvModuloTable', [{ COD_MODULO: '99', DESCRICAO: 'antigo', ORDEM: '1', DT_UPDATED: '20240101' }]);
  await seed(schemaTables.execucaoPdvGradeClusterTable, [gradeCluster()]);
  await seed(schemaTables.execucaoPdvApnAtividadeDependenciaTable, [atividadeDependencia()]);
  await seed(schemaTables.execucaoPdvApnAtividadeCargaTable, [atividadeCarga()]);
  await seed(schemaTables.execucaoPdvApnProdutoAtividadeTable, [produtoAtividade()]);
  await seed(schemaTables.execucaoPdvTreinamentoTable, [treinamento()]);
  // The key is set to 90 to keep it apart from the golden surveys 11 and 12. A shared key would be
  // overwritten by the writer, and a clearer that did nothing could go unnoticed.
  await seed(schemaTables.execucaoPdvPesquisaTable, [pesquisa({ cod_pesquisa: 90 })]);
  await seed(schemaTables.execucaoPdvPesquisaPublicoFarmaciaDetalheTable, [publicoFarmaciaDetalhe()]);
}

describe('the golden catalogue over an earlier one, cleared then written', () => {
  it.each<[string, TableCase[]]>([
    ['modules and cluster grid', modulesAndGrid],
    ['natural-point activities', naturalPoint],
    ['trainings', trainings],
    ['store surveys', surveys],
  ])('%s: each table holds exactly the received rows', async (_group, cases) => {
    await seedOlderCatalogue();
    // The whole group is cleared before anything is written, so no clearer runs after a sibling
    // table has received its new rows. Where an older row was seeded, a clearer that left it
    // behind would show up as an extra row: module 99 next to 11 and 12.
    for (const c of cases) await local[c.clear]();
    // Calls are awaited one by one, in the order of the case array.
    for (const c of cases) await write(c.update, c.received ?? []);
    // Reading starts only after the last write, so a writer that disturbed another table of its
    // group would be caught too. The table name is part of both compared objects merely to make a
    // failure say which table differs.
    for (const c of cases) expect({ table: c.member, rows: await rows(c.member) }).toEqual({ table: c.member, rows: c.expected });
  });

  it('a writer alone merges by key: rows of other keys stay, a stored key is overwritten', async () => {
    await seedOlderCatalogue();
    // Neither record carries ORDEM or DT_UPDATED. Row 99 was stored with ordem 1 and dt_updated
    // '20240101' and ends with 0 and empty text: an absent field does not preserve the stored
    // value, its replacement overwrites it. Code 11 is new and is simply inserted.
    await write('updateExecucaoPdvModuloTable', [{ COD_MODULO: '99', DESCRICAO: 'novo' }, { COD_MODULO: '11' }]);
    expect(await rows('execucaoPdvModuloTable')).toEqual([
      { cod_modulo: 11, descricao: '', ordem: 0, dt_updated: '' },
      { cod_modulo: 99, descricao: 'novo', ordem: 0, dt_updated: '' },
    ]);
  });
});

describe('keys and null replacements', () => {
  // Base record for the grid cases, without RUPTURA or identifiers. The expected ruptura follows
  // AUDITAVEL here: 'S' when that is 'S', 'N' when it is null.
  const grid = { SETOR: '1001', CNPJ: '123', EAN13: '10', COD_ITEM: 'A1', AUDITAVEL: 'S' };

  // Each case starts from an empty table, and the later record wins whenever keys meet. In the
  // identifier case the second record's null AUDITAVEL becomes 'N' and replaces the 'S' of the
  // first. In the links case three records, with null, absent or '0' codes, all map to the key (0,
  // 0) and leave one row. Numbers are trimmed and read as decimals: ' 021 ' gives 21, '+2' gives 2
  // and '0101' gives 101.
  it.each<[string, WriterName, Member, ReceivedRecord[], SqlRow[]]>([
    ['two modules with one code end as the later one', 'updateExecucaoPdvModuloTable', 'execucaoPdvModuloTable',
      [{ COD_MODULO: '3', DESCRICAO: 'primeiro', ORDEM: '1' }, { COD_MODULO: '3', DESCRICAO: 'segundo' }],
      [{ cod_modulo: 3, descricao: 'segundo', ordem: 0, dt_updated: '' }]],
    ['a null identifier is the empty text, so it shares the key of an empty one', 'updateExecucaoPdvGradeClusterTable', 'execucaoPdvGradeClusterTable',
      [{ ...grid, IDENT01: '' }, { ...grid, AUDITAVEL: null }],
      [{ setor: 1001, cnpj: '123', ...NO_IDENTS, ean13: '10', cod_item: 'A1', flg_prioritario: 'N', auditavel: 'N', dt_updated: null, ruptura: 'N' }]],
    ['a null sector is 0, apart from the same product of sector 1001', 'updateExecucaoPdvGradeClusterTable', 'execucaoPdvGradeClusterTable',
      [grid, { ...grid, SETOR: null }],
      [
        { setor: 0, cnpj: '123', ...NO_IDENTS, ean13: '10', cod_item: 'A1', flg_prioritario: 'N', auditavel: 'S', dt_updated: null, ruptura: 'S' },
        { setor: 1001, cnpj: '123', ...NO_IDENTS, ean13: '10', cod_item: 'A1', flg_prioritario: 'N', auditavel: 'S', dt_updated: null, ruptura: 'S' },
      ]],
    ['training links with null codes collapse into the (0, 0) link', 'updateExecucaoPdvTreinamentoCargoTable', 'execucaoPdvTreinamentoCargoTable',
      [{ COD_TREI: null }, { CGFU_CODIGO: null }, { COD_TREI: '0', CGFU_CODIGO: '0' }], [{ cod_trei: 0, cgfu_codigo: 0 }]],
    ['a product activity: numbers in blanks and with leading zeros are read, the competitor code as one number', 'updateExecucaoApnProdutoAtividadeTable',
      'execucaoPdvApnProdutoAtividadeTable',
      [{ COD_ATIV: ' 021 ', COD_ITEM: 'A1', ORDEM_ATIV: '+2', COD_PRODUTOS_CONCORRENTES: '0101' }],
      [row('execucaoPdvApnProdutoAtividadeTable', {
        cod_ativ: 21, cod_item: 'A1', flg_obrigatorio: 'N', ordem_ativ: 2, cod_categ_produto: 0, familia_id: 0, flg_produto_concorrente: 'N', cod_produto_concorrente: 101,
      })]],
  ])('%s', async (_case, writer, member, records, expected) => {
    await write(writer, records);
    expect(await rows(member)).toEqual(expected);
  });
});

// Null and blank are not interchangeable: a null grid sector is stored as 0, while ' ' is refused,
// and so is an empty training code. Some columns take no replacement at all, as with the null
// CODPERG of a dependency. Only whole numbers pass, so '3.0', '1,5' and the list '101,102' all
// fail.
describe('a received text that is not the number its column needs', () => {
  // Each writer is given a good record and then a bad one over a table that holds an earlier row.
  it.each<[string, WriterName, Member, ReceivedRecord, ReceivedRecord]>([
    ['a module code with letters', 'updateExecucaoPdvModuloTable', 'execucaoPdvModuloTable', { COD_MODULO: '1' }, { COD_MODULO: 'M2' }],
    ['a module order with a decimal point', 'updateExecucaoPdvModuloTable', 'execucaoPdvModuloTable', { COD_MODULO: '1' }, { COD_MODULO: '2', ORDEM: '3.0' }],
    ['a blank grid sector', 'updateExecucaoPdvGradeClusterTable', 'execucaoPdvGradeClusterTable', { SETOR: '1' }, { SETOR: ' ', CNPJ: '9' }],
    ['an activity frequency with a comma', 'updateExecucaoApnProdutoAtividadeTable', 'execucaoPdvApnProdutoAtividadeTable',
      { COD_ATIV: '1', COD_ITEM: 'A1' }, { COD_ATIV: '1', COD_ITEM: 'A2', FREQ_ATIV_QTDE: '1,5' }],
    ['several competitor codes', 'updateExecucaoApnProdutoAtividadeTable', 'execucaoPdvApnProdutoAtividadeTable',
      { COD_ATIV: '1', COD_ITEM: 'A1' }, { COD_ATIV: '1', COD_ITEM: 'A2', COD_PRODUTOS_CONCORRENTES: '101,102' }],
    ['a dependency without its activity', 'updateExecucaoApnAtividadeDependenciaTable', 'execucaoPdvApnAtividadeDependenciaTable',
      { ID: '1', CODPERG: '1', CODRESP: '1', CODPERG_DEPENDENTE: '2', OBRIGA_PERGUNTA: 'S', EXIBE_PERGUNTA: 'S', STATUS: 'S' },
      { ID: '2', CODPERG: null, CODRESP: '1', CODPERG_DEPENDENTE: '2', OBRIGA_PERGUNTA: 'S', EXIBE_PERGUNTA: 'S', STATUS: 'S' }],
    ['an empty training code', 'updateExecucaoPdvTreinamentoTable', 'execucaoPdvTreinamentoTable', { COD_TREI: '1' }, { COD_TREI: '' }],
    ['a survey status in words', 'updateExecucaoPdvPesquisaTable', 'execucaoPdvPesquisaTable',
      { CODPESQ: '1', DESCRICAO: 'd', DT_ATU: D, DT_INCL: D, PUBL_ALVO: '1', STATUS: '1', USU_ATU: 'u' },
      { CODPESQ: '2', DESCRICAO: 'd', DT_ATU: D, DT_INCL: D, PUBL_ALVO: '1', STATUS: 'ativo', USU_ATU: 'u' }],
    ['a pharmacy-detail team with letters', 'updateExecucaoPdvPesquisaPublicoFarmaciaDetalheTable', 'execucaoPdvPesquisaPublicoFarmaciaDetalheTable',
      { ID: '1', COD_TIPO_PUBLICO: '1' }, { ID: '2', COD_TIPO_PUBLICO: '1', EQUIPE: 'E12' }],
  ])('%s fails with DatabaseException, prints nothing and leaves the table as it was', async (_case, writer, member, good, bad) => {
    // Proves first that the writer accepts the good record by itself, so the later failure can
    // only come from what the bad one adds.
    await write(writer, [good]);
    // The snapshot is read back from the database, which spares each case a hand-written expected
    // row.
    const before = await rows(member);
    // Both outcomes are turned into plain values: 'stored' on success, the error itself on
    // rejection. The promise therefore resolves inside captureLog, the captured lines remain
    // available, and an unexpected success fails the instance check below.
    const { result, lines } = await captureLog(() => write(writer, [{ ...good }, bad]).then(() => 'stored', (e: unknown) => e));
    expect(result).toBeInstanceOf(DatabaseException);
    // The rejection is the only signal of the failure; the writer must not log it as well. Only
    // the failing call is captured, not the first write.
    expect(lines).toEqual([]);
    expect(await rows(member)).toEqual(before);
  });
});

describe('a database error while writing', () => {
  it.each<[string, WriterName, string, ReceivedRecord]>([
    ['the trainings', 'updateExecucaoPdvTreinamentoTable', 'ExecucaoPdvTreinamento', { COD_TREI: '1' }],
    ['the surveys', 'updateExecucaoPdvPesquisaTable', 'ExecucaoPdvPesquisa',
      { CODPESQ: '1', DESCRICAO: 'd', DT_ATU: D, DT_INCL: D, PUBL_ALVO: '1', STATUS: '1', USU_ATU: 'u' }],
  ])('fails the writer of %s with DatabaseException and prints nothing', async (_case, writer, table, record) => {
    // The record itself is valid, so conversion succeeds and the error has to come from the
    // database. The case gives the SQL table name here, not the schema member name.
    await db.run(`DROP TABLE ${quoteId(table)}`);
    const { result, lines } = await captureLog(() => write(writer, [record]).then(() => 'stored', (e: unknown) => e));
    expect(result).toBeInstanceOf(DatabaseException);
    expect(lines).toEqual([]);
  });

  it('fails the trainings writer on a row the table refuses, and keeps the stored trainings', async () => {
    // Provides a stored row whose survival can be checked after the failed batch.
    await seed(schemaTables.execucaoPdvTreinamentoTable, [treinamento()]);
    // A trigger stands in for any refusal of the database during the batch.
    await db.run(`CREATE TRIGGER refuse BEFORE INSERT ON "ExecucaoPdvTreinamento" WHEN NEW.cod_trei = 2 BEGIN SELECT RAISE(ABORT, 'refused'); END`);
    // Training 1 gets past the trigger and training 2 is refused. In SQLite, RAISE(ABORT) undoes
    // only the current statement, so if the rows go in as separate statements, the writer needs a
    // transaction around them to take training 1 back.
    const result = await write('updateExecucaoPdvTreinamentoTable', [{ COD_TREI: '1' }, { COD_TREI: '2' }]).then(() => 'stored', (e: unknown) => e);
    expect(result).toBeInstanceOf(DatabaseException);
    // Equality with the seeded row alone requires that nothing of training 1 remains: the batch is
    // stored whole or not at all. The fixture is called again for the expected value, so it has to
    // return the same values on each call.
    expect(await rows('execucaoPdvTreinamentoTable')).toEqual([treinamento()]);
  });
});
