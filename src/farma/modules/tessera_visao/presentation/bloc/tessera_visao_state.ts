import type { TesseraVisaoProduto } from '../../domain/entities/tessera_visao_produto';

/** Where the product lines stand: nothing asked yet, a load under way, loaded, or a load that failed. */
export enum TesseraVisaoStatus {
  initial = 'TesseraVisaoStatus.initial',
  inProgress = 'TesseraVisaoStatus.inProgress',
  success = 'TesseraVisaoStatus.success',
  failure = 'TesseraVisaoStatus.failure',
}

/** The values a state change may replace; one not given keeps its current value. */
export interface TesseraVisaoChanges {
  readonly tesseraVisaoProdutos?: readonly TesseraVisaoProduto[];
  readonly dt_ult_atu?: Date;
}

/**
 * What the module's screens show: the lines of the period and vision (the Total line first) and
 * the last update. Both stay through a new load and through a failed one.
 */
export class TesseraVisaoState {
  static readonly initial = new TesseraVisaoState(TesseraVisaoStatus.initial);

  constructor(
    readonly status: TesseraVisaoStatus,
    readonly tesseraVisaoProdutos?: readonly TesseraVisaoProduto[],
    readonly dt_ult_atu?: Date,
  ) {}

  copyWith(status: TesseraVisaoStatus, changes: TesseraVisaoChanges = {}): TesseraVisaoState {
    return new TesseraVisaoState(status, changes.tesseraVisaoProdutos ?? this.tesseraVisaoProdutos, changes.dt_ult_atu ?? this.dt_ult_atu);
  }
}
