/*
 * Runs the survey writers and clearers of SyncDbLocalDatasource against a test database and
 * compares what the tables then hold. Received records, whose values are texts, go in through
 * write, and rows reads the table back with its column types. The first two groups cover
 * conversion, defaults, skipped records and failing lists. The last group seeds rows as the device
 * would hold them and checks that unsent answers survive both clearing and receiving.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '@core/db/app_database';
import type { SqlRow } from '@core/db/driver/driver';
import { quoteId } from '@core/db/table_info';
import { schemaTables } from '@core/db/tables';
import { upsertAllNullOverwrites } from '@core/db/writes';
import { DatabaseException } from '@core/error/exceptions';
import { captureLog } from '@core/services/logger';
import { SyncDbLocalDatasource } from '../sync_db_local_datasource';
import type { ReceivedRecord } from './column_sources';

let db: AppDatabase;
let local: SyncDbLocalDatasource;

// Both variables are replaced together: local works on the database it was built with, so
// reopening db alone would leave it on the closed one.
beforeEach(async () => {
  db = await openTestDatabase();
  local = new SyncDbLocalDatasource(db);
});

afterEach(async () => {
  await db.close();
});

type WriterName =
  | 'updateFvSugerePeriodicidadeTable'
  | 'updateFvSugerePesquisaTable'
  | 'updateFvSugerePesquisaPerguntaTable'
  | 'updateFvSugerePesquisaPerguntaRespostaTable'
  | 'updateFvSugerePesquisaPerguntaDependenciaTable'
  | 'updateFvSugerePesquisaPublicoTable'
  | 'updateFvSugerePesquisaPublicoDetalheTable'
  | 'updateFvSugereRetornoPesquisaTable'
  | 'updateFvSugereRetornoPesquisaRespostaTable';

const write = (name: WriterName, records: readonly ReceivedRecord[]): Promise<void> => local[name](records);
const rows = (table: string): Promise<SqlRow[]> => db.query(`SELECT * FROM ${quoteId(table)} ORDER BY rowid`);

/**
 * Holds NULL for the answered-survey columns except liberado and transm, which each use must set
 * itself. The nulls are written out because toEqual tells null from a missing property.
 */
const nullRetorno = { prof_id: null, dt_pesquisa: null, codpesq: null, guid: null, cia: null, equipe: null, setor: null, desc_pesq: null, texto_rep: null, dt_vig_ini: null, dt_vig_fim: null, codpubl: null };
/**
 * Serves as both seed and expected row, so it must name each column of the answer table; one left
 * out would come back from the database as null and break the comparison.
 */
const nullResposta = {
  guid: null, codpesq: null, codperg: null, desc_perg: null, tp_perg: null, codresp: null, desc_resp: null, sel_resp: null,
  codfamilia: null, flg_ident: null, flg_exclusiv: null, ordem_perg: null, ordem_resp: null, obriga_foto: null, aparecendo: null, foto: null,
};

