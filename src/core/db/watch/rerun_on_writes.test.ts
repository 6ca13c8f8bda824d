/*
 * Checks how often a watched read runs again when commits come quickly, and that its last emission
 * shows the final state. Each test subscribes through a recorder, waits for the first emission of
 * 0 rows, commits inserts one by one and compares the list of row counts seen. The waits are
 * measured against the throttle window, so the timings matter as much as the values.
 */
import { map, type Observable } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '../app_database';
import { PessoaTable, fixtureSchema } from '../test_tables.fixture';
import { rerunOnWrites } from './rerun_on_writes';

let db: AppDatabase;

beforeEach(async () => {
  db = await openTestDatabase(fixtureSchema);
});

afterEach(async () => {
  await db.close();
});

const countPessoa = async () => Number((await db.query('SELECT count(*) AS n FROM "Pessoa"'))[0].n);
/**
 * Each call is a transaction of its own, so one insert is one commit.
 */
const insertPessoa = (seq: number) =>
  db.transaction((tx) => tx.run('INSERT INTO "Pessoa" (cod, seq, nome) VALUES (?, ?, ?)', ['p', seq, `n${seq}`]));
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function record<T>(watched: Observable<T>) {
  const seen: T[] = [];
  const subscription = watched.subscribe((value) => seen.push(value));
  return { seen, stop: () => subscription.unsubscribe() };
}

describe('a watched read under a burst of commits', () => {
  // Every form, reduced to the number of rows of Pessoa it saw.
  const forms: [string, () => Observable<number>][] = [
    ['watchSql', () => db.watchSql('SELECT count(*) AS n FROM pessoa').pipe(map((rows) => Number(rows[0].n)))],
    ['a query of the query layer', () => db.watch(db.orm.select().from(PessoaTable)).pipe(map((rows) => rows.length))],
    ['a list of tables and a read', () => db.watch([PessoaTable], countPessoa)],
  ];

  it.each(forms)('re-runs %s fewer times than there were commits, and last reads the last state', async (_form, watch) => {
    const counts = record(watch());
    await vi.waitFor(() => expect(counts.seen).toEqual([0]));
    const commits = 50;
    for (let seq = 1; seq <= commits; seq++) await insertPessoa(seq);
    await vi.waitFor(() => expect(counts.seen.at(-1)).toBe(commits));
    // Longer than the default window of 16 ms, so a late trailing re-run would still be recorded
    // before the final checks.
    await pause(50);
    counts.stop();
    expect(counts.seen.at(-1)).toBe(commits);
    // The first emission is not a re-run and is taken off; 50 commits may then cause at most 10
    // re-runs.
    expect(counts.seen.length - 1).toBeLessThanOrEqual(commits / 5);
  });

  it('re-runs at once after a quiet spell, then once at the end of the window for the commits within it', async () => {
    const windowMs = 400;
    const counts = record(rerunOnWrites(db.tableUpdates, () => new Set(['Pessoa']), countPessoa, windowMs));
    await vi.waitFor(() => expect(counts.seen).toEqual([0]));
    // Taken before the commit that opens the window, so less than 400 ms since this moment means
    // the window is still open; on a slow machine the check that depends on it is skipped.
    const started = Date.now();
    await insertPessoa(1);
    // The limit of 200 ms is half the window, so a re-run held back until the window's end would
    // fail here.
    await vi.waitFor(() => expect(counts.seen).toEqual([0, 1]), { timeout: windowMs / 2 });
    for (const seq of [2, 3, 4]) await insertPessoa(seq);
    await pause(20);
    // Still inside the window that the first re-run opened: the three commits wait for its end.
    if (Date.now() - started < windowMs) expect(counts.seen).toEqual([0, 1]);
    await vi.waitFor(() => expect(counts.seen).toEqual([0, 1, 4]), { timeout: windowMs * 3 });
    // Outlasts one more window, to show that the trailing re-run is not followed by another.
    await pause(windowMs + 50);
    counts.stop();
    expect(counts.seen).toEqual([0, 1, 4]);
  });
});
