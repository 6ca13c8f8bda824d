import { ListStatus } from '@core/bloc/list_status';
import { stateEquals } from '@core/bloc/state_equals';
import type { PrescricaoFilterGroup, PrescricaoResumo } from '@farma/modules/pre_visita/abas/prescricao/domain/entities/prescricao_resumo';

/**
 * What the prescription-audit summary shows: the status, the summary (absent until loaded) and the
 * market, category and product filter groups with their chosen options (absent until loaded).
 */
export class PrescricaoProfissionalState {
  static readonly initial = new PrescricaoProfissionalState(ListStatus.initial);

  constructor(
    readonly status: ListStatus,
    readonly item?: PrescricaoResumo,
    readonly filtros?: readonly PrescricaoFilterGroup[],
  ) {}

  /** The status and the groups are always replaced (absent groups stay absent); the summary is kept unless given. */
  copyWith(status: ListStatus, filtros: readonly PrescricaoFilterGroup[] | undefined, item?: PrescricaoResumo): PrescricaoProfissionalState {
    return new PrescricaoProfissionalState(status, item ?? this.item, filtros);
  }

  /** Equal states have the same status, an equal summary and the same lists of groups. */
  equals(other: unknown): boolean {
    return (
      other instanceof PrescricaoProfissionalState &&
      this.status === other.status &&
      this.filtros === other.filtros &&
      stateEquals(this.item, other.item)
    );
  }
}
