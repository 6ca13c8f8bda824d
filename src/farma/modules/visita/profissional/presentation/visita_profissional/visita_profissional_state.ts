import { mesmaIdentidade, type IdentidadeVisita, type Visita } from '@farma/modules/visita/comum';
import { VisitaProfissionalStatus } from './visita_profissional_status';

/** The values of a state; every one but `status` and `draftSaved` may be absent. */
export interface VisitaProfissionalStateFields {
  /** The professional's last visit, drafts left out, from the load. */
  readonly lastVisitDate?: Date;
  /** The live record the wizard and its steps edit. */
  readonly visita?: Visita;
  /**
   * Which stored visit the save writes: that of the visit loaded, then of the draft or visit last
   * stored (none before a load, or while nothing is stored).
   */
  readonly identidade?: IdentidadeVisita;
  readonly status: VisitaProfissionalStatus;
  /** The text of the last failure, translated and with its placeholder filled. */
  readonly errorMsg?: string;
  /** The days the registration step's date picker refuses. */
  readonly diasNaoPermitidos?: readonly Date[];
  /** The draft's last write committed. */
  readonly draftSaved: boolean;
  /** The values the last committed draft write stored (the copy it wrote); absent before one. */
  readonly rascunhoGravado?: Visita;
}

const mesmasDatas = (a: readonly Date[] | undefined, b: readonly Date[] | undefined): boolean => {
  if (a === b) return true;
  if (a === undefined || b === undefined || a.length !== b.length) return false;
  return a.every((d, i) => d.getTime() === b[i]?.getTime());
};

/**
 * The visit wizard's state. Equal states hold the same visit object (the record is mutable and
 * shared, so it is compared by identity) and the same stored visit, status, message, refused
 * days, draft flag and stored draft copy (by identity too); the last-visit date is left out of the
 * comparison.
 */
export class VisitaProfissionalState implements VisitaProfissionalStateFields {
  readonly lastVisitDate?: Date;
  readonly visita?: Visita;
  readonly identidade?: IdentidadeVisita;
  readonly status: VisitaProfissionalStatus;
  readonly errorMsg?: string;
  readonly diasNaoPermitidos?: readonly Date[];
  readonly draftSaved: boolean;
  readonly rascunhoGravado?: Visita;

  constructor(fields: VisitaProfissionalStateFields) {
    this.lastVisitDate = fields.lastVisitDate;
    this.visita = fields.visita;
    this.identidade = fields.identidade;
    this.status = fields.status;
    this.errorMsg = fields.errorMsg;
    this.diasNaoPermitidos = fields.diasNaoPermitidos;
    this.draftSaved = fields.draftSaved;
    this.rascunhoGravado = fields.rascunhoGravado;
    Object.freeze(this);
  }

  static initial(): VisitaProfissionalState {
    return new VisitaProfissionalState({ status: VisitaProfissionalStatus.NONE, draftSaved: false });
  }

  /** A copy with each value given; a value not given, or given as absent, keeps the current one. */
  copyWith(changes: Partial<VisitaProfissionalStateFields>): VisitaProfissionalState {
    return new VisitaProfissionalState({
      lastVisitDate: changes.lastVisitDate ?? this.lastVisitDate,
      visita: changes.visita ?? this.visita,
      identidade: changes.identidade ?? this.identidade,
      status: changes.status ?? this.status,
      errorMsg: changes.errorMsg ?? this.errorMsg,
      diasNaoPermitidos: changes.diasNaoPermitidos ?? this.diasNaoPermitidos,
      draftSaved: changes.draftSaved ?? this.draftSaved,
      rascunhoGravado: changes.rascunhoGravado ?? this.rascunhoGravado,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof VisitaProfissionalState &&
      other.visita === this.visita &&
      mesmaIdentidade(other.identidade, this.identidade) &&
      other.status === this.status &&
      other.errorMsg === this.errorMsg &&
      other.draftSaved === this.draftSaved &&
      other.rascunhoGravado === this.rascunhoGravado &&
      mesmasDatas(other.diasNaoPermitidos, this.diasNaoPermitidos)
    );
  }
}
