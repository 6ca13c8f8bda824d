import type { User } from '@core/entity/user';
import type { CadastroWorkPlace } from '@farma/modules/cadastro/comum';
import type { ICadastroTrabalhoRepository } from '@farma/modules/cadastro/local/domain/repositories/i_cadastro_trabalho_repository';
import { autorDaSolicitacao } from '@farma/modules/cadastro/profissional';

/**
 * The request step of a registration write: unless the record's own inclusion request is still on
 * the device (which already carries the change), files or updates the record's change request with
 * the user's number, company, team and cycle. A request that could not be filed raises `falha()`,
 * so that the transaction around the step rolls back the writes before it.
 */
export async function passoDaSolicitacao<R extends CadastroWorkPlace, F>(
  repository: ICadastroTrabalhoRepository<R>,
  record: R,
  user: User,
  falha: () => F,
): Promise<void> {
  if (record.existeSolicitacaoInclusao === true) return;
  const { eqz, cia, equipe, ciclo } = autorDaSolicitacao(user);
  if (!(await repository.criarSolicitacao(record, eqz, cia, equipe, ciclo))) throw falha();
}
