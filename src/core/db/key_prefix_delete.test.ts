/*
 * Checks deleteWhereByKeyPrefix against deleteWhere on a test database. Each comparison seeds the
 * table, runs the plain delete, seeds the same rows again, runs the prefix delete and expects the
 * same count and the same rows left. The database is opened anew for each test, so no case sees
 * another's rows.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from './app_database';
import { deleteWhereByKeyPrefix } from './key_prefix_delete';
import { schemaTables } from './tables';
import { deleteWhere } from './writes';

// The delete through the key's leading values must remove exactly the rows the plain DELETE
// removes, whatever companies and teams the table holds: compared on two copies of one table.

let db: AppDatabase;

beforeEach(async () => {
  db = await openTestDatabase();
});

afterEach(async () => {
  await db.close();
});

const table = schemaTables.profissionalVisitaDistribAmostraTable;

/** Rows under three companies and teams (one team a text in the INTEGER column), for two professionals and an establishment. */
async function seed(): Promise<void> {
  // n grows with the innermost loop of two dates, so its parity follows the date: the 20240502
  // rows get representative 1001 and the 20240503 rows 1002. The loops write 4 x 3 x 2 = 24 rows,
  // told apart by cod_amostra A0 to A23.
  let n = 0;
  for (const [cia, equipe] of [['01', 12], ['01', 13], ['02', 12], ['01', 'X7']] as const) {
    for (const [prof, estab] of [['900001', null], ['900002', null], [null, '800001']] as const) {
      for (const data of ['20240502', '20240503']) {
        await db.run(
          'INSERT INTO ProfissionalVisitaDistribAmostra (visi_cia, visi_equipe, visi_rep, visi_datavis, prof_id, estab_id, cod_amostra, lote, nota_fiscal, quantidade) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)',
          [cia, equipe, n % 2 === 0 ? '1001' : '1002', data, prof, estab, `A${n}`, 'L1', '700001', 1],
        );
        n++;
      }
    }
  }
}

/**
 * The fixed order lets toEqual compare the contents, whatever order the rows are stored in.
 */
const stored = () => db.query('SELECT * FROM ProfissionalVisitaDistribAmostra ORDER BY visi_cia, visi_equipe, visi_rep, visi_datavis, prof_id, estab_id, cod_amostra');

describe('deleting by columns behind the key prefix', () => {
  // The first case matches four rows, one under each company and team, so the counts of several
  // deletes must add up. The last one names visi_cia itself, which leaves no leading column to
  // look up, and so takes the plain DELETE.
  it.each([
    ['a professional, date and representative', { prof_id: '900001', visi_datavis: '20240502', visi_rep: '1001' }],
    ['a professional on a date of another representative', { prof_id: '900002', visi_datavis: '20240503', visi_rep: '1002' }],
    ['a NULL professional', { prof_id: null, visi_datavis: '20240502', visi_rep: '1001' }],
    ['nothing stored under it', { prof_id: '999999', visi_datavis: '20240502', visi_rep: '1001' }],
    ['the leading columns named themselves', { visi_cia: '01', visi_equipe: 13, visi_rep: '1001' }],
  ])('removes the same rows as the plain delete: %s', async (_, where) => {
    await seed();
    const before = await stored();
    const plainDeleted = await db.transaction(async (tx) => {
      const n = await deleteWhere(tx, table, where);
      return { n, rows: await tx.query('SELECT * FROM ProfissionalVisitaDistribAmostra ORDER BY visi_cia, visi_equipe, visi_rep, visi_datavis, prof_id, estab_id, cod_amostra') };
    });
    await db.run('DELETE FROM ProfissionalVisitaDistribAmostra');
    await seed();
    // The comparison holds only if both deletes start from the same rows, so the second seeding is
    // checked first.
    expect(await stored()).toEqual(before);
    const deleted = await deleteWhereByKeyPrefix(db, table, where);
    expect(deleted).toBe(plainDeleted.n);
    expect(await stored()).toEqual(plainDeleted.rows);
  });

  it('deletes nothing from an empty table', async () => {
    expect(await deleteWhereByKeyPrefix(db, table, { prof_id: '900001', visi_datavis: '20240502', visi_rep: '1001' })).toBe(0);
  });
});
