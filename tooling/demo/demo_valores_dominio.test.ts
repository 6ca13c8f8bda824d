import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { AppDatabase } from '../../src/core/db/app_database';
import { appSchema } from '../../src/core/db/schema';
import { tableInfo } from '../../src/core/db/table_info';
import { setLogSink } from '../../src/core/services/logger';
import { DOMAIN_NUMBERS, PLACEHOLDER_TEXT, shownColumn } from '../../test/backend/domain_values';
import { openTestDatabase } from '../../test/db_fixture';
import { writeDemoData } from './demo_fixtures';

// Every text column of the demonstration's database that a screen shows reads as a company's
// data: no golden placeholder ("email notificador 1", "Desc familia 1") is left, and the numeric
// fields that held a row counter (an age of 161, a sex code 361) hold a value of their domain.

let db: AppDatabase;
beforeAll(async () => {
  db = await openTestDatabase();
  const restore = setLogSink(() => undefined);
  try {
    await writeDemoData(db, new Date(2027, 0, 2, 10));
  } finally {
    restore();
  }
}, 60_000);
afterAll(() => db.close());

describe("the demonstration's database", () => {
  it('holds no placeholder text and no row counter in a domain field, in any table', async () => {
    const found: string[] = [];
    let scanned = 0;
    for (const { table } of appSchema.tables) {
      const info = tableInfo(table);
      const columns = info.columns.filter((c) => (c.sqlType === 'TEXT' && shownColumn(c.name)) || DOMAIN_NUMBERS[c.name] !== undefined).map((c) => c.name);
      if (columns.length === 0) continue;
      for (const row of await db.query(`SELECT ${columns.map((c) => `"${c}"`).join(', ')} FROM "${info.name}"`)) {
        for (const column of columns) {
          const value = row[column];
          if (value === null || value === undefined || value === '') continue;
          scanned++;
          const text = String(value);
          const domain = DOMAIN_NUMBERS[column];
          if (PLACEHOLDER_TEXT.test(text) || (domain !== undefined && !domain.valid(text))) found.push(`${info.name}.${column}: ${text}`);
        }
      }
    }
    expect(scanned).toBeGreaterThan(1000);
    expect(found).toEqual([]);
  });
});
