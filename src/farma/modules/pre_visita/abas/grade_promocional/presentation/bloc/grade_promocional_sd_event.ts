import type { GradePromocionalSd } from '../../domain/repositories/i_grade_promocional_sd_repository';

/** An event of the brand grid's controller. */
export abstract class GradePromocionalSdEvent {}

/** Loads the brand grid of the professional named by council state, council number and category letter. */
export class FilterGradePromocionalSdEvent extends GradePromocionalSdEvent {
  constructor(
    readonly ufCrm: string,
    readonly crm: string,
    readonly letra: string,
  ) {
    super();
  }
}

/** Publishes a loaded brand grid. */
export class UpdateGradePromocionalSdEvent extends GradePromocionalSdEvent {
  constructor(readonly list: readonly GradePromocionalSd[]) {
    super();
  }
}
