import type { MediaTrackingAssessment } from '@farma/modules/media';
import type { VisitaEstabPdv as Visita } from '@farma/modules/visita/comum';
import type { VisitaPdvSteps } from '../../../core_visita/domain/entities/visita_pdv_steps';
import type { PedidoValidacao } from '../../../core_visita/presentation/bloc/visita_estab_pdv_bloc_base';

/** The events of the establishment visit's controller (contact-type choice and wizard). */
export abstract class VisitaEstabelecimentoEvent {}

/** Loads the visit with the establishment's professionals and their visits in the cycle. */
export class LoadVisitaEstabelecimento extends VisitaEstabelecimentoEvent {
  /** The visit date "yyyyMMdd"; absent for a new visit. */
  readonly dtVisita?: string;
  readonly estabId: string;
  /** The representative's number; 0 when absent. */
  readonly reprRep?: number;
  /** A visit already loaded, used instead of reading one. */
  readonly visita?: Visita;

  constructor(args: { estabId: string; dtVisita?: string; reprRep?: number; visita?: Visita }) {
    super();
    this.estabId = args.estabId;
    this.dtVisita = args.dtVisita;
    this.reprRep = args.reprRep;
    this.visita = args.visita;
  }
}

/**
 * Checks one step of the state's visit, or of the page's copy when given; `ignorarDataAnterior`
 * (a stored visit being edited) leaves out the check against the place's latest visit.
 */
export class ValidarStepEstabelecimento extends VisitaEstabelecimentoEvent implements PedidoValidacao {
  constructor(
    readonly step: VisitaPdvSteps,
    readonly visita?: Visita,
    readonly ignorarDataAnterior = false,
  ) {
    super();
  }
}

/** The registration or survey step is being skipped. */
export class SkipStepEstabelecimento extends VisitaEstabelecimentoEvent {
  constructor(readonly step: VisitaPdvSteps) {
    super();
  }
}

/** Stores the state's visit. */
export class SalvarVisitaEstabelecimento extends VisitaEstabelecimentoEvent {
  /** The visit was started from the media viewer. */
  readonly isfromVA: boolean;
  readonly mediaTrackingAssessment: readonly MediaTrackingAssessment[];

  constructor(args: { isfromVA?: boolean; mediaTrackingAssessment?: readonly MediaTrackingAssessment[] } = {}) {
    super();
    this.isfromVA = args.isfromVA ?? false;
    this.mediaTrackingAssessment = args.mediaTrackingAssessment ?? [];
  }
}

/** Replaces the visit the state holds with the page's copy. */
export class UpdateVisita extends VisitaEstabelecimentoEvent {
  constructor(readonly visita: Visita) {
    super();
  }
}
