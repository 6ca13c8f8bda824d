/*
 * Runs the achievement and negotiated-action writers against a real test database and compares the
 * table rows with what each record should become. Two case lists pair a table with its writer, its
 * clearer, the golden records and the expected rows; the replacement test and the failure tests
 * both draw on them. Small arrow functions call the datasource by operation name and read the
 * tables back, sharing a database handle that is reopened before each test. The remaining tests
 * use hand-made records to pin defaults, number parsing and what happens when records meet on a
 * key.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import { goldenDocument } from '@test/backend/data_sets';
import type { AppDatabase } from '@core/db/app_database';
import type { SqlRow } from '@core/db/driver/driver';
import { quoteId } from '@core/db/table_info';
import { DatabaseException } from '@core/error/exceptions';
import { captureLog } from '@core/services/logger';
import { SyncDbLocalDatasource } from '../sync_db_local_datasource';
import type { ReceivedRecord } from './column_sources';
import { execucaoPdvConquistaWriters } from '../../../../recepcao/execucao_pdv';

let db: AppDatabase;
/**
 * Reassigned before each test together with the database. The helpers below read this variable
 * when they are called, not when they are defined, so they reach the datasource of the running
 * test.
 */
let local: SyncDbLocalDatasource;

// Each test starts from its own database, so no rows carry over. The tests that count rows or
// compare a whole table depend on this, because they never empty the table first.
beforeEach(async () => {
  db = await openTestDatabase();
  local = new SyncDbLocalDatasource(db);
});

afterEach(async () => {
  await db.close();
});

/**
 * The operation names come from the exported object itself. Renaming a writer or clearer there
 * turns the stale names in the case lists into type errors.
 */
type Operations = typeof execucaoPdvConquistaWriters;
type WriterName = Extract<keyof Operations, `update${string}`>;
/**
 * The reasons table contributes no name here, since its merge writer declares no clearer. That is
 * why it cannot be written as a golden case.
 */
type ClearerName = Extract<keyof Operations, `deleteAll${string}`>;

/**
 * Calls through the datasource rather than through the exported object, so the tests also cover
 * that the datasource exposes these operations under the same names.
 */
const write = (name: WriterName, records: readonly ReceivedRecord[]): Promise<void> => local[name](records);
const clear = (name: ClearerName): Promise<void> => local[name]();
/**
 * The table name is an identifier and cannot be a bound parameter, so it is quoted into the text.
 * Ordering by rowid gives the exact array comparisons a fixed order. Where an integer key serves
 * as the rowid, that order is key order rather than arrival order.
 */
const rows = (table: string): Promise<SqlRow[]> => db.query(`SELECT * FROM ${quoteId(table)} ORDER BY rowid`);
/**
 * Turns success and failure alike into a value. A write that wrongly succeeds yields the text
 * 'stored', which then fails the check for a DatabaseException instead of passing unnoticed.
 */
const outcome = (run: Promise<void>): Promise<unknown> => run.then(() => 'stored', (e: unknown) => e);

// The golden catalogue, its lists by key; the six lists nested in the achievements are flattened
// as the download hands them over, in the order of the achievements.
const golden = goldenDocument('execucaopdv.json');
/**
 * The cast only informs the compiler; nothing checks the document's shape. Lists may be undefined,
 * so the readers fall back to an empty list, and a key missing from the document then shows up as
 * missing expected rows.
 */
const block = (key: string): Readonly<Record<string, readonly ReceivedRecord[] | undefined>> =>
  golden[key] as Readonly<Record<string, readonly ReceivedRecord[] | undefined>>;
const conquistaBlock = block('EXECUCAO_PDV_CONQUISTA');
const acaoBlock = block('EXECUCAO_PDV_ACOES_NEGOCIADAS');
/**
 * Used twice: as the records of the achievement table itself, and as the parents from which the
 * nested lists are taken.
 */
const achievements = conquistaBlock.EXECUCAO_PDV_CONQUISTA_CONQ ?? [];
/**
 * Joins the lists in achievement order, and an achievement without the list adds nothing. No code
 * is copied down from the parent, so each nested record has to carry its own COD_CONQUISTA for its
 * writer to accept it.
 */
const nested = (key: string): ReceivedRecord[] => achievements.flatMap((a) => (a[key] as readonly ReceivedRecord[] | undefined) ?? []);

/** The same record from an older download: other keys and other texts, numbers still numbers. */
const older = (record: ReceivedRecord): ReceivedRecord =>
  Object.fromEntries(Object.entries(record).map(([k, v]) => [k, typeof v !== 'string' ? v : /^\d+$/.test(v) ? String(Number(v) + 1000) : `${v} antigo`]));

