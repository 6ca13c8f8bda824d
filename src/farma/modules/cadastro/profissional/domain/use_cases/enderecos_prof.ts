import type { Either } from '@core/either/either';
import { type CadEditEndereco, flagOf, CadastroProfissionalFailure, comoResultado } from '@farma/modules/cadastro/comum';
import type { CadastroEdicaoProfissional } from '../entities/cadastro_edicao_profissional';
import type { IProfissionalCadastroRepository } from '../repositories/i_profissional_cadastro_repository';
import { gravaCopia, ENDERECO_PROF, primeiraRegraDeEnderecoQuebrada, hasToCleanGeoLocation } from '@farma/modules/cadastro/endereco';
import { autorDaSolicitacao, type CadProfDeps } from './cad_prof_deps';

// A professional's addresses: the check, the save and the link to another work place. Each write
// runs in one transaction with the position reset before it and the change request after it.

const falha = (message: string): CadastroProfissionalFailure => new CadastroProfissionalFailure(message, '');
const ehFalha = (error: unknown): error is CadastroProfissionalFailure => error instanceof CadastroProfissionalFailure;

/** A use case's outcome as a result: its own failure unchanged, any other error as a failure with its text. */
export function resultadoProf(work: () => Promise<unknown>): Promise<Either<CadastroProfissionalFailure, true>> {
  return comoResultado(work, falha, ehFalha);
}

/** Completes when the address passes the professional's address check; raises the failure of the first broken rule. */
export async function verificaEnderecoProf(deps: CadProfDeps, p: CadastroEdicaoProfissional, endereco: CadEditEndereco): Promise<true> {
  const pais = await deps.repository.getGdIdentPais(deps.user.codPais === undefined ? '' : String(deps.user.codPais));
  const contexto = { isBrasil: p.isBrasil, obrigarTelefone: p.obrigarTelefone === true, cepObrigatorio: flagOf(pais?.flg_cep_obrig) };
  const quebrada = primeiraRegraDeEnderecoQuebrada(endereco, contexto, ENDERECO_PROF);
  if (quebrada !== undefined) throw falha(quebrada);
  return true;
}

/** The request step: unless the inclusion request is still on the device, the professional's change request. */
async function solicita(repository: IProfissionalCadastroRepository, deps: CadProfDeps, p: CadastroEdicaoProfissional): Promise<void> {
  if (p.existeSolicitacaoInclusao === true) return;
  const { eqz, cia, equipe, ciclo } = autorDaSolicitacao(deps.user);
  if (!(await repository.criarSolicitacaoProfissional(p, eqz, cia, equipe, ciclo))) throw falha('profissional.cadastro.msg_erro_prof');
}

/**
 * Checks and saves the address at its work place (a new office gets its key, written back into
 * the address once stored). The stored address is found by work place alone; when it is the
 * professional's main place and lies elsewhere now, the registered position is forgotten.
 */
export async function gravaEnderecoProf(deps: CadProfDeps, p: CadastroEdicaoProfissional, endereco: CadEditEndereco): Promise<void> {
  await verificaEnderecoProf(deps, p, endereco);
  const profId = p.prof_id ?? '';
  const { cia, equipe } = autorDaSolicitacao(deps.user);
  await gravaCopia(endereco, (copia) =>
    deps.repository.transaction(async (repository) => {
      const gravado = (await repository.getEstabLocal(profId)).find((g) => g.estab_id === copia.estab_id);
      if (gravado !== undefined && p.estab_id === gravado.estab_id && hasToCleanGeoLocation(gravado, copia)) await repository.resetGeolocation(profId);
      await repository.saveEndereco(copia, profId, cia, equipe);
      await solicita(repository, deps, p);
    }),
  );
}

/** Links the professional to the address's work place with its job title, department and importance; no address checks. */
export async function incluiEnderecoProf(deps: CadProfDeps, p: CadastroEdicaoProfissional, endereco: CadEditEndereco): Promise<void> {
  const { cia, equipe } = autorDaSolicitacao(deps.user);
  await deps.repository.transaction(async (repository) => {
    await repository.incluirEstabEndereco(endereco, p.prof_id ?? '', cia, equipe);
    await solicita(repository, deps, p);
  });
}

