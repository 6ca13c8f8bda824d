/*
 * Exercises the market-survey, strategy-grid, classification and custom-presentation writers
 * against a test database and reads the tables back. Two table-driven groups fix the row that a
 * single record becomes and the failure of a list that holds one bad value. The last group starts
 * from a presentation made on the device. Its header carries the sent flag, which decides whether
 * received headers, received visual aids and the targeted delete may touch the group.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '@core/db/app_database';
import type { SqlRow } from '@core/db/driver/driver';
import { quoteId } from '@core/db/table_info';
import { DatabaseException } from '@core/error/exceptions';
import { captureLog } from '@core/services/logger';
import { SyncDbLocalDatasource } from '../sync_db_local_datasource';
import type { ReceivedRecord } from './column_sources';

let db: AppDatabase;
let local: SyncDbLocalDatasource;

beforeEach(async () => {
  db = await openTestDatabase();
  local = new SyncDbLocalDatasource(db);
});

afterEach(async () => {
  await db.close();
});

type WriterName =
  | 'updatePublicoDetalheProfissionalTable'
  | 'updatePesquisaMercadoTable'
  | 'updatePesquisaMercadoPerguntaTable'
  | 'updatePesquisaMercadoPerguntaRespostaTable'
  | 'updateGradeEstrategiaFixaTable'
  | 'updateProfissionalGradeEstrategiaMaterialTable'
  | 'updateProfissionalGradeEstrategiaTable'
  | 'updateClassificacaoItemTable'
  | 'updateClassificacaoPontoEquipeTable'
  | 'updateMediaGroupHeaderTable'
  | 'updateMediaGroupHeaderEstabTable'
  | 'updateMediaGroupDetailTable';

/**
 * Calling through local[name] keeps local as this; taking the method out first would lose the
 * datasource.
 */
const write = (name: WriterName, records: readonly ReceivedRecord[]): Promise<void> => local[name](records);
const rows = (table: string): Promise<SqlRow[]> => db.query(`SELECT * FROM ${quoteId(table)} ORDER BY rowid`);

/**
 * COD_MEDIA_GROUP, CLM_REP and DT_UPDATED have no column in the stored header. CIA '01' keeps its
 * leading zero because it stays text, while EQUIPE '12' becomes the number 12.
 */
const header = { COD_MEDIA_GROUP: '1', CIA: '01', EQUIPE: '12', CLM_REP: '1001', PROF_ID: '900001', GUID_MEDIA_GROUP: 'g1', DESC_MEDIA_GROUP: 'Grupo', FLG_EXCLUIDO: 'N', DT_UPDATED: 'd' };

