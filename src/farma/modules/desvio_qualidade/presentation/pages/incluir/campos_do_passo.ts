import type { DesvioQualidadeNotificacao } from '../../../domain/entities/desvio_qualidade_notificacao';

/** What the fields of a form step are drawn with: the notice they write into, their width, and the step's redraw. */
export interface CamposDoPassoProps {
  readonly n: DesvioQualidadeNotificacao;
  readonly largura: string;
  /** Draws the step after a field changed the notice. */
  readonly redraw: () => void;
}
