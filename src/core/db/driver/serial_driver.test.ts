/*
 * Checks the order in which the serial driver hands calls to its connection, and that it lets go
 * of answers already delivered. The order tests use a fake connection that logs each call as it
 * arrives and leaves it pending, so the log shows what was handed over before a given answer. They
 * alternate between releasing the oldest pending call and comparing the log. The memory test uses
 * weak references and a forced garbage collection instead.
 */
import v8 from 'node:v8';
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import type { SqlBatchGroup, SqlParams } from './driver';
import { SerialDriver, type RawConnection } from './serial_driver';

// The order in which the driver hands statements to its connection: a connection whose answers
// are held until the test releases them shows which calls were handed over before which answers.

/** A connection that notes each call when it is made and answers it only when released; a query of "fail…" fails at once. */
function heldConnection(runsCallsInOrder: boolean) {
  const started: string[] = [];
  // Resolvers of the calls still waiting, oldest first. A failing query adds none, so it takes up
  // no `answerNext`.
  const held: (() => void)[] = [];
  const call = <T>(name: string, value: T): Promise<T> => {
    started.push(name);
    return new Promise<T>((resolve) => held.push(() => resolve(value)));
  };
  const connection: RawConnection = {
    runsCallsInOrder,
    query: (sql: string) => {
      if (!sql.startsWith('fail')) return call(sql, []);
      started.push(sql);
      return Promise.reject(new Error(sql));
    },
    queryRaw: (sql: string) => call(sql, { columns: [], rows: [] }),
    queryJsonTexts: (sql: string) => call(sql, []),
    run: (sql: string) => call(sql, { changes: 0, lastInsertRowid: 0 }),
    exec: (sql: string) => call(sql, undefined),
    batchGroups: (_groups: readonly SqlBatchGroup[]) => call('batch', undefined),
    batchInTransaction: (_groups: readonly SqlBatchGroup[]) => call('batch', undefined),
    close: () => call('close', undefined),
  };
  /** Lets the calls settle, then answers the oldest call held. */
  const answerNext = async () => {
    await settle();
    // With nothing held this does nothing, so one release too many goes unnoticed here and shows
    // only in the log.
    held.shift()?.();
    await settle();
  };
  return { connection, started, answerNext };
}

