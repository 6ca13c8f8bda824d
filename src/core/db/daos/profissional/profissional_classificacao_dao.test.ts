/*
 * Checks, on a database opened for the test, that deleting one professional's classification
 * points spares another's and resolves with the number of rows removed.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '../../app_database';
import { schemaTables } from '../../tables';
import { profIdsIn } from './profissional_rows.fixture';

let db: AppDatabase;

beforeEach(async () => {
  db = await openTestDatabase();
});
afterEach(() => db.close());

const ponto = (prof_id: string, cod_campo: number) => ({ prof_id, cod_campo, cod_item: 1, pontos: 2.5 });

describe('deleteProfissionalClassificacaoSegmentacao', () => {
  it("removes only that professional's points and tells how many went", async () => {
    // P1 owns two points and P2 one, so a delete by `prof_id` must report 2 and leave only P2's
    // row.
    await db.profissionalDao.insertProfissionalClassificacaoSegmentacaoMultipleEntries([ponto('P1', 1), ponto('P1', 2), ponto('P2', 1)]);
    expect(await db.profissionalDao.deleteProfissionalClassificacaoSegmentacao('P1')).toBe(2);
    expect(await profIdsIn(db, schemaTables.profissionalClassificacaoSegmentacaoTable)).toEqual(['P2']);
    // P9 has no points: the delete matches nothing and resolves with 0 instead of failing.
    expect(await db.profissionalDao.deleteProfissionalClassificacaoSegmentacao('P9')).toBe(0);
  });
});
