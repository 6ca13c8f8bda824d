/*
 * Immutable state of the establishment list: each change yields a new object through `copyWith`,
 * and the fields stay undefined until something sets them.
 */
import type { Estabelecimento } from '@farma/contatos/estabelecimento';
import type { GenericFilterModel } from '../../../domain/entities/generic_filter_model';
import { ListStatus } from '@core/bloc/list_status';

/** The establishment list screen: the establishments shown, the filter groups and the search text. */
export class EstabelecimentoListState {
  constructor(
    readonly status: ListStatus = ListStatus.initial,
    readonly estabelecimentos?: Estabelecimento[],
    readonly filter?: readonly GenericFilterModel[],
    readonly criteria?: string,
  ) {}

  copyWith(
    status: ListStatus,
    changes: { estabelecimentos?: Estabelecimento[]; filter?: readonly GenericFilterModel[]; criteria?: string } = {},
  ): EstabelecimentoListState {
    // Only null or undefined falls back to the old value. An empty array of groups or an empty
    // search text replaces it, but no field can be set back to undefined this way.
    return new EstabelecimentoListState(
      status,
      changes.estabelecimentos ?? this.estabelecimentos,
      changes.filter ?? this.filter,
      changes.criteria ?? this.criteria,
    );
  }
}