/**
 * One table's full round trip. The same entry serves the replacement test, which uses every field,
 * and the failure tests, which find it by writer and use only its table and records.
 */
interface GoldenCase {
  /**
   * The name in the database, used in the SELECT. The writers are configured with a different
   * spelling, such as 'execucaoPdvConquistaTable' for 'ExecucaoPdvConquista'.
   */
  readonly table: string;
  readonly writer: WriterName;
  readonly clearer: ClearerName;
  /**
   * Records as received, with upper-case keys, before any conversion to columns.
   */
  readonly records: readonly ReceivedRecord[];
  /**
   * Complete rows in rowid order. They are compared with toEqual, so a new column in the table has
   * to be added here as well.
   */
  readonly expected: readonly SqlRow[];
}

/**
 * Types matter in the expected rows: columns read as whole numbers hold 11, while text columns
 * keep digits as text, as in ean13 '10'. Several columns take their value from a differently named
 * key. COD_MARCA becomes familia_id 21, NOME_MPDV becomes descricao 'nome mpdv 1', and in the BU
 * typology BU_ID fills cod_bu '11' while BU fills descricao_bu '21'.
 */
const conquistaCases: GoldenCase[] = [
  {
    table: 'ExecucaoPdvConquista', writer: 'updateExecucaoConquistaTable', clearer: 'deleteAllExecucaoPdvConquistaTable', records: achievements,
    expected: [
      { cod_conquista: 11, cod_periodicidade_foto: 41, descricao: 'descricao 1', flg_foto_obrigatoria: 'S', atribuido_para: '51', flg_local_obrigatorio: 'S' },
      { cod_conquista: 12, cod_periodicidade_foto: 42, descricao: 'descricao 2', flg_foto_obrigatoria: 'N', atribuido_para: null, flg_local_obrigatorio: 'N' },
    ],
  },
  // The nested records of the first achievement name achievements 11 and 12: each row keeps its own.
  {
    table: 'ExecucaoPdvConquistaBu', writer: 'updateExecucaoConquistaBuTable', clearer: 'deleteAllExecucaoPdvConquistaBuTable', records: nested('CONQUISTA_BU'),
    expected: [{ cod_conquista: 11, bu: '21', ean13: '10' }, { cod_conquista: 12, bu: '22', ean13: '11' }],
  },
  {
    table: 'ExecucaoPdvConquistaMarca', writer: 'updateExecucaoConquistaMarcaTable', clearer: 'deleteAllExecucaoPdvConquistaMarcaTable',
    records: nested('CONQUISTA_MARCA'), expected: [{ cod_conquista: 11, familia_id: 21 }, { cod_conquista: 12, familia_id: 22 }],
  },
  {
    table: 'ExecucaoPdvConquistaProduto', writer: 'updateExecucaoConquistaProdutoTable', clearer: 'deleteAllExecucaoPdvConquistaProdutoTable',
    records: nested('CONQUISTA_PRODUTO'), expected: [{ cod_conquista: 11, ean13: '10' }, { cod_conquista: 12, ean13: '11' }],
  },
  {
    table: 'ExecucaoPdvConquistaPergunta', writer: 'updateExecucaoConquistaPerguntaTable', clearer: 'deleteAllExecucaoPdvConquistaPerguntaTable',
    records: nested('CONQUISTA_PERGUNTA'),
    expected: [
      { cod_pergunta: 21, cod_conquista: 11, cod_tipo_resposta: 41, flg_exibe_em_conquista: 'S', descricao: 'descricao 1', flg_obrigatorio: 'S' },
      { cod_pergunta: 22, cod_conquista: 12, cod_tipo_resposta: 0, flg_exibe_em_conquista: 'N', descricao: 'descricao 2', flg_obrigatorio: 'N' },
    ],
  },
  {
    table: 'ExecucaoPdvConquistaPerguntaResposta', writer: 'updateExecucaoConquistaPerguntaRespostaTable',
    clearer: 'deleteAllExecucaoPdvConquistaPerguntaRespostaTable', records: nested('CONQUISTA_PERGUNTA_RESPOSTA'),
    expected: [
      { cod_resposta: 31, cod_conquista: 11, cod_pergunta: 21, descricao: 'descricao 1' },
      { cod_resposta: 32, cod_conquista: 12, cod_pergunta: 22, descricao: 'descricao 2' },
    ],
  },
  {
    table: 'ExecucaoPdvConquistaMpdv', writer: 'updateExecucaoConquistaMpdvTable', clearer: 'deleteAllExecucaoPdvConquistaMpdvTable',
    records: nested('CONQUISTA_MPDV'),
    expected: [
      { id_mpdv: 21, cod_conquista: 11, id_tipo_mpdv: 31, descricao: 'nome mpdv 1' },
      { id_mpdv: 22, cod_conquista: 12, id_tipo_mpdv: 32, descricao: 'nome mpdv 2' },
    ],
  },
  {
    table: 'ExecucaoPdvConquistaTipologiaMarca', writer: 'updateExecucaoConquistaTipologiaMarcaTable', clearer: 'deleteAllExecucaoPdvConquistaTipologiaMarcaTable',
    records: conquistaBlock.EXECUCAO_PDV_CONQUISTA_MARCA ?? [], expected: [{ familia_id: 7, descricao: 'descricao 1' }, { familia_id: 8, descricao: '' }],
  },
  {
    table: 'ExecucaoPdvConquistaTipologiaProduto', writer: 'updateExecucaoConquistaTipologiaProdutoTable',
    clearer: 'deleteAllExecucaoPdvConquistaTipologiaProdutoTable', records: conquistaBlock.EXECUCAO_PDV_CONQUISTA_PRODUTO ?? [],
    expected: [{ ean13: '10', descricao: 'descricao 1', cod_bu: '31' }, { ean13: '11', descricao: '', cod_bu: '' }],
  },
  {
    table: 'ExecucaoPdvConquistaTipologiaBu', writer: 'updateExecucaoConquistaTipologiaBuTable', clearer: 'deleteAllExecucaoPdvConquistaTipologiaBuTable',
    records: conquistaBlock.EXECUCAO_PDV_CONQUISTA_BU ?? [],
    expected: [
      { cod_bu: '11', familia_id: 7, ean13: '10', descricao_bu: '21', descricao_familia: '41', descricao_ean13: 'descricao 1' },
      { cod_bu: '12', familia_id: 8, ean13: '11', descricao_bu: '', descricao_familia: '', descricao_ean13: '' },
    ],
  },
  {
    table: 'ExecucaoPdvConquistaTipologiaTipoMpdv', writer: 'updateExecucaoConquistaTipologiaTipoMpdvTable',
    clearer: 'deleteAllExecucaoPdvConquistaTipologiaTipoMpdvTable', records: conquistaBlock.EXECUCAO_PDV_CONQUISTA_TIPO_MPDV ?? [],
    expected: [{ id_tipo_mpdv: 11, descricao: 'desc tipo 1', flg_status: 'S' }, { id_tipo_mpdv: 12, descricao: 'desc tipo 2', flg_status: 'N' }],
  },
  {
    table: 'ExecucaoPdvConquistaMpdvMarca', writer: 'updateExecucaoConquistaMpdvMarcaTable', clearer: 'deleteAllExecucaoPdvConquistaMpdvMarcaTable',
    records: conquistaBlock.EXECUCAO_PDV_CONQUISTA_MPDV_MARCA ?? [], expected: [{ id_mpdv: 11, familia_id: 7 }, { id_mpdv: 12, familia_id: 8 }],
  },
  {
    table: 'ExecucaoPdvConquistaMpdvProduto', writer: 'updateExecucaoConquistaMpdvProdutoTable', clearer: 'deleteAllExecucaoPdvConquistaMpdvProdutoTable',
    records: conquistaBlock.EXECUCAO_PDV_CONQUISTA_MPDV_PRODUTO ?? [], expected: [{ id_mpdv: 11, ean13: '10' }, { id_mpdv: 12, ean13: '11' }],
  },
  {
    table: 'ExecucaoPdvConquistaMpdvBu', writer: 'updateExecucaoConquistaMpdvBuTable', clearer: 'deleteAllExecucaoPdvConquistaMpdvBuTable',
    records: conquistaBlock.EXECUCAO_PDV_CONQUISTA_MPDV_BU ?? [], expected: [{ id_mpdv: 11, cod_bu: '21' }, { id_mpdv: 12, cod_bu: '22' }],
  },
  {
    table: 'ExecucaoPdvConquistaMpdvImagem', writer: 'updateExecucaoConquistaMpdvImagemTable', clearer: 'deleteAllExecucaoPdvConquistaMpdvImagemTable',
    records: conquistaBlock.EXECUCAO_PDV_CONQUISTA_MPDV_IMG ?? [],
    expected: [{ id_mpdv: 11, nome_arq_img: 'nome arq img 1' }, { id_mpdv: 12, nome_arq_img: 'nome arq img 2' }],
  },
  {
    table: 'ExecucaoPdvConquistaLocal', writer: 'updateExecucaoConquistaLocalTable', clearer: 'deleteAllExecucaoPdvConquistaLocalTable',
    records: conquistaBlock.EXECUCAO_PDV_CONQUISTA_LOCAL ?? [],
    expected: [
      { id_conquista_local: 11, desc_conquista_local: 'desc conquista local 1', flg_ativo: 'S' },
      { id_conquista_local: 12, desc_conquista_local: '', flg_ativo: 'N' },
    ],
  },
];

