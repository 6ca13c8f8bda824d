/*
 * Runs the tracking-configuration DAO against a database opened before each test and closed after
 * it. The tests subscribe to the watched read, write rows through the same DAO and compare what
 * arrives. Emissions come asynchronously after a write commits, so each expectation is polled with
 * `vi.waitFor`, and every subscription is ended in a `finally` block so that it stops before the
 * database closes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '../../app_database';
import type { GeotrailConfigEntity } from '../../tables/dashboard/geotrail';

let db: AppDatabase;

beforeEach(async () => {
  db = await openTestDatabase();
});

afterEach(async () => {
  await db.close();
});

const config = (lastchangeid: number, changes: Partial<GeotrailConfigEntity> = {}): GeotrailConfigEntity => ({
  lastchangeid, mintime: 5, mindistance: 12.5, delaywebservice: 10, hourini: 800, hourfim: 1800, ...changes,
});

/** Every value `read` emits until the returned function stops it. */
function record(): { seen: (GeotrailConfigEntity | undefined)[]; stop: () => void } {
  const seen: (GeotrailConfigEntity | undefined)[] = [];
  const subscription = db.geotrailDao.read().subscribe((row) => seen.push(row));
  return { seen, stop: () => subscription.unsubscribe() };
}

describe('the watched tracking configuration', () => {
  it('emits none for an empty table, then the loaded row, the changed row, and none after a clear', async () => {
    const { seen, stop } = record();
    try {
      // Waiting here makes sure the read of the empty table is recorded before the insert;
      // otherwise the first emission could already carry the row.
      await vi.waitFor(() => expect(seen).toEqual([undefined]));
      await db.geotrailDao.insertGeotrailConfigMultipleEntries([config(1)]);
      await vi.waitFor(() => expect(seen.at(-1)).toEqual(config(1)));
      await db.geotrailDao.insertGeotrailConfigMultipleEntries([config(1, { mintime: 2, delaywebservice: 30 })]);
      await vi.waitFor(() => expect(seen.at(-1)).toEqual(config(1, { mintime: 2, delaywebservice: 30 })));
      // The count of 1 also proves that the second insert with `lastchangeid` 1 replaced the
      // stored row instead of adding another.
      expect(await db.geotrailDao.deleteAllGeotrailConfig()).toBe(1);
      await vi.waitFor(() => expect(seen.at(-1)).toBeUndefined());
    } finally {
      stop();
    }
  });

  it('emits one of two configuration rows: the first in table order, which follows the integer key', async () => {
    // Key 7 is written first, so insertion order would give `mintime` 1; the expected row is key 3
    // with `mintime` 9.
    await db.geotrailDao.insertGeotrailConfigMultipleEntries([config(7, { mintime: 1 }), config(3, { mintime: 9 })]);
    const { seen, stop } = record();
    try {
      await vi.waitFor(() => expect(seen).toEqual([config(3, { mintime: 9 })]));
    } finally {
      stop();
    }
  });

  it('a subscription through a transaction session watches the database', async () => {
    const seen: (GeotrailConfigEntity | undefined)[] = [];
    // The transaction has ended before anyone subscribes, so the observable must read through the
    // database and not through the finished session.
    const read = await db.transaction(async (tx) => tx.geotrailDao.read());
    const subscription = read.subscribe((row) => seen.push(row));
    try {
      await db.geotrailDao.insertGeotrailConfigMultipleEntries([config(1)]);
      await vi.waitFor(() => expect(seen.at(-1)).toEqual(config(1)));
    } finally {
      subscription.unsubscribe();
    }
  });
});
