/*
 * Drives the sync screen's controller through whole runs over scripted phase doubles and checks
 * what each run leaves behind: the order of phases, the values handed between them, the bars
 * shown, the states emitted and the calls made to the screen switch and the lock. A case builds a
 * harness from a script, adds a start event and reads the harness's records afterwards. The
 * doubles answer synchronously on subscription, so one start carries the chain on until a phase
 * fails, is held open or the run ends. Cases that need a run stopped midway hold a phase and later
 * complete its stream or close the controller.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { User } from '@core/entity/user';
import { ServerException } from '@core/error/exceptions';
import { ServerFailure, TimeoutFailure } from '@core/error/failures';
import { captureLog, setLogSink } from '@core/services/logger';
import { DownloadFailure, UploadFailure } from '../data/sync_failures';
import { syncSteps, syncUploadSteps } from '../domain/use_cases/sync_steps/sync_steps';
import { REZONING_REINSTALL_TEXT, REZONING_STARTED_TEXT } from './sync_temp_bloc';
import { check, fileOf, MemoryLock, runHarness, type PhaseName, type RunHarness, type RunScript } from './sync_temp_bloc.fixture';
import { StartSyncEvent } from './sync_temp_event';

/**
 * The order of the chain when no sector is in rezoning. Failure cases cut their expected prefix
 * from it, so a phase added to or moved in the controller must change here too.
 */
const ALL_PHASES: PhaseName[] = ['rezoning', 'precall', 'upload', 'download', 'decode', 'finalization', 'delete'];

/**
 * The harness that `afterEach` closes. A case that builds its own instead of calling `run` must
 * assign it here, or close it itself.
 */
let harness: RunHarness | undefined;
let restoreLog: () => void = () => undefined;

beforeEach(() => {
  restoreLog = setLogSink(() => undefined);
});

/**
 * Returns once the start event is handled. With no phase held, the handler has by then gone
 * through the whole chain, as each phase's completion starts the next in the same call; only the
 * removal of the received folder, and the end shown after it, follow asynchronously.
 */
async function run(script: RunScript = {}): Promise<RunHarness> {
  harness = runHarness(script);
  await captureLog(() => harness!.bloc.add(new StartSyncEvent()));
  return harness;
}

// Closes before the log sink is restored, because closing writes a log line. Where the case has
// closed the controller already, this second close adds no lock or screen call: the held lock is
// forgotten and the screen flag is off after the first.
afterEach(() => {
  harness?.bloc.close();
  harness = undefined;
  restoreLog();
});