describe('the stored values of a received record', () => {
  // Each entry gives a label, the writer, the SQL table name, one received record and the complete
  // row expected from it. The column decides the stored type: STATUS '1' becomes the number 1 for
  // a survey but stays the text '1' for a dependency.
  it.each<[string, WriterName, string, ReceivedRecord, SqlRow]>([
    ['a periodicity without name gets the empty text', 'updateFvSugerePeriodicidadeTable', 'FvSugerePeriodicidade', { COD_PERIODICIDADE: '12' }, { cod_periodicidade: 12, desc_periodicidade: '' }],
    ['a survey stores "DATA_EXCLUSAO" as dt_excl and NULL for its missing optional codes', 'updateFvSugerePesquisaTable', 'FvSugerePesquisa',
      { CODPESQ: '1', DESCRICAO: 'd', PUBL_ALVO: '2', DT_INCL: 'i', DT_ATU: 'a', USU_ATU: 'u', STATUS: '1', DATA_EXCLUSAO: '20240507', COD_TIPO: '5' },
      { codpesq: 1, descricao: 'd', publ_alvo: 2, dt_incl: 'i', dt_atu: 'a', usu_atu: 'u', status: 1, dt_updated: null, codpesq_origem: null, cod_tipo: 5, codigo: null,
        motivo: null, matricula: null, dt_excl: '20240507', cod_periodicidade: null, texto_rep: null }],
    ['a question without text or order gets "" and 0', 'updateFvSugerePesquisaPerguntaTable', 'FvSugerePesquisaPergunta',
      { CODPERG: '22', CODPESQ: '12', TP_PERG: '5', DT_INCL: 'i', DT_ATU: 'a', STATUS: '1' },
      { codperg: 22, codpesq: 12, descricao: '', tp_perg: 5, dt_incl: 'i', dt_atu: 'a', usu_atu: null, status: 1, dt_updated: null, ordem: 0, obrigatorio: null, codpesq_origem: null, codperg_origem: null }],
    ['an option without exclusive flag, order or photo flag gets "N", 0 and "N"', 'updateFvSugerePesquisaPerguntaRespostaTable', 'FvSugerePesquisaPerguntaResposta',
      { CODRESP: '32', CODPESQ: '12', CODPERG: '22', DESCRICAO: 'r', FLG_IDENT: 'N', DT_INCL: 'i', DT_ATU: 'a', STATUS: '1' },
      { codresp: 32, codpesq: 12, codperg: 22, descricao: 'r', flg_ident: 'N', dt_incl: 'i', dt_atu: 'a', usu_atu: null, status: 1, flg_exclusiv: 'N', dt_updated: null, ordem: 0,
        codpesq_origem: null, codperg_origem: null, codresp_origem: null, obriga_foto: 'N' }],
    ['a dependency without flags shows its question ("S"), does not require it ("N") and is inactive ("N")', 'updateFvSugerePesquisaPerguntaDependenciaTable', 'FvSugerePesquisaPerguntaDependencia',
      { CODPESQ: '1', CODPERG: '2', CODRESP: '3', CODPERG_DEPENDENTE: '4' },
      { codpesq: 1, codperg: 2, codresp: 3, codperg_dependente: 4, obriga_pergunta: 'N', exibe_pergunta: 'S', status: 'N', usu_atu: null, dt_incl: null, dt_inativo: null }],
    ['a dependency keeps its received flags and stores "DT_INCLUSAO" as dt_incl', 'updateFvSugerePesquisaPerguntaDependenciaTable', 'FvSugerePesquisaPerguntaDependencia',
      { CODPESQ: '1', CODPERG: '2', CODRESP: '3', CODPERG_DEPENDENTE: '4', OBRIGA_PERGUNTA: 'S', EXIBE_PERGUNTA: 'N', STATUS: '1', DT_INCLUSAO: 'd' },
      { codpesq: 1, codperg: 2, codresp: 3, codperg_dependente: 4, obriga_pergunta: 'S', exibe_pergunta: 'N', status: '1', usu_atu: null, dt_incl: 'd', dt_inativo: null }],
    ['an audience without release flag gets "N"', 'updateFvSugerePesquisaPublicoTable', 'FvSugerePesquisaPublico',
      { CODPUBL: '1', DESCRICAO: 'd', CODPESQ: '2', DT_INCL: 'i', DT_ATU: 'a', USU_ATU: 'u', STATUS: '1', COD_TIPO_PUBLICO: '3' },
      { codpubl: 1, descricao: 'd', codpesq: 2, dt_incl: 'i', dt_atu: 'a', usu_atu: 'u', status: 1, dt_vig_ini: null, dt_vig_fim: null, dt_liberacao: null, dt_envio: null, flg_liberacao: 'N', cod_tipo_publico: 3 }],
    ['an audience member drops "LETRA" and keeps its identification fields', 'updateFvSugerePesquisaPublicoDetalheTable', 'FvSugerePesquisaPublicoDetalhe',
      { ID: '7', COD_TIPO_PUBLICO: '3', LETRA: 'M', IDENT02: 'x', EQUIPE: '12', DT_INCLUSAO: 'd' },
      { id: 7, cod_tipo_publico: 3, cia: null, equipe: 12, especialidade: null, uf_crm: null, crm: null, ident01: null, ident02: 'x', ident03: null, ident04: null, ident05: null,
        status: null, codpubl: null, usu_atu: null, dt_atu: null, codpesq: null, dt_incl: 'd' }],
    ['a received answered survey is finished and sent, its "ID" the guid, codpubl NULL', 'updateFvSugereRetornoPesquisaTable', 'FvSugereRetornoPesquisa',
      { ID: 'srv-1', PROF_ID: '900001', DT_PESQUISA: '20240507', COD_PESQ: '71', DES_PESQ: 'p', SETOR: '1001' },
      { ...nullRetorno, prof_id: 900001, dt_pesquisa: '20240507', codpesq: 71, guid: 'srv-1', setor: 1001, desc_pesq: 'p', liberado: 'S', transm: 'S' }],
    ['a received answer drops "COD_PROD"', 'updateFvSugereRetornoPesquisaRespostaTable', 'FvSugereRetornoPesquisaResposta',
      { ID: 'srv-1', COD_PESQ: '71', COD_PERG: '3', COD_RESP: '4', COD_PROD: '91', COD_FAMILIA: '7', SEL_RESP: '1' },
      { ...nullResposta, guid: 'srv-1', codpesq: 71, codperg: 3, codresp: 4, codfamilia: 7, sel_resp: '1' }],
  ])('%s', async (_case, writer, table, record, expected) => {
    await write(writer, [record]);
    // Comparing a list of one whole row also catches an extra row, and a column that is NULL in
    // the table but not named in expected.
    expect(await rows(table)).toEqual([expected]);
  });

  it('an empty dependency, answered surveys without their key and answers without GUID are skipped and counted in the log, at every write', async () => {
    const { lines } = await captureLog(async () => {
      // The second pass repeats the same lists, so a writer that logged its count only the first
      // time would leave three lines instead of six.
      for (let run = 1; run <= 2; run++) {
        await write('updateFvSugerePesquisaPerguntaDependenciaTable', [{}]);
        // The ID does not count as the key here: the record has no professional, date or survey
        // code, so it is skipped although it carries an ID.
        await write('updateFvSugereRetornoPesquisaTable', [{ ID: 'a' }]);
        // Two records are dropped in one call, the empty one and one that has its three codes but
        // no ID to become the guid; they give one line with the count 2.
        await write('updateFvSugereRetornoPesquisaRespostaTable', [{}, { COD_PESQ: '71', COD_PERG: '3', COD_RESP: '4' }]);
      }
    });
    expect(await rows('FvSugerePesquisaPerguntaDependencia')).toEqual([]);
    expect(await rows('FvSugereRetornoPesquisa')).toEqual([]);
    expect(await rows('FvSugereRetornoPesquisaResposta')).toEqual([]);
    const counted = ['FvSugerePesquisaPerguntaDependencia: 1', 'FvSugereRetornoPesquisa: 1', 'FvSugereRetornoPesquisaResposta: 2'];
    expect(lines).toEqual([...counted, ...counted].map((c) => `${c} received row(s) without their key skipped`));
  });
});

