import type { MediaTrackingAssessment } from '@farma/modules/media';
import type { Profissional } from '@farma/contatos/profissional';
import { Visita, type Translate } from '@farma/modules/visita/comum';
import type { VisitaProfissionalSteps } from '../../domain/entities/visita_profissional_steps';

/** The events of the professional visit wizard's controller. */
export abstract class VisitaProfissionalEvent {}

export interface LoadVisitaArgs {
  /** The visit date "yyyyMMdd"; today when absent. */
  readonly dtVisita?: string;
  readonly profissional: Profissional;
  /** The representative's number; 0 when absent. */
  readonly reprRep?: number;
  /** The wizard was opened for a remote call. */
  readonly isKestrelCall?: boolean;
  readonly isfromVA?: boolean;
  readonly mediaTrackingAssessment?: readonly MediaTrackingAssessment[];
  /** The professional's establishment when the visit is started from an establishment. */
  readonly estabId?: string;
  readonly isVisitaEmGrupo?: boolean;
}

/** Loads the visit the wizard edits: the stored one, a new one or the professional's draft. */
export class LoadVisita extends VisitaProfissionalEvent {
  readonly dtVisita?: string;
  readonly profissional: Profissional;
  readonly reprRep?: number;
  readonly isKestrelCall: boolean;
  readonly isfromVA: boolean;
  readonly mediaTrackingAssessment?: readonly MediaTrackingAssessment[];
  readonly estabId?: string;
  readonly isVisitaEmGrupo: boolean;

  constructor(args: LoadVisitaArgs) {
    super();
    this.dtVisita = args.dtVisita;
    this.profissional = args.profissional;
    this.reprRep = args.reprRep;
    this.isKestrelCall = args.isKestrelCall ?? false;
    this.isfromVA = args.isfromVA ?? false;
    this.mediaTrackingAssessment = args.mediaTrackingAssessment;
    this.estabId = args.estabId;
    this.isVisitaEmGrupo = args.isVisitaEmGrupo ?? false;
  }
}

/** Checks one step: of the visit given, else of the state's visit. */
export class ValidarStep extends VisitaProfissionalEvent {
  constructor(
    readonly step: VisitaProfissionalSteps,
    readonly context: Translate,
    readonly visita?: Visita,
    /** The registration step of a wizard opened with an explicit list of steps. */
    readonly fromRegistrationPage = false,
  ) {
    super();
  }
}

/** The step is being skipped: only the checks that still apply to a skipped step. */
export class SkipStep extends VisitaProfissionalEvent {
  constructor(
    readonly step: VisitaProfissionalSteps,
    readonly context: Translate,
  ) {
    super();
  }
}

/** Checks every step of a draft, as the summary of a draft does before it is finished. */
export class ValidateAll extends VisitaProfissionalEvent {
  constructor(readonly context: Translate) {
    super();
  }
}

export interface SalvarVisitaArgs {
  readonly context: Translate;
  readonly isfromVA?: boolean;
  readonly mediaTrackingAssessment?: readonly MediaTrackingAssessment[];
  /** The professionals of a group visit; each gets a visit of his own. */
  readonly visitaGrupoProfissional?: readonly Profissional[];
  readonly estabId?: string;
}

/** Stores the visit, after the draft writes sent before it. */
export class SalvarVisita extends VisitaProfissionalEvent {
  readonly context: Translate;
  readonly isfromVA: boolean;
  readonly mediaTrackingAssessment?: readonly MediaTrackingAssessment[];
  readonly visitaGrupoProfissional?: readonly Profissional[];
  readonly estabId?: string;

  constructor(args: SalvarVisitaArgs) {
    super();
    this.context = args.context;
    this.isfromVA = args.isfromVA ?? false;
    this.mediaTrackingAssessment = args.mediaTrackingAssessment;
    this.visitaGrupoProfissional = args.visitaGrupoProfissional;
    this.estabId = args.estabId;
  }
}

/** Replaces the visit the state holds. */
export class UpdateVisita extends VisitaProfissionalEvent {
  constructor(readonly visita: Visita) {
    super();
  }
}

/**
 * A write of the draft. It carries the live record (which the state keeps) and a copy of it taken
 * when the event was made: the write stores the values the visit had when it was sent, whatever
 * the steps change in the record afterwards. The draft writes run one at a time in send order.
 */
export abstract class VisitaDraftEvent extends VisitaProfissionalEvent {
  readonly snapshot: Visita;

  constructor(readonly visita: Visita) {
    super();
    this.snapshot = Visita.clone(visita);
  }
}

/** Gives a visit without a guid a provisional one; returns it, or undefined when the visit had one. */
function darGuidProvisorio(visita: Visita, newGuid: () => string): string | undefined {
  if ((visita.visi_guid ?? '') !== '') return undefined;
  const guid = newGuid();
  visita.visi_guid = guid;
  return guid;
}

/**
 * Stores the draft. A visit never stored is given a provisional guid at once, so that the drafts
 * sent after it name the same draft; the event is then the draft's first storage, and the
 * controller swaps the provisional guid for the one the storage gives.
 */
export class UpdateDraft extends VisitaDraftEvent {
  /** The provisional guid this event gave the visit; absent when the visit had one already. */
  readonly guidProvisorio?: string;

  constructor(visita: Visita, newGuid: () => string = () => crypto.randomUUID()) {
    const guid = darGuidProvisorio(visita, newGuid);
    super(visita);
    this.guidProvisorio = guid;
  }

  get firstSaving(): boolean {
    return this.guidProvisorio !== undefined;
  }
}

/** The date a draft had before it was moved, as the step showed it. */
export interface DataAnterior {
  readonly visi_datavis?: string;
  readonly descDataVisita?: string;
}

/**
 * Moves the draft to the date the live record now holds, as one write: the draft stored under the
 * old date gives way to one under the new date with a new guid, or, when that cannot be stored,
 * stays as it was and the record gets `anterior` back. A visit never stored is given a
 * provisional guid, as `UpdateDraft` does, and is simply stored under the new date.
 */
export class MudarDataRascunho extends VisitaDraftEvent {
  readonly anterior: DataAnterior;
  /** The provisional guid this event gave the visit; absent when the visit had one already. */
  readonly guidProvisorio?: string;

  constructor(visita: Visita, anterior: DataAnterior, newGuid: () => string = () => crypto.randomUUID()) {
    const guid = darGuidProvisorio(visita, newGuid);
    super(visita);
    this.anterior = { visi_datavis: anterior.visi_datavis, descDataVisita: anterior.descDataVisita };
    this.guidProvisorio = guid;
  }

  get firstSaving(): boolean {
    return this.guidProvisorio !== undefined;
  }
}

/** Discards the stored draft of the visit's professional and date (the copy keeps the old date). */
export class DeleteDraft extends VisitaDraftEvent {
  constructor(visita: Visita) {
    super(visita);
  }
}
