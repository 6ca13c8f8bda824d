import type { Observable, Subscription } from 'rxjs';
import { Bloc } from '@core/bloc/bloc';
import type { FileLock, HeldLock } from '@core/db/file_lock';
import type { User } from '@core/entity/user';
import { Failure, TimeoutFailure } from '@core/error/failures';
import { log } from '@core/services/logger';
import type { KeepScreenOn } from '@core/services/platform/keep_screen_on';
import type { ReachabilityHelper } from '@core/services/reachability_helper';
import { t } from '@ds/i18n';
import type { DeleteCache } from '../domain/use_cases/delete_cache/delete_cache';
import type { DecodeTables } from '../domain/use_cases/decode_tables/decode_tables';
import type { DownloadTables } from '../domain/use_cases/download_tables/download_tables';
import type { FinalizationProcess } from '../domain/use_cases/finalization/finalization_process';
import type { PrecallInfo } from '../domain/use_cases/precall/precall_info';
import type { Rezoning } from '../domain/use_cases/rezoning/rezoning';
import type { RezoningUserModel } from '../domain/use_cases/rezoning/rezoning_user_model';
import { pendingNotices } from '../domain/use_cases/sync_steps/pending_notices';
import { applySyncStepFilter, syncSteps, syncUploadSteps } from '../domain/use_cases/sync_steps/sync_steps';
import type { UploadTables } from '../domain/use_cases/upload_tables/upload_tables';
import type { IValidatorsUseCase } from '../domain/use_cases/validators_usercase/validators_usercase';
import { callFailureText, decodeFailureText, downloadFailureText, uploadFailureText } from './sync_failure_text';
import { StartSyncEvent, type SyncTempEvent } from './sync_temp_event';
import type { SyncNotice, SyncNotify } from './sync_temp_notice';
import { SyncTempState, type SyncTempFields } from './sync_temp_state';

/** The text keys of the rezoning messages. */
export const REZONING_STARTED_TEXT = 'sync.rezoneamento_iniciado';
export const REZONING_REINSTALL_TEXT = 'sync.rezoneamento_reinstalar';

export type Translate = (key: string, params?: Readonly<Record<string, string | number>>) => string;

/** The phases of a run, each an object whose `call` returns at once a stream made for that call. */
export interface SyncTempPhases {
  /** A new rezoning check for each run. */
  readonly rezoning: () => Pick<Rezoning, 'call'>;
  readonly precall: Pick<PrecallInfo, 'call'>;
  readonly upload: Pick<UploadTables, 'call' | 'pendentes'>;
  readonly download: Pick<DownloadTables, 'call'>;
  readonly decode: Pick<DecodeTables, 'call'>;
  readonly finalization: Pick<FinalizationProcess, 'call'>;
  readonly deleteCache: Pick<DeleteCache, 'call' | 'clearAll'>;
}

export interface SyncTempBlocDeps extends SyncTempPhases {
  /** The signed-in user, whose switches choose the steps. */
  readonly user: User;
  readonly validators: Pick<IValidatorsUseCase, 'call'>;
  readonly reachability: Pick<ReachabilityHelper, 'isReachability'>;
  readonly keepScreenOn: KeepScreenOn;
  /** The database's synchronisation lock: a run holds it from its start to its end, whoever else could start one. */
  readonly lock: FileLock;
  /** Shows a status bar on the app's messenger. */
  readonly notify: SyncNotify;
  /** The text of a localisation key; the design system's lookup unless a test gives another. */
  readonly translate?: Translate;
}

type PhaseName = 'rezoning' | 'precall' | 'upload' | 'download' | 'decode' | 'finalization' | 'delete';

const textOf = (e: unknown): string => (e instanceof Failure || e instanceof Error ? e.message : String(e));
const flagged = (model: RezoningUserModel | undefined) => model?.started === true || model?.reinstall === true;

