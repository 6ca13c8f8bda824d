/*
 * Runs `inSavepoint` against a test database, once outside a transaction and once inside one. Both
 * cases share a piece of work that inserts a row and then throws, so a missing row afterwards
 * proves the write was undone. A fresh database is opened before each test and closed after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from './app_database';
import { inSavepoint } from './in_savepoint';
import type { DbSession } from './session';
import { referenciaSampleRows } from './tables/referencia/sample_rows.fixture';

const cargo = referenciaSampleRows.cargoTable;
const especialidade = referenciaSampleRows.especialidadeTable;
/**
 * One shared error object, so `toBe` proves that the very same error is passed on, not a wrapped
 * copy.
 */
const refused = new Error('refused');

describe('inSavepoint', () => {
  let db: AppDatabase;
  beforeEach(async () => {
    db = await openTestDatabase();
  });
  afterEach(() => db.close());

  const failingWork = async (tx: DbSession) => {
    await tx.especialidadeDao.insertMultipleEntries([especialidade]);
    throw refused;
  };

  it('outside a transaction opens one, and a failure leaves the database as it was', async () => {
    await expect(inSavepoint(db, failingWork)).rejects.toBe(refused);
    expect(await db.especialidadeDao.getEspecialidade('CAR')).toBeUndefined();
  });

  it("inside a transaction undoes only its own writes and keeps the caller's for the caller to commit", async () => {
    await db.transaction(async (tx) => {
      await tx.cargoDao.insertCargoMultipleEntries([cargo]);
      // The rejection is consumed here, so the outer callback carries on and its transaction can
      // still commit.
      await expect(inSavepoint(tx, failingWork, 'probe')).rejects.toBe(refused);
      expect(await tx.especialidadeDao.getEspecialidade('CAR')).toBeUndefined();
      // A second unit on the same handle succeeds, which shows the failed one left the transaction
      // usable.
      expect(await inSavepoint(tx, async () => 'done')).toBe('done');
    });
    // Read through `db` after the commit: the caller's row outlived the failed unit.
    expect(await db.cargoDao.getAllCargo()).toEqual([cargo]);
  });
});
