import { mesmaIdentidade, type IdentidadeVisita, type VisitaEstabPdv as Visita } from '@farma/modules/visita/comum';

/** The values both visit controllers' states hold, `St` being the controller's status enumeration. */
export interface VisitaEstabPdvStateFields<St> {
  /** The live record the wizard and its steps edit. */
  readonly visita?: Visita;
  /** Which stored visit the save writes: that of the visit loaded, then of the visit stored (none before a load). */
  readonly identidade?: IdentidadeVisita;
  readonly status: St;
  /** The translated text of the last failure. */
  readonly errorMsg?: string;
  /** The dates of the cycle on which no visit may be registered. */
  readonly diasNaoPermitidos?: readonly Date[];
}

/**
 * The state shape the establishment and point-of-sale controllers share. A subclass freezes
 * itself once its own fields are set, and builds its copies from `camposCom`.
 */
export abstract class VisitaEstabPdvStateBase<S, St> implements VisitaEstabPdvStateFields<St> {
  readonly visita?: Visita;
  readonly identidade?: IdentidadeVisita;
  readonly status: St;
  readonly errorMsg?: string;
  readonly diasNaoPermitidos?: readonly Date[];

  protected constructor(fields: VisitaEstabPdvStateFields<St>) {
    this.visita = fields.visita;
    this.identidade = fields.identidade;
    this.status = fields.status;
    this.errorMsg = fields.errorMsg;
    this.diasNaoPermitidos = fields.diasNaoPermitidos;
  }

  /** A copy with each value given; a value not given, or given as absent, keeps the current one. */
  abstract copyWith(changes: Partial<VisitaEstabPdvStateFields<St>>): S;

  /** The shared values with `changes` applied (absent ones keep the current value). */
  protected camposCom(changes: Partial<VisitaEstabPdvStateFields<St>>): VisitaEstabPdvStateFields<St> {
    return {
      visita: changes.visita ?? this.visita,
      identidade: changes.identidade ?? this.identidade,
      status: changes.status ?? this.status,
      errorMsg: changes.errorMsg ?? this.errorMsg,
      diasNaoPermitidos: changes.diasNaoPermitidos ?? this.diasNaoPermitidos,
    };
  }

  /**
   * The part of the comparison both states share: the same visit object (the record is mutable
   * and shared with the pages, so it is compared by identity), stored visit, status and message.
   */
  protected mesmaVisitaStatusMensagem(other: VisitaEstabPdvStateFields<St>): boolean {
    return (
      other.visita === this.visita &&
      mesmaIdentidade(other.identidade, this.identidade) &&
      other.status === this.status &&
      other.errorMsg === this.errorMsg
    );
  }
}

/** Two date lists with the same instants in the same order (both absent counts as equal). */
export function mesmasDatas(a: readonly Date[] | undefined, b: readonly Date[] | undefined): boolean {
  if (a === b) return true;
  if (a === undefined || b === undefined || a.length !== b.length) return false;
  return a.every((d, i) => d.getTime() === b[i]?.getTime());
}
