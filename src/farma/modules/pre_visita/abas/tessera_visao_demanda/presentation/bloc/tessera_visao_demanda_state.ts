import type { TesseraVisaoProduto } from '@farma/modules/tessera_visao';

/** Where the market-demand view card stands: nothing asked yet, loading, loaded, or a load that failed. */
export enum TesseraVisaoDemandaStatus {
  initial = 'TesseraVisaoDemandaStatus.initial',
  inProgress = 'TesseraVisaoDemandaStatus.inProgress',
  success = 'TesseraVisaoDemandaStatus.success',
  failure = 'TesseraVisaoDemandaStatus.failure',
}

/** The values a state change may replace; one not given keeps its current value. */
export interface TesseraVisaoDemandaChanges {
  readonly tesseraVisaoProdutos?: readonly TesseraVisaoProduto[];
  readonly dt_ult_atu?: Date;
}

/**
 * What the market-demand view card shows: the status, the value lines of the last load (the Total
 * line first) and the view's last update (kept, not shown). Compared by value, the list by reference.
 */
export class TesseraVisaoDemandaState {
  static readonly initial = new TesseraVisaoDemandaState(TesseraVisaoDemandaStatus.initial);

  constructor(
    readonly status: TesseraVisaoDemandaStatus,
    readonly tesseraVisaoProdutos?: readonly TesseraVisaoProduto[],
    readonly dt_ult_atu?: Date,
  ) {}

  copyWith(status: TesseraVisaoDemandaStatus, changes: TesseraVisaoDemandaChanges = {}): TesseraVisaoDemandaState {
    return new TesseraVisaoDemandaState(status, changes.tesseraVisaoProdutos ?? this.tesseraVisaoProdutos, changes.dt_ult_atu ?? this.dt_ult_atu);
  }
}