/**
 * The reasons are left out because they have no clearer; they get their own tests below. Absent
 * values differ by column, not by name: dt_updated falls back to an empty text in the action table
 * but stays null in its product and store tables. A shared default for equally named columns would
 * break one of these expectations.
 */
const acaoCases: GoldenCase[] = [
  {
    table: 'ExecucaoPdvAcaoNegociada', writer: 'updateExecucaoPdvAcaoNegociadaTable', clearer: 'deleteAllExecucaoPdvAcaoNegociadaTable',
    records: acaoBlock.ACAO_NEGOCIADA ?? [],
    expected: [
      {
        id_acao_negociada: 11, cod_acao_negociada: '21', cod_bu: '31', cod_bandeira_comercial_pdv: 41, desc_acao_negociada: 'desc acao negociada 1',
        cod_status: 61, id_plano: 71, id_plano_atividade: 81, id_tipo_acao_negociada: 91, cod_acao_periodicidade_comprovacao: 171, qtd_comprovacao: 181,
        desc_tipo_acao_negociada: 'desc tipo acao negociada 1', rebaixa: 'S', flg_obriga_foto: 'S', flg_acao_auditavel: 'S', data_inicio: '20240507',
        data_fim: '20240507', dt_updated: '20240507', perc_positivacao: 191, acao_por: '201',
      },
      {
        id_acao_negociada: 12, cod_acao_negociada: '', cod_bu: '32', cod_bandeira_comercial_pdv: null, desc_acao_negociada: 'desc acao negociada 2',
        cod_status: 62, id_plano: 72, id_plano_atividade: null, id_tipo_acao_negociada: 92, cod_acao_periodicidade_comprovacao: null, qtd_comprovacao: null,
        desc_tipo_acao_negociada: '', rebaixa: 'N', flg_obriga_foto: 'N', flg_acao_auditavel: 'N', data_inicio: '20240508', data_fim: '20240508',
        dt_updated: '', perc_positivacao: null, acao_por: 'A',
      },
    ],
  },
  {
    table: 'ExecucaoPdvAcaoNegociadaProduto', writer: 'updateExecucaoPdvAcaoNegociadaProdutoTable', clearer: 'deleteAllExecucaoPdvAcaoNegociadaProdutoTable',
    records: acaoBlock.ACAO_NEGOCIADA_PRODUTO ?? [],
    expected: [
      { id_acao_negociada: 11, codprod: 'A0001', ean13: '10', descricao: 'descricao 1', cod_familia: 7, desc_familia: 'desc familia 1', dt_updated: '20240507', perc_peso: 81 },
      { id_acao_negociada: 12, codprod: 'A0002', ean13: '11', descricao: null, cod_familia: null, desc_familia: null, dt_updated: null, perc_peso: null },
    ],
  },
  {
    table: 'ExecucaoPdvAcaoNegociadaPdv', writer: 'updateExecucaoPdvAcaoNegociadaPdvTable', clearer: 'deleteAllExecucaoPdvAcaoNegociadaPdvTable',
    records: acaoBlock.ACAO_NEGOCIADA_PDV ?? [],
    expected: [
      { id_acao_negociada: 11, cnpj: '12345678000190', ident01: '', ident02: '', ident03: '', ident04: '', ident05: '', dt_updated: '20240507' },
      { id_acao_negociada: 12, cnpj: '', ident01: '', ident02: '', ident03: '', ident04: '', ident05: '', dt_updated: null },
    ],
  },
  {
    table: 'ExecucaoPdvAcaoNegociadaImagem', writer: 'updateExecucaoPdvAcaoNegociadaImagemTable', clearer: 'deleteAllExecucaoPdvAcaoNegociadaImagemTable',
    records: acaoBlock.ACAO_NEGOCIADA_IMAGEM ?? [],
    expected: [{ id_acao_negociada: 11, imagem: 'nome arq img 1' }, { id_acao_negociada: 12, imagem: 'nome arq img 2' }],
  },
  {
    table: 'ExecucaoPdvAcaoNegociadaPlano', writer: 'updateExecucaoPdvAcaoNegociadaPlanoTable', clearer: 'deleteAllExecucaoPdvAcaoNegociadaPlanoTable',
    records: acaoBlock.PLANO_ATIVIDADE ?? [],
    expected: [
      { id_plano_atividade: 11, descricao_plano: 'descricao plano 1', status: '1', dt_updated: '20240507' },
      { id_plano_atividade: 12, descricao_plano: 'descricao plano 2', status: '1', dt_updated: '20240508' },
    ],
  },
  {
    table: 'ExecucaoPdvAcaoNegociadaPlanoPergunta', writer: 'updateExecucaoPdvAcaoNegociadaPlanoPerguntaTable',
    clearer: 'deleteAllExecucaoPdvAcaoNegociadaPlanoPerguntaTable', records: acaoBlock.PLANO_ATIVIDADE_PERGUNTA ?? [],
    expected: [
      { id_atividade_pergunta: 21, id_plano_atividade: 11, descricao: 'descricao 1', cod_tipo_pergunta: 41, aplicavel: 51, ordem: 61, status: '1' },
      { id_atividade_pergunta: 22, id_plano_atividade: 12, descricao: 'descricao 2', cod_tipo_pergunta: 42, aplicavel: 52, ordem: 62, status: '1' },
    ],
  },
  {
    table: 'ExecucaoPdvAcaoNegociadaPlanoPerguntaResposta', writer: 'updateExecucaoPdvAcaoNegociadaPlanoPerguntaRespostaTable',
    clearer: 'deleteAllExecucaoPdvAcaoNegociadaPlanoPerguntaRespostaTable', records: acaoBlock.PLANO_ATIVIDADE_RESPOSTA ?? [],
    expected: [
      { id_resposta: 31, id_plano_atividade: 11, id_atividade_pergunta: 21, descricao_resposta: 'descricao resposta 1', status: '1' },
      { id_resposta: 32, id_plano_atividade: 0, id_atividade_pergunta: 0, descricao_resposta: '', status: '1' },
    ],
  },
  {
    table: 'ExecucaoPdvAcaoNegociadaMpdv', writer: 'updateExecucaoPdvAcaoNegociadaMpdvTable', clearer: 'deleteAllExecucaoPdvAcaoNegociadaMpdvTable',
    records: acaoBlock.MPDV ?? [], expected: [{ id_mpdv: 11, tipo_mpdv: 21, nome_mpdv: 'nome mpdv 1' }, { id_mpdv: 12, tipo_mpdv: 22, nome_mpdv: 'nome mpdv 2' }],
  },
  {
    table: 'ExecucaoPdvAcaoNegociadaMpdvTipoAcao', writer: 'updateExecucaoPdvAcaoNegociadaMpdvTipoAcaoTable',
    clearer: 'deleteAllExecucaoPdvAcaoNegociadaMpdvTipoAcaoTable', records: acaoBlock.MPDV_TIPO_ACAO ?? [],
    expected: [{ id_mpdv: 11, id_tipo_acao_negociada: 21 }, { id_mpdv: 12, id_tipo_acao_negociada: 22 }],
  },
  {
    table: 'ExecucaoPdvAcaoNegociadaMpdvProduto', writer: 'updateExecucaoPdvAcaoNegociadaMpdvProdutoTable',
    clearer: 'deleteAllExecucaoPdvAcaoNegociadaMpdvProdutoTable', records: acaoBlock.MPDV_MARCA_PRODUTO_BU ?? [],
    expected: [{ id_mpdv: 11, familia_id: 7, ean13: '10', cod_bu: '41' }, { id_mpdv: 12, familia_id: null, ean13: null, cod_bu: null }],
  },
];

