import type { HaldenMercado } from '../../domain/entities/halden_mercado';

/** Where the market list or the filter bar's choices stand: nothing asked yet, a load under way, loaded, or a load that failed. */
export enum HaldenStatus {
  initial = 'HaldenStatus.initial',
  inProgress = 'HaldenStatus.inProgress',
  success = 'HaldenStatus.success',
  failure = 'HaldenStatus.failure',
}

/** The values a state change may replace; one not given keeps its current value. */
export interface HaldenChanges {
  readonly detalhes?: readonly HaldenMercado[];
  readonly comparativos?: readonly HaldenMercado[];
  readonly dt_ult_atu?: Date;
}

/**
 * What the market list shows: the markets of the chosen vision, period and bricks, the same
 * vision and period over the comparison rows, and the data set's last update. Every value stays
 * through a new load and through a failed one.
 */
export class HaldenState {
  static readonly initial = new HaldenState(HaldenStatus.initial);

  constructor(
    readonly status: HaldenStatus,
    /** Absent until the first load. */
    readonly detalhes?: readonly HaldenMercado[],
    /** Absent until the first load. */
    readonly comparativos?: readonly HaldenMercado[],
    /** Absent before the first load and while the data set has none. */
    readonly dt_ult_atu?: Date,
  ) {}

  copyWith(status: HaldenStatus, changes: HaldenChanges = {}): HaldenState {
    return new HaldenState(status, changes.detalhes ?? this.detalhes, changes.comparativos ?? this.comparativos, changes.dt_ult_atu ?? this.dt_ult_atu);
  }
}