describe('a successful run', () => {
  it('chains every phase in order, hands each the values of the one before, and closes the screen', async () => {
    const h = await run();
    expect(h.order).toEqual(ALL_PHASES);
    // Read after the run, since building the controller applies the step filter for its user.
    // Special steps are left out because the media step yields no received file.
    const files = syncSteps.filter((s) => !s.isSpecial).map(fileOf);
    expect(h.args.upload).toEqual([syncUploadSteps]);
    expect(h.args.download).toEqual([syncSteps, 'L0']);
    expect(h.args.decode).toEqual([files, 'S1']);
    // The rezoning double emits nothing by default, so the model passed down the chain is still
    // undefined at the finalisation.
    expect(h.args.finalization).toEqual([undefined]);
    expect(h.args.delete).toEqual([files]);
    expect(h.notices).toEqual([{ bar: 'sync', kind: 'success', text: '[sync.sync_sucesso]' }]);
    expect(h.bloc.state).toMatchObject({ status: 'finished', isSyncing: false, localDateReference: 'L0', serverDateReference: 'S1' });
    // The controller asks for the release twice, after the finalisation and again at the end of
    // the run; its flag lets only the first through, hence a single 'off'.
    expect(h.keep.calls).toEqual(['on', 'off']);
    // After its own files, whatever an earlier killed run left in the received folder goes too.
    expect(h.cleared).toBe(1);
  });

  // With three ordinary steps and then the media step, the download double emits lists of 1, 2, 3
  // and again 3 files. The index goes 0, 1, 2, 3, and the fourth event finds a special step at
  // index 3 and changes nothing. The total is reached only if the ordinary steps come before the
  // special one, as the index never moves past it. `uploadIndex` differs: it holds the last
  // position emitted, so it ends one below the count.
  it('counts every step and file, the media step adding no file', async () => {
    const h = await run({ user: new User({ isUseCLM: true, isUsePainelProfissional: true }) });
    const downloadable = syncSteps.filter((s) => !s.isSpecial).length;
    // Makes sure the user's switches really bring in a special step; without one, the repeated
    // list would not be exercised.
    expect(syncSteps.some((s) => s.isSpecial)).toBe(true);
    expect(h.bloc.state).toMatchObject({
      uploadedSteps: syncUploadSteps,
      uploadIndex: syncUploadSteps.length - 1,
      downloadIndex: downloadable,
      decodeIndex: downloadable,
      deleteIndex: downloadable,
    });
    expect(h.bloc.state.files).toHaveLength(downloadable);
    expect(h.bloc.state.downloadableSteps).toBe(downloadable);
  });

  // The held precall has already emitted its references but not completed, which shows that
  // completion, not a value, starts the upload.
  it('starts a phase only when the one before has completed', async () => {
    harness = runHarness({ hold: 'precall' });
    await captureLog(() => harness!.bloc.add(new StartSyncEvent()));
    expect(harness.order).toEqual(['rezoning', 'precall']);
    expect(harness.bloc.state.isSyncing).toBe(true);
    // Completing the held stream runs the remaining phases within this call.
    await captureLog(async () => harness!.held!.complete());
    expect(harness.order).toEqual(ALL_PHASES);
  });

  // The texts come from the step ids through the translation keys; the `name` and `count` given
  // here do not appear in the bar. The success bar is shown first.
  it('names the steps whose records the server left pending, by their texts, in a warning beside the success', async () => {
    const h = await run({ pendentes: [{ id: 5, name: 'Visita Profissional', count: 2 }, { id: 13, name: 'Termo de Recebimento' }] });
    expect(h.notices).toEqual([
      { bar: 'sync', kind: 'success', text: '[sync.sync_sucesso]' },
      { bar: 'sync', kind: 'warning', text: '[sync.sync_pendentes:{"steps":"[sync.etapas.upload.5], [sync.etapas.upload.13]"}]' },
    ]);
  });

  // The first start returns while the download is still open, with `isSyncing` true. The second
  // stops at that flag, before the checks and the lock.
  it('ignores a second start while a run is under way', async () => {
    harness = runHarness({ hold: 'download' });
    await captureLog(async () => {
      await harness!.bloc.add(new StartSyncEvent());
      await harness!.bloc.add(new StartSyncEvent());
    });
    expect(harness.order).toEqual(['rezoning', 'precall', 'upload', 'download']);
  });
});