describe('the stored values of a received record', () => {
  // An empty record is no error for the grid and strategy tables: their columns have defaults, so
  // {} becomes a row of zeros and empty texts. The establishment header reuses the professional
  // one with PROF_ID unset, and shows that a group received with FLG_EXCLUIDO 'S' is stored with
  // that flag and not dropped.
  it.each<[string, WriterName, string, ReceivedRecord, SqlRow]>([
    ['a survey without title gets the empty text', 'updatePesquisaMercadoTable', 'PesquisaMercado', { CODPESQ: '12' }, { codpesq: 12, descricao: '' }],
    ['a question without text, order or flag gets "", 0 and "N"', 'updatePesquisaMercadoPerguntaTable', 'PesquisaMercadoPergunta',
      { CODPERG: '12', CODPESQ: '22', TP_PERG: '42' }, { codperg: 12, codpesq: 22, descricao: '', ordem: 0, tp_perg: 42, obrigatorio: 'N' }],
    ['an answer without exclusive flag or order gets "N" and 0', 'updatePesquisaMercadoPerguntaRespostaTable', 'PesquisaMercadoPerguntaResposta',
      { CODRESP: '32', CODPERG: '12', CODPESQ: '22', DESCRESP: 'r', FLG_IDENT: 'N' },
      { cod_resp: 32, codperg: 12, codpesq: 22, descricao: 'r', flg_ident: 'N', flg_exclusi: 'N', ordem: 0 }],
    ['an empty fixed-grid record is stored with empty texts and zeros', 'updateGradeEstrategiaFixaTable', 'GradeEstrategiaFixa', {},
      { cia: '', equipe: 0, ciclo: '', tipo: 0, n_estrategia: 0, cod_produto: 0, desc_familia: '' }],
    ['an empty material record is stored with empty texts and zeros', 'updateProfissionalGradeEstrategiaMaterialTable', 'ProfissionalGradeEstrategiaMaterial', {},
      { cia: '', equipe: 0, ciclo: '', frequencia: 0, n_estrategia: 0, cod_produto: 0, cod_item: '', cod_estrategia: 0, qtd_sugerida: 0 }],
    ['an empty professional strategy is stored with id 0', 'updateProfissionalGradeEstrategiaTable', 'ProfissionalGradeEstrategia', {},
      { id: 0, cia: '', equipe: 0, ciclo: '', prof_id: 0, frequencia: 0, cod_produto: 0, cod_estrategia: 0, n_estrategia: 0, desc_desafio: '' }],
    ['an item\u2019s points are a decimal number', 'updateClassificacaoPontoEquipeTable', 'ClassificacaoPontoEquipe',
      { COD_CAMPO: '11', COD_ITEM: '3', PONTOS: '1.5', FLG_ATIVO: 'S' }, { cod_campo: 11, cod_item: 3, pontos: 1.5, flg_ativo: 'S' }],
    ['a received header is stored as sent, its professional as text', 'updateMediaGroupHeaderTable', 'ProfissionalMediaGroupCustomHeader', header,
      { cia: '01', equipe: 12, prof_id: '900001', guid_apresentacao: 'g1', ds_apresentacao: 'Grupo', flg_transm: 'S', flg_excluido: 'N' }],
    ['an establishment header is stored as sent, its establishment as text', 'updateMediaGroupHeaderEstabTable', 'EstabelecimentoMediaGroupCustomHeader',
      { ...header, PROF_ID: undefined, ESTAB_ID: '800001', FLG_EXCLUIDO: 'S' },
      { cia: '01', equipe: 12, estab_id: '800001', guid_apresentacao: 'g1', ds_apresentacao: 'Grupo', flg_transm: 'S', flg_excluido: 'S' }],
  ])('%s', async (_case, writer, table, record, expected) => {
    await write(writer, [record]);
    expect(await rows(table)).toEqual([expected]);
  });
});

describe('a record that does not convert', () => {
  // Each list starts with a valid record and fails on its second. An absent ORDEM gives a question
  // 0, but '7,5' is not replaced by that default, and a visual aid's empty ORDEM is not read as 0.
  it.each<[string, WriterName, string, ReceivedRecord[]]>([
    ['a professional audience without PROF_ID', 'updatePublicoDetalheProfissionalTable', 'PublicoDetalheProfissional',
      [{ ID: '1', PROF_ID: '1', CODPESQ: '1', FLG_SIT: 'N' }, { ID: '2', CODPESQ: '1', FLG_SIT: 'N' }]],
    ['a question with a decimal comma in its order', 'updatePesquisaMercadoPerguntaTable', 'PesquisaMercadoPergunta',
      [{ CODPERG: '1', CODPESQ: '1', TP_PERG: '3' }, { CODPERG: '2', CODPESQ: '1', TP_PERG: '3', ORDEM: '7,5' }]],
    ['a classification item whose code is no whole number', 'updateClassificacaoItemTable', 'ClassificacaoItem',
      [{ COD_CAMPO: '11', COD_ITEM: '1', DESCRICAO: 'd', ORDEM: '1', FLG_ATIVO: 'S' }, { COD_CAMPO: '11', COD_ITEM: 'A0001', DESCRICAO: 'd', ORDEM: '1', FLG_ATIVO: 'S' }]],
    ['a visual aid without a position', 'updateMediaGroupDetailTable', 'ProfissionalMediaGroupCustomDetail',
      [{ GUID_MEDIA_GROUP: 'g1', HASH_VA: 'a', ORDEM: '1' }, { GUID_MEDIA_GROUP: 'g1', HASH_VA: 'b', ORDEM: '' }]],
  ])('%s fails with DatabaseException, writes no row and prints nothing', async (_case, writer, table, records) => {
    const { result, lines } = await captureLog(() => write(writer, records).then(() => 'stored', (e: unknown) => e));
    expect(result).toBeInstanceOf(DatabaseException);
    expect(lines).toEqual([]);
    // The valid first record must be absent too: a list is stored completely or not at all.
    expect(await rows(table)).toEqual([]);
  });
});

