import { token } from '@core/di/locator';
import type { Either } from '@core/either/either';
import type { MediaTrackingAssessment } from '@farma/modules/media';
import type { IdentidadeVisita, Visita, VisitaProfissionalFailure } from '@farma/modules/visita/comum';
import type { VisitaProfissionalSteps } from '../entities/visita_profissional_steps';

/** A rule's or a write's outcome: the refusal with its key and placeholder, or true. */
export type ResultadoVisita = Either<VisitaProfissionalFailure, true>;

/**
 * The professional visit wizard's use case: the rules of each step, the dates the registration
 * step needs, and the loading, save and draft writes of the visit with their announcements on the
 * event bus. A refusal is a value; a database failure rejects.
 */
export interface IDoVisitaProfissional {
  /**
   * Checks one step of the visit. A draft passes every step unless `validatingAll`, but for the
   * rules of its date that no later day cures, asked at the registration step; `skipping`
   * (the step was skipped) leaves out the content checks of the consent-term, sample and survey
   * steps; `fromRegistrationPage` (a stored visit edited through a list of steps) leaves out the
   * last-visit check. The last-visit and revisit checks leave out the stored visit `identidade`
   * names (the wizard's; without one, the identity the visit holds). The consent-term step records
   * on the visit whether a term is in force.
   */
  validate(
    step: VisitaProfissionalSteps,
    visita: Visita,
    skipping: boolean,
    fromRegistrationPage: boolean,
    opcoes?: { readonly validatingAll?: boolean; readonly identidade?: IdentidadeVisita },
  ): Promise<ResultadoVisita>;
  /** The date of the professional's latest visit since the cycle start, drafts left out; none without one. */
  getLastVisitDate(profId: string): Promise<Date | undefined>;
  /** The days the registration step's date picker refuses in the current cycle (a day may appear twice). */
  diasNaoPermitidos(): Promise<Date[]>;
  /** The visit of that day to the professional, stored or new, filled with everything its steps need. */
  getVisita(visiDatavis: string, profId: string, reprRep: number): Promise<Visita>;
  /** The professional's draft, filled as `getVisita` fills a visit; none without a draft. */
  getDraft(profId: string, reprRep: number): Promise<Visita | undefined>;
  /**
   * Stores the visit; once stored, announces the professional's and the establishment's visits
   * changed (the establishment first when `estabId` is given). A refusal announces nothing.
   */
  save(
    visita: Visita,
    isfromVA: boolean,
    mediaTrackingAssessment: readonly MediaTrackingAssessment[] | undefined,
    estabId: string | undefined,
    opcoes?: { readonly isVisitaEmGrupo?: boolean },
  ): Promise<ResultadoVisita>;
  /** Rewrites the stored draft; once written, announces the professional's visits changed. */
  updateDraft(visita: Visita): Promise<ResultadoVisita>;
  /** Discards the stored draft of the visit's professional and date, then announces the professional's visits changed. */
  deleteDraft(visita: Visita): Promise<void>;
}
export const IDoVisitaProfissional = token<IDoVisitaProfissional>('IDoVisitaProfissional');
