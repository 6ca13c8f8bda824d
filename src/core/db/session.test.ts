/*
 * Runs DAOs against a test database to pin how sessions and transactions work together. The first
 * suite covers units of work over two DAOs: commit, rollback, change notices, waiting callers, and
 * the errors for calls that would deadlock or come too late. The second uses a small DAO whose one
 * operation needs two statements, and shows that it opens a transaction on the database but joins
 * one it is given.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from './app_database';
import type { DaoHost } from './dao_host';
import { TableDao } from './daos/table_dao';
import type { Entity } from './row';
import { TransactionEndedError, type DbSession } from './session';
import { referenciaSampleRows } from './tables/referencia/sample_rows.fixture';
import { PessoaTable, fixtureSchema } from './test_tables.fixture';
import { TransactionDeadlockError } from './transaction_guard';

const cargo = referenciaSampleRows.cargoTable;
const especialidade = referenciaSampleRows.especialidadeTable;

describe('DAOs bound to a transaction', () => {
  let db: AppDatabase;
  let written: string[][];

  beforeEach(async () => {
    db = await openTestDatabase();
    written = [];
    // Each notice is kept as one sorted list, so a test can count the notices and compare them
    // whatever the order of the set.
    db.tableUpdates.subscribe((tables) => written.push([...tables].sort()));
  });
  afterEach(() => db.close());

  it('commits the operations of two DAOs together and announces both tables after the commit', async () => {
    await db.transaction(async (tx) => {
      await tx.cargoDao.insertCargoMultipleEntries([cargo]);
      await tx.especialidadeDao.insertMultipleEntries([especialidade]);
      // Both inserts have run, but a listener told now could hear of rows that are later rolled
      // back.
      expect(written).toEqual([]);
    });
    expect(await db.cargoDao.getAllCargo()).toEqual([cargo]);
    expect(await db.especialidadeDao.getEspecialidade('CAR')).toEqual(especialidade);
    // Two writes give one notice: their tables are merged and announced after the commit.
    expect(written).toEqual([['Cargo', 'Especialidade']]);
  });

  it('rolls back the operations of both DAOs when the unit fails, and announces nothing', async () => {
    await db.cargoDao.insertCargoMultipleEntries([cargo]);
    // Drops the notice of the setup insert, so the empty list expected at the end speaks for the
    // failed unit alone. The subscriber pushes to whatever array the variable holds, so it follows
    // the new one.
    written = [];
    const failure = db.transaction(async (tx) => {
      expect(await tx.cargoDao.deleteAllCargo()).toBe(1);
      await tx.especialidadeDao.insertMultipleEntries([especialidade]);
      // A refused row fails the second operation: the delete before it must not stay.
      await tx.especialidadeDao.insertMultipleEntries([{ ...especialidade, desc_espec: null } as never]);
    });
    await expect(failure).rejects.toThrow(/desc_espec/);
    expect(await db.cargoDao.getAllCargo()).toEqual([cargo]);
    expect(await db.especialidadeDao.getEspecialidade('CAR')).toBeUndefined();
    expect(written).toEqual([]);
  });

  it('gives each session its own DAO, and the same one for the life of the session', async () => {
    await db.transaction(async (tx) => {
      expect(tx.cargoDao).toBe(tx.cargoDao);
      expect(tx.cargoDao).not.toBe(db.cargoDao);
    });
    expect(db.cargoDao).toBe(db.cargoDao);
  });

  it('fails at once, instead of waiting forever, on a DAO call on the database inside its own transaction', async () => {
    // The delete on `db` would wait for the transaction to end, while the transaction waits for
    // this callback to finish.
    const probe = db.transaction(async () => {
      await db.cargoDao.deleteAllCargo();
    });
    await expect(probe).rejects.toBeInstanceOf(TransactionDeadlockError);
    const nested = db.transaction(() => db.transaction(async () => 1));
    await expect(nested).rejects.toBeInstanceOf(TransactionDeadlockError);
    // The connection is free again afterwards.
    await db.cargoDao.insertCargoMultipleEntries([cargo]);
    expect(await db.cargoDao.getAllCargo()).toEqual([cargo]);
  });

  it('lets other callers wait for an open transaction rather than fail', async () => {
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const unit = db.transaction(async (tx) => {
      await tx.cargoDao.insertCargoMultipleEntries([cargo]);
      await gate;
    });
    // Called outside the unit's callback, so it queues instead of counting as a deadlock. It must
    // not be awaited before `release()`, because the unit holds the connection until the gate
    // opens.
    const other = db.cargoDao.getAllCargo();
    release();
    await unit;
    expect(await other).toEqual([cargo]);
  });

  it('refuses statements on a transaction session kept past its transaction', async () => {
    let kept: DbSession | undefined;
    await db.transaction(async (tx) => {
      kept = tx;
    });
    // The DAO can still be reached on the ended session; it is the statement that is refused.
    await expect(kept!.cargoDao.getAllCargo()).rejects.toBeInstanceOf(TransactionEndedError);
  });
});

type Pessoa = Entity<typeof PessoaTable>;

/** A DAO with an operation of two statements that must happen together. */
class PessoaDao extends TableDao<typeof PessoaTable> {
  constructor(session: DaoHost) {
    super(session, PessoaTable);
  }

  /** Replaces every row by the list: the delete and the insert in one transaction. */
  replaceAll(rows: readonly Pessoa[]): Promise<void> {
    // Both steps go through `tx`, not `this`: on a DAO bound to the database, a call through
    // `this` would wait for the very transaction it runs in.
    return this.inTransaction(async (tx) => {
      await new PessoaDao(tx).deleteAllRows();
      await new PessoaDao(tx).upsertAllNullOverwrites(rows);
    });
  }

  all(): Promise<Pessoa[]> {
    return this.readAll();
  }
}

/**
 * The default name applies only when the argument is left out; an explicit null stays null, which
 * the tests use to make the insert fail.
 */
const pessoa = (cod: string, nome: string | null = `nome ${cod}`): Pessoa =>
  ({ cod, seq: 1, nome, apelido: null, ativo: false, flag: 'N', peso: null }) as Pessoa;

describe('an operation of several statements', () => {
  let db: AppDatabase;

  beforeEach(async () => {
    db = await openTestDatabase(fixtureSchema);
    await new PessoaDao(db).replaceAll([pessoa('a')]);
  });
  afterEach(() => db.close());

  it('opens a transaction of its own when called on the database: a failure keeps the old rows', async () => {
    // The delete has already run when the null name is refused, so finding row a afterwards proves
    // that it was rolled back.
    await expect(new PessoaDao(db).replaceAll([pessoa('b', null)])).rejects.toThrow(/nome/);
    expect((await new PessoaDao(db).all()).map((p) => p.cod)).toEqual(['a']);
  });

  it("joins the caller's transaction: it commits and rolls back with the caller's unit", async () => {
    await db.transaction((tx) => new PessoaDao(tx).replaceAll([pessoa('b')]));
    expect((await new PessoaDao(db).all()).map((p) => p.cod)).toEqual(['b']);

    // Here the replacement itself succeeds and the failure comes later. Row b returning shows that
    // the inner operation did not commit on its own.
    const unit = db.transaction(async (tx) => {
      await new PessoaDao(tx).replaceAll([pessoa('c')]);
      expect((await new PessoaDao(tx).all()).map((p) => p.cod)).toEqual(['c']);
      throw new Error('the rest of the unit failed');
    });
    await expect(unit).rejects.toThrow('the rest of the unit failed');
    expect((await new PessoaDao(db).all()).map((p) => p.cod)).toEqual(['b']);
  });
});
