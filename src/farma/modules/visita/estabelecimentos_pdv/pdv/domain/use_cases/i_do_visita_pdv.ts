import { token } from '@core/di/locator';
import type { MediaTrackingAssessment } from '@farma/modules/media';
import type { VisitaEstabPdv as Visita } from '@farma/modules/visita/comum';
import type { IDoVisitaEstabPdv, ResultadoVisitaPdv } from '../../../core_visita/domain/use_cases/i_do_visita_estab_pdv';

/** What the point-of-sale save adds to the visit. */
export interface OpcoesSaveVisitaPdv {
  /** The wizard recorded a check-out: the visit's check-in and check-out are stored with it and the check-in ends. */
  readonly comCheckout?: boolean;
}

/**
 * The point-of-sale visit wizard's use case: its step rules, and its save, which with the visit's
 * `guidExecPdv` also registers the execution and clears its working tables, in the same
 * transaction, announced as `VisitaEventPdv`.
 */
export interface IDoVisitaPdv extends IDoVisitaEstabPdv {
  save(
    visita: Visita,
    isfromVA: boolean,
    mediaTrackingAssessment: readonly MediaTrackingAssessment[],
    opcoes?: OpcoesSaveVisitaPdv,
  ): Promise<ResultadoVisitaPdv>;
}
export const IDoVisitaPdv = token<IDoVisitaPdv>('IDoVisitaPdv');
