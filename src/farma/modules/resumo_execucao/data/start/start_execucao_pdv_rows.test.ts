/*
 * Runs a whole execution start, every module's step included, on a freshly opened database filled
 * with the catalogue fixture, and compares the working tables it leaves with a stored expectation.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '@core/db/app_database';
import { setLogSink } from '@core/services/logger';
import { fillStartCatalogueFixture } from './start_execucao_pdv_catalogue.fixture';
import { EXPECTED_START_ROWS } from './start_execucao_pdv_rows.expected.fixture';
import { startExecucaoPdv, workingRows } from './start_execucao_pdv_run.fixture';

let db: AppDatabase;
let restoreLog: () => void;

beforeEach(async () => {
  db = await openTestDatabase();
  restoreLog = setLogSink(() => undefined);
  await fillStartCatalogueFixture(db);
});

afterEach(async () => {
  restoreLog();
  await db.close();
});

describe('an execution start over a catalogue', () => {
  it('writes exactly the expected working rows, in the expected order, and no other', async () => {
    const result = await startExecucaoPdv(db);
    expect(result.isRight(), result.isLeft() ? result.value.message : '').toBe(true);
    // Tables without rows are left out of the actual record, so one that unexpectedly gains rows
    // fails here as an extra key.
    expect(await workingRows(db)).toEqual(EXPECTED_START_ROWS);
  });
});
