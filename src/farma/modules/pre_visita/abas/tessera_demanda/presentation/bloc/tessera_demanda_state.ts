import type { TesseraProduto } from '@farma/modules/tessera';

/** Where the market-demand card stands: nothing asked yet, loading, loaded, or a load that failed. */
export enum TesseraDemandaStatus {
  initial = 'TesseraDemandaStatus.initial',
  inProgress = 'TesseraDemandaStatus.inProgress',
  success = 'TesseraDemandaStatus.success',
  failure = 'TesseraDemandaStatus.failure',
}

/** The values a state change may replace; one not given keeps its current value. */
export interface TesseraDemandaChanges {
  readonly tesseraProdutos?: readonly TesseraProduto[];
  readonly dt_ult_atu?: Date;
  readonly moduleName?: string;
}

/**
 * What the market-demand card shows: the status, the lines of the last load (the Total line
 * first), the data set's last update (kept, not shown) and the company's name for its demand
 * module. Two states are equal when their status, lines (the same list) and module name are.
 */
export class TesseraDemandaState {
  static readonly initial = new TesseraDemandaState(TesseraDemandaStatus.initial);

  constructor(
    readonly status: TesseraDemandaStatus,
    readonly tesseraProdutos?: readonly TesseraProduto[],
    readonly dt_ult_atu?: Date,
    readonly moduleName?: string,
  ) {}

  copyWith(status: TesseraDemandaStatus, changes: TesseraDemandaChanges = {}): TesseraDemandaState {
    return new TesseraDemandaState(
      status,
      changes.tesseraProdutos ?? this.tesseraProdutos,
      changes.dt_ult_atu ?? this.dt_ult_atu,
      changes.moduleName ?? this.moduleName,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof TesseraDemandaState &&
      this.status === other.status &&
      this.tesseraProdutos === other.tesseraProdutos &&
      this.moduleName === other.moduleName
    );
  }
}
