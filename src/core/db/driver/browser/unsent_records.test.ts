/*
 * Runs the unsent count against a real test database: first the counting query alone, then the
 * keeper that recounts after committed writes and stores the result, and last the reading of
 * damaged stored text. An in-memory storage stands in for the browser's, so the tests can inspect
 * the exact text that a later page would load.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '../../app_database';
import { StorageLoss } from './storage_loss';
import { countUnsent, keepUnsentCount, UNSENT_RECORDS_KEY, UnsentRecordsStore } from './unsent_records';

/** A key-value storage in memory, as the origin's local storage answers. */
class MemoryStorage {
  readonly values = new Map<string, string>();
  getItem(key: string): string | null {
    return this.values.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.values.set(key, value);
  }
}

let db: AppDatabase;

beforeEach(async () => {
  db = await openTestDatabase();
});

afterEach(async () => {
  vi.useRealTimers();
  await db.close();
});

const saveVisit = (id: number, transm: 'N' | 'S', rascunho: 'N' | 'S' = 'N') =>
  db.transaction((tx) =>
    tx.run(
      `INSERT INTO "Visitas" (visi_id, prof_id, visi_datavis, visi_rep_efe, visi_equipe, visi_cia, visi_ciclo, visi_idvise, visi_rep_nome, visi_transm, visi_rascunho)
       VALUES (?, '90000' || ?, '20240507', '1001', 1, '01', '202405', 'N', 'Rep', ?, ?)`,
      [id, id, transm, rascunho],
    ),
  );
/**
 * Clears the draft flag too, since a draft counts as waiting even when its visi_transm is 'S'.
 */
const markVisitsSent = () => db.transaction((tx) => tx.run(`UPDATE "Visitas" SET visi_transm = 'S', visi_rascunho = 'N'`));

describe('the count of records not sent', () => {
  it('counts the visits waiting for upload (drafts among them) and every other record that waits', async () => {
    await saveVisit(1, 'N');
    await saveVisit(2, 'S');
    await saveVisit(3, 'S', 'S');
    // A queue whose every row waits: the positions taken, sent and deleted by the upload.
    await db.transaction((tx) => tx.run(`INSERT INTO "geolocation_table" (created_at) VALUES ('20240507T100000')`));
    await db.transaction((tx) => tx.run(`INSERT INTO "geolocation_table" (created_at) VALUES ('20240507T100000')`));
    // Visits 1 and 3 wait, the latter only as a draft; the two positions bring the records to 4.
    expect(await countUnsent(db)).toEqual({ records: 4, visits: 2 });
  });

  it('is stored after a visit is saved and after it is marked sent, and stays as it was once the storage is lost', async () => {
    const storage = new MemoryStorage();
    const store = new UnsentRecordsStore(storage);
    const loss = new StorageLoss();
    // A span of 10 ms replaces the default two seconds, so each recount arrives soon after its
    // write.
    const keeping = keepUnsentCount(db, store, loss, 10);
    const stored = () => JSON.parse(storage.getItem(UNSENT_RECORDS_KEY) ?? 'null') as unknown;

    await saveVisit(1, 'N');
    // The count is stored some time after the commit, once the span ends and the query returns, so
    // it has to be polled.
    await expect.poll(stored).toEqual({ records: 1, visits: 1 });
    await saveVisit(2, 'N');
    await expect.poll(stored).toEqual({ records: 2, visits: 2 });
    // A later page starts from what was stored.
    expect(new UnsentRecordsStore(storage).current).toEqual({ records: 2, visits: 2 });
    await markVisitsSent();
    await expect.poll(stored).toEqual({ records: 0, visits: 0 });

    await saveVisit(3, 'N');
    await expect.poll(stored).toEqual({ records: 1, visits: 1 });
    // Reporting the loss unsubscribes the keeper at once, so the write that follows triggers no
    // recount.
    loss.report('SQLITE_CORRUPT: database disk image is malformed');
    await markVisitsSent();
    // Polling would pass at once on an unchanged value; waiting well past the 10 ms span gives a
    // wrong recount time to show.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(stored()).toEqual({ records: 1, visits: 1 });
    expect(keeping.closed).toBe(true);
  });

  // Each number is checked by itself: -1 is below zero and 1.5 is not an integer, so both become
  // 0.
  it.each([
    ['nothing stored', null],
    ['a text that is not JSON', '{records'],
    ['numbers that are not counts', '{"records":-1,"visits":1.5}'],
  ])('reads %s as none', (_, text) => {
    const storage = new MemoryStorage();
    if (text !== null) storage.setItem(UNSENT_RECORDS_KEY, text);
    expect(new UnsentRecordsStore(storage).current).toEqual({ records: 0, visits: 0 });
  });
});