describe('the golden catalogue over an older one', () => {
  // Runs once per group, with all tables of a group in the same database, so the writers and
  // clearers of one group are exercised side by side.
  it.each([
    ['achievements', conquistaCases],
    ['negotiated actions', acaoCases],
  ] as const)('replaces every table of the %s with exactly the received rows', async (_group, cases) => {
    // The older records have other keys, for example code '11' becomes '1011'. A row that survives
    // the clearing therefore cannot be hidden by a golden row overwriting it; it stays as an extra
    // row and fails the comparison.
    for (const { writer, records } of cases) await write(writer, records.map(older));
    // The clearing has to come between the two rounds of writes, because a writer adds to or
    // overwrites what the table holds and does not empty it first.
    for (const { clearer } of cases) await clear(clearer);
    for (const { writer, records } of cases) await write(writer, records);
    // The table name is wrapped into both sides of the comparison so that a failure inside this
    // loop tells which table differs.
    for (const { table, expected } of cases) expect({ table, rows: await rows(table) }).toEqual({ table, rows: expected });
  });

  it('keeps the reasons of older downloads and overwrites a reason received again', async () => {
    const motivos = acaoBlock.MOTIVO ?? [];
    // Leaves three reasons in the table: 1011 and 1012 from the older records, and 11 with
    // outdated values. The last one shares its key with a golden record, so the next write has to
    // overwrite it.
    await write('updateExecucaoPdvAcaoNegociadaMotivoTable', [...motivos.map(older), { ID_MOTIVO: '11', DESC_MOTIVO: 'antigo', FLG_ATIVO: 'N', DT_UPDATED: '20230101' }]);
    // Checks at run time that no clearer exists for this table. Adding one would let a download
    // drop reasons that the server no longer sends.
    expect(Object.keys(execucaoPdvConquistaWriters)).not.toContain('deleteAllExecucaoPdvAcaoNegociadaMotivoTable');
    await write('updateExecucaoPdvAcaoNegociadaMotivoTable', motivos);
    // An empty list must leave the table as it is, which separates merging from replacing.
    await write('updateExecucaoPdvAcaoNegociadaMotivoTable', []);
    // Reasons 11 and 12 come first although 1011 was stored before them, since rowid order follows
    // the code here. The older date reads '20241507' because the older record adds 1000 to any
    // digits-only text, here '20240507'. Reason 1012 keeps an empty description because its record
    // had no text there to alter.
    expect(await rows('ExecucaoPdvAcaoNegociadaMotivo')).toEqual([
      { id_motivo: 11, desc_motivo: 'desc motivo 1', flg_ativo: 'S', dt_updated: '20240507' },
      { id_motivo: 12, desc_motivo: '', flg_ativo: 'N', dt_updated: '' },
      { id_motivo: 1011, desc_motivo: 'desc motivo 1 antigo', flg_ativo: 'S antigo', dt_updated: '20241507' },
      { id_motivo: 1012, desc_motivo: '', flg_ativo: 'N', dt_updated: '' },
    ]);
  });
});

