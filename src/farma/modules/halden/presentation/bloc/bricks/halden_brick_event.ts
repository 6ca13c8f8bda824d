import type { GenericModel } from '../../../domain/entities/generic_model';

/** An event of the brick selection's controller. */
export abstract class BricksHaldenEvent {}

/** Loads the bricks. */
export class FilterBricksHaldenEvent extends BricksHaldenEvent {}

/** Publishes the bricks loaded. */
export class UpdateBricksHaldenEvent extends BricksHaldenEvent {
  constructor(readonly list: readonly GenericModel[]) {
    super();
  }
}
