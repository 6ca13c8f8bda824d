import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '@core/db/app_database';
import type { DbSession } from '@core/db/session';
import { lacksReceivedKey, quoteId, receivedKeyRule, tableInfo, type AnyTable } from '@core/db/table_info';
import { schemaTables } from '@core/db/tables';
import { setLogSink } from '@core/services/logger';
import '../local_operations';
import type { ColumnSource, ReceivedRecord } from './column_sources';
import { boundRecordRows, boundRows, checkedBoundRows, writeBoundRows, writeReceivedRecords, WRITE_BATCH_RECORDS } from './bound_rows';
import { writeConvertedRows } from './table_writer';
import { convertRecords, rowsWithKey } from './received_rows';
import type { AnyWriterDeclaration } from './writer_rows';
import { goldenWrites } from './golden_writes.fixture';

// The writers bind a received list's values straight from its records; the row objects and the
// row check that they replace stay as the reference. Over every golden data set, decoded as the
// sync decodes it, and over generated lists of every kind of received value, both must leave the
// same stored values (type included: 42 against "42" or 42.0) or refuse with the same error.

const now = new Date(2024, 4, 7, 9, 30);

/** A small deterministic generator, so that a failure repeats. */
function generator(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

/** Received values of every shape the sources meet: whole, decimal, blank, flags, texts long and short, null and absent. */
const VALUES: readonly (string | null | undefined)[] = ['12', '0', '-3', '7.5', '7,5', '', ' ', 'S', 'N', 'abc', 'x'.repeat(300), '9007199254740993', null, undefined];

/** `count` records over the keys the declaration reads, some with a number where a text is read when `wrongKinds` says so. */
function generatedRecords(declaration: AnyWriterDeclaration, count: number, seed: number, wrongKinds: boolean): ReceivedRecord[] {
  const random = generator(seed);
  const keys = Object.values(declaration.columns as Readonly<Record<string, ColumnSource>>).flatMap((s) => ('key' in s ? [s.key] : []));
  return Array.from({ length: count }, () => {
    const record: Record<string, unknown> = {};
    for (const key of keys) {
      const value = VALUES[Math.floor(random() * VALUES.length)];
      if (value !== undefined) record[key] = value;
      if (wrongKinds && random() < 0.02) record[key] = 5;
    }
    return record;
  });
}

/** Every stored value of every table, each as SQLite quotes it (its type shows), in storage order. */
async function storedValues(db: AppDatabase): Promise<Record<string, string[]>> {
  const out: Record<string, string[]> = {};
  for (const table of Object.values(schemaTables) as AnyTable[]) {
    const info = tableInfo(table);
    const columns = info.columns.map((c) => `quote(${quoteId(c.name)})`).join(` || '|' || `);
    const rows = await db.query(`SELECT ${columns} AS v FROM ${quoteId(info.name)} ORDER BY rowid`);
    if (rows.length > 0) out[info.name] = rows.map((r) => String(r.v));
  }
  return out;
}

/** What a write left: nothing for a stored list, else the error's class and message. */
const outcomeOf = (write: Promise<void>): Promise<string> => write.then(
  () => 'stored',
  (e: unknown) => (e instanceof Error ? `${e.name}: ${e.message}` : String(e)),
);

describe('binding received lists straight from their records', () => {
  let reference: AppDatabase;
  let bound: AppDatabase;
  let restoreLog: () => void;

  beforeAll(async () => {
    restoreLog = setLogSink(() => undefined);
    reference = await openTestDatabase();
    bound = await openTestDatabase();
  });

  afterAll(async () => {
    await reference.close();
    await bound.close();
    restoreLog();
  });

  const writeBoth = async (declaration: AnyWriterDeclaration, records: readonly ReceivedRecord[]): Promise<[string, string]> => [
    await outcomeOf(Promise.resolve().then(() => writeConvertedRows(reference, declaration, convertRecords(declaration, records, now)))),
    await outcomeOf(Promise.resolve().then(() => writeBoundRows(bound, declaration, boundRows(declaration, records, now)))),
  ];

  it('stores every golden data set as the row objects store it', async () => {
    const writes = goldenWrites();
    expect(new Set(writes.map((w) => w.declaration.table)).size).toBeGreaterThan(50);
    for (const { declaration, records } of writes) {
      const [expected, actual] = await writeBoth(declaration, records);
      expect(actual, declaration.update).toBe(expected);
    }
    expect(await storedValues(bound)).toEqual(await storedValues(reference));
  });

  it('stores generated lists of every writer as the row objects do, and refuses the same ones with the same error', async () => {
    const declarations = [...new Set(goldenWrites().map((w) => w.declaration))];
    const outcomes = new Set<string>();
    for (const [n, declaration] of declarations.entries()) {
      for (const wrongKinds of [false, true]) {
        const [expected, actual] = await writeBoth(declaration, generatedRecords(declaration, 40, n * 2 + (wrongKinds ? 1 : 0) + 1, wrongKinds));
        expect(actual, declaration.update).toBe(expected);
        outcomes.add(expected.split(':')[0]);
      }
    }
    // The lists met stored rows, conversion refusals and row-check refusals.
    expect([...outcomes].sort()).toEqual(expect.arrayContaining(['ConversionError', 'InvalidDataException', 'stored']));
    expect(await storedValues(bound)).toEqual(await storedValues(reference));
  });
});

describe('binding each record of a received list by its place', () => {
  let reference: AppDatabase;
  let each: AppDatabase;
  let restoreLog: () => void;

  beforeAll(async () => {
    restoreLog = setLogSink(() => undefined);
    reference = await openTestDatabase();
    each = await openTestDatabase();
  });

  afterAll(async () => {
    await reference.close();
    await each.close();
    restoreLog();
  });

  /** The records' places left out for their key, by the row objects; undefined when the list does not convert. */
  const withoutKey = (declaration: AnyWriterDeclaration, records: readonly ReceivedRecord[]): boolean[] | undefined => {
    const rule = receivedKeyRule(schemaTables[declaration.table] as AnyTable);
    try {
      return convertRecords(declaration, records, now).map((row) => rule !== undefined && lacksReceivedKey(rule, row as Readonly<Record<string, unknown>>));
    } catch {
      return undefined;
    }
  };

  it('leaves out the records without their key, and its rows written store what the row objects store or meet the same refusal', async () => {
    const declarations = [...new Set(goldenWrites().map((w) => w.declaration))];
    for (const [n, declaration] of declarations.entries()) {
      for (const wrongKinds of [false, true]) {
        const records = generatedRecords(declaration, 40, n * 2 + (wrongKinds ? 1 : 0) + 1, wrongKinds);
        const expected = await outcomeOf(Promise.resolve().then(() => writeConvertedRows(reference, declaration, convertRecords(declaration, records, now))));
        const actual = await outcomeOf(Promise.resolve().then(() => {
          const bound = boundRecordRows(declaration, records, now);
          const skipped = withoutKey(declaration, records);
          if (skipped !== undefined) expect(bound.rows.map((row) => row === undefined), declaration.update).toEqual(skipped);
          const kept = bound.rows.filter((row) => row !== undefined);
          return writeBoundRows(each, declaration, { rows: checkedBoundRows(declaration, kept, bound.unchecked), skipped: records.length - kept.length });
        }));
        expect(actual, declaration.update).toBe(expected);
      }
    }
    expect(await storedValues(each)).toEqual(await storedValues(reference));
  });
});

describe('writing a received list longer than one batch', () => {
  let reference: AppDatabase;
  let batched: AppDatabase;
  let lines: string[];
  let restoreLog: () => void;

  beforeAll(async () => {
    lines = [];
    restoreLog = setLogSink((line) => lines.push(line));
    reference = await openTestDatabase();
    batched = await openTestDatabase();
  });

  afterAll(async () => {
    await reference.close();
    await batched.close();
    restoreLog();
  });

  // A few writers' golden records, repeated past two batches (writers whose golden records hold
  // some without their key among them); a record with a number under a key the writer reads as
  // text, put in the last batch, makes the whole list fail.
  const LENGTH = Math.floor(WRITE_BATCH_RECORDS * 2.5);
  const lists = (): { readonly declaration: AnyWriterDeclaration; readonly records: readonly ReceivedRecord[]; readonly key: string }[] => {
    const seen = new Set<AnyWriterDeclaration>();
    const out: { declaration: AnyWriterDeclaration; records: readonly ReceivedRecord[]; key: string; keyless: boolean }[] = [];
    for (const { declaration, records } of goldenWrites()) {
      const key = Object.values(declaration.columns as Readonly<Record<string, ColumnSource>>).flatMap((c) => ('key' in c ? [c.key] : []))[0];
      if (records.length === 0 || key === undefined || seen.has(declaration)) continue;
      seen.add(declaration);
      let rows: Readonly<Record<string, unknown>>[];
      try {
        rows = convertRecords(declaration, records, now) as unknown as Readonly<Record<string, unknown>>[];
      } catch {
        continue; // a golden list that does not convert (a record of it lacks a required number)
      }
      const keyless = rowsWithKey(schemaTables[declaration.table] as AnyTable, rows).skipped > 0;
      out.push({ declaration, records: Array.from({ length: LENGTH }, (_, i) => records[i % records.length]), key, keyless });
    }
    return [...out.filter((l) => l.keyless).slice(0, 3), ...out.filter((l) => !l.keyless).slice(0, 3)];
  };

  it('stores what the row objects store, counting the rows left out for their key in one line', async () => {
    for (const { declaration, records } of lists()) {
      const table = schemaTables[declaration.table] as AnyTable;
      const skipped = rowsWithKey(table, convertRecords(declaration, records, now) as unknown as Readonly<Record<string, unknown>>[]).skipped;
      await writeConvertedRows(reference, declaration, convertRecords(declaration, records, now));
      lines.length = 0;
      await writeReceivedRecords(batched, declaration, records, now);
      expect(lines, declaration.update).toEqual(skipped === 0 ? [] : [`${tableInfo(table).name}: ${skipped} received row(s) without their key skipped`]);
    }
    expect(await storedValues(batched)).toEqual(await storedValues(reference));
  });

  it.each([
    ['on its own', false],
    ['inside a transaction that goes on and commits', true],
  ])('refuses a list with a fault in its last batch as its whole conversion does, storing none of it (%s)', async (_case, inTransaction) => {
    const db = await openTestDatabase();
    try {
      for (const { declaration, records, key } of lists()) {
        const at = LENGTH - 3;
        const faulty = records.map((r, i) => (i === at ? { ...r, [key]: 5 } : r));
        const expected = (() => {
          try {
            convertRecords(declaration, faulty, now);
            return 'converted';
          } catch (e) {
            return String(e);
          }
        })();
        expect(expected).toContain(`record ${at}, ${key}: expected a text`);
        const write = (session: DbSession) => outcomeOf(writeReceivedRecords(session, declaration, faulty, now));
        const outcome = inTransaction ? await db.transaction((tx) => write(tx)) : await write(db);
        expect(outcome, declaration.update).toBe(expected);
        const name = tableInfo(schemaTables[declaration.table] as AnyTable).name;
        expect(await db.query(`SELECT count(*) AS n FROM ${quoteId(name)}`), declaration.update).toEqual([{ n: 0 }]);
      }
    } finally {
      await db.close();
    }
  });
});
