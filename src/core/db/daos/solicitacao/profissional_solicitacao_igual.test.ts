/*
 * Checks `deleteSolicitacaoIgual` against a real test database that is opened before each test and
 * closed after it. Each test stores requests through the batch insert, deletes by a whole row, and
 * compares the resolved count and the rows left. Together they pin down that NULL and '' are
 * different keys, that duplicates go one at a time, and that the delete belongs to the caller's
 * transaction.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '../../app_database';
import { schemaTables } from '../../tables';
import { minimalRow } from '../../tables/profissional/sample_rows.fixture';
import type { ProfissionalSolicitacaoEntity } from '../../tables/profissional/profissional_solicitacao';
import { selectAllSql, selectSqlRows } from '../../writes';

let db: AppDatabase;

beforeEach(async () => {
  db = await openTestDatabase();
});

afterEach(async () => {
  await db.close();
});

const TABLE = schemaTables.profissionalSolicitacaoTable;
const pedido = (changes: Partial<ProfissionalSolicitacaoEntity>): ProfissionalSolicitacaoEntity =>
  ({ ...minimalRow(TABLE, 1), ...changes }) as ProfissionalSolicitacaoEntity;

/**
 * Ordering by rowid makes the result follow insertion order, so the expected lists can be written
 * in the order of the batch.
 */
const stored = async (): Promise<[string | null, string | null][]> =>
  (await selectSqlRows(db, TABLE, `${selectAllSql(TABLE)} ORDER BY rowid`)).map((r) => [r.guid_solic, r.prof_id]);

describe('deleteSolicitacaoIgual (professional requests)', () => {
  it('deletes only the row read, sparing keyless and empty-key rows of other professionals', async () => {
    const dao = db.profissionalSolicitacaoDao;
    await dao.insertProfissionalSolicitacaoMultipleEntries([
      pedido({ guid_solic: null, prof_id: 'A', flg_oper: 'F' }),
      pedido({ guid_solic: '', prof_id: 'B', flg_oper: 'F' }),
      pedido({ guid_solic: null, prof_id: 'C', flg_oper: 'F' }),
      pedido({ guid_solic: 'g1', prof_id: 'A', flg_oper: 'C' }),
    ]);
    // Professional A also owns 'g1', so the read returns two rows and the filter picks the keyless
    // one.
    const [semChaveDeA] = (await dao.getSolicitacao('A')).filter((r) => r.guid_solic === null);

    expect(await dao.deleteSolicitacaoIgual(semChaveDeA)).toBe(1);
    expect(await stored()).toEqual([
      ['', 'B'],
      [null, 'C'],
      ['g1', 'A'],
    ]);
    // The rows of B and C still differ in `prof_id`, so a repeat matches nothing.
    expect(await dao.deleteSolicitacaoIgual(semChaveDeA)).toBe(0);
  });

  it('deletes one of two identical rows, and nothing when a column differs', async () => {
    const dao = db.profissionalSolicitacaoDao;
    const row = pedido({ guid_solic: null, prof_id: 'A', obs: 'nota' });
    await dao.insertProfissionalSolicitacaoMultipleEntries([row, row]);
    expect(await dao.deleteSolicitacaoIgual({ ...row, obs: 'outra' })).toBe(0);
    // Both rows match every column, but the inner `LIMIT 1` picks a single rowid.
    expect(await dao.deleteSolicitacaoIgual(row)).toBe(1);
    expect(await stored()).toEqual([[null, 'A']]);
  });

  it('runs inside the caller transaction and is undone with it', async () => {
    const row = pedido({ guid_solic: '', prof_id: 'A' });
    await db.profissionalSolicitacaoDao.insertProfissionalSolicitacaoMultipleEntries([row]);
    await expect(
      db.transaction(async (tx) => {
        // The DAO must come from `tx`; the throw below then rolls its delete back and the row is
        // still there.
        await tx.profissionalSolicitacaoDao.deleteSolicitacaoIgual(row);
        throw new Error('desfaz');
      }),
    ).rejects.toThrow('desfaz');
    expect(await stored()).toEqual([['', 'A']]);
  });
});
