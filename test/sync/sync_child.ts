// A whole synchronisation in a process of its own, for the tests that kill the app mid-run: the
// screen's phase chain (sync_run.fixture.ts) over the database file in the given folder, against
// the stand-in servers of the test process. Started as `node --import tsx sync_child.ts` with its
// orders in the environment (child_protocol.ts). It may be told to hold a statement: the driver
// then stops the whole process before that statement runs (the earlier statements of an open
// transaction written, the later ones not), says so on stdout and waits to be killed.
import { writeSync } from 'node:fs';
import { setLogSink } from '../../src/core/services/logger';
import { CHILD_NEWS, CHILD_ORDERS, type ChildOrders, type StatementHold } from './child_protocol';
import { wallClockLimit } from '../../src/core/services/http/limit_timer';
import { RUN_HTTP, openSyncRun } from './sync_run.fixture';

/** Writes one line to stdout at once (a pipe write that is done before the next statement). */
const say = (line: string): void => void writeSync(1, `${line}\n`);

/** Stops this process for good: the test kills it. */
function stopHere(): never {
  const cell = new Int32Array(new SharedArrayBuffer(4));
  for (;;) Atomics.wait(cell, 0, 0);
}

/** The driver's statement filter that holds the statement `hold` names; it lets every other one pass. */
function holding(hold: StatementHold): (sql: string) => boolean {
  const after = hold.after === undefined ? undefined : new RegExp(hold.after);
  const matches = new RegExp(hold.matches);
  let armed = after === undefined;
  let counted = 0;
  return (sql) => {
    if (!armed) {
      armed = after!.test(sql);
      return false;
    }
    if (matches.test(sql) && ++counted === hold.nth) {
      say(`${CHILD_NEWS.held}${sql.replace(/\s+/g, ' ').substring(0, 200)}`);
      stopHere();
    }
    return false;
  };
}

async function main(): Promise<void> {
  const orders = JSON.parse(process.env[CHILD_ORDERS] ?? '') as ChildOrders;
  setLogSink(() => undefined);
  // The run reaches the servers by their hosts and certificates only.
  const servers = { backend: { host: orders.backendHost }, media: { host: orders.mediaHost }, ca: orders.ca };
  // Long client limits: a held reply holds the run until the kill, never into a time-out or a retry.
  const limit = 120_000;
  const run = await openSyncRun(servers, {
    dir: orders.dir,
    seed: false,
    http: { ...RUN_HTTP, retries: 0, getTimeLimitMs: limit, writeTimeLimitMs: limit, receiveTimeoutMs: limit, limitTimer: wallClockLimit },
    runLimitMs: limit,
  });
  if (orders.hold !== undefined) run.driver.arm({ matches: holding(orders.hold), nth: Number.MAX_SAFE_INTEGER });
  say(CHILD_NEWS.started);
  const outcome = await run.run();
  say(`${CHILD_NEWS.ended}${JSON.stringify({ kind: outcome.kind, ...(outcome.kind === 'failed' ? { message: outcome.message } : {}) })}`);
  await run.close();
}

main().then(
  () => process.exit(0),
  (e: unknown) => {
    process.stderr.write(`${e instanceof Error ? (e.stack ?? e.message) : String(e)}\n`);
    process.exit(1);
  },
);
