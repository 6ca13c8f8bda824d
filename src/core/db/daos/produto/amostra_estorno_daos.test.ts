/*
 * Exercises the sample returns and their reasons against a fresh database per test. A return with
 * `flg_trans` "N" is pending: the upload reads such rows, and marking their keys turns them to
 * "S". The server's load works around pending rows, both when it empties the table and when it
 * writes. The reason tests cover a lookup that must find exactly one row.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '../../app_database';
import { TooManyRowsException } from '../../row';
import { schemaTables } from '../../tables';
import { MOTIVO_DIVERGENCIA_RECEBIMENTO } from '../../tables/produto/recebimento_amostra_writes';
import { amostraEstorno, amostraEstornoMotivo } from '../../tables/produto/sample_rows.fixture';
import { selectWhere } from '../../writes';
import { NoRowException } from '../execucao_pdv/modulo_por_codigo';

let db: AppDatabase;

beforeEach(async () => {
  db = await openTestDatabase();
});

afterEach(async () => {
  await db.close();
});

const pendente = (guid: string, estoque_amostra_id = 10) => amostraEstorno({ guid, estoque_amostra_id, flg_trans: 'N' });
/**
 * Reduces rows to sorted texts such as "10/g-1", so the comparisons do not depend on the order in
 * which the database returns them.
 */
const keys = (rows: readonly { estoque_amostra_id: number | null; guid: string | null }[]) => rows.map((r) => `${r.estoque_amostra_id}/${r.guid}`).sort();
/**
 * Ordered by both key columns, because the tests compare the whole list by position.
 */
const stored = () => selectWhere(db, schemaTables.amostraEstornoTable, {}, [{ column: 'estoque_amostra_id' }, { column: 'guid' }]);

describe('the upload of the returns', () => {
  it('marks sent exactly the returns the upload read; one stored meanwhile stays "N"', async () => {
    const dao = db.amostraEstornoDao;
    await dao.insertAmostraEstorno(pendente('g-1'));
    await dao.insertAmostraEstorno(pendente('g-2', 11));
    await dao.insertAmostraEstorno(amostraEstorno({ guid: 'g-0', flg_trans: 'S' }));
    const sent = await dao.getAllAmostraEstornoTransmitir();
    expect(keys(sent)).toEqual(['10/g-1', '11/g-2']);

    // Stored between the read and the marking, as if made while the upload was running. It is
    // absent from `sent`, so it must stay pending.
    await dao.insertAmostraEstorno(pendente('g-3'));
    expect(await dao.updateAmostraEstornoTransm(sent)).toBe(2);
    expect(keys(await dao.getAllAmostraEstornoTransmitir())).toEqual(['10/g-3']);
    // Only the flag changed.
    expect(await stored()).toContainEqual({ ...pendente('g-1'), flg_trans: 'S' });
    // Marking them again, or nothing, changes nothing.
    expect(await dao.updateAmostraEstornoTransm(sent)).toBe(0);
    // The empty list returns before a transaction is opened. The repeat above gave 0 because the
    // update also requires `flg_trans` "N", which those rows no longer have.
    expect(await dao.updateAmostraEstornoTransm([])).toBe(0);
  });

  it('matches a NULL key part as NULL', async () => {
    const dao = db.amostraEstornoDao;
    await dao.insertAmostraEstorno(amostraEstorno({ estoque_amostra_id: null, guid: 'g-1', flg_trans: 'N' }));
    await dao.insertAmostraEstorno(pendente('g-1'));
    // Both rows share the guid, so only the null part tells them apart. A plain `= NULL`
    // comparison is never true in SQL and would change 0 rows.
    expect(await dao.updateAmostraEstornoTransm([{ estoque_amostra_id: null, guid: 'g-1' }])).toBe(1);
    expect(keys(await dao.getAllAmostraEstornoTransmitir())).toEqual(['10/g-1']);
  });

  it('refuses a return whose key is stored, keeping the stored one', async () => {
    await db.amostraEstornoDao.insertAmostraEstorno(pendente('g-1'));
    // The different `quantidade` would reveal an overwrite: the stored row must still be the first
    // one.
    await expect(db.amostraEstornoDao.insertAmostraEstorno({ ...pendente('g-1'), quantidade: 7 })).rejects.toThrow(/UNIQUE/);
    expect(await stored()).toEqual([pendente('g-1')]);
  });
});

describe("the load of the server's returns", () => {
  it('replaces the sent returns and leaves the pending ones, also when a received one has their key', async () => {
    const dao = db.amostraEstornoDao;
    await dao.insertAmostraEstornoMultipleEntries([pendente('g-1'), amostraEstorno({ guid: 'g-2' }), amostraEstorno({ guid: 'g-3' })]);
    // Only g-2 and g-3 go; the pending g-1 stays and then blocks the received row of the same key.
    expect(await dao.deleteAllAmostraEstorno()).toBe(2);
    const received = [amostraEstorno({ guid: 'g-1', quantidade: 9 }), amostraEstorno({ guid: 'g-2', quantidade: 9 })];
    await dao.insertAmostraEstornoMultipleEntries(received);
    // Loading g-2 again does overwrite it, since the stored row is not pending. g-3 is not
    // received again and so stays removed.
    await dao.insertAmostraEstornoMultipleEntries([{ ...received[1], obs: 'corrigido' }]);
    expect(await stored()).toEqual([pendente('g-1'), { ...received[1], obs: 'corrigido' }]);
  });
});

describe('the return reasons', () => {
  it('finds the one reason of a restricted-entry code', async () => {
    await db.amostraEstornoMotivoDao.insertAmostraEstornoMotivoMultipleEntries([
      amostraEstornoMotivo({ cod_motiv_lanc: 4, cod_restrito_lancamento: MOTIVO_DIVERGENCIA_RECEBIMENTO }),
      amostraEstornoMotivo({ cod_motiv_lanc: 5, cod_restrito_lancamento: null }),
    ]);
    // The expected row relies on the fixture's default `cod_restrito_lancamento` being 2, the
    // value of the constant used above. The reason with a null code does not match.
    expect(await db.amostraEstornoMotivoDao.getAmostraEstornoMotivoByCodigo(2)).toEqual(amostraEstornoMotivo({ cod_motiv_lanc: 4 }));
  });

  // The first case stores a reason under code 3, so the table is not empty but nothing matches 2.
  // In the second, both reasons carry the fixture's default code 2.
  it.each([
    ['no reason', [amostraEstornoMotivo({ cod_restrito_lancamento: 3 })], NoRowException],
    ['two reasons', [amostraEstornoMotivo({ cod_motiv_lanc: 4 }), amostraEstornoMotivo({ cod_motiv_lanc: 6 })], TooManyRowsException],
  ])('fails when the code has %s', async (_case, motivos, failure) => {
    await db.amostraEstornoMotivoDao.insertAmostraEstornoMotivoMultipleEntries(motivos);
    await expect(db.amostraEstornoMotivoDao.getAmostraEstornoMotivoByCodigo(2)).rejects.toBeInstanceOf(failure);
  });
});
