import { ListStatus } from '@core/bloc/list_status';
import type { SolicitacaoTipo } from '@farma/modules/cadastro/comum';

export interface SolicitacaoDetailFields {
  readonly status?: ListStatus;
  readonly list?: readonly SolicitacaoTipo[];
  /** The last list asked for could not be read: the screen shows the error text instead of a list. */
  readonly listaFalhou?: boolean;
}

/** The request list: its load state, the groups shown (professional groups first) and whether the last load failed. */
export class SolicitacaoDetailState {
  static readonly initial = new SolicitacaoDetailState(ListStatus.initial, [], false);

  constructor(
    readonly status: ListStatus,
    readonly list: readonly SolicitacaoTipo[],
    readonly listaFalhou: boolean,
  ) {}

  /** A copy with the given fields replaced; a field left out keeps its value. */
  copyWith({ status, list, listaFalhou }: SolicitacaoDetailFields): SolicitacaoDetailState {
    return new SolicitacaoDetailState(status ?? this.status, list ?? this.list, listaFalhou ?? this.listaFalhou);
  }
}
