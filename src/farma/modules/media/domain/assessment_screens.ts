import type { ComponentType } from 'react';
import type { Estabelecimento } from '@farma/contatos/estabelecimento';
import type { Pdv } from '@farma/contatos/pdv';
import type { MdtExecucaoPdvModel } from '@farma/base/domain/entities/pdv_mdt_execucao_model';
import type { Profissional } from '@farma/contatos/profissional';
import type { MediaTrackingAssessment } from './entities/media_tracking_assessment';

// What the assessment page of a showing and the screen that opens it say to each other: the
// page's inputs, the visits it asks its opener to open and the open-execution dialog the opener
// supplies.

/** Told the sample history after a visit changed it. */
export type ChangedHistoricoAmostra = (historico: readonly unknown[]) => void;

/**
 * A visit the assessment page asks its opener to open, with the summaries of the showing: the
 * professional's visit, the point of sale's or the establishment's contact-type choice.
 */
export type AssessmentVisit =
  | {
      readonly kind: 'profissional';
      readonly profissional: Profissional;
      readonly mediaTrackingAssessment: readonly MediaTrackingAssessment[];
      readonly onChangedHistoricoAmostra: ChangedHistoricoAmostra;
    }
  | { readonly kind: 'pdv'; readonly pdv: Pdv; readonly mediaTrackingAssessment: readonly MediaTrackingAssessment[] }
  | {
      readonly kind: 'estabelecimento';
      readonly estabelecimento: Estabelecimento;
      readonly mediaTrackingAssessment: readonly MediaTrackingAssessment[];
      readonly onChangedHistoricoAmostra: ChangedHistoricoAmostra;
    };

/** An open execution found for the point of sale: of this one (continue or restart) or of another (restart only). */
export type AssessmentExecucaoDialog =
  | { readonly kind: 'samePdv'; readonly pdv: Pdv; readonly header: MdtExecucaoPdvModel }
  | { readonly kind: 'otherPdv'; readonly header: MdtExecucaoPdvModel };

/** The body of the open-execution dialog, which the opener supplies (with its check-in form). */
export interface AssessmentExecucaoDialogProps {
  readonly dialog: AssessmentExecucaoDialog;
  /** Discards the open execution and starts a new one. */
  readonly onStartNewExecucao: () => void;
  /** Goes on with the open execution of this point of sale. */
  readonly onContinuarExecucao: (pdv: Pdv) => void;
  /** Closes the dialog. */
  readonly onFechar: () => void;
}

export interface MediaViewerAssessmentPageProps {
  readonly contactId: string;
  /** "PROF", "PDV" or "ESTAB". */
  readonly contactType: string;
  /** Called when the page closes after a visit or an execution was started. */
  readonly onFinish: () => void;
  /** The showing whose presentations are assessed. */
  readonly idTracking: string;
  /** Closes this page. */
  readonly onClose: () => void;
  /** Forwarded the sample history a visit opened from here changed. */
  readonly changed_historico_amostra?: ChangedHistoricoAmostra;
  /** Opened from within a visit: the page only offers the way back to it. */
  readonly is_button_visit_direct?: boolean;
  /** Receives the summaries when going back to the visit. */
  readonly onMediaTrackingAssessment?: (list: readonly MediaTrackingAssessment[]) => void;
  /** Opens the point-of-sale execution. */
  readonly onNavigateToExcecusaoPdv?: (pdv: Pdv, list: readonly MediaTrackingAssessment[]) => void;
  /** Opens a visit; resolves with its result when it closes (or at once when nothing waits for it). */
  readonly openVisit: (visit: AssessmentVisit) => Promise<boolean | undefined>;
  /** The opener's visits report their result: a true one closes this page and calls `onFinish`. */
  readonly awaitVisitResult?: boolean;
  /** The body of the open-execution dialog; without it the finding is only logged. */
  readonly ExecucaoDialog?: ComponentType<AssessmentExecucaoDialogProps>;
}
