import { firstValueFrom, take, toArray } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '../../../../test/db_fixture';
import type { AppDatabase } from '../app_database';
import { TooManyRowsException } from '../row';
import type { FrequenciaEntity } from '../tables/referencia/frequencia';
import { declareDao } from './declared_dao';

const FrequenciaReads = declareDao({
  table: 'frequenciaTable',
  batchWrite: 'store',
  readOneBy: { byCode: ['cod_freq'], byFlag: ['flg_ativo'], byDaysAndFlag: ['qtde_dias', 'flg_ativo'] },
  readWhereBy: {
    activeByName: { where: { flg_ativo: 'S' }, orderBy: [{ column: 'desc_freq', descending: true }] },
    byFlagRows: { by: ['flg_ativo'], orderBy: ['cod_freq'] },
  },
  observe: { observeActive: { where: { flg_ativo: 'S' }, orderBy: ['cod_freq'] }, observeByFlag: ['flg_ativo'] },
} as const);

const freq = (cod_freq: string, qtde_dias: number, desc_freq: string, flg_ativo: string | null): FrequenciaEntity =>
  ({ cod_freq, qtde_dias, desc_freq, flg_ativo }) as FrequenciaEntity;

const rows = [freq('M', 30, 'Mensal', 'S'), freq('Q', 15, 'Quinzenal', 'S'), freq('S', 7, 'Semanal', 'N')];

describe('DAO reads declared as data', () => {
  let db: AppDatabase;
  let dao: InstanceType<typeof FrequenciaReads>;

  beforeEach(async () => {
    db = await openTestDatabase();
    dao = new FrequenciaReads(db);
    await dao.store(rows);
  });
  afterEach(() => db.close());

  it('reads one row by its key columns, in the order of the arguments', async () => {
    expect(await dao.byCode('Q')).toEqual(rows[1]);
    expect(await dao.byCode('X')).toBeUndefined();
    expect(await dao.byDaysAndFlag(7, 'N')).toEqual(rows[2]);
    expect(await dao.byDaysAndFlag(7, 'S')).toBeUndefined();
  });

  it('fails a read of one row that matches several, and one given the wrong number of key values', async () => {
    await expect(dao.byFlag('S')).rejects.toBeInstanceOf(TooManyRowsException);
    const byCode = dao.byCode as unknown as (...args: unknown[]) => Promise<unknown>;
    await expect(async () => byCode.call(dao)).rejects.toThrow(/Expected 1 key values \(cod_freq\), got 0/);
  });

  it('reads the rows of fixed conditions and key columns in the declared order', async () => {
    expect((await dao.activeByName()).map((r) => r.cod_freq)).toEqual(['Q', 'M']);
    expect(await dao.byFlagRows('N')).toEqual([rows[2]]);
  });

  it('observes the matching rows again after each committed write to the table', async () => {
    const seen = firstValueFrom(dao.observeActive().pipe(take(2), toArray()));
    const byFlag = firstValueFrom(dao.observeByFlag('N').pipe(take(2), toArray()));
    await new Promise((resolve) => setTimeout(resolve, 20));
    await db.transaction((tx) => new FrequenciaReads(tx).store([freq('A', 1, 'Anual', 'S'), freq('S', 7, 'Semanal', 'S')]));
    const [first, second] = await seen;
    expect(first.map((r) => r.cod_freq)).toEqual(['M', 'Q']);
    expect(second.map((r) => r.cod_freq)).toEqual(['A', 'M', 'Q', 'S']);
    expect((await byFlag).map((list) => list.length)).toEqual([1, 0]);
  });
});