describe('the stored values of a received record', () => {
  // Holds the codes the action writer insists on and leaves out the fields that have a default.
  // Dropping ID_PLANO or COD_STATUS from it would make the write fail instead of showing defaults.
  const acao = { ID_ACAO_NEGOCIADA: '5', COD_BU: 'OTC', DESC_ACAO_NEGOCIADA: 'Ponta', COD_STATUS: '1', ID_PLANO: '2', ID_TIPO_ACAO_NEGOCIADA: '3',
    FLG_OBRIGA_FOTO: 'S', FLG_ACAO_AUDITAVEL: 'N', DATA_INICIO: '20240101', DATA_FIM: '20241231' };
  const pergunta = { COD_CONQUISTA: '9', COD_PERGUNTA: '4', DESCRICAO: 'Foto da ilha?', FLG_EXIBE_EM_CONQUISTA: 'S' };
  // The last element lists only the columns a case is about. Together the cases separate three
  // results for an absent field: a fixed text such as 'N' or 'A', a zero or empty text, and NULL.
  // They also show decimals stored as numbers, so '0.75' becomes 0.75.
  it.each<[string, WriterName, string, ReceivedRecord, SqlRow]>([
    ['an action without ACAO_POR, REBAIXA or positivity: "A", "N" and NULL', 'updateExecucaoPdvAcaoNegociadaTable', 'ExecucaoPdvAcaoNegociada', acao,
      { acao_por: 'A', rebaixa: 'N', perc_positivacao: null, cod_acao_negociada: '', dt_updated: '', desc_tipo_acao_negociada: '' }],
    ['an action\u2019s positivity is a decimal number, its proof periodicity read from its long key', 'updateExecucaoPdvAcaoNegociadaTable',
      'ExecucaoPdvAcaoNegociada', { ...acao, PERC_POSITIVACAO: '0.75', COD_EXECPDV_ACAO_NEGOCIADA_PERIODICIDADE_COMPROVACAO: '3', ACAO_POR: 'P' },
      { perc_positivacao: 0.75, cod_acao_periodicidade_comprovacao: 3, acao_por: 'P' }],
    ['a product\u2019s weight is a decimal number', 'updateExecucaoPdvAcaoNegociadaProdutoTable', 'ExecucaoPdvAcaoNegociadaProduto',
      { ID_ACAO_NEGOCIADA: '5', CODPROD: 'P1', EAN13: '789', PERC_PESO: '0.5' }, { perc_peso: 0.5, cod_familia: null }],
    ['an achievement question without answer type or obligation: 0 and "N"', 'updateExecucaoConquistaPerguntaTable', 'ExecucaoPdvConquistaPergunta', pergunta,
      { cod_tipo_resposta: 0, flg_obrigatorio: 'N' }],
    ['an achievement without place obligation: "N"; without assignee: NULL', 'updateExecucaoConquistaTable', 'ExecucaoPdvConquista',
      { COD_CONQUISTA: '9', COD_PERIODICIDADE_FOTO: '1', DESCRICAO: 'Ilha', FLG_FOTO_OBRIGATORIA: 'S' }, { flg_local_obrigatorio: 'N', atribuido_para: null }],
    ['a plan answer without plan or question: 0 and 0', 'updateExecucaoPdvAcaoNegociadaPlanoPerguntaRespostaTable', 'ExecucaoPdvAcaoNegociadaPlanoPerguntaResposta',
      { ID_RESPOSTA: '8', STATUS: '1' }, { id_plano_atividade: 0, id_atividade_pergunta: 0, descricao_resposta: '' }],
    ['a store of an action without CNPJ or identification: empty texts', 'updateExecucaoPdvAcaoNegociadaPdvTable', 'ExecucaoPdvAcaoNegociadaPdv',
      { ID_ACAO_NEGOCIADA: '5', IDENT01: 'X' }, { cnpj: '', ident01: 'X', ident02: '', ident05: '' }],
  ])('%s', async (_case, writer, table, record, expected) => {
    await write(writer, [record]);
    const stored = await rows(table);
    // Establishes that there is exactly one row before the first is inspected, so a duplicate
    // cannot go unseen.
    expect(stored).toHaveLength(1);
    // A partial match: columns not listed are ignored, but a listed null must really be null.
    expect(stored[0]).toMatchObject(expected);
  });
});

