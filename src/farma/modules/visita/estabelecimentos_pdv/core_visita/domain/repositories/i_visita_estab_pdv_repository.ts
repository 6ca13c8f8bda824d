import type { VisitaPropria } from '@core/db/daos/visita/visita_carregamento_reads';
import type { CalendarioEntity } from '@core/db/tables/agenda/calendario';
import type { DbSession } from '@core/db/session';
import type { MediaTrackingAssessment } from '@farma/modules/media';
import type { VisitaEstabPdv as Visita } from '@farma/modules/visita/comum';
import type { VisitaPdvFailure } from '../entities/visita_pdv_failure';

/** A save's inputs besides the visit. */
export interface OpcoesSaveVisitaEstabPdv {
  /** Registered from a presentation showing: stored as `flg_visita_va`, and required for the slide ratings. */
  readonly isFromVA: boolean;
  readonly mediaTrackingAssessment: readonly MediaTrackingAssessment[];
  /**
   * The caller's writes that belong to this save, run in its transaction after the visit's rows:
   * a throw rolls the whole save back and reaches the caller.
   */
  readonly naTransacao?: (tx: DbSession) => Promise<void>;
}

/**
 * The lookups and calendar checks the establishment and the point-of-sale visit repositories
 * share. `rep` is the representative's code; `cicloInicio` the first day of the cycle
 * ("yyyyMMdd"). Nothing is caught: a database error reaches the caller.
 */
export interface IVisitaEstabPdvRepository {
  /**
   * The visit prepared for its wizard: without a date a new one (dated today, or the cycle's last
   * day once the cycle is over); with a date the stored visit of that day, or a new one when none
   * is stored, prepared for edit.
   */
  getVisita(visiDatavis: string | undefined, estabId: string, rep: number): Promise<Visita>;
  /**
   * The latest other visit of the cycle to the place whose effectiveness is not "N"; the visit
   * `propria` is left out by its identity, whatever day it is stored on (a visit never stored
   * leaves none out: every stored one counts).
   */
  getUltimaVisitaEfetiva(estabId: string, cicloInicio: string, rep: number, propria: VisitaPropria): Promise<Visita | undefined>;
  /** The latest visit of the cycle to the place, whatever its effectiveness, the visit `propria` left out when given. */
  getUltimaVisitaByInitialDate(estabId: string, cicloInicio: string, rep: number, propria?: VisitaPropria): Promise<Visita | undefined>;
  /** The calendar rows of the current cycle; none without the representative row. */
  getCalendarioByCiclo(): Promise<CalendarioEntity[] | undefined>;
  /** The representative did not work on that day (8 hours or more of periods not worked). */
  isDiaNTrab(d: Date): Promise<boolean>;
  /** The day is a non-working day of the cycle's calendar. */
  isDiaNaoUtil(d: Date): Promise<boolean>;
  /** The dates of the cycle on which the date pickers refuse a visit. */
  diasNaoPermitidosCiclo(): Promise<Date[]>;
  /**
   * Stores the visit with its child rows in one transaction (see `VisitaEstabPdvSaving`): a
   * failure when refused, nothing once stored; a database error rejects with nothing written.
   */
  save(visita: Visita, opcoes: OpcoesSaveVisitaEstabPdv): Promise<VisitaPdvFailure | undefined>;
}