describe('the pre-sync checks', () => {
  // The loop over the checks does not stop at the blocking one, so the user sees the later warning
  // as well.
  it('a failed blocking check shows its error and starts nothing', async () => {
    const h = await run({ validators: async () => [check(true, false, 'plan missing'), check(false, false, 'drafts waiting')] });
    expect(h.notices).toEqual([
      { bar: 'design', kind: 'error', text: 'plan missing' },
      { bar: 'design', kind: 'warning', text: 'drafts waiting' },
    ]);
    expect(h.order).toEqual([]);
    // The screen is kept on only after the checks pass and the lock is taken, so there is nothing
    // to release here.
    expect(h.keep.calls).toEqual([]);
    expect(h.states.some((s) => s.isSyncing)).toBe(false);
    expect(h.bloc.state.status).toBe('idle');
  });

  it('a failed warning check only warns and the run goes on', async () => {
    const h = await run({ validators: async () => [check(true, true, 'plan'), check(false, false, 'drafts waiting')] });
    expect(h.notices[0]).toEqual({ bar: 'design', kind: 'warning', text: 'drafts waiting' });
    expect(h.order).toEqual(ALL_PHASES);
    expect(h.bloc.state.status).toBe('finished');
  });

  // The status goes back to 'idle', as for a blocked run, and the bar shows a general text instead
  // of the database error.
  it('a check that throws shows an error and starts nothing', async () => {
    const h = await run({ validators: () => Promise.reject(new Error('no such table: Frequencia')) });
    expect(h.notices).toEqual([{ bar: 'design', kind: 'error', text: '[validator.sync_validacao_erro]' }]);
    expect(h.order).toEqual([]);
    expect(h.keep.calls).toEqual([]);
    expect(h.bloc.state.status).toBe('idle');
  });
});

describe('offline at the start', () => {
  // `isSyncing` is set before the connectivity check, so the banner appears briefly even when no
  // phase will start.
  it('shows the banner and hides it again, says there is no connection and releases the screen', async () => {
    const h = await run({ online: false });
    expect(h.states.map((s) => s.isSyncing)).toContain(true);
    expect(h.bloc.state).toMatchObject({ isSyncing: false, status: 'failed' });
    expect(h.notices).toEqual([{ bar: 'design', kind: 'error', text: '[clm.sem_conexao]' }]);
    expect(h.order).toEqual([]);
    expect(h.keep.calls).toEqual(['on', 'off']);
  });
});

describe('the rezoning path', () => {
  // The precall is skipped, so no server reference is stored, and nothing is downloaded, so the
  // delete phase gets an empty list. The run ends as 'rezoned' without a success bar.
  it.each([
    ['started', { id: '7', setor: 1001, started: true } as const, `[${REZONING_STARTED_TEXT}]`],
    ['reinstall', { id: '8', setor: 1001, reinstall: true } as const, `[${REZONING_REINSTALL_TEXT}]`],
  ])('a %s result goes straight to the finalisation with nothing exchanged', async (_name, model, text) => {
    const h = await run({ rezoning: [model] });
    expect(h.order).toEqual(['rezoning', 'finalization', 'delete']);
    expect(h.args.finalization).toEqual([model]);
    expect(h.args.delete).toEqual([[]]);
    expect(h.notices).toEqual([{ bar: 'sync', kind: 'info', text }]);
    expect(h.bloc.state).toMatchObject({ status: 'rezoned', isSyncing: false, serverDateReference: '' });
    expect(h.keep.calls).toEqual(['on', 'off']);
  });

  // Each rezoning event replaces the model kept before it. Results 1 and 2 show their messages,
  // but result 3 carries no flag, so the full exchange runs and the finalisation receives `{ id:
  // '3' }`.
  it('shows one message per flagged result and lets the last result decide the path', async () => {
    const h = await run({ rezoning: [{ id: '1', started: true }, { id: '2', reinstall: true }, { id: '3' }] });
    expect(h.notices.map((n) => n.text)).toEqual([`[${REZONING_STARTED_TEXT}]`, `[${REZONING_REINSTALL_TEXT}]`, '[sync.sync_sucesso]']);
    expect(h.order).toEqual(ALL_PHASES);
    expect(h.args.finalization).toEqual([{ id: '3' }]);
  });
});