describe('a record that does not convert', () => {
  // A value that cannot be converted outweighs a missing key. { ID: 'a' } is merely skipped in the
  // test above, but with EQUIPE '' the write fails, because an empty text is not an absent field.
  // In the dependency case the leading {} alone would be logged as skipped, yet the later 'A'
  // fails the call and no line may appear.
  it.each<[string, WriterName, string, ReceivedRecord[]]>([
    ['a survey without "STATUS"', 'updateFvSugerePesquisaTable', 'FvSugerePesquisa',
      [{ CODPESQ: '1', DESCRICAO: 'd', PUBL_ALVO: '2', DT_INCL: 'i', DT_ATU: 'a', USU_ATU: 'u', STATUS: '1' }, { CODPESQ: '2', DESCRICAO: 'd', PUBL_ALVO: '2', DT_INCL: 'i', DT_ATU: 'a', USU_ATU: 'u' }]],
    ['a question whose order has a decimal comma', 'updateFvSugerePesquisaPerguntaTable', 'FvSugerePesquisaPergunta',
      [{ CODPERG: '22', CODPESQ: '12', TP_PERG: '5', DT_INCL: 'i', DT_ATU: 'a', STATUS: '1', ORDEM: '7,5' }]],
    ['a dependency whose optional code is a letter', 'updateFvSugerePesquisaPerguntaDependenciaTable', 'FvSugerePesquisaPerguntaDependencia', [{}, { CODRESP: 'A' }]],
    ['an answered survey whose team is no whole number', 'updateFvSugereRetornoPesquisaTable', 'FvSugereRetornoPesquisa', [{ ID: 'a', EQUIPE: '' }]],
    ['an answer whose family is no whole number', 'updateFvSugereRetornoPesquisaRespostaTable', 'FvSugereRetornoPesquisaResposta', [{ ID: 'a' }, { ID: 'a', COD_PERG: '1', COD_FAMILIA: 'x' }]],
  ])('%s fails with DatabaseException, writes no row and prints nothing', async (_case, writer, table, records) => {
    // Both outcomes become a plain value, so captureLog returns the lines of a failed write too,
    // and an unexpected success shows up as 'stored' in the next check.
    const { result, lines } = await captureLog(() => write(writer, records).then(() => 'stored', (e: unknown) => e));
    expect(result).toBeInstanceOf(DatabaseException);
    expect(lines).toEqual([]);
    // The first survey of the "STATUS" case is valid, so the empty table also shows that a failing
    // list leaves none of its earlier records behind.
    expect(await rows(table)).toEqual([]);
  });
});

