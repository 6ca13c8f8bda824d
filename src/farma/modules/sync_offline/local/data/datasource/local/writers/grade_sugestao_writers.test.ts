/*
 * Checks the promotional-grid, sample-suggestion, item-catalogue and tracking writers on the
 * tables of a test database, opened anew with its datasource for each test. One group writes a
 * single record and compares chosen columns; another pairs a valid with an invalid record to see
 * that a list is stored whole or not at all. Logging is checked as well, because dropped items are
 * counted there and some writers print their error.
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
  | 'updateGradePromocionalSdTable'
  | 'updateSdaSugestaoAmostraProfissionalTable'
  | 'updateSdaSugestaoAmostraEstabelecimentoTable'
  | 'updateTbxItemTable'
  | 'updateTbxFamiliaTable'
  | 'updateTbxTipoItemTable'
  | 'updateGeotrailConfigTable';

const write = (name: WriterName, records: readonly ReceivedRecord[]): Promise<void> => local[name](records);
const rows = (table: string): Promise<SqlRow[]> => db.query(`SELECT * FROM ${quoteId(table)} ORDER BY rowid`);

// The least record each table accepts.
const grade = { SETOR: '1001', UF_CRM: 'SP', CRM: '1', LETRA: 'M', CICLO: '202405', FAMILIA: 'F', DESAFIO: 'D', ORDEM_PRODUTO: '1', POTENCIAL: '2', DT_UPDATED: 'd' };
const sugestaoProf = { CICLO: '202405', COD_ITEM: 'A1', UF_CRM: 'SP', CRM: '1', LETRA: 'M', QTD_SUGERIDA: '2' };
/**
 * Has no CNPJ, which the establishment writer turns into '' through textOr; the quantity is read
 * with whole, has no default and must be present.
 */
const sugestaoEstab = { CICLO: '202405', COD_ITEM: 'A1', QTD_SUGERIDA: '2' };
const familia = { COD_FAMILIA: '7', DESC_FAMILIA: 'F', FLG_ATIVO: 'S', COD_CLIENTE: '1', FLG_PLANO: 'N', FLG_VENDA: 'N' };
const tipoItem = { COD_TIPO_ITEM: '1', DESC_TIPO_ITEM: 'T', FLG_REQUER_EAN: 'S', FLG_ATIVO: 'S', FLG_SISTEMA: 'N', SIGLA: 'AM', FLG_REQUER_VALIDADE: 'N' };

describe('the stored values of a received record', () => {
  // The expected rows list only the columns a case is about. '0800' becomes 800, losing its
  // leading zero, and '1730' becomes 1730, while an empty tracking record takes 800 and 1700 from
  // the column defaults. That empty record is a valid row, unlike an item without a code.
  it.each<[string, WriterName, string, ReceivedRecord, SqlRow]>([
    ['a grid line without family and challenge codes has both 0, and empty identification columns', 'updateGradePromocionalSdTable', 'GradePromocionalSd', grade,
      { setor: 1001, ciclo: 202405, cod_familia: 0, cod_desafio: 0, potencial: 2, ident01: '', ident02: '', ident03: '', ident04: '', ident05: '' }],
    ['a professional suggestion without flag or description is "N" and empty, its identification columns empty', 'updateSdaSugestaoAmostraProfissionalTable',
      'SdaSugestaoAmostraProfissional', sugestaoProf, { qtdsugerida: 2, flg_ativo: 'N', desc_item: '', ident01: '', ident05: '' }],
    ['an establishment suggestion without CNPJ or identification is stored with empty texts', 'updateSdaSugestaoAmostraEstabelecimentoTable',
      'SdaSugestaoAmostraEstabelecimento', sugestaoEstab, { cnpj: '', desc_item: '', flg_ativo: 'N', ident01: '', ident02: '', ident03: '', ident04: '', ident05: '' }],
    ['an establishment suggestion keeps the identification it receives', 'updateSdaSugestaoAmostraEstabelecimentoTable', 'SdaSugestaoAmostraEstabelecimento',
      { ...sugestaoEstab, CNPJ: '123', IDENT01: 'X', IDENT05: 'Y', FLG_ATIVO: 'S' }, { cnpj: '123', ident01: 'X', ident05: 'Y', flg_ativo: 'S' }],
    ['an item with only its code and a price with a point: the price, 0 for the codes, empty texts and "N" for the PDV flag', 'updateTbxItemTable', 'TBXItem',
      { COD_ITEM: 'A1', VAL_PRECO_FAB: '12.75' },
      { cod_item: 'A1', cod_familia: 0, cod_linha: 0, cod_tipo_item: 0, qtd_max_distrib: 0, val_preco_fab: 12.75, cod_ean13: '', desc_familia: '', desc_item: '',
        desc_linha: '', desc_tipo_item: '', dt_updated: '', flg_ativo: '', flg_exigir_extrato: '', flg_portaria344: '', rgb_fonte: '', rgb_fundo: '', flg_distrib_pdv: 'N' }],
    ['a family', 'updateTbxFamiliaTable', 'TBXFamilia', familia, { cod_familia: 7, desc_familia: 'F', cod_cliente: '1', flg_venda: 'N' }],
    ['an item type', 'updateTbxTipoItemTable', 'TBXTipoItem', tipoItem, { cod_tipo_item: 1, sigla: 'AM', flg_requer_validade: 'N' }],
    ['tracking settings without values take the defaults', 'updateGeotrailConfigTable', 'GeotrailConfig', {},
      { lastchangeid: 0, mintime: 1, mindistance: 10, delaywebservice: 5, hourini: 800, hourfim: 1700 }],
    ['tracking hours are read as HHMM numbers, the distance as a decimal', 'updateGeotrailConfigTable', 'GeotrailConfig',
      { LASTGHANGEID: '61', HOURINI: '0800', HOURFIM: '1730', DELAY_GPS_DISTANCE: '12.5' }, { lastchangeid: 61, hourini: 800, hourfim: 1730, mindistance: 12.5 }],
  ])('%s', async (_label, writer, table, record, expected) => {
    await write(writer, [record]);
    const stored = await rows(table);
    // toMatchObject looks at one row and ignores unlisted columns, so the number of rows has to be
    // checked separately.
    expect(stored).toHaveLength(1);
    expect(stored[0]).toMatchObject(expected);
  });

  it('skips the items without code and counts them in the log, at every write', async () => {
    const { lines } = await captureLog(async () => {
      // The valid item stands between the two dropped ones, so a skip must not end the list. A
      // code of one blank counts as missing just like an absent one, which makes 2 per call. The
      // second run writes A1 again and must not add a row.
      for (let run = 1; run <= 2; run++) await write('updateTbxItemTable', [{ DESC_ITEM: 'first' }, { COD_ITEM: 'A1' }, { COD_ITEM: ' ', DESC_ITEM: 'second' }]);
    });
    // The description is '' from the column's default; 'first' or 'second' here would mean that a
    // dropped record had reached the table.
    expect((await rows('TBXItem')).map((r) => [r.cod_item, r.desc_item])).toEqual([['A1', '']]);
    expect(lines).toEqual(['TBXItem: 2 received row(s) without their key skipped', 'TBXItem: 2 received row(s) without their key skipped']);
  });
});

