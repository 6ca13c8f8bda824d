/*
 * Checks, on a database opened anew for each test, that a delete by whole-row equality takes away
 * one stored request at most. Rows go in through the plain insert, the delete gets a row read back
 * or built with `pedido`, and `stored` then shows what is left as pairs of key and establishment,
 * in storage order.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '../../app_database';
import { schemaTables } from '../../tables';
import { estabelecimentoSampleRows } from '../../tables/estabelecimento/sample_rows.fixture';
import type { EstabelecimentoSolicitacaoEntity } from '../../tables/estabelecimento/estabelecimento_solicitacao';
import { selectAllSql, selectSqlRows } from '../../writes';

let db: AppDatabase;

beforeEach(async () => {
  db = await openTestDatabase();
});

afterEach(async () => {
  await db.close();
});

const sample = estabelecimentoSampleRows().estabelecimentoSolicitacaoTable;
const pedido = (changes: Partial<EstabelecimentoSolicitacaoEntity>): EstabelecimentoSolicitacaoEntity => ({ ...sample, ...changes });

const stored = async (): Promise<[string | null, string | null][]> =>
  (
    await selectSqlRows(
      db,
      schemaTables.estabelecimentoSolicitacaoTable,
      `${selectAllSql(schemaTables.estabelecimentoSolicitacaoTable)} ORDER BY rowid`,
    )
  ).map((r) => [r.guid_solic, r.estab_id]);

describe('deleteSolicitacaoIgual', () => {
  it('deletes only the row read, among requests without a key of other places', async () => {
    const dao = db.estabelecimentoSolicitacaoDao;
    await dao.insertPdvSolicitacao(pedido({ guid_solic: null, estab_id: 'A' }));
    await dao.insertPdvSolicitacao(pedido({ guid_solic: '', estab_id: 'B' }));
    await dao.insertPdvSolicitacao(pedido({ guid_solic: null, estab_id: 'C', observacao: 'outra' }));
    await dao.insertPdvSolicitacao(pedido({ guid_solic: 'g1', estab_id: 'A' }));
    // The read returns pending requests only, so the sample row has to carry `flg_aprov` "N".
    // Establishment "A" has two such rows; the filter drops "g1" and keeps the one without a key.
    const [semChaveDeA] = await dao.getSolicitacao('A').then((rows) => rows.filter((r) => r.guid_solic === null));

    expect(await dao.deleteSolicitacaoIgual(semChaveDeA)).toBe(1);
    expect(await stored()).toEqual([
      ['', 'B'],
      [null, 'C'],
      ['g1', 'A'],
    ]);
    // The same row again: nothing left to delete.
    expect(await dao.deleteSolicitacaoIgual(semChaveDeA)).toBe(0);
  });

  it('deletes one of two identical rows, and nothing when a column differs', async () => {
    const dao = db.estabelecimentoSolicitacaoDao;
    const row = pedido({ guid_solic: null, estab_id: 'A' });
    await dao.insertPdvSolicitacao(row);
    await dao.insertPdvSolicitacao(row);
    // One differing column is enough to match neither row, although the NULL key itself does match
    // NULL.
    expect(await dao.deleteSolicitacaoIgual({ ...row, observacao: 'outra' })).toBe(0);
    // Both rows match here, but the statement picks a single rowid, so one twin stays.
    expect(await dao.deleteSolicitacaoIgual(row)).toBe(1);
    expect(await stored()).toEqual([[null, 'A']]);
  });

  it('runs inside the caller transaction and is undone with it', async () => {
    const row = pedido({ guid_solic: '', estab_id: 'A' });
    await db.estabelecimentoSolicitacaoDao.insertPdvSolicitacao(row);
    await expect(
      db.transaction(async (tx) => {
        await tx.estabelecimentoSolicitacaoDao.deleteSolicitacaoIgual(row);
        // The throw makes the transaction roll back, which has to bring the deleted row back.
        throw new Error('desfaz');
      }),
    ).rejects.toThrow('desfaz');
    expect(await stored()).toEqual([['', 'A']]);
  });
});