describe('records that meet on a key', () => {
  // The achievement code is not part of the key in these three tables. Material 7 sent under
  // achievement 1 and then 2 ends as one row with cod_conquista 2, type 3 and 'Cartaz', so record
  // order within a write decides which achievement keeps it.
  it('keeps the later achievement of a material, question or answer listed under two achievements', async () => {
    await write('updateExecucaoConquistaMpdvTable', [
      { COD_CONQUISTA: '1', ID_MPDV: '7', TIPO_MPDV: '2', NOME_MPDV: 'Faixa' },
      { COD_CONQUISTA: '2', ID_MPDV: '7', TIPO_MPDV: '3', NOME_MPDV: 'Cartaz' },
    ]);
    await write('updateExecucaoConquistaPerguntaTable', [
      { COD_CONQUISTA: '1', COD_PERGUNTA: '4', DESCRICAO: 'a', FLG_EXIBE_EM_CONQUISTA: 'S' },
      { COD_CONQUISTA: '2', COD_PERGUNTA: '4', DESCRICAO: 'b', FLG_EXIBE_EM_CONQUISTA: 'N' },
    ]);
    await write('updateExecucaoConquistaPerguntaRespostaTable', [
      { COD_CONQUISTA: '1', COD_PERGUNTA: '4', COD_RESPOSTA: '6', DESCRICAO: 'a' },
      { COD_CONQUISTA: '2', COD_PERGUNTA: '4', COD_RESPOSTA: '6', DESCRICAO: 'b' },
    ]);
    expect(await rows('ExecucaoPdvConquistaMpdv')).toEqual([{ id_mpdv: 7, cod_conquista: 2, id_tipo_mpdv: 3, descricao: 'Cartaz' }]);
    expect(await rows('ExecucaoPdvConquistaPergunta')).toMatchObject([{ cod_pergunta: 4, cod_conquista: 2, descricao: 'b' }]);
    expect(await rows('ExecucaoPdvConquistaPerguntaResposta')).toEqual([{ cod_resposta: 6, cod_conquista: 2, cod_pergunta: 4, descricao: 'b' }]);
  });

  // The action type is likewise outside the key, so material 7 with types 1 and then 2 keeps only
  // type 2. A second type for the same material replaces the first rather than adding a link.
  it('keeps one action type per material, the later one', async () => {
    await write('updateExecucaoPdvAcaoNegociadaMpdvTipoAcaoTable', [{ ID_MPDV: '7', ID_TIPO_ACAO_NEGOCIADA: '1' }, { ID_MPDV: '7', ID_TIPO_ACAO_NEGOCIADA: '2' }]);
    expect(await rows('ExecucaoPdvAcaoNegociadaMpdvTipoAcao')).toEqual([{ id_mpdv: 7, id_tipo_acao_negociada: 2 }]);
  });

  it('adds a material link row for every record with a null key part, and merges the complete ones', async () => {
    const complete = { ID_MPDV: '7', COD_FAMILIA: '3', COD_EAN13: '789', COD_BU: 'OTC' };
    // Without COD_FAMILIA and COD_BU, both columns become null. SQL unique keys treat nulls as
    // distinct, so such a record never conflicts with an identical one.
    const partial = { ID_MPDV: '7', COD_EAN13: '789' };
    await write('updateExecucaoPdvAcaoNegociadaMpdvProdutoTable', [complete, partial, complete, partial]);
    // A second call with the same partial record adds yet another row, so repeated writes without
    // clearing make these rows pile up.
    await write('updateExecucaoPdvAcaoNegociadaMpdvProdutoTable', [partial]);
    // Two partial rows come from the first call and one from the second, while the complete record
    // sent twice leaves one row. That row is expected first: had the repeat been deleted and
    // inserted anew, it would sort after the first partial row.
    expect(await rows('ExecucaoPdvAcaoNegociadaMpdvProduto')).toEqual([
      { id_mpdv: 7, familia_id: 3, ean13: '789', cod_bu: 'OTC' },
      ...Array.from({ length: 3 }, () => ({ id_mpdv: 7, familia_id: null, ean13: '789', cod_bu: null })),
    ]);
  });
});