/**
 * A timer callback runs after the pending promise callbacks, so every hand-over that is already
 * possible has happened by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const NO_PARAMS: SqlParams = [];

describe('the serial driver', () => {
  it('hands reads issued together to a connection that runs its calls in order at once', async () => {
    const { connection, started, answerNext } = heldConnection(true);
    const driver = new SerialDriver(connection);
    const reads = Promise.all([driver.queryRaw('r1', NO_PARAMS), driver.query('r2', NO_PARAMS), driver.queryJsonRows('r3', NO_PARAMS, ['c'])]);
    await settle();
    expect(started).toEqual(['r1', 'r2', 'r3']);
    // None of the three reads has been answered yet, so each needs a release of its own before
    // `reads` can resolve.
    for (let k = 0; k < 3; k++) await answerNext();
    await reads;
  });

  it('keeps a transaction alone: reads wait for its end, and it waits for the reads before it', async () => {
    const { connection, started, answerNext } = heldConnection(true);
    const driver = new SerialDriver(connection);
    const before = driver.queryRaw('read before', NO_PARAMS);
    const tx = driver.transaction(async (t) => {
      await t.run('write', NO_PARAMS);
    });
    const after = driver.queryRaw('read after', NO_PARAMS);
    await settle();
    // BEGIN is missing because the transaction waits for the held read, and the later read is
    // missing because it waits for the transaction.
    expect(started).toEqual(['read before']);
    await answerNext();
    expect(started).toEqual(['read before', 'BEGIN']);
    // This answers BEGIN, which lets the work issue its write; the next release answers the write,
    // which lets COMMIT go out.
    await answerNext();
    await answerNext();
    expect(started).toEqual(['read before', 'BEGIN', 'write', 'COMMIT']);
    // Answering COMMIT settles the transaction, and only then is the later read handed over.
    await answerNext();
    expect(started).toEqual(['read before', 'BEGIN', 'write', 'COMMIT', 'read after']);
    await answerNext();
    await Promise.all([before, tx, after]);
  });

  it('keeps a write after the reads before it when one of them fails first', async () => {
    const { connection, started, answerNext } = heldConnection(true);
    const driver = new SerialDriver(connection);
    const slow = driver.queryRaw('slow read', NO_PARAMS);
    // The rejection is turned into a value at once, so it is never unhandled and the error can be
    // inspected below.
    const failed = driver.query('failing read', NO_PARAMS).catch((error: unknown) => error);
    const write = driver.run('write', NO_PARAMS);
    await settle();
    expect(await failed).toBeInstanceOf(Error);
    // The failure has settled but the slow read has not, so the write must still be waiting. If
    // the driver's tail followed the newest read alone, 'write' would already be in this list.
    expect(started).toEqual(['slow read', 'failing read']);
    await answerNext();
    expect(started).toEqual(['slow read', 'failing read', 'write']);
    await answerNext();
    await Promise.all([slow, write]);
  });

  it('hands reads over one after another where the connection may run calls side by side', async () => {
    const { connection, started, answerNext } = heldConnection(false);
    const driver = new SerialDriver(connection);
    // Without the in-order promise a read takes the same lock as a write, so r2 is handed over
    // only after r1 is answered.
    const reads = Promise.all([driver.queryRaw('r1', NO_PARAMS), driver.queryRaw('r2', NO_PARAMS)]);
    await settle();
    expect(started).toEqual(['r1']);
    await answerNext();
    expect(started).toEqual(['r1', 'r2']);
    await answerNext();
    await reads;
  });
});

describe("the serial driver's memory", () => {
  // The collector, reachable from a test: the flag is set for the process, then a fresh context exposes it.
  v8.setFlagsFromString('--expose-gc');
  // The flag affects contexts created after it is set, so `gc` is looked up in a new one.
  const collect = runInNewContext('gc') as () => void;

  // Both values are needed because reads take different paths through the driver: the shared tail
  // when true, the full lock when false.
  it.each([true, false])('keeps no answer once it is handed back, the calls in order %s', async (runsCallsInOrder) => {
    const answers: WeakRef<object>[] = [];
    const answer = () => {
      const rows = [{ payload: 'x'.repeat(1_000) }];
      // A weak reference does not keep the rows alive, so whatever survives collection is still
      // held by something else.
      answers.push(new WeakRef(rows));
      return Promise.resolve(rows);
    };
    const connection: RawConnection = {
      runsCallsInOrder,
      query: answer,
      queryRaw: async () => ({ columns: [], rows: [] }),
      queryJsonTexts: async () => [],
      run: async () => ({ changes: 0, lastInsertRowid: 0 }),
      exec: async () => undefined,
      batchGroups: async () => undefined,
      batchInTransaction: async () => undefined,
      close: async () => undefined,
    };
    const driver = new SerialDriver(connection);
    // Reads one after another and side by side, none followed by a write that would end the chain.
    for (let i = 0; i < 5; i++) await driver.query('SELECT 1', NO_PARAMS);
    // The results are dropped here, leaving the driver's own promise chain as the holder under
    // test.
    await Promise.all([driver.query('SELECT 2', NO_PARAMS), driver.query('SELECT 3', NO_PARAMS)]);
    // A weak reference's target stays alive until the job that created or read it ends, so
    // collection has to wait for a later turn.
    await settle();
    collect();
    await settle();
    // Seven reads were made, five in sequence and two together, and none of their row arrays may
    // remain reachable.
    expect(answers.filter((ref) => ref.deref() !== undefined)).toHaveLength(0);
  });
});
