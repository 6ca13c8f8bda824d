import { enumOf, type MemberOf } from '@core/enums/enum_member';
import { Estabelecimento } from '@farma/contatos/estabelecimento';

/**
 * Where the establishment pre-visit stands: nothing loaded, a load under way, the establishment
 * shown, the first load failed (the page offers a retry), or the id names no establishment.
 */
export const ListEstabelecimentoStatus = enumOf('ListEstabelecimentoStatus', ['initial', 'inProgress', 'success', 'failure', 'notFound']);
export type ListEstabelecimentoStatus = MemberOf<typeof ListEstabelecimentoStatus>;

/** The establishment shown on its pre-visit screen and the load's status. */
export class PrevisitaEstabelecimentoState {
  static readonly initial = new PrevisitaEstabelecimentoState(new Estabelecimento(''), ListEstabelecimentoStatus.initial);

  constructor(
    readonly estabelecimento: Estabelecimento,
    readonly status: ListEstabelecimentoStatus,
  ) {}

  /** The status is always given; the establishment is kept unless one is given. */
  copyWith(status: ListEstabelecimentoStatus, estabelecimento?: Estabelecimento): PrevisitaEstabelecimentoState {
    return new PrevisitaEstabelecimentoState(estabelecimento ?? this.estabelecimento, status);
  }
}
