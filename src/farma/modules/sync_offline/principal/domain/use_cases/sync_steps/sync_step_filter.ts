import type { User } from '@core/entity/user';
import type { APIEndPointModel } from '@farma/modules/sync_offline/modelos';

/** A group of step ids that stays in a run only when the signed-in user's switches allow it. */
interface StepGroup {
  readonly ids: readonly number[];
  readonly kept: (user: User) => boolean;
}

// A switch counts only when it is true; an absent one is off.
const on = (value: boolean | undefined) => value === true;
const establishmentOrPdv = (user: User) => on(user.isUsePainelESTAB) || on(user.isUsePainelPDV);

const downloadGroups: readonly StepGroup[] = [
  { ids: [27, 28, 40], kept: (u) => on(u.isUseHALDEN) },
  { ids: [35, 36, 38], kept: (u) => on(u.isUseTESSERA) },
  { ids: [33, 34, 39], kept: (u) => on(u.isUseTESSERAVisao) },
  { ids: [2, 7, 9, 11, 12, 16, 17, 25, 32, 37], kept: (u) => on(u.isUsePainelProfissional) },
  { ids: [21, 24], kept: establishmentOrPdv },
  { ids: [19], kept: (u) => on(u.isUseCLM) },
  { ids: [42], kept: (u) => on(u.isUseDesvioQualidade) },
];

const uploadGroups: readonly StepGroup[] = [
  { ids: [2, 3, 4, 5], kept: (u) => on(u.isUsePainelProfissional) },
  { ids: [14, 15], kept: establishmentOrPdv },
];

const filterSteps = (steps: readonly APIEndPointModel[], groups: readonly StepGroup[], user: User) =>
  steps.filter((step) => groups.every((group) => !group.ids.includes(step.id) || group.kept(user)));

/** The download steps that a run for `user` fetches, in catalogue order. */
export const filterDownloadSteps = (steps: readonly APIEndPointModel[], user: User) => filterSteps(steps, downloadGroups, user);

/** The upload steps that a run for `user` sends, in catalogue order. */
export const filterUploadSteps = (steps: readonly APIEndPointModel[], user: User) => filterSteps(steps, uploadGroups, user);