describe('a failing phase ends the run with its status bar and releases the screen', () => {
  const timeout = '[sync.sync_timeout]';
  const failed = '[sync.sync_falhou]';
  // A timeout becomes a warning in the rezoning, precall and download rows; the other rows are
  // errors with the failure prefix. The decode and delete texts leave out the error's own message,
  // while the finalisation appends it.
  it.each<[PhaseName, unknown, { kind: 'error' | 'warning'; text: string }]>([
    ['rezoning', new TimeoutFailure(''), { kind: 'warning', text: `Rezoneamento (${timeout})` }],
    ['rezoning', new ServerFailure('500'), { kind: 'error', text: `${failed}Rezoneamento` }],
    ['precall', new TimeoutFailure(''), { kind: 'warning', text: `Precall (${timeout})` }],
    ['precall', new ServerFailure('401'), { kind: 'error', text: `${failed}Precall` }],
    ['upload', new UploadFailure('Visita Profissional (recusado)'), { kind: 'error', text: `${failed}Upload Visita Profissional (recusado)` }],
    ['download', new TimeoutFailure('Estabelecimento'), { kind: 'warning', text: `Download Estabelecimento (${timeout})` }],
    ['download', new DownloadFailure('Estabelecimento (404)'), { kind: 'error', text: `${failed}download Estabelecimento (404)` }],
    ['decode', new ServerException('bad file'), { kind: 'error', text: `${failed}decode` }],
    ['finalization', new ServerException('no cycle'), { kind: 'error', text: `${failed}Processo de Finalização no cycle` }],
    ['delete', new Error('busy'), { kind: 'error', text: `${failed}delete` }],
  ])('%s failing with %o', async (phase, error, notice) => {
    const h = await run({ fail: { phase, error } });
    // A double records its call before it fails, so the failing phase is included: 'upload' is at
    // index 2, and `slice(0, 3)` gives rezoning, precall and upload.
    expect(h.order).toEqual(ALL_PHASES.slice(0, ALL_PHASES.indexOf(phase) + 1));
    expect(h.notices).toEqual([{ bar: 'sync', ...notice }]);
    expect(h.bloc.state).toMatchObject({ status: 'failed', isSyncing: false });
    expect(h.keep.calls).toEqual(['on', 'off']);
    // The received files do not outlive the failed run.
    expect(h.cleared).toBe(1);
  });

  it('a failed screen starts a new run from empty counters', async () => {
    const h = await run({ fail: { phase: 'decode', error: new ServerException('bad file') } });
    expect(h.bloc.state.files.length).toBeGreaterThan(0);
    // Emptied in place, because the doubles keep pushing to this same array. The script still
    // fails at decode, so the second run stops after five phases again.
    h.order.length = 0;
    await captureLog(() => h.bloc.add(new StartSyncEvent()));
    expect(h.order).toEqual(ALL_PHASES.slice(0, 5));
    expect(h.states.some((s) => s.isSyncing && s.files.length === 0 && s.downloadIndex === 0 && s.uploadIndex === 0)).toBe(true);
  });
});

describe('closing the controller', () => {
  // `observed` turns false only when the controller unsubscribes from the phase, since the held
  // stream itself never ends here.
  it('cancels the phase listened to and releases the screen', async () => {
    harness = runHarness({ hold: 'upload' });
    await captureLog(() => harness!.bloc.add(new StartSyncEvent()));
    expect(harness.held!.observed).toBe(true);
    const { lines } = await captureLog(async () => harness!.bloc.close());
    expect(harness.held!.observed).toBe(false);
    expect(lines).toContain('Disposing all listener from Sync');
    expect(harness.keep.calls).toEqual(['on', 'off']);
  });

  // No run has kept the screen on, so closing must not send an 'off'.
  it('an idle controller leaves the screen switch alone', async () => {
    harness = runHarness();
    await captureLog(async () => harness!.bloc.close());
    expect(harness.keep.calls).toEqual([]);
  });
});

