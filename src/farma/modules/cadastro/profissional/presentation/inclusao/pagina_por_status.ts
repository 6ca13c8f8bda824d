import { StatusCadastroProf } from '../bloc/cadastro_prof_state';
import type { IndicesDaInclusao } from './passos_inclusao';

/** What the wizard does with its pager when a state of a given status arrives. */
export interface PaginaDoStatus {
  /** The page to show (the current one when the status moves nothing). */
  readonly pagina: number;
  /** Whether the representative is still changing one section from the summary. */
  readonly isJumping: boolean;
  /** The registration has been saved: the wizard ends through its finish handler. */
  readonly concluir: boolean;
}

/**
 * The page for a new status. `isJumping` is set while a section opened from the summary is being
 * changed: the basic data return to the summary at once, the addresses go on to the visiting
 * hours (past the classification), and the visiting hours return to the summary.
 */
export function paginaPorStatus(status: StatusCadastroProf, indices: IndicesDaInclusao, atual: number, isJumping: boolean): PaginaDoStatus {
  const { EDIT, END, END_ADD, END_CONSUL, CLASSIFICACAO, HORARIO_VISITA, HORARIO_VISITA_SALVO, SAVED } = StatusCadastroProf;
  switch (status) {
    case EDIT:
      return { pagina: isJumping ? indices.resumo : indices.dadosBasicos, isJumping: false, concluir: false };
    case END:
    case END_ADD:
    case END_CONSUL:
      return { pagina: indices.enderecos, isJumping, concluir: false };
    case CLASSIFICACAO:
      return { pagina: isJumping ? indices.horarios : indices.aposEnderecos, isJumping: false, concluir: false };
    case HORARIO_VISITA:
    case HORARIO_VISITA_SALVO:
      return { pagina: isJumping ? indices.resumo : indices.horarios, isJumping: false, concluir: false };
    case SAVED:
      return { pagina: atual, isJumping, concluir: true };
    default:
      return { pagina: atual, isJumping, concluir: false };
  }
}
