import type { Aniversariantes } from '@core/db/daos/estabelecimento/aniversariantes_dao';
import { ListStatus } from '@core/bloc/list_status';

/**
 * The birthday list's state, compared by value (the list by reference, as every new answer is a
 * new array): `initial` until the first answer, `success` once a list is set, `failure` when a
 * lookup failed, with the list shown so far kept.
 */
export class AniversariantesState {
  static readonly initial = new AniversariantesState(ListStatus.initial);

  constructor(
    readonly status: ListStatus,
    /** Absent until the first answer. */
    readonly list?: readonly Aniversariantes[],
  ) {}

  /** The state with the list (the current one when none is given) and the status `success`. */
  copyWith(list?: readonly Aniversariantes[]): AniversariantesState {
    return new AniversariantesState(ListStatus.success, list ?? this.list);
  }

  /** The state after a failed lookup: the list shown so far stays. */
  failed(): AniversariantesState {
    return new AniversariantesState(ListStatus.failure, this.list);
  }
}
