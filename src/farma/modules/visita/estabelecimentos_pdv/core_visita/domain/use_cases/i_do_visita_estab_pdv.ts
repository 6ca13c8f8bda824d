import type { Either } from '@core/either/either';
import type { MediaTrackingAssessment } from '@farma/modules/media';
import type { IdentidadeVisita, VisitaEstabPdv as Visita } from '@farma/modules/visita/comum';
import type { VisitaPdvFailure } from '../entities/visita_pdv_failure';
import type { VisitaPdvSteps } from '../entities/visita_pdv_steps';

/** A step check's or a save's outcome: the refusal with its key and placeholder, or true. */
export type ResultadoVisitaPdv = Either<VisitaPdvFailure, true>;

/**
 * What the establishment and the point-of-sale visit wizards ask of their use case. A refusal is a
 * value; a database failure of a read rejects.
 */
export interface IDoVisitaEstabPdv {
  /**
   * Checks the step at its position against the visit. `skipping` (the step was skipped) leaves
   * out the survey and sample-quantity checks; `ignorarDataAnterior` (a stored visit being
   * edited) leaves out the check against the place's latest visit. That check and the revisit
   * check leave out the stored visit `identidade` names (the wizard's; without one, the identity the visit holds).
   */
  validate(step: VisitaPdvSteps, visita: Visita, skipping: boolean, ignorarDataAnterior: boolean, identidade?: IdentidadeVisita): Promise<ResultadoVisitaPdv>;
  /**
   * Stores the visit with its children in one transaction and announces it on the event bus once
   * committed. A refusal or a failed write leaves the database as it was and answers the failure.
   */
  save(visita: Visita, isfromVA: boolean, mediaTrackingAssessment: readonly MediaTrackingAssessment[]): Promise<ResultadoVisitaPdv>;
  /** The visit prepared for its wizard: the stored one of that date, else a new one. */
  getVisita(visiDatavis: string | undefined, estabId: string, reprRep: number): Promise<Visita>;
  /** The dates of the cycle on which the date pickers refuse a visit. */
  diasNaoPermitidos(): Promise<Date[]>;
}
