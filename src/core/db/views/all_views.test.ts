import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '../app_database';
import { readUserVersion } from '../migrator';
import { SCHEMA_VERSION } from '../migrations';
import { appSchema } from '../schema';
import { tableInfo } from '../table_info';

// Every view of the schema must resolve against the tables it names. SQLite accepts a CREATE VIEW
// that names a missing table or column, but then every read of the view fails, and so does every
// later ALTER TABLE ... RENAME anywhere in the database while the view exists ("error in view"),
// which breaks the upgrade steps that rebuild a table under a temporary name.

let db: AppDatabase;

beforeAll(async () => {
  db = await openTestDatabase();
});

afterAll(async () => {
  await db.close();
});

const views = appSchema.views.map(({ member, view }) => [member, view] as const);

describe('the views of a fresh database', () => {
  it('are there, at the current schema version', async () => {
    expect(await readUserVersion(db)).toBe(SCHEMA_VERSION);
    expect(views.length).toBeGreaterThan(0);
  });

  it.each(views)('%s can be read, with its declared columns in order', async (_member, view) => {
    const result = await db.queryRaw(`SELECT * FROM "${view.name}"`);
    expect(result.columns).toEqual(view.columns);
  });

  it('let a table be renamed and renamed back with every view in place', async () => {
    // A rename re-checks every view of the schema, so one table that no view reads shows a view
    // that does not resolve; renaming each table that a view reads also rewrites that view's
    // text both ways.
    const read = new Set(views.flatMap(([, view]) => view.reads.map((t) => tableInfo(t).name)));
    const unread = appSchema.tables.map((t) => tableInfo(t.table).name).find((name) => !read.has(name));
    await db.run('PRAGMA legacy_alter_table = OFF');
    expect((await db.query('PRAGMA legacy_alter_table'))[0]).toEqual({ legacy_alter_table: 0 });
    for (const name of [...(unread === undefined ? [] : [unread]), ...read]) {
      await expect(db.run(`ALTER TABLE "${name}" RENAME TO "${name}_tmp"`), name).resolves.toBeDefined();
      await expect(db.run(`ALTER TABLE "${name}_tmp" RENAME TO "${name}"`), name).resolves.toBeDefined();
    }
    for (const [, view] of views) {
      expect((await db.queryRaw(`SELECT * FROM "${view.name}" LIMIT 1`)).columns, view.name).toEqual(view.columns);
    }
  });
});