/**
 * The sync screen's controller: runs the pre-sync checks and then the phases of a synchronisation
 * as a strict chain, each phase started only from the completion of the one before; the first
 * error of a phase ends the run with its status bar, and the screen stays open for a new run.
 * The screen is kept on from the connectivity check to the end of the run, however it ends, and
 * released when the controller is closed. A run holds the database's synchronisation lock from
 * before its connectivity check to its end, however it ends (and when the controller is closed),
 * so that no second run, from this screen, another screen or another connection to the database,
 * starts meanwhile: a start that finds the lock taken is refused and says so.
 */
export class SyncTempBloc extends Bloc<SyncTempEvent, SyncTempState> {
  readonly #subscriptions = new Map<PhaseName, Subscription>();
  readonly #translate: Translate;
  #screenKeptOn = false;
  #held: HeldLock | undefined;

  constructor(private readonly deps: SyncTempBlocDeps) {
    super(SyncTempBloc.initialState(deps.user));
    this.#translate = deps.translate ?? t;
    this.on(StartSyncEvent, () => this.#start());
  }

  private static initialState(user: User): SyncTempState {
    log('Init Sync Page');
    applySyncStepFilter(user);
    return new SyncTempState({ syncUploadSteps, syncSteps });
  }

  /** Cancels the phase listened to, releases the screen and ends the controller. */
  override close(): void {
    for (const subscription of this.#subscriptions.values()) subscription.unsubscribe();
    this.#subscriptions.clear();
    log('Disposing all listener from Sync');
    this.#releaseLock();
    void this.#release();
    super.close();
  }

  #update(changes: Partial<SyncTempFields>): void {
    this.emit(this.state.copyWith(changes));
  }

  #notify(notice: SyncNotice): void {
    if (!this.isClosed) this.deps.notify(notice);
  }

