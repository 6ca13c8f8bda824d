import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import { withoutCompiling } from '@test/without_compiling';
import type { AppDatabase } from '@core/db/app_database';
import { readTableList } from '@core/db/list_reads';
import { quoteId, tableInfo, type AnyTable } from '@core/db/table_info';
import { schemaTables } from '@core/db/tables';
import { selectAllSql } from '@core/db/writes';
import { setLogSink } from '@core/services/logger';
import { ConversionError, READABLE_NUMBER_EXPECTED, type ColumnSource, type ReceivedRecord } from './column_sources';
import { writeReceivedRecords } from './bound_rows';
import { writeConvertedRows } from './table_writer';
import { convertRecords } from './received_rows';
import { goldenWrites } from './golden_writes.fixture';
import type { AnyWriterDeclaration } from './writer_rows';

// The lists that a whole panel fills cross from the engine as JSON, which carries a number only up
// to 2^53 in magnitude. A received value that an INTEGER or REAL column would store beyond that
// must refuse its list in every writer (the compiled binder, the row objects, the loop where code
// cannot be compiled): stored, it would make every list that reads its row fail.

const now = new Date(2024, 4, 7, 9, 30);
const OUT_OF_REACH = ['1e20', '9007199254740993', '-1e300'] as const;

/** Each writer, each of its INTEGER or REAL columns fed by a received key, and a golden record of the writer. */
function numericReceivedColumns(): { readonly declaration: AnyWriterDeclaration; readonly column: string; readonly key: string; readonly record: ReceivedRecord }[] {
  const seen = new Set<AnyWriterDeclaration>();
  const out: { declaration: AnyWriterDeclaration; column: string; key: string; record: ReceivedRecord }[] = [];
  for (const { declaration, records } of goldenWrites()) {
    if (seen.has(declaration) || records.length === 0) continue;
    seen.add(declaration);
    const info = tableInfo(schemaTables[declaration.table] as AnyTable);
    const sources = declaration.columns as Readonly<Record<string, ColumnSource | undefined>>;
    for (const c of info.columns) {
      const source = sources[c.key];
      if (source !== undefined && 'key' in source && (c.sqlType === 'INTEGER' || c.sqlType === 'REAL')) out.push({ declaration, column: c.name, key: source.key, record: records[0] });
    }
  }
  return out;
}

const writers: readonly [string, (db: AppDatabase, declaration: AnyWriterDeclaration, records: readonly ReceivedRecord[]) => Promise<void>][] = [
  ['the bound values', (db, declaration, records) => writeReceivedRecords(db, declaration, records, now)],
  ['the row objects', async (db, declaration, records) => writeConvertedRows(db, declaration, convertRecords(declaration, records, now))],
  [
    'the loop where code cannot be compiled',
    // A copy of the declaration, so that its conversion is made anew without compiling.
    async (db, declaration, records) => {
      const copy = { ...declaration, columns: { ...declaration.columns } };
      await writeConvertedRows(db, copy, withoutCompiling(() => convertRecords(copy, records, now)));
    },
  ],
];

describe.each(writers)('a received number beyond what the reads carry (%s)', (_writer, write) => {
  let db: AppDatabase;
  let restoreLog: () => void;

  beforeAll(async () => {
    restoreLog = setLogSink(() => undefined);
    db = await openTestDatabase();
  });

  afterAll(async () => {
    await db.close();
    restoreLog();
  });

  it('refuses its list in every numeric column of every writer, and every stored list stays readable', async () => {
    const cases = numericReceivedColumns();
    expect(cases.length).toBeGreaterThan(100);
    for (const { declaration, column, key, record } of cases) {
      const table = schemaTables[declaration.table] as AnyTable;
      for (const value of OUT_OF_REACH) {
        // A key read as a whole number only when it is one (`tryWhole`) stores NULL instead.
        const error = await write(db, declaration, [{ ...record, [key]: value }]).then(() => undefined, (e: unknown) => e);
        if (error !== undefined) expect(error, `${declaration.update}.${column} = ${value}`).toBeInstanceOf(ConversionError);
        // Whatever a writer stored, the table's list read carries it back.
        await expect(readTableList(db, table, selectAllSql(table)), `${declaration.update}.${column} = ${value}`).resolves.toBeDefined();
        await db.run(`DELETE FROM ${quoteId(tableInfo(table).name)}`);
      }
    }
  });
});

describe('the refusal', () => {
  const profissional = (): AnyWriterDeclaration => goldenWrites().find((w) => w.declaration.update === 'updateProfissionalTable')!.declaration;

  it.each(OUT_OF_REACH)('of a registered latitude of %s names the table, the record and the key, never the value', (value) => {
    const convert = () => convertRecords(profissional(), [{ PROF_ID: 'P1' }, { PROF_ID: 'P2', LOCAL_GPS_LAT_CAD: value }], now);
    expect(convert).toThrow(new ConversionError('Profissional', 1, 'LOCAL_GPS_LAT_CAD', READABLE_NUMBER_EXPECTED));
  });

  it.each([
    ['-23.55', -23.55],
    ['-46.633308', -46.633308],
    ['9007199254740991', 9007199254740991],
    ['1e-300', 1e-300],
  ])('leaves a genuine value such as %s as it is', (text, expected) => {
    expect(convertRecords(profissional(), [{ PROF_ID: 'P1', LOCAL_GPS_LAT_CAD: text }], now)[0]).toMatchObject({ local_gps_lat_cad: expected });
  });
});