// A default covers an absent field, not a malformed one: an item without VAL_PRECO_FAB gets 0, but
// '12,5' fails the write. Columns read with whole have no default, so an empty QTD_SUGERIDA or a
// null COD_TIPO_ITEM fails as well.
describe('a received text that is not the number its column needs', () => {
  // Each writer is given one good record and then a bad one: it fails, writes nothing, and only
  // the item catalogue's writers print the error, under "Erro:".
  it.each<[string, WriterName, string, ReceivedRecord, ReceivedRecord, boolean]>([
    ['a grid cycle with letters', 'updateGradePromocionalSdTable', 'GradePromocionalSd', grade, { ...grade, CICLO: '2024A' }, false],
    ['an empty suggested quantity', 'updateSdaSugestaoAmostraProfissionalTable', 'SdaSugestaoAmostraProfissional', sugestaoProf, { ...sugestaoProf, QTD_SUGERIDA: '' }, false],
    ['a decimal suggested quantity', 'updateSdaSugestaoAmostraEstabelecimentoTable', 'SdaSugestaoAmostraEstabelecimento', sugestaoEstab, { ...sugestaoEstab, QTD_SUGERIDA: '2.5' }, false],
    ['a price with a comma', 'updateTbxItemTable', 'TBXItem', { COD_ITEM: 'A1' }, { COD_ITEM: 'A2', VAL_PRECO_FAB: '12,5' }, true],
    ['a family code with letters', 'updateTbxFamiliaTable', 'TBXFamilia', familia, { ...familia, COD_FAMILIA: 'F7' }, true],
    ['a missing item-type code', 'updateTbxTipoItemTable', 'TBXTipoItem', tipoItem, { ...tipoItem, COD_TIPO_ITEM: null }, true],
    ['a start hour with a colon', 'updateGeotrailConfigTable', 'GeotrailConfig', {}, { LASTGHANGEID: '2', HOURINI: '08:00' }, false],
  ])('%s fails the write and stores no row', async (_label, writer, table, good, bad, prints) => {
    // The rejection is turned into the result so that the captured lines are returned too; a write
    // that succeeded would give undefined and fail the next check.
    const { result, lines } = await captureLog(() => write(writer, [good, bad]).then(() => undefined, (e: unknown) => e));
    expect(result).toBeInstanceOf(DatabaseException);
    expect(await rows(table)).toEqual([]);
    if (prints) {
      // printingFirst wraps the three catalogue updates, giving one line for the heading and one
      // for the error. Only the heading's text is fixed here, so the wording of the error may
      // change.
      expect(lines).toHaveLength(2);
      expect(lines[0]).toBe('Erro:');
    } else {
      expect(lines).toEqual([]);
    }
  });
});
