/*
 * Checks `clearTable` on a database kept in a real file, since one test reads the file's own
 * header to see whether anything was written. Each test calls `open` first, which sets the
 * directory and the connection that the cleanup then uses. The row count shows what was removed,
 * the change counter whether the file was touched.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from './app_database';
import { fixtureSchema, PessoaTable } from './test_tables.fixture';
import { quoteId, tableInfo } from './table_info';
import { clearTable, upsertAllNullOverwrites } from './writes';

// The file's change counter (bytes 24-27 of its header) goes up with every commit that wrote a page.
const rowsOf = async (db: AppDatabase) => (await db.query(`SELECT COUNT(*) AS n FROM ${quoteId(tableInfo(PessoaTable).name)}`))[0].n;
/**
 * SQLite stores its header numbers big-endian, hence the BE read.
 */
const changeCounter = (file: string): number => readFileSync(file).readUInt32BE(24);

describe('clearTable', () => {
  let dir: string;
  let db: AppDatabase;
  afterEach(async () => {
    // The connection is closed first, so the directory is not removed under an open database.
    await db.close();
    rmSync(dir, { recursive: true, force: true });
  });
  const open = async () => {
    dir = mkdtempSync(join(tmpdir(), 'clear-table-'));
    const file = join(dir, 'db.sqlite');
    db = await openTestDatabase(fixtureSchema, file);
    return file;
  };

  it('removes every row of a table that holds rows, and a rollback puts them back', async () => {
    await open();
    await upsertAllNullOverwrites(db, PessoaTable, [
      { cod: 'a', seq: 1, nome: 'Ana', apelido: null, ativo: true, flag: 'x', peso: 61.5 },
      { cod: 'b', seq: 2, nome: 'Bia', apelido: null, ativo: false, flag: 'y', peso: 50 },
    ]);
    // The throw comes after the rows were cleared inside the transaction, so the count of 2
    // afterwards can only come from the rollback.
    await expect(db.transaction(async (tx) => {
      expect(await clearTable(tx, PessoaTable)).toBe(2);
      throw new Error('refused');
    })).rejects.toThrow('refused');
    expect(await rowsOf(db)).toBe(2);
    await db.transaction((tx) => clearTable(tx, PessoaTable));
    expect(await rowsOf(db)).toBe(0);
  });

  it('writes no page of the file for a table that holds no row', async () => {
    const file = await open();
    // Read after `open`, so the commits that created the tables are already counted.
    const before = changeCounter(file);
    await db.transaction(async (tx) => expect(await clearTable(tx, PessoaTable)).toBe(0));
    expect(changeCounter(file)).toBe(before);
  });
});
