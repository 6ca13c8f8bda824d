/*
 * Builds the demo database for one day, sets the system date to the day before, and opens it
 * through the app's own connection. One query reads the packaged file first and the installed
 * database afterwards, so the two results can be compared by id.
 */
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, describe, expect, it, vi } from 'vitest';
import { openNodeDriver } from '../../src/core/db/driver/node_driver';
import { NodeDatabaseHost } from '../../src/core/db/driver/node_host';
import { DEMO_ASSET_KEY, openConnection } from '../../src/core/db/open_database';
import { setLogSink } from '../../src/core/services/logger';
import { buildDemoDatabase } from './demo_db';

// The demo built just after midnight and installed by the app on a device whose day is still the
// one before: its birthdays of the day are the device's day, and nothing else the build wrote moves.

const root = mkdtempSync(join(tmpdir(), 'demo-aniv-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));

/**
 * Ordering by id lets both reads be compared as lists; NULL fills the column selected only from
 * Profissional.
 */
const ROWS = 'SELECT prof_id AS id, dtnasc AS dia, dtnasc_sct AS outro FROM Profissional UNION ALL SELECT func_id, aniv, NULL FROM EstabFunc ORDER BY 1';

describe('the demo installed on a device whose day differs from the build day', () => {
  it("dates the build day's birthdays to the device's day and leaves every other row as built", async () => {
    const docs = join(root, 'documents');
    const assets = join(root, 'assets');
    mkdirSync(docs);
    mkdirSync(dirname(join(assets, DEMO_ASSET_KEY)), { recursive: true });
    const restore = setLogSink(() => undefined);
    try {
      // Month 0 is January, so the build day is 2 January and its birthdays read 0102.
      await buildDemoDatabase(join(assets, DEMO_ASSET_KEY), new Date(2027, 0, 2, 0, 25));
      // Only Date is faked, so real timers keep running during the asynchronous database work.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date(2027, 0, 1, 21, 51));
      const packaged = openNodeDriver(join(assets, DEMO_ASSET_KEY));
      const before = await packaged.query(ROWS);
      await packaged.close();
      const installed = openConnection(true, new NodeDatabaseHost(docs, assets));
      const after = await installed.query(ROWS);
      await installed.close();
      const hoje = new Set(['900101', 'demo-func-1']);
      expect(before.filter((r) => r.dia === '0102').map((r) => r.id)).toEqual([...hoje].sort());
      expect(after.filter((r) => r.dia === '0101').map((r) => r.id)).toEqual([...hoje].sort());
      // Whole rows are compared, so a change in either date column of another person fails here.
      expect(after.filter((r) => !hoje.has(String(r.id)))).toEqual(before.filter((r) => !hoje.has(String(r.id))));
    } finally {
      // Runs on failure too, so neither the faked date nor the silenced log outlives the test.
      vi.useRealTimers();
      restore();
    }
  }, 60_000);
});
