import type { MediaTrackingAssessment } from '@farma/modules/media';
import type { Funcionario } from '@farma/contatos/funcionario';
import type { VisitaEstabPdv as Visita } from '@farma/modules/visita/comum';
import type { VisitaPdvSteps } from '../../../core_visita/domain/entities/visita_pdv_steps';
import type { PedidoValidacao } from '../../../core_visita/presentation/bloc/visita_estab_pdv_bloc_base';

/** The events of the point-of-sale visit wizard's controller. */
export abstract class VisitaPdvEvent {}

/** Loads the visit of that date (a new one when none is stored) and the job titles for new employees. */
export class LoadVisita extends VisitaPdvEvent {
  readonly dtVisita?: string;
  /** The point of sale; an empty text when absent. */
  readonly estabId?: string;
  /** The representative's number; 0 when absent. */
  readonly reprRep?: number;

  constructor(args: { dtVisita?: string; estabId?: string; reprRep?: number } = {}) {
    super();
    this.dtVisita = args.dtVisita;
    this.estabId = args.estabId;
    this.reprRep = args.reprRep;
  }
}

/** Replaces the visit the state holds with the page's copy. */
export class UpdateVisita extends VisitaPdvEvent {
  constructor(readonly visita: Visita) {
    super();
  }
}

/**
 * Checks one step of the page's copy when given, else of the state's visit; `ignorarDataAnterior`
 * (a stored visit being edited) leaves out the check against the place's latest visit.
 */
export class ValidarStep extends VisitaPdvEvent implements PedidoValidacao {
  constructor(
    readonly step: VisitaPdvSteps,
    readonly visita?: Visita,
    readonly ignorarDataAnterior = false,
  ) {
    super();
  }
}

/** Stores the state's visit, with the PDV execution it closes and the check-out when recorded. */
export class SalvarVisita extends VisitaPdvEvent {
  /** The PDV execution that opened the visit. */
  readonly guidExecPdv?: string;
  /** The visit was started from the media viewer. */
  readonly isfromVA: boolean;
  readonly mediaTrackingAssessment: readonly MediaTrackingAssessment[];
  /** The wizard recorded a check-out. */
  readonly comCheckout: boolean;

  constructor(
    args: { guidExecPdv?: string; isfromVA?: boolean; mediaTrackingAssessment?: readonly MediaTrackingAssessment[]; comCheckout?: boolean } = {},
  ) {
    super();
    this.guidExecPdv = args.guidExecPdv;
    this.isfromVA = args.isfromVA ?? false;
    this.mediaTrackingAssessment = args.mediaTrackingAssessment ?? [];
    this.comCheckout = args.comCheckout ?? false;
  }
}

/** Stores a new employee of the point of sale and adds it to the visit's employees. */
export class SalvarFuncionarioVisitaPdv extends VisitaPdvEvent {
  constructor(readonly funcionario: Funcionario) {
    super();
  }
}

/** The registration or survey step is being skipped. */
export class SkipStep extends VisitaPdvEvent {
  constructor(readonly step: VisitaPdvSteps) {
    super();
  }
}
