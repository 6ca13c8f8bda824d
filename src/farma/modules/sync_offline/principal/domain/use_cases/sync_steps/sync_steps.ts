import type { User } from '@core/entity/user';
import type { APIEndPointModel } from '@farma/modules/sync_offline/modelos';
import { _syncSteps, _syncUploadSteps } from './sync_step_catalogue';
import { filterDownloadSteps, filterUploadSteps } from './sync_step_filter';

// The step lists of the current run. They start empty; each opening of the sync screen replaces
// them with the catalogues filtered for the signed-in user, and they keep that result after the
// screen closes. Nothing else writes them.

/** The download steps of the run, in download order. */
export let syncSteps: readonly APIEndPointModel[] = [];

/** The upload steps of the run, in upload order. */
export let syncUploadSteps: readonly APIEndPointModel[] = [];

/** Replaces both lists with the catalogues filtered by the switches of `user`: upload steps first, then download steps. */
export function applySyncStepFilter(user: User): void {
  syncUploadSteps = filterUploadSteps(_syncUploadSteps, user);
  syncSteps = filterDownloadSteps(_syncSteps, user);
}
