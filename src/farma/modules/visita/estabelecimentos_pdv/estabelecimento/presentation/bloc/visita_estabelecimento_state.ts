/*
 * Immutable snapshot of the establishment visit for its controller: each change goes through
 * `copyWith`, which builds a new frozen instance from the base class's merged fields.
 */
import { VisitaEstabelecimentoStatus } from '../../../core_visita/domain/entities/visita_status';
import {
  mesmasDatas,
  VisitaEstabPdvStateBase,
  type VisitaEstabPdvStateFields,
} from '../../../core_visita/presentation/bloc/visita_estab_pdv_state_base';

export type VisitaEstabelecimentoStateFields = VisitaEstabPdvStateFields<VisitaEstabelecimentoStatus>;

/**
 * The establishment visit controller's state. Equal states hold the same visit object, status,
 * message and refused dates.
 */
export class VisitaEstabelecimentoState extends VisitaEstabPdvStateBase<VisitaEstabelecimentoState, VisitaEstabelecimentoStatus> {
  constructor(fields: VisitaEstabelecimentoStateFields) {
    super(fields);
    // Runs after `super` has set the fields. The freeze is shallow: the visit inside can still be
    // edited.
    Object.freeze(this);
  }

  static initial(): VisitaEstabelecimentoState {
    return new VisitaEstabelecimentoState({ status: VisitaEstabelecimentoStatus.NONE });
  }

  copyWith(changes: Partial<VisitaEstabelecimentoStateFields>): VisitaEstabelecimentoState {
    return new VisitaEstabelecimentoState(this.camposCom(changes));
  }

  /**
   * The refused dates are compared through `mesmasDatas`, apart from the other fields.
   */
  equals(other: unknown): boolean {
    return other instanceof VisitaEstabelecimentoState && this.mesmaVisitaStatusMensagem(other) && mesmasDatas(other.diasNaoPermitidos, this.diasNaoPermitidos);
  }
}
