import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { setLogSink } from '../../src/core/services/logger';
import type { Case, Injection } from './sync_fault_cases';
import { checkAfterClean, checkAfterFault, snapshot } from './sync_invariant';
import { referenceRuns, type SyncReference } from './sync_reference';
import { openSyncRun, type SyncOutcome, type SyncRun } from './sync_run.fixture';
import { startSyncServers, type SyncServers } from './sync_servers';

// Faults at every step of a whole synchronisation, one table of (phase, step, fault): each run
// ends as it must (failed with its status bar, or finished where the app's rules take the reply),
// leaves the database as the invariant allows, and a clean run afterwards leaves it as runs
// without faults do (one, or two where the failed run's write phase committed: the clean run is
// then a second reception), with each record held once by the server (twice only where an
// acceptance never reached the app).

/** The servers of a group of cases and the references of their runs. */
interface Bench {
  readonly servers: SyncServers;
  readonly reference: SyncReference;
}

/** Registers `cases` as one group of tests, over servers and references of its own. */
export function describeFaultCases(title: string, cases: readonly Case[]): void {
  let bench: Bench | undefined;
  let restoreLog = (): void => undefined;
  beforeAll(async () => {
    restoreLog = setLogSink(() => undefined);
    const servers = await startSyncServers();
    // The references: the same start, one and two runs without faults.
    bench = { servers, reference: await referenceRuns(servers) };
  });

  afterAll(async () => {
    await bench?.servers.close();
    restoreLog();
  });

  describe(title, () => {
    it.each(cases.map((c) => [c.phase, c.step, c.fault, c] as const))('%s, %s: %s', (_phase, _step, _fault, c) => runCase(bench!, c));
  });
}

function inject({ servers }: Bench, run: SyncRun, injection: Injection): void {
  if ('server' in injection) servers.backend.faults.push(injection.server);
  else if ('file' in injection) run.files.tamper.set(injection.file, injection.bend);
  else if ('serve' in injection) servers.backend.overrides.push({ method: 'GET', pathPrefix: `/sincronia/api/${injection.serve.endpoint}/`, status: 200, body: injection.serve.document });
  else run.driver.arm(injection.statement);
}

function undo({ servers }: Bench, run: SyncRun): void {
  servers.backend.clearFaults();
  servers.backend.overrides.length = 0;
  run.files.tamper.clear();
  run.driver.arm(undefined);
}

/** The failed step the bar names; "pending" for a run that ended with its success and the warning of the records the server did not accept. */
const failedStep = (outcome: SyncOutcome) =>
  outcome.kind === 'failed' ? outcome.step : outcome.kind === 'success' && outcome.notices.some((n) => n.kind === 'warning') ? 'pending' : outcome.kind;

async function runCase(bench: Bench, c: Case): Promise<void> {
  const { servers, reference } = bench;
  servers.reset();
  const run = await openSyncRun(servers);
  try {
    const before = await snapshot(run.db);
    inject(bench, run, c.inject);
    const outcome = await run.run();
    const shape = { emptied: c.emptied, verdictless: c.verdictless === undefined ? undefined : [c.verdictless] };
    const problems = await checkAfterFault({ db: run.db, servers, before, clean: reference.clean, ...shape });
    const step = failedStep(outcome);
    expect({ step, problems }, JSON.stringify(outcome.notices)).toEqual({ step: c.bar, problems: [] });
    // The write phase committed (the date reference moved) exactly where the run finished.
    const committed = step === 'success' || step === 'pending';
    expect((await snapshot(run.db)).dateReference !== before.dateReference).toBe(committed);
    if ('statement' in c.inject) expect(run.driver.failedSql).toBeDefined();
    if ('server' in c.inject) expect(servers.backend.faultsHit.length).toBeGreaterThan(0);
    // A reply without the verdict reached the app for records the stand-in held.
    if (c.verdictless !== undefined) expect(servers.backend.uploadRoutes.acceptedKeys(c.verdictless)).not.toEqual([]);
    expect(run.keepScreenOn.isOn).toBe(false);

    undo(bench, run);
    const again = await run.run();
    expect(again.kind, JSON.stringify(again.notices)).toBe('success');
    const clean = committed ? reference.cleanTwice : reference.clean;
    expect(await checkAfterClean({ db: run.db, servers, before, clean, verdictless: shape.verdictless })).toEqual([]);
  } finally {
    undo(bench, run);
    await run.close();
  }
}
