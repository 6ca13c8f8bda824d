import { Observable, ReplaySubject, throwError } from 'rxjs';
import type { FileLock, HeldLock } from '@core/db/file_lock';
import { User } from '@core/entity/user';
import { RecordingKeepScreenOn } from '@core/services/platform/keep_screen_on';
import type { ReceivedFile } from '../data/datasource/remote/received_files';
import type { APIEndPointModel } from '@farma/modules/sync_offline/modelos/data/models/api_end_point_model';
import type { InfoServerReference } from '../domain/use_cases/precall/info_server_reference';
import type { RezoningUserModel } from '../domain/use_cases/rezoning/rezoning_user_model';
import type { StepLeftPending } from '../domain/use_cases/upload_tables/upload_tables';
import { ValidatorModel } from '../domain/use_cases/validators_usercase/validator_model';
import { SyncTempBloc, type SyncTempBlocDeps } from './sync_temp_bloc';
import type { SyncNotice } from './sync_temp_notice';
import type { SyncTempState } from './sync_temp_state';

// A sync screen controller whose phases are doubles: each phase answers at once, as scripted, and
// records its call in the run's order; a phase can fail, or be held open for the test to end.

/** A synchronisation lock in memory that records what was asked of it; harnesses that share one stand for screens over one database. */
export class MemoryLock implements FileLock {
  holders = 0;
  readonly calls: ('take' | 'refused' | 'release')[] = [];
  /** Taking fails with this error. */
  failure: Error | undefined;

  /** The screens never wait for the lock: as `tryTake`. */
  take(): Promise<HeldLock | undefined> {
    return this.tryTake();
  }

  async tryTake(): Promise<HeldLock | undefined> {
    if (this.failure !== undefined) throw this.failure;
    if (this.holders > 0) {
      this.calls.push('refused');
      return undefined;
    }
    this.holders += 1;
    this.calls.push('take');
    let held = true;
    return {
      release: async () => {
        if (!held) return;
        held = false;
        this.holders -= 1;
        this.calls.push('release');
      },
    };
  }
}

export type PhaseName = 'rezoning' | 'precall' | 'upload' | 'download' | 'decode' | 'finalization' | 'delete';

export interface RunScript {
  readonly validators?: () => Promise<ValidatorModel[]>;
  readonly online?: boolean;
  readonly rezoning?: readonly RezoningUserModel[];
  readonly references?: InfoServerReference;
  readonly pendentes?: readonly StepLeftPending[];
  /** The phase ends at once with this error. */
  readonly fail?: { readonly phase: PhaseName; readonly error: unknown };
  /** The phase's stream stays open until the test completes it. */
  readonly hold?: PhaseName;
  readonly user?: User;
  /** The database's synchronisation lock; one of this harness's own unless given. */
  readonly lock?: MemoryLock;
}

export const fileOf = (step: APIEndPointModel): ReceivedFile => ({ name: `${step.filename}.json`, path: `Recepcao/${step.filename}.json` });

/** Brackets a key so that a test sees which text was asked for. */
export const translate = (key: string, params?: Readonly<Record<string, string | number>>) =>
  params === undefined ? `[${key}]` : `[${key}:${JSON.stringify(params)}]`;

export function check(isBlocking: boolean, result: boolean, message: string): ValidatorModel {
  const model = new ValidatorModel(`${message} title`, message, isBlocking, async () => result);
  model.result = result;
  return model;
}

export interface RunHarness {
  readonly bloc: SyncTempBloc;
  readonly order: PhaseName[];
  readonly args: Partial<Record<PhaseName, unknown[]>>;
  readonly notices: SyncNotice[];
  readonly states: SyncTempState[];
  readonly keep: RecordingKeepScreenOn;
  readonly lock: MemoryLock;
  /** The stream of the phase held open. */
  held?: ReplaySubject<unknown>;
  /** How many times the whole received folder was removed. */
  cleared: number;
  /** The lock's holders at each removal of the received folder. */
  readonly locksAtClear: number[];
}

export function runHarness(script: RunScript = {}): RunHarness {
  const order: PhaseName[] = [];
  const args: Partial<Record<PhaseName, unknown[]>> = {};
  const notices: SyncNotice[] = [];
  const states: SyncTempState[] = [];
  const keep = new RecordingKeepScreenOn();
  const lock = script.lock ?? new MemoryLock();
  const harness: { held?: ReplaySubject<unknown>; cleared: number; locksAtClear: number[] } = { cleared: 0, locksAtClear: [] };

  function phase<T>(name: PhaseName, callArgs: unknown[], events: readonly T[]): Observable<T> {
    order.push(name);
    args[name] = callArgs;
    const subject = new ReplaySubject<T>();
    if (script.fail?.phase === name) return throwError(() => script.fail?.error);
    for (const event of events) subject.next(event);
    if (script.hold === name) harness.held = subject as ReplaySubject<unknown>;
    else subject.complete();
    return subject.asObservable();
  }

  const deps: SyncTempBlocDeps = {
    user: script.user ?? new User(),
    notify: (notice) => notices.push(notice),
    translate,
    keepScreenOn: keep,
    lock,
    validators: { call: script.validators ?? (async () => [check(true, true, 'plan'), check(false, true, 'drafts')]) },
    reachability: { isReachability: async () => script.online ?? true },
    rezoning: () => ({ call: () => phase('rezoning', [], script.rezoning ?? []) }),
    precall: { call: () => phase('precall', [], [script.references ?? { localDateReference: 'L0', serverDateReference: 'S1' }]) },
    upload: {
      call: (steps) => phase('upload', [steps], steps.map((_, i) => i)),
      get pendentes() {
        return script.pendentes ?? [];
      },
    },
    download: {
      call: (steps, localDateReference) => {
        const files: ReceivedFile[] = [];
        const events: (readonly ReceivedFile[])[] = [];
        for (const step of steps.filter((s) => !s.isSpecial)) {
          files.push(fileOf(step));
          events.push([...files]);
        }
        // The media step's event repeats the list.
        if (steps.some((s) => s.isSpecial)) events.push([...files]);
        return phase('download', [steps, localDateReference], events);
      },
    },
    decode: { call: (files, serverDateReference) => phase('decode', [files, serverDateReference], files.map((_, i) => i)) },
    finalization: { call: (rezoning) => phase<never>('finalization', [rezoning], []) },
    deleteCache: {
      call: (files) => phase('delete', [files], files.map((_, i) => i)),
      clearAll: async () => {
        harness.cleared++;
        harness.locksAtClear.push(lock.holders);
      },
    },
  };
  const bloc = new SyncTempBloc(deps);
  bloc.stream.subscribe((s) => states.push(s));
  return Object.assign(harness, { bloc, order, args, notices, states, keep, lock });
}
