import type { GenericModel } from '../../../domain/entities/generic_model';

/** Where the brick selection stands: nothing asked yet, a load under way, loaded, or a load that failed. */
export enum BricksHaldenStatus {
  initial = 'BricksHaldenStatus.initial',
  inProgress = 'BricksHaldenStatus.inProgress',
  success = 'BricksHaldenStatus.success',
  failure = 'BricksHaldenStatus.failure',
}

/** The brick selection's state; the bricks stay through a new load and through a failed one. */
export class BricksHaldenState {
  static readonly initial = new BricksHaldenState(BricksHaldenStatus.initial);

  constructor(
    readonly status: BricksHaldenStatus,
    /** One unselected option per brick; absent until loaded. */
    readonly bricks?: readonly GenericModel[],
  ) {}

  copyWith(status: BricksHaldenStatus, bricks?: readonly GenericModel[]): BricksHaldenState {
    return new BricksHaldenState(status, bricks ?? this.bricks);
  }
}
