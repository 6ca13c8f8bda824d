import type { ReceivedFile } from '../data/datasource/remote/received_files';
import type { APIEndPointModel } from '@farma/modules/sync_offline/modelos';
import type { StepLeftPending } from '../domain/use_cases/upload_tables/upload_tables';

/**
 * Where the sync screen is: `idle` before a run and after one the checks blocked; `validating`
 * while the checks run (nothing visible changes); `running` from the connectivity check to the
 * removal; `finished` after a successful run (the screen closes itself); `rezoned` at the end of
 * the rezoning path; `failed` after the first failure of a phase or the lack of a connection.
 */
export type SyncTempStatus = 'idle' | 'validating' | 'running' | 'finished' | 'rezoned' | 'failed';

export interface SyncTempFields {
  readonly status: SyncTempStatus;
  /** The upload steps of this screen's runs, filtered for the signed-in user. */
  readonly syncUploadSteps: readonly APIEndPointModel[];
  /** The download steps of this screen's runs, filtered for the signed-in user. */
  readonly syncSteps: readonly APIEndPointModel[];
  /** Set by the pre-call; kept from run to run. */
  readonly localDateReference: string;
  readonly serverDateReference: string;
  /** The received files of the run, in step order. */
  readonly files: readonly (ReceivedFile | undefined)[];
  /** The upload steps started in the run, one entry per step event. */
  readonly uploadedSteps: readonly APIEndPointModel[];
  /** The upload steps whose records the server left pending in the run. */
  readonly pendentes: readonly StepLeftPending[];
  readonly uploadIndex: number;
  readonly downloadIndex: number;
  readonly decodeIndex: number;
  readonly deleteIndex: number;
  /** A run is under way: the controls are disabled and the banner shows. */
  readonly isSyncing: boolean;
}

const INITIAL: SyncTempFields = {
  status: 'idle',
  syncUploadSteps: [],
  syncSteps: [],
  localDateReference: '',
  serverDateReference: '',
  files: [],
  uploadedSteps: [],
  pendentes: [],
  uploadIndex: 0,
  downloadIndex: 0,
  decodeIndex: 0,
  deleteIndex: 0,
  isSyncing: false,
};

// The interface of the same name gives the class every field of `SyncTempFields`, read-only.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface SyncTempState extends SyncTempFields {}

/** The sync screen's state; lists are replaced, never changed in place. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class SyncTempState {
  constructor(fields: Partial<SyncTempFields> = {}) {
    Object.assign(this, INITIAL, fields);
  }

  copyWith(changes: Partial<SyncTempFields>): SyncTempState {
    return new SyncTempState({ ...this, ...changes });
  }

  /** The number of download steps that fetch a file (the media step does not). */
  get downloadableSteps(): number {
    return this.syncSteps.filter((s) => !s.isSpecial).length;
  }
}
