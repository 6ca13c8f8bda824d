import type { CadEditCargo } from '@farma/modules/cadastro/comum';
import { VisitaPdvStatus } from '../../../core_visita/domain/entities/visita_status';
import { VisitaEstabPdvStateBase, type VisitaEstabPdvStateFields } from '../../../core_visita/presentation/bloc/visita_estab_pdv_state_base';

export interface VisitaPdvStateFields extends VisitaEstabPdvStateFields<VisitaPdvStatus> {
  /** The job titles offered when a new employee is added. */
  readonly listCargoAddNewFunc: readonly CadEditCargo[];
}

const mesmosCargos = (a: readonly CadEditCargo[], b: readonly CadEditCargo[]): boolean =>
  a === b || (a.length === b.length && a.every((c, i) => c.codigo === b[i]?.codigo && c.descricao === b[i]?.descricao));

/**
 * The point-of-sale visit controller's state. Equal states hold the same visit object, status,
 * message and job titles; the refused dates take no part in the comparison.
 */
export class VisitaPdvState extends VisitaEstabPdvStateBase<VisitaPdvState, VisitaPdvStatus> implements VisitaPdvStateFields {
  readonly listCargoAddNewFunc: readonly CadEditCargo[];

  constructor(fields: Omit<VisitaPdvStateFields, 'listCargoAddNewFunc'> & Partial<Pick<VisitaPdvStateFields, 'listCargoAddNewFunc'>>) {
    super(fields);
    this.listCargoAddNewFunc = fields.listCargoAddNewFunc ?? [];
    Object.freeze(this);
  }

  static initial(): VisitaPdvState {
    return new VisitaPdvState({ status: VisitaPdvStatus.NONE });
  }

  copyWith(changes: Partial<VisitaPdvStateFields>): VisitaPdvState {
    return new VisitaPdvState({ ...this.camposCom(changes), listCargoAddNewFunc: changes.listCargoAddNewFunc ?? this.listCargoAddNewFunc });
  }

  equals(other: unknown): boolean {
    return other instanceof VisitaPdvState && this.mesmaVisitaStatusMensagem(other) && mesmosCargos(other.listCargoAddNewFunc, this.listCargoAddNewFunc);
  }
}
