import { describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import { profissionalViews } from './';

describe('the professional views in the whole schema', () => {
  it.each(Object.entries(profissionalViews))('%s reads only columns that exist, under its own column names', async (_member, view) => {
    const db = await openTestDatabase();
    // A view is compiled when it is read: a missing source column fails here, not at creation.
    await expect(db.query(`SELECT * FROM "${view.name}"`)).resolves.toEqual([]);
    const declared = await db.query(`SELECT name FROM pragma_table_info(?)`, [view.name]);
    expect(declared.map((r) => r.name)).toEqual(view.columns);
    await db.close();
  });
});
