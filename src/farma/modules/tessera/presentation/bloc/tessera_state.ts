import type { TesseraProduto } from '../../domain/entities/tessera_produto';

/** Where the product lines stand: nothing asked yet, a load under way, loaded, or a load that failed. */
export enum TesseraStatus {
  initial = 'TesseraStatus.initial',
  inProgress = 'TesseraStatus.inProgress',
  success = 'TesseraStatus.success',
  failure = 'TesseraStatus.failure',
}

/** The values a state change may replace; one not given keeps its current value. */
export interface TesseraChanges {
  readonly tesseraProdutos?: readonly TesseraProduto[];
  readonly dt_ult_atu?: Date;
  readonly moduleName?: string;
}

/**
 * What the module's screens show: the lines of the period (the Total line first), the data set's
 * last update and the company's name for the module. Every value stays through a new load and
 * through a failed one.
 */
export class TesseraState {
  static readonly initial = new TesseraState(TesseraStatus.initial);

  constructor(
    readonly status: TesseraStatus,
    readonly tesseraProdutos?: readonly TesseraProduto[],
    readonly dt_ult_atu?: Date,
    readonly moduleName?: string,
  ) {}

  copyWith(status: TesseraStatus, changes: TesseraChanges = {}): TesseraState {
    return new TesseraState(
      status,
      changes.tesseraProdutos ?? this.tesseraProdutos,
      changes.dt_ult_atu ?? this.dt_ult_atu,
      changes.moduleName ?? this.moduleName,
    );
  }
}
