import type { MediaTrackingAssessment } from '@farma/modules/media';
import type { Profissional } from '@farma/contatos/profissional';
import type { ScheduleKestrelCall } from '@farma/base/domain/entities/schedule_kestrel_call';
import { VisitaProfissionalSteps } from '../../domain/entities/visita_profissional_steps';

/** What the screens that open the visit wizard may hand it; every value is optional. */
export interface ProfissionalVisitaPrincipalArgs {
  /** The stored visit's date "yyyyMMdd"; none opens today's visit. */
  readonly dtVisita?: string;
  /** The professional visited (the first of the group for a group visit). */
  readonly profissional?: Profissional;
  /** Present for a group visit: the professionals visited together. */
  readonly visitaGrupoProfissional?: readonly Profissional[];
  /** Shown in the step header instead of the professional's name, for a group visit. */
  readonly titlePage?: string;
  /** Only these steps are shown (a change of a stored visit, a remote call); members or their names. */
  readonly steps?: readonly (VisitaProfissionalSteps | string)[];
  /** The remote-call booking when the visit is a remote call. */
  readonly kestrelCall?: ScheduleKestrelCall;
  /** The remote call's comment, handed to the summary. */
  readonly comment?: string;
  /** The visit follows the showing of visual aids. */
  readonly isfromVA?: boolean;
  /** The visit was started from an establishment. */
  readonly isVisitaFromEstab?: boolean;
  /** Assessments of presentations shown before the visit. */
  readonly mediaTrackingAssessment?: readonly MediaTrackingAssessment[];
}

/**
 * How the wizard leaves: `fechar` closes it and hands `resultado` to the page below; `voltarAte`
 * closes the routes down to the named one, which the opener knows how to find.
 */
export interface VisitaPrincipalNavegacao {
  fechar(resultado?: boolean): void;
  voltarAte(rota: string): void;
}

/** The named routes the wizard returns to after a save: the pre-visit on phones, the full-screen layout on tablets. */
export const ROTA_PREVISITA_PROFISSIONAL = '/previsita_profissional';
export const ROTA_FULL = '/full';

/** The steps asked for, as members, in their order; names that are no step are left out. None when no list was given. */
export function stepsDados(steps: ProfissionalVisitaPrincipalArgs['steps']): readonly VisitaProfissionalSteps[] | undefined {
  if (steps === undefined) return undefined;
  const membros: VisitaProfissionalSteps[] = [];
  for (const step of steps) {
    const membro = typeof step === 'string' ? VisitaProfissionalSteps.byName(step) : step;
    if (membro !== undefined) membros.push(membro);
  }
  return membros;
}
