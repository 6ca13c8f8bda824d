import type { MediaTrackingAssessment } from '@farma/modules/media';
import type { Pdv } from '@farma/contatos/pdv';
import type { ExecucaoPdvNavegacao, VisitaPdvComponent } from './execucao_pdv_navegacao';

/** What the execution page is opened with, on phones and tablets alike. */
export interface BaseExecucaoPdvPageProps {
  readonly pdv: Pdv;
  /** The presentation records gathered before the execution; empty when opened from the pre-visit. */
  readonly mediaTrackingAssessment: readonly MediaTrackingAssessment[];
  readonly navegacao: ExecucaoPdvNavegacao;
  /** The PDV visit page that the finish opens; without it a pending page naming the GUID. */
  readonly VisitaPdv?: VisitaPdvComponent;
}
