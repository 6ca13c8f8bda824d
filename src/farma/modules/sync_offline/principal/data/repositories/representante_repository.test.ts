/*
 * Checks that the repository passes through what the datasource gives it, against a real test
 * database instead of mocks. The single test walks one table through three states in order: empty,
 * holding one row, then dropped.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '@core/db/app_database';
import { representante } from '@core/db/tables/representante/sample_rows.fixture';
import { RepresentanteDatasource } from '@farma/modules/sync_offline/local/data/datasource/local/representante_datasource';
import { RepresentanteRepository } from './representante_repository';

let db: AppDatabase;
let repo: RepresentanteRepository;

beforeEach(async () => {
  db = await openTestDatabase();
  repo = new RepresentanteRepository(new RepresentanteDatasource(db.representanteDao));
});

afterEach(async () => {
  await db.close();
});

describe('the representative for the pre-call', () => {
  it('gives the stored row as it is, none for an empty table, and hands a failed read on', async () => {
    expect(await repo.getRepresentante()).toBeUndefined();
    await db.representanteDao.insertRepresentante(representante({ dt_last_updated: '2024-01-31T10:00:00' }));
    // The expected row is built anew from the same fixture, so a field changed or lost between
    // insert and read fails here.
    expect(await repo.getRepresentante()).toEqual(representante({ dt_last_updated: '2024-01-31T10:00:00' }));
    // Dropping the table forces a genuine read error; it has to come last, because the earlier
    // reads need the table.
    await db.run('DROP TABLE "Representante"');
    await expect(repo.getRepresentante()).rejects.toThrow(/no such table/);
  });
});