describe('a received text that is not the number its column needs', () => {
  // The table holds the golden rows; the writer is given a good record and a bad one: it fails,
  // prints nothing, and the table keeps exactly what it held.
  const cases = [...conquistaCases, ...acaoCases];
  // Throws for a writer without a golden case, such as the reasons writer, so the test stops with
  // that name instead of failing later on undefined. The arrow function is there because throw is
  // a statement and cannot stand directly after the ?? operator.
  const of = (writer: WriterName): GoldenCase => cases.find((c) => c.writer === writer) ?? (() => { throw new Error(writer); })();
  // Optional number columns are covered too: a default applies to an absent value, not to a
  // malformed one. 'F3' as a family or '0,75' as a positivity must fail the write rather than turn
  // into null. Cases that spread a golden record change its code and spoil a single field, so that
  // field is the only cause of failure.
  it.each<[string, WriterName, ReceivedRecord]>([
    ['a nested brand record whose achievement code has letters', 'updateExecucaoConquistaMarcaTable', { COD_CONQUISTA: 'C1', COD_MARCA: '5' }],
    ['a nested material without its achievement code', 'updateExecucaoConquistaMpdvTable', { ID_MPDV: '40', TIPO_MPDV: '1', NOME_MPDV: 'Faixa' }],
    ['an achievement whose photo periodicity is a decimal', 'updateExecucaoConquistaTable',
      { COD_CONQUISTA: '40', COD_PERIODICIDADE_FOTO: '1.5', DESCRICAO: 'd', FLG_FOTO_OBRIGATORIA: 'S' }],
    ['a brand typology whose family is empty', 'updateExecucaoConquistaTipologiaMarcaTable', { FAMILIA_ID: '' }],
    ['an action whose positivity has a decimal comma', 'updateExecucaoPdvAcaoNegociadaTable',
      { ...(acaoBlock.ACAO_NEGOCIADA ?? [])[1], ID_ACAO_NEGOCIADA: '40', PERC_POSITIVACAO: '0,75' }],
    ['a plan question whose order has letters', 'updateExecucaoPdvAcaoNegociadaPlanoPerguntaTable',
      { ...(acaoBlock.PLANO_ATIVIDADE_PERGUNTA ?? [])[1], ID_ATIVIDADE_PERGUNTA: '40', ORDEM: '1a' }],
    ['a material link whose family has letters', 'updateExecucaoPdvAcaoNegociadaMpdvProdutoTable', { ID_MPDV: '40', COD_FAMILIA: 'F3' }],
  ])('%s fails the write and changes nothing', async (_case, writer, bad) => {
    const { table, records } = of(writer);
    await write(writer, records);
    // Taken after the golden write, so the final comparison is against a filled table and would
    // also notice rows that were lost.
    const before = await rows(table);
    // The good record comes first, so the failure arises in a list that also holds something
    // storable. The inner call turns the rejection into a value, which lets the captured log lines
    // be returned along with it.
    const { result, lines } = await captureLog(() => outcome(write(writer, [records[0], bad])));
    expect(result).toBeInstanceOf(DatabaseException);
    // The exception is the only report of the failure; a log line written on the way would fail
    // here.
    expect(lines).toEqual([]);
    expect(await rows(table)).toEqual(before);
  });

  // Stands apart from the table above because the reasons have no golden case to look up.
  it('a reason whose code has letters fails and leaves the reasons as they were', async () => {
    const motivos = acaoBlock.MOTIVO ?? [];
    await write('updateExecucaoPdvAcaoNegociadaMotivoTable', motivos);
    const before = await rows('ExecucaoPdvAcaoNegociadaMotivo');
    // The first record changes the stored description to 'novo', so a write that kept it before
    // failing on 'M1' would be visible. The second record needs nothing but its code, as its other
    // columns have defaults, which leaves 'M1' as the only cause of failure.
    const result = await outcome(write('updateExecucaoPdvAcaoNegociadaMotivoTable', [{ ...motivos[0], DESC_MOTIVO: 'novo' }, { ID_MOTIVO: 'M1' }]));
    expect(result).toBeInstanceOf(DatabaseException);
    expect(await rows('ExecucaoPdvAcaoNegociadaMotivo')).toEqual(before);
  });
});