describe('the answers made on the device and not yet sent', () => {
  // Professional and date are the same in every header, so codpesq is what separates the three
  // rows when the server's records meet them.
  const header = (guid: string, liberado: string, transm: string, codpesq: number) => ({
    ...nullRetorno, prof_id: 900001, dt_pesquisa: '20240507', codpesq, guid, desc_pesq: 'no aparelho', liberado, transm,
  });
  const answer = (guid: string, codperg: number, desc_resp: string) => ({ ...nullResposta, guid, codpesq: 71, codperg, codresp: 1, desc_resp });
  // The two flags give three states: N/N is a draft, S/N is finished but not uploaded, S/S is
  // finished and sent. Only the last may be cleared or overwritten.
  const draft = header('rascunho', 'N', 'N', 71);
  const waiting = header('aguardando', 'S', 'N', 72);
  const sent = header('enviado', 'S', 'S', 73);

  beforeEach(async () => {
    // Written straight into the tables, since updateFvSugereRetornoPesquisaTable stores liberado
    // and transm as 'S' and could not create an unsent row.
    await upsertAllNullOverwrites(db, schemaTables.fvSugereRetornoPesquisaTable, [draft, waiting, sent]);
    await upsertAllNullOverwrites(db, schemaTables.fvSugereRetornoPesquisaRespostaTable, [answer('rascunho', 1, 'meu'), answer('aguardando', 1, 'meu'), answer('enviado', 1, 'velho')]);
  });

  it('the clearers keep the drafts and the answers waiting for upload, with their answer rows, and remove the sent ones', async () => {
    // Headers go first, so by the time the answers are cleared the header of 'enviado' is gone.
    // Its answer must still be removed, while the other two still have their headers.
    await local.deleteAllFvSugereRetornoPesquisaTable();
    await local.deleteAllFvSugereRetornoPesquisaRespostaTable();
    expect(await rows('FvSugereRetornoPesquisa')).toEqual([draft, waiting]);
    expect(await rows('FvSugereRetornoPesquisaResposta')).toEqual([answer('rascunho', 1, 'meu'), answer('aguardando', 1, 'meu')]);
  });

  it('a received header or answer with the key of a waiting one leaves it as it is; the sent ones are overwritten', async () => {
    const received = (guid: string, codpesq: string) => ({ ID: guid, PROF_ID: '900001', DT_PESQUISA: '20240507', COD_PESQ: codpesq, DES_PESQ: 'do servidor' });
    // The guids s1 to s3 match no stored one; the collision is on professional, date and survey
    // code. So s2 with code 72 meets the waiting header and must change nothing, not even its
    // guid, while s3 with code 73 replaces the sent one.
    await write('updateFvSugereRetornoPesquisaTable', [received('s1', '71'), received('s2', '72'), received('s3', '73')]);
    const receivedAnswer = (guid: string) => ({ ID: guid, COD_PESQ: '71', COD_PERG: '1', COD_RESP: '1', DES_RESP: 'do servidor' });
    // After the header write the sent survey carries guid s3, so the answer 'enviado' no longer
    // has a header. It is still overwritten, as no unsent header protects it.
    await write('updateFvSugereRetornoPesquisaRespostaTable', [receivedAnswer('rascunho'), receivedAnswer('aguardando'), receivedAnswer('enviado')]);

    expect(await rows('FvSugereRetornoPesquisa')).toEqual([
      draft,
      waiting,
      { ...sent, guid: 's3', desc_pesq: 'do servidor' },
    ]);
    // The three received answers differ only in guid, so a wrongly overwritten one would show 'do
    // servidor' in place of 'meu'.
    expect(await rows('FvSugereRetornoPesquisaResposta')).toEqual([answer('rascunho', 1, 'meu'), answer('aguardando', 1, 'meu'), answer('enviado', 1, 'do servidor')]);
  });
});
