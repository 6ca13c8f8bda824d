import { ListStatus } from '@core/bloc/list_status';
import type { VisitasNoCicloEntity } from '@farma/modules/dashboard/domain/entities/visitas_no_ciclo_entity';

/**
 * The visits-in-the-cycle list: its load state and the rows shown. States are never compared by
 * value: every state emitted is drawn. `failure` is reached only by a first load that failed,
 * which has no rows to keep.
 */
export class VisitasNoCicloDetailState {
  static readonly initial = new VisitasNoCicloDetailState(ListStatus.initial, []);
  static readonly failedFirstLoad = new VisitasNoCicloDetailState(ListStatus.failure, []);

  constructor(
    readonly status: ListStatus,
    readonly list: readonly VisitasNoCicloEntity[],
  ) {}

  /** A loaded list: always `success`, with the new rows (the current ones when none are given). */
  copyWith({ list }: { readonly list?: readonly VisitasNoCicloEntity[] }): VisitasNoCicloDetailState {
    return new VisitasNoCicloDetailState(ListStatus.success, list ?? this.list);
  }

  equals(other: unknown): boolean {
    return other === this;
  }
}