describe('the received custom presentations and the groups that wait for upload', () => {
  // Shares guid g1 with the received header but differs in cia, equipe and title, so any
  // overwriting would show. flg_transm 'N' marks it as not yet sent.
  const deviceHeader = { cia: '', equipe: 0, prof_id: '900001', guid_apresentacao: 'g1', ds_apresentacao: 'Minha', flg_transm: 'N', flg_excluido: 'N' };

  beforeEach(async () => {
    // Seeded through the DAO, because updateMediaGroupHeaderTable stores flg_transm 'S' and could
    // not create a waiting group.
    await db.profissionalMediaGroupCustomDao.insertMediaGroupCustomHeader(deviceHeader);
    // A visual aid row has no sent flag of its own; it counts as waiting through the header with
    // the same guid.
    await db.profissionalMediaGroupCustomDao.insertMediaGroupCustomDetail({ guid_apresentacao: 'g1', hash_va: 'a', ordem: 1 });
  });

  it('a group still "N" keeps its header and exactly its visual aids; other groups are written', async () => {
    // g1 meets the device's group and must be ignored; g2 is new and shows that the rest of the
    // same list still gets written.
    await write('updateMediaGroupHeaderTable', [header, { ...header, GUID_MEDIA_GROUP: 'g2' }]);
    // For g1, 'a' is already stored and 'z' is new. Adding 'z' would alter a group that has not
    // been uploaded, so only the row of g2 may be added.
    await write('updateMediaGroupDetailTable', [
      { GUID_MEDIA_GROUP: 'g1', HASH_VA: 'a', ORDEM: '1' },
      { GUID_MEDIA_GROUP: 'g1', HASH_VA: 'z', ORDEM: '2' },
      { GUID_MEDIA_GROUP: 'g2', HASH_VA: 'b', ORDEM: '1' },
    ]);
    expect(await rows('ProfissionalMediaGroupCustomHeader')).toEqual([deviceHeader, expect.objectContaining({ guid_apresentacao: 'g2', flg_transm: 'S' })]);
    expect(await rows('ProfissionalMediaGroupCustomDetail')).toEqual([
      { guid_apresentacao: 'g1', hash_va: 'a', ordem: 1 },
      { guid_apresentacao: 'g2', hash_va: 'b', ordem: 1 },
    ]);
  });

  it('the targeted delete removes a sent group for good and leaves a group still "N"', async () => {
    await write('updateMediaGroupHeaderTable', [{ ...header, GUID_MEDIA_GROUP: 'g2' }]);
    await write('updateMediaGroupDetailTable', [{ GUID_MEDIA_GROUP: 'g2', HASH_VA: 'b', ORDEM: '1' }]);
    // Deleting g1 resolves without error and changes nothing, as its header is still 'N'. g2 was
    // stored with 'S' by the writer, so a single call removes both its header and its visual aid.
    await local.deleteReceivedMediaGroupTable('g1');
    await local.deleteReceivedMediaGroupTable('g2');
    expect(await rows('ProfissionalMediaGroupCustomHeader')).toEqual([deviceHeader]);
    expect(await rows('ProfissionalMediaGroupCustomDetail')).toEqual([{ guid_apresentacao: 'g1', hash_va: 'a', ordem: 1 }]);
  });
});
