/*
 * Runs one set of tests on five DAOs: writing a list, refusing a list and emptying the table. A
 * table of cases pairs each DAO with its table and two closures, one for its insert and one for
 * its delete, so the tests name no DAO themselves. Sample rows go in through the DAO and are read
 * back with `selectWhere`. The closures take `db` when they run, so they work on the database that
 * `beforeEach` has just opened.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '../../app_database';
import type { Entity } from '../../row';
import { InvalidDataException } from '../../row';
import { tableInfo, type AnyTable } from '../../table_info';
import { schemaTables as t } from '../../tables';
import { fullRow, minimalRow } from '../../tables/profissional/sample_rows.fixture';
import { selectWhere } from '../../writes';

let db: AppDatabase;

beforeEach(async () => {
  db = await openTestDatabase();
});

afterEach(async () => {
  await db.close();
});

/**
 * `table` must be the one that both operations write, since the sample rows are built from it; the
 * `Sd` DAOs, for example, go with the `Vn` tables.
 */
interface Member {
  readonly table: AnyTable;
  readonly insert: (rows: readonly Entity<AnyTable>[]) => Promise<void>;
  readonly deleteAll: () => Promise<number>;
}

// Each DAO of the single view with its table and its two operations; the rows are typed by the
// table at the call, so the table of cases holds them loosely.
const members: readonly (readonly [string, () => Member])[] = [
  ['VisaoUnicaVisitaVuDao', () => ({
    table: t.visaoUnicaVisitaVuTable,
    insert: (rows) => db.visaoUnicaVisitaVuDao.insertVisaoUnicaVisitaVuMultipleEntries(rows as never),
    deleteAll: () => db.visaoUnicaVisitaVuDao.deleteAllVisaoUnicaVisitaVu(),
  })],
  ['VisaoUnicaVisitaEvDao', () => ({
    table: t.visaoUnicaVisitaEvTable,
    insert: (rows) => db.visaoUnicaVisitaEvDao.insertVisaoUnicaVisitaEvMultipleEntries(rows as never),
    deleteAll: () => db.visaoUnicaVisitaEvDao.deleteAllVisaoUnicaVisitaEv(),
  })],
  ['VisaoUnicaVisitaMmDao', () => ({
    table: t.visaoUnicaVisitaMmTable,
    insert: (rows) => db.visaoUnicaVisitaMmDao.insertVisaoUnicaVisitaMmMultipleEntries(rows as never),
    deleteAll: () => db.visaoUnicaVisitaMmDao.deleteAllVisaoUnicaVisitaMm(),
  })],
  ['VisaoUnicaVisitaSdDao', () => ({
    table: t.visaoUnicaVisitaVnTable,
    insert: (rows) => db.visaoUnicaVisitaSdDao.insertVisaoUnicaVisitaSdMultipleEntries(rows as never),
    deleteAll: () => db.visaoUnicaVisitaSdDao.deleteAllVisaoUnicaVisitaSd(),
  })],
  ['VisaoUnicaVisitaSdMmDao', () => ({
    table: t.visaoUnicaVisitaVnMmTable,
    insert: (rows) => db.visaoUnicaVisitaSdMmDao.insertVisaoUnicaVisitaSdMmMultipleEntries(rows as never),
    deleteAll: () => db.visaoUnicaVisitaSdMmDao.deleteAllVisaoUnicaVisitaSdMm(),
  })],
];

/** The key fields of a row of the table. */
function keyOf(table: AnyTable, row: Entity<AnyTable>): Record<string, unknown> {
  // The primary key lists column names, while a row is keyed by each column's `key`, so each name
  // is looked up to find its field.
  const info = tableInfo(table);
  const key: Record<string, unknown> = {};
  for (const name of info.primaryKey) {
    const column = info.columns.find((c) => c.name === name);
    if (column !== undefined) key[column.key] = (row as Record<string, unknown>)[column.key];
  }
  return key;
}

describe.each(members)('%s', (_name, member) => {
  it('writes a list in list order: the later of two rows of one key wins, and its NULLs overwrite', async () => {
    const { table, insert } = member();
    const first = fullRow(table, 1);
    const other = fullRow(table, 2);
    await insert([first, other]);
    // The same key again, every other column changed, the nullable ones to NULL.
    const later = minimalRow(table, 3, keyOf(table, first) as Partial<Entity<AnyTable>>);
    // Shares the first row's key but is a full row, and stands before `later` in the list: if list
    // order were not kept, its values would survive where NULL is expected.
    const latest = fullRow(table, 4, keyOf(table, first) as Partial<Entity<AnyTable>>);
    await insert([latest, later]);
    expect(await selectWhere(db, table)).toEqual(expect.arrayContaining([other, later]));
    // `arrayContaining` tolerates extra rows; the length shows that the repeated key added no
    // third one.
    expect(await selectWhere(db, table)).toHaveLength(2);
  });

  it('changes nothing for an empty list, and a refused row leaves the table as it was', async () => {
    const { table, insert } = member();
    const stored = fullRow(table, 1);
    await insert([stored]);
    await insert([]);
    // The refusal rests on the first column of each table not accepting NULL. A valid row precedes
    // the refused one, so its absence afterwards shows that nothing of the list was kept.
    const refused = { ...fullRow(table, 2), [tableInfo(table).columns[0].key]: null } as Entity<AnyTable>;
    await expect(insert([fullRow(table, 3), refused])).rejects.toBeInstanceOf(InvalidDataException);
    expect(await selectWhere(db, table)).toEqual([stored]);
  });

  it('empties the table, resolving with the rows removed, 0 for an empty table', async () => {
    const { table, insert, deleteAll } = member();
    await insert([fullRow(table, 1), fullRow(table, 2)]);
    expect(await deleteAll()).toBe(2);
    expect(await deleteAll()).toBe(0);
    expect(await selectWhere(db, table)).toEqual([]);
  });
});
