import type { DesvioQualidadeNotificacao } from '../../../domain/entities/desvio_qualidade_notificacao';
import type { AlteracaoNotificacao } from '../../bloc/incluir/add_desvio_qualidade_bloc';

/** What the fields of a form step are drawn with: the notice they show, their width, and where their changes go. */
export interface CamposDoPassoProps {
  readonly n: DesvioQualidadeNotificacao;
  readonly largura: string;
  /** Publishes a change of the notice; the step is drawn again by the state that follows. */
  readonly alterar: (alteracao: AlteracaoNotificacao) => void;
}
