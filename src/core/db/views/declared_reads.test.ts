import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '../app_database';
import { appSchema } from '../schema';
import { tableInfo } from '../table_info';
import { RootPages } from '../watch/root_pages';
import { tablesOpenedBy } from '../watch/statement_reads';

// A watched query over a view re-runs on writes to the tables the view declares it reads, so that
// list must be exactly what SQLite opens to run the view's SELECT: a table missing from it leaves a
// screen stale, a table too many re-runs the query for nothing.

let db: AppDatabase;
let pages: RootPages;

beforeAll(async () => {
  db = await openTestDatabase();
  pages = new RootPages((sql, params) => db.query(sql, params));
});

afterAll(async () => {
  await db.close();
});

describe('the declared reads of every view', () => {
  it.each(appSchema.views.map(({ member, view }) => [member, view] as const))('%s declares the tables its SELECT opens', async (_member, view) => {
    const opened = await tablesOpenedBy((sql, params) => db.query(sql, params), pages, appSchema, view.query);
    expect([...opened].sort()).toEqual(view.reads.map((t) => tableInfo(t).name).sort());
  });
});
