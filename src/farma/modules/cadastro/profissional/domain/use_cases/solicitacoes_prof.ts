import type { ProfissionalSolicitacaoEntity } from '@core/db/tables/profissional/profissional_solicitacao';
import { left, right, type Either } from '@core/either/either';
import { CadastroProfissionalFailure, textoDoErro } from '@farma/modules/cadastro/comum';
import type { CadastroEdicaoProfissional } from '../entities/cadastro_edicao_profissional';
import { autorDaSolicitacao, type CadProfDeps } from './cad_prof_deps';

// The use case's side of the professional's change requests: the repository builds and files the
// rows; here the user's identity goes in and the repository's true/false comes out as a result.

/** The result of a request operation: true, or the failure to show. */
export type ResultadoSolicitacao = Either<CadastroProfissionalFailure, true>;

const falha = (message: string): ResultadoSolicitacao => left(new CadastroProfissionalFailure(message, ''));

/**
 * Files the professional's inclusion or alteration request (an unsent one of the same kind is left
 * as it is). A request that was not written is reported as "profissional.cadastro.msg_erro_prof",
 * so a change of the visiting hours, which are already stored, is not taken for announced; any
 * other error is reported by its text.
 */
export async function criaSolicitacao(deps: CadProfDeps, p: CadastroEdicaoProfissional): Promise<ResultadoSolicitacao> {
  const { eqz, cia, equipe, ciclo } = autorDaSolicitacao(deps.user);
  try {
    return (await deps.repository.criarSolicitacaoProfissional(p, eqz, cia, equipe, ciclo)) ? right(true) : falha('profissional.cadastro.msg_erro_prof');
  } catch (error) {
    return falha(textoDoErro(error));
  }
}

/**
 * Withdraws a pending request of the professional through `apagar` (none pending is success); a
 * deletion the repository reports as failed gives "profissional.cadastro.msg_del_sol", any other
 * error its text.
 */
export async function apagaSolicitacao(apagar: (profId: string) => Promise<boolean>, p: CadastroEdicaoProfissional): Promise<ResultadoSolicitacao> {
  try {
    return (await apagar(p.prof_id ?? '')) ? right(true) : falha('profissional.cadastro.msg_del_sol');
  } catch (error) {
    return falha(textoDoErro(error));
  }
}

/**
 * Files the professional's exclusion request in place of the earlier ones, in one transaction: the
 * exclusion requests that were not rejected are withdrawn and the new row stored, or (on any
 * failure) neither, and the error reaches the caller. A request that names no professional is
 * refused before anything is written.
 */
export async function solicitaExclusao(deps: CadProfDeps, solicitacao: ProfissionalSolicitacaoEntity): Promise<void> {
  const profId = solicitacao.prof_id ?? '';
  if (profId === '') throw new Error('The exclusion request names no professional');
  await deps.repository.transaction(async (repository) => {
    await repository.deleteProfSolicitacao(profId);
    await repository.insertProfSolicitacao(solicitacao);
  });
}
