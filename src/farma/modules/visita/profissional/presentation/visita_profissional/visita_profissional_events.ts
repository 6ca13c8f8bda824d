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
 * A write of the draft. It carries the record as it was when the event was made and a copy of it
 * that the write stores: the values the visit had when it was sent, whatever the steps change
 * afterwards. The draft writes run one at a time in send order.
 */
export abstract class VisitaDraftEvent extends VisitaProfissionalEvent {
  readonly snapshot: Visita;

  constructor(readonly visita: Visita) {
    super();
    this.snapshot = Visita.clone(visita);
  }
}

/**
 * A draft write that may be a draft's first storage: a visit never stored gets a provisional guid
 * in the event's copy, so that the drafts sent after it name the same draft; the controller gives
 * its current visit that guid when the event is sent (or has the copy name the guid the current
 * visit already holds), and swaps it for the one the storage gives.
 */
abstract class EscritaComGuid extends VisitaDraftEvent {
  private provisorio?: string;

  constructor(visita: Visita, newGuid: () => string) {
    super(visita);
    if ((visita.visi_guid ?? '') === '') {
      this.provisorio = newGuid();
      this.snapshot.visi_guid = this.provisorio;
    }
  }

  /** The provisional guid this event gave the visit; absent when the visit had one already. */
  get guidProvisorio(): string | undefined {
    return this.provisorio;
  }

  get firstSaving(): boolean {
    return this.provisorio !== undefined;
  }

  /** The visit had a guid by the time the event was sent (an earlier write gave it one): the copy names it. */
  nomear(guid: string): void {
    this.provisorio = undefined;
    this.snapshot.visi_guid = guid;
  }
}

/** Stores the draft; a visit never stored is stored as a new draft under a provisional guid. */
export class UpdateDraft extends EscritaComGuid {
  constructor(visita: Visita, newGuid: () => string = () => crypto.randomUUID()) {
    super(visita, newGuid);
  }
}

/** The date a draft had before it was moved, as the step showed it. */
export interface DataAnterior {
  readonly visi_datavis?: string;
  readonly descDataVisita?: string;
}

/**
 * Moves the draft to the date the record given holds, as one write: the draft stored under the
 * old date gives way to one under the new date with a new guid, or, when that cannot be stored,
 * stays as it was and the current visit gets `anterior` back. A visit never stored is given a
 * provisional guid, as `UpdateDraft` does, and is simply stored under the new date.
 */
export class MudarDataRascunho extends EscritaComGuid {
  readonly anterior: DataAnterior;

  constructor(visita: Visita, anterior: DataAnterior, newGuid: () => string = () => crypto.randomUUID()) {
    super(visita, newGuid);
    this.anterior = { visi_datavis: anterior.visi_datavis, descDataVisita: anterior.descDataVisita };
  }
}

/** Discards the stored draft of the visit's professional and date (the copy keeps the old date). */
export class DeleteDraft extends VisitaDraftEvent {
  constructor(visita: Visita) {
    super(visita);
  }
}