describe('one run at a time over the database', () => {
  it('a second screen started while a run holds the lock starts nothing and says so; once the run ended it runs', async () => {
    // One lock shared by two harnesses stands for two screens over one database.
    const lock = new MemoryLock();
    harness = runHarness({ hold: 'download', lock });
    const second = runHarness({ lock });
    try {
      await captureLog(async () => {
        await harness!.bloc.add(new StartSyncEvent());
        await second.bloc.add(new StartSyncEvent());
      });
      expect(second.order).toEqual([]);
      expect(second.notices).toEqual([{ bar: 'design', kind: 'error', text: '[sync.sync_em_andamento]' }]);
      expect(second.bloc.state).toMatchObject({ status: 'failed', isSyncing: false });
      // The lock is asked for before the screen is kept on, so a refused start never touches the
      // switch.
      expect(second.keep.calls).toEqual([]);
      expect(harness.order).toEqual(['rezoning', 'precall', 'upload', 'download']);

      await captureLog(async () => harness!.held!.complete());
      expect(harness.bloc.state.status).toBe('finished');
      await captureLog(() => second.bloc.add(new StartSyncEvent()));
      expect(second.order).toEqual(ALL_PHASES);
      // In order: the first screen takes it, the second is refused, the first releases at its end,
      // then the second takes and releases it in its own run.
      expect(lock.calls).toEqual(['take', 'refused', 'release', 'take', 'release']);
    } finally {
      second.bloc.close();
    }
  });

  // The row without a connection ends before any phase and removes no folder, so its list of
  // removals is empty; in the other rows the folder is removed before the lock goes.
  it.each<[string, RunScript]>([
    ['a successful run', {}],
    ['a failed phase', { fail: { phase: 'decode', error: new ServerException('bad file') } }],
    ['a failed removal', { fail: { phase: 'delete', error: new Error('busy') } }],
    ['the lack of a connection', { online: false }],
    ['the rezoning path', { rezoning: [{ id: '7', setor: 1001, started: true }] }],
  ])('is let go at the end of %s, before the screen shows the end', async (_end, script) => {
    const h = (harness = runHarness(script));
    // A start right after the end (the fixture of a whole run starts the next one there) finds the lock free.
    const heldAtEnd: number[] = [];
    h.bloc.stream.subscribe((s) => {
      if (['finished', 'failed', 'rezoned'].includes(s.status)) heldAtEnd.push(h.lock.holders);
    });
    await captureLog(() => h.bloc.add(new StartSyncEvent()));
    // One entry means the end was shown once; zero means the lock was already free, as the memory
    // lock lowers its count as soon as `release` is called.
    expect(heldAtEnd).toEqual([0]);
    // The received folder goes while the run still holds the lock, so it never reaches a next run's files.
    expect(h.locksAtClear.every((holders) => holders === 1)).toBe(true);
    expect(h.lock.calls).toEqual(['take', 'release']);
  });

  it('is let go when the screen closes in the middle of a run', async () => {
    harness = runHarness({ hold: 'upload' });
    await captureLog(() => harness!.bloc.add(new StartSyncEvent()));
    expect(harness.lock.holders).toBe(1);
    await captureLog(async () => harness!.bloc.close());
    expect(harness.lock.calls).toEqual(['take', 'release']);
  });

  // The checks come before the lock, so a blocked run leaves no call on it. When taking the lock
  // throws, the error's message is put in the bar and the run stops before the screen is kept on.
  it('is not asked for when the checks block the run, and a lock that cannot be taken starts nothing', async () => {
    const blocked = await run({ validators: async () => [check(true, false, 'plan missing')] });
    expect(blocked.lock.calls).toEqual([]);
    // Closed by hand because the next `run` replaces the shared harness, and `afterEach` closes
    // only the last one.
    blocked.bloc.close();

    const lock = new MemoryLock();
    lock.failure = new Error('SQLITE_CANTOPEN: unable to open database file');
    const h = await run({ lock });
    expect(h.order).toEqual([]);
    expect(h.keep.calls).toEqual([]);
    expect(h.notices).toEqual([{ bar: 'sync', kind: 'error', text: '[sync.sync_falhou]SQLITE_CANTOPEN: unable to open database file' }]);
    expect(h.bloc.state).toMatchObject({ status: 'failed', isSyncing: false });
  });
});
