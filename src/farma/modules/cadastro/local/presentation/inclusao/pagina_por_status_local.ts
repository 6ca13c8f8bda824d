import type { PaginaDoStatus } from '@farma/modules/cadastro/profissional';
import type { NomeStatusLocal } from '../bloc/cadastro_local_status';
import type { IndicesDaInclusaoLocal } from './passos_inclusao_local';

/**
 * The page for a new status of an establishment or point-of-sale controller. `isJumping` is set
 * while a section opened from the summary is being changed; it only changes the next `EDIT`,
 * which then shows the summary instead of the basic data and clears the mark. The other steps
 * lead forward as usual, and the statuses that move nothing keep the page.
 */
export function paginaPorStatusLocal(status: NomeStatusLocal, indices: IndicesDaInclusaoLocal, atual: number, isJumping: boolean): PaginaDoStatus {
  const fica = (pagina: number): PaginaDoStatus => ({ pagina, isJumping, concluir: false });
  switch (status) {
    case 'EDIT':
      return { pagina: isJumping ? indices.resumo : indices.dadosBasicos, isJumping: false, concluir: false };
    case 'END':
    case 'END_ADD':
    case 'END_CONSUL':
      return fica(indices.enderecos);
    case 'FUNCIONARIO':
    case 'FUNCIONARIO_ADD':
      return fica(indices.funcionarios);
    case 'RESUME':
      return fica(indices.resumo);
    case 'SAVED':
      return { pagina: atual, isJumping, concluir: true };
    case 'LOADING':
    case 'READONLY':
    case 'PU_BUSCA':
    case 'DELETED':
      return fica(atual);
  }
}
