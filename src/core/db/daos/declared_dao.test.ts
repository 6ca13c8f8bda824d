/*
 * Checks the DAO classes that `declareDao` builds, running their operations against a test
 * database. The first group covers single-row reads, list reads and observed reads on one table;
 * the second covers a DAO spanning two tables and batch writes that omit columns. The DAO classes
 * are mostly built once at module level, while each test opens its own database beforehand and
 * closes it afterwards. A DAO is bound to whatever session it is constructed with, so tests pass
 * either the database or a transaction.
 */
import { firstValueFrom, take, toArray } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '../app_database';
import { TooManyRowsException } from '../row';
import type { FrequenciaEntity } from '../tables/referencia/frequencia';
import { referenciaSampleRows } from '../tables/referencia/sample_rows.fixture';
import { declareDao } from './declared_dao';

/**
 * The order inside each key array is the argument order: `byDaysAndFlag` takes the days first,
 * then the flag. Fixed `where` values add no argument, so `activeByName` and `observeActive` are
 * called with none.
 */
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

/**
 * Two rows share the flag "S" and one has "N", so a read by flag can match several rows or exactly
 * one.
 */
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
    // A row with 7 days exists, but its flag is "N"; both key columns must match.
    expect(await dao.byDaysAndFlag(7, 'S')).toBeUndefined();
  });

  it('fails a read of one row that matches several, and one given the wrong number of key values', async () => {
    await expect(dao.byFlag('S')).rejects.toBeInstanceOf(TooManyRowsException);
    // The cast drops the typed parameters so that a call without arguments compiles. The detached
    // function still needs `call(dao)`, because the operation takes its session from `this`.
    const byCode = dao.byCode as unknown as (...args: unknown[]) => Promise<unknown>;
    // The argument count is checked synchronously, before any promise exists; the async wrapper
    // turns that throw into a rejection.
    await expect(async () => byCode.call(dao)).rejects.toThrow(/Expected 1 key values \(cod_freq\), got 0/);
  });

  it('reads the rows of fixed conditions and key columns in the declared order', async () => {
    // Descending by `desc_freq`, "Quinzenal" precedes "Mensal"; "Semanal" is left out by its flag
    // "N".
    expect((await dao.activeByName()).map((r) => r.cod_freq)).toEqual(['Q', 'M']);
    expect(await dao.byFlagRows('N')).toEqual([rows[2]]);
  });

  it('observes the matching rows again after each committed write to the table', async () => {
    // `firstValueFrom` subscribes at once, so `take(2)` collects the list before the write and the
    // one after it.
    const seen = firstValueFrom(dao.observeActive().pipe(take(2), toArray()));
    const byFlag = firstValueFrom(dao.observeByFlag('N').pipe(take(2), toArray()));
    // Gives the initial queries time to deliver; otherwise the first lists could already contain
    // the new rows.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Adds "A" and switches the stored "S" row from flag "N" to "S", so the list for "N" shrinks
    // from one row to none.
    await db.transaction((tx) => new FrequenciaReads(tx).store([freq('A', 1, 'Anual', 'S'), freq('S', 7, 'Semanal', 'S')]));
    const [first, second] = await seen;
    expect(first.map((r) => r.cod_freq)).toEqual(['M', 'Q']);
    expect(second.map((r) => r.cod_freq)).toEqual(['A', 'M', 'Q', 'S']);
    expect((await byFlag).map((list) => list.length)).toEqual([1, 0]);
  });
});

/** A DAO over two tables, whose first batch keeps the stored `flg_ativo` of an existing row. */
const CargoEMotivos = declareDao({
  table: 'cargoTable',
  batchWrite: { name: 'storeKeepingFlag', omit: ['flg_ativo'] },
  readOneBy: { byCode: ['carg_codigo'] },
  tables: {
    motivosTable: { batchWrite: 'storeMotivos', deleteAll: 'clearMotivos', readOneBy: { motivo: ['cod_motivo'] } },
  },
} as const);

/**
 * Writes every column, to store the flag that the omitting batch must then leave alone.
 */
const CargoWritingAll = declareDao({ table: 'cargoTable', batchWrite: 'store' } as const);

const cargo = (carg_codigo: string, carg_descricao: string, flg_ativo: string | null) => ({ carg_codigo, carg_descricao, flg_ativo });

describe('a DAO declared over several tables, with a batch that leaves columns out', () => {
  let db: AppDatabase;

  beforeEach(async () => {
    db = await openTestDatabase();
  });
  afterEach(() => db.close());

  it('leaves the omitted column out: a new row takes its default, an existing row keeps it', async () => {
    await new CargoWritingAll(db).store([cargo('GER', 'Gerente', 'S')]);
    const dao = new CargoEMotivos(db);
    // Both flags passed here are ignored: "GER" keeps its stored "S", and the new "DIR" gets NULL.
    await dao.storeKeepingFlag([cargo('GER', 'Gerente geral', 'N'), cargo('DIR', 'Diretor', 'S')]);
    expect(await dao.byCode('GER')).toEqual(cargo('GER', 'Gerente geral', 'S'));
    expect(await dao.byCode('DIR')).toEqual(cargo('DIR', 'Diretor', null));
  });

  it("offers each further table's operations, joined to the DAO's session", async () => {
    const motivo = referenciaSampleRows.motivosTable;
    const failed = db.transaction(async (tx) => {
      const dao = new CargoEMotivos(tx);
      await dao.storeMotivos([motivo]);
      await dao.storeKeepingFlag([cargo('GER', 'Gerente', 'S')]);
      expect(await dao.motivo(motivo.cod_motivo)).toEqual(motivo);
      // Throwing rolls back the writes to both tables, although the read just above already saw
      // the uncommitted row.
      throw new Error('later step failed');
    });
    await expect(failed).rejects.toThrow('later step failed');
    const dao = new CargoEMotivos(db);
    expect(await dao.motivo(motivo.cod_motivo)).toBeUndefined();
    expect(await dao.byCode('GER')).toBeUndefined();
    await dao.storeMotivos([motivo]);
    // A count of 1 covers only the row stored just before.
    expect(await dao.clearMotivos()).toBe(1);
  });

  it('refuses a batch that omits a column the table does not have, or a required one without a default', async () => {
    // Declaring and constructing succeed; the unknown column is reported only when the batch runs.
    const Wrong = declareDao({ table: 'cargoTable', batchWrite: { name: 'store', omit: ['nope'] } } as const);
    await expect(new Wrong(db).store([cargo('GER', 'Gerente', 'S')])).rejects.toThrow(/Cargo has no column nope/);
    // The record does carry a flag, but `omit` drops it before the insert, and this table's column
    // has no default to fall back on.
    const Required = declareDao({ table: 'frequenciaTable', batchWrite: { name: 'store', omit: ['flg_ativo'] } } as const);
    await expect(new Required(db).store([freq('M', 30, 'Mensal', 'S')])).rejects.toThrow(/flg_ativo is required but absent/);
  });
});
