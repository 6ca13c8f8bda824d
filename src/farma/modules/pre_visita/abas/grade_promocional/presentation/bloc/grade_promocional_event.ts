import type { GradePromocionalItem } from '../../domain/repositories/i_grade_promocional_repository';

/** An event of the product-allocation grid's controller. */
export abstract class GradePromocionalEvent {}

/** Loads the products allocated to the professional. */
export class FilterGradePromocionalEvent extends GradePromocionalEvent {
  constructor(readonly profId: string) {
    super();
  }
}

/** Publishes a loaded grid. */
export class UpdateGradePromocionalEvent extends GradePromocionalEvent {
  constructor(readonly list: readonly GradePromocionalItem[]) {
    super();
  }
}