  #designBar(kind: 'error' | 'warning', text: string): SyncNotice {
    return { bar: 'design', kind, text };
  }

  #error(text: string): SyncNotice {
    return { bar: 'sync', kind: 'error', text: `${this.#translate('sync.sync_falhou')}${text}` };
  }

  #warning(text: string): SyncNotice {
    return { bar: 'sync', kind: 'warning', text };
  }

  #timeout(): string {
    return this.#translate('sync.sync_timeout');
  }

  async #keepOn(): Promise<void> {
    this.#screenKeptOn = true;
    try {
      await this.deps.keepScreenOn.on();
    } catch (e) {
      log('Keep screen on failed:', textOf(e));
    }
  }

  async #release(): Promise<void> {
    if (!this.#screenKeptOn) return;
    this.#screenKeptOn = false;
    try {
      await this.deps.keepScreenOn.off();
    } catch (e) {
      log('Keep screen off failed:', textOf(e));
    }
  }

  /** Lets the synchronisation lock go, once; a failing release is logged (the lock goes with its holder anyway). */
  #releaseLock(): void {
    const held = this.#held;
    this.#held = undefined;
    held?.release().catch((e: unknown) => log('Sync lock release failed:', textOf(e)));
  }

  /**
   * Ends a run: removes the received folder, lets the synchronisation lock go and then shows the
   * end, so that the removal never reaches the files of a run started meanwhile and a start made
   * once the end shows is never refused. The removal only logs its own failure.
   */
  #endRun(show: () => void): void {
    void this.deps.deleteCache.clearAll().finally(() => {
      this.#releaseLock();
      show();
    });
  }

  /** Takes the synchronisation lock for this run; false when the run must not start (the bar says why). */
  async #takeLock(): Promise<boolean> {
    let held: HeldLock | undefined;
    try {
      held = await this.deps.lock.tryTake();
    } catch (e) {
      log('Sync lock unavailable:', textOf(e));
      this.#update({ status: 'failed' });
      this.#notify(this.#error(textOf(e)));
      return false;
    }
    if (held === undefined) {
      log('Sync already running');
      this.#update({ status: 'failed' });
      this.#notify(this.#designBar('error', this.#translate('sync.sync_em_andamento')));
      return false;
    }
    if (this.isClosed) {
      held.release().catch((e: unknown) => log('Sync lock release failed:', textOf(e)));
      return false;
    }
    this.#held = held;
    return true;
  }

  async #start(): Promise<void> {
    if (this.state.isSyncing) return;
    this.#update({ status: 'validating' });
    let blocked = false;
    try {
      for (const validator of await this.deps.validators.call()) {
        if (validator.result === true) continue;
        if (validator.isBlocking) blocked = true;
        this.#notify(this.#designBar(validator.isBlocking ? 'error' : 'warning', validator.message));
      }
    } catch (e) {
      // A check that cannot run must not look like a dead button: say so and start nothing.
      log('Pre-sync checks failed:', textOf(e));
      this.#update({ status: 'idle' });
      this.#notify(this.#designBar('error', this.#translate('validator.sync_validacao_erro')));
      return;
    }
    if (blocked) {
      this.#update({ status: 'idle' });
      return;
    }
    if (!(await this.#takeLock())) return;
    this.#update({ status: 'running', isSyncing: true, files: [], uploadIndex: 0, downloadIndex: 0, decodeIndex: 0, deleteIndex: 0 });
    await this.#keepOn();
    if (this.isClosed) return;
    let online = false;
    try {
      online = await this.deps.reachability.isReachability();
    } catch (e) {
      log('Network status unreadable:', textOf(e));
    }
    if (this.isClosed) return;
    if (!online) {
      this.#releaseLock();
      this.#update({ status: 'failed', isSyncing: false });
      this.#notify(this.#designBar('error', this.#translate('clm.sem_conexao')));
      await this.#release();
      return;
    }
    this.#phaseRezoning();
  }

  /** Listens to one phase with cancel-on-error; an exception of a handler ends the run like a failure. */
  #listen<T>(name: PhaseName, stream: Observable<T>, handlers: { next?: (value: T) => void; error: (e: unknown) => SyncNotice; complete: () => void }): void {
    if (this.isClosed) return;
    const guarded = (work: () => void) => {
      if (this.isClosed) return;
      try {
        work();
      } catch (e) {
        log(`Sync phase ${name} failed:`, e);
        this.#failed(this.#error(name));
      }
    };
    this.#subscriptions.get(name)?.unsubscribe();
    const subscription = stream.subscribe({
      next: (value) => guarded(() => handlers.next?.(value)),
      error: (e: unknown) => guarded(() => this.#failed(handlers.error(e))),
      complete: () => guarded(handlers.complete),
    });
    this.#subscriptions.set(name, subscription);
  }

  #failed(notice: SyncNotice): void {
    // The received files go at every end of a run; a failed run's are never read again.
    this.#endRun(() => {
      this.#update({ status: 'failed', isSyncing: false });
      this.#notify(notice);
      void this.#release();
    });
  }

  #phaseRezoning(): void {
    let model: RezoningUserModel | undefined;
    this.#listen('rezoning', this.deps.rezoning().call(), {
      next: (received) => {
        model = received;
        log(`rezoning: ${JSON.stringify(received)}`);
        if (received.started === true) this.#notify({ bar: 'sync', kind: 'info', text: this.#translate(REZONING_STARTED_TEXT) });
        if (received.reinstall === true) this.#notify({ bar: 'sync', kind: 'info', text: this.#translate(REZONING_REINSTALL_TEXT) });
      },
      error: (e) => (e instanceof TimeoutFailure ? this.#warning(`Rezoneamento (${this.#timeout()})`) : this.#error(callFailureText('Rezoneamento', e, this.#translate))),
      // A sector in rezoning skips the data exchange and goes straight to the finalisation.
      complete: () => (flagged(model) ? this.#phaseFinalization(model) : this.#phasePrecall(model)),
    });
  }

  #phasePrecall(model: RezoningUserModel | undefined): void {
    this.#listen('precall', this.deps.precall.call(), {
      next: (references) => this.#update({ localDateReference: references.localDateReference, serverDateReference: references.serverDateReference }),
      error: (e) => (e instanceof TimeoutFailure ? this.#warning(`Precall (${this.#timeout()})`) : this.#error(callFailureText('Precall', e, this.#translate))),
      complete: () => this.#phaseUpload(model),
    });
  }

  #phaseUpload(model: RezoningUserModel | undefined): void {
    this.#update({ uploadedSteps: [], uploadIndex: 0, pendentes: [] });
    const steps = this.state.syncUploadSteps;
    this.#listen('upload', this.deps.upload.call(steps), {
      next: (i) => {
        const step = steps[i];
        log(`upload table: ${step?.name ?? ''}`);
        log(`uploadFileIndex -> ${i}`);
        this.#update({ uploadedSteps: step === undefined ? this.state.uploadedSteps : [...this.state.uploadedSteps, step], uploadIndex: i });
      },
      error: (e) => this.#error(uploadFailureText(e, textOf(e), this.#translate)),
      complete: () => {
        this.#update({ pendentes: [...this.deps.upload.pendentes] });
        this.#phaseDownload(model);
      },
    });
  }

  #phaseDownload(model: RezoningUserModel | undefined): void {
    this.#update({ files: [], downloadIndex: 0 });
    const steps = this.state.syncSteps;
    this.#listen('download', this.deps.download.call(steps, this.state.localDateReference), {
      next: (received) => {
        const { downloadIndex, files } = this.state;
        const step = steps[downloadIndex];
        // The media step's event brings no file of its own.
        if (step === undefined || step.isSpecial) return;
        this.#update({ files: [...files, received[downloadIndex]], downloadIndex: downloadIndex + 1 });
      },
      error: (e) =>
        e instanceof TimeoutFailure ? this.#warning(`Download ${textOf(e)} (${this.#timeout()})`) : this.#error(downloadFailureText(e, textOf(e), this.#translate)),
      complete: () => this.#phaseDecode(model),
    });
  }

  #phaseDecode(model: RezoningUserModel | undefined): void {
    this.#update({ decodeIndex: 0 });
    this.#listen('decode', this.deps.decode.call(this.state.files, this.state.serverDateReference), {
      next: (decoded) => {
        log(`Phase Decode:  ${decoded}`);
        log(`decoded list: ${decoded}`);
        this.#update({ decodeIndex: this.state.decodeIndex + 1 });
      },
      error: (e) => this.#error(decodeFailureText(e, this.#translate)),
      complete: () => this.#phaseFinalization(model),
    });
  }

  #phaseFinalization(model: RezoningUserModel | undefined): void {
    this.#listen('finalization', this.deps.finalization.call(model), {
      error: (e) => this.#error(`Processo de Finalização ${textOf(e)}`),
      complete: () => {
        this.#phaseDelete(model);
        // Not waited for: the removal goes on with the screen free to dim.
        void this.#release();
      },
    });
  }

  #phaseDelete(model: RezoningUserModel | undefined): void {
    this.#update({ deleteIndex: 0 });
    const files = this.state.files;
    this.#listen('delete', this.deps.deleteCache.call(files), {
      next: (i) => {
        log(`deletes cache file: ${files[i]?.name ?? ''}`);
        this.#update({ deleteIndex: this.state.deleteIndex + 1 });
      },
      error: () => this.#error('delete'),
      complete: () => {
        // Whatever a killed run left under other names goes as well.
        this.#endRun(() => {
          if (flagged(model)) {
            // The screen stays open with the rezoning messages.
            this.#update({ status: 'rezoned', isSyncing: false });
          } else {
            this.#notify({ bar: 'sync', kind: 'success', text: this.#translate('sync.sync_sucesso') });
            const nameOf = (step: { readonly id: number }) => this.#translate(`sync.etapas.upload.${step.id}`);
            for (const notice of pendingNotices(this.state.pendentes, nameOf)) this.#notify(this.#warning(this.#translate(notice.key, notice.params)));
            this.#update({ status: 'finished', isSyncing: false });
          }
          void this.#release();
        });
      },
    });
  }
}
