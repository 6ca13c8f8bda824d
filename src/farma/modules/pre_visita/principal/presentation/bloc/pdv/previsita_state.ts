import { EnStatusExecucaoPDV } from '@core/enums/app_enums';
import { enumOf, type MemberOf } from '@core/enums/enum_member';
import { stateEquals } from '@core/bloc/state_equals';
import { Pdv } from '@farma/contatos/pdv';
import { MdtExecucaoPdvModel } from '@farma/base/domain/entities/pdv_mdt_execucao_model';

/**
 * Where the point-of-sale pre-visit stands. Besides the load's own members: `failure` is a failed
 * first load (no point of sale shown: the page offers a retry) or, with a point of sale shown, a
 * failed visit decision; `notFound` an id that names no point of sale; the others are the visit
 * decision's and the restart's answers.
 */
export const ListStatusPrevisitaPdv = enumOf('ListStatusPrevisitaPdv', [
  'initial',
  'inProgress',
  'success',
  'failure',
  'startExecucaoPdv',
  'startVisitaPdv',
  'successRestartExecucaoPdv',
  'failureRestartExecucaoPdvStatus',
  'notFound',
]);
export type ListStatusPrevisitaPdv = MemberOf<typeof ListStatusPrevisitaPdv>;

export interface PrevisitaStateChanges {
  readonly pdv?: Pdv;
  readonly status?: ListStatusPrevisitaPdv;
  readonly statusExecucaoPDV?: EnStatusExecucaoPDV;
  readonly mdtExecucaoPdvModel?: MdtExecucaoPdvModel;
}

/**
 * The point of sale shown on its pre-visit screen, the status, and the execution status with the
 * header of the PDV execution open on the device. An execution status reaches the page once: every
 * copy that does not name one carries `initial` again.
 */
export class PrevisitaState {
  static readonly initial = new PrevisitaState(new Pdv(), ListStatusPrevisitaPdv.initial, EnStatusExecucaoPDV.initial, new MdtExecucaoPdvModel());

  constructor(
    readonly pdv: Pdv,
    readonly status: ListStatusPrevisitaPdv,
    readonly statusExecucaoPDV: EnStatusExecucaoPDV,
    readonly mdtExecucaoPdvModel: MdtExecucaoPdvModel,
  ) {}

  /** The point of sale, the status and the header are kept unless given; the execution status becomes `initial` unless given. */
  copyWith({ pdv, status, statusExecucaoPDV, mdtExecucaoPdvModel }: PrevisitaStateChanges = {}): PrevisitaState {
    return new PrevisitaState(
      pdv ?? this.pdv,
      status ?? this.status,
      statusExecucaoPDV ?? EnStatusExecucaoPDV.initial,
      mdtExecucaoPdvModel ?? this.mdtExecucaoPdvModel,
    );
  }

  /** A point of sale is shown: one was loaded. */
  get hasPdv(): boolean {
    return (this.pdv.estab_id ?? '') !== '';
  }

  /** The first load failed: nothing to show but a retry. */
  get isLoadFailure(): boolean {
    return this.status === ListStatusPrevisitaPdv.failure && !this.hasPdv;
  }

  /** Equal states have equal values of the four members, in that order. */
  equals(other: unknown): boolean {
    return (
      other instanceof PrevisitaState &&
      this.status === other.status &&
      this.statusExecucaoPDV === other.statusExecucaoPDV &&
      stateEquals(this.pdv, other.pdv) &&
      stateEquals(this.mdtExecucaoPdvModel, other.mdtExecucaoPdvModel)
    );
  }
}
