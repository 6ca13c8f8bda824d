import { EnStatusExecucaoPDV } from '@core/enums/app_enums';
import { Pdv } from '@farma/contatos/pdv';
import type { MdtExecucaoPdvModel } from '@farma/base/domain/entities/pdv_mdt_execucao_model';
import {
  MediaViewerPresentationAssessmentPageStatus as Status,
  type MediaViewerPresentationAssessmentPageState,
} from './media_viewer_presentation_assessment_page_state';

/** How long the page stays after handing a point of sale to its execution, before it closes. */
export const CLOSE_AFTER_EXECUCAO_MS = 200;

/**
 * What the assessment page does on a new state of its controller, besides showing it: open the
 * point-of-sale visit, ask for the execution status, hand the point of sale to its execution (then
 * close, at once or after 200 ms), offer to continue or restart an open execution, tell a failure,
 * or nothing.
 */
export type AssessmentReaction =
  | { readonly kind: 'openPdvVisit'; readonly pdv: Pdv }
  | { readonly kind: 'loadExecucaoStatus' }
  | { readonly kind: 'toExecucao'; readonly pdv: Pdv; readonly closeAfterMs: number }
  | { readonly kind: 'samePdvDialog'; readonly pdv: Pdv; readonly header: MdtExecucaoPdvModel }
  | { readonly kind: 'otherPdvDialog'; readonly header: MdtExecucaoPdvModel }
  | { readonly kind: 'message'; readonly key: string }
  | { readonly kind: 'none' };

export function assessmentReaction(state: MediaViewerPresentationAssessmentPageState): AssessmentReaction {
  const pdv = state.pdv ?? new Pdv();
  if (state.status === Status.startVisitaPdv) return { kind: 'openPdvVisit', pdv };
  if (state.status === Status.startExecucaoPdv) return { kind: 'loadExecucaoStatus' };
  if (state.statusExecucaoPDV === EnStatusExecucaoPDV.nothing) return { kind: 'toExecucao', pdv, closeAfterMs: CLOSE_AFTER_EXECUCAO_MS };
  if (state.statusExecucaoPDV === EnStatusExecucaoPDV.starded) return { kind: 'samePdvDialog', pdv, header: state.mdtExecucaoPdvModel };
  if (state.statusExecucaoPDV === EnStatusExecucaoPDV.stardedOherPDV) return { kind: 'otherPdvDialog', header: state.mdtExecucaoPdvModel };
  if (state.status === Status.successRestartExecucaoPdv) return { kind: 'toExecucao', pdv, closeAfterMs: 0 };
  if (state.message !== undefined) return { kind: 'message', key: state.message };
  return { kind: 'none' };
}
