import { tryParseInt } from '@core/helpers/number_parse';
import { getMatricula } from '@core/prefs/mrd_prefs';
import { CadastroProfissionalFailure } from '@farma/modules/cadastro/comum';
import type { CadastroEdicaoProfissional } from '../entities/cadastro_edicao_profissional';
import type { IProfissionalCadastroRepository } from '../repositories/i_profissional_cadastro_repository';
import { autorDaSolicitacao, type CadProfDeps } from './cad_prof_deps';

// The local writes the professional saves share. Each takes the repository it writes through, so
// that a caller can pass the one bound to its transaction.

export const ERRO_PROF = 'profissional.cadastro.msg_erro_prof';

export const falhaProf = (message: string, valor = ''): CadastroProfissionalFailure => new CadastroProfissionalFailure(message, valor);

/** The stored registration number as a whole number; 0 when it is none. */
export async function matriculaComoNumero(): Promise<number> {
  return tryParseInt(await getMatricula()) ?? 0;
}

/**
 * Writes the form into the professional's row with `rep` as the representative number and the
 * user's name, company and team; resolves with the professional's key, or raises
 * "profissional.cadastro.msg_erro_prof" when none came back (nothing stored).
 */
export async function gravaProfissional(repository: IProfissionalCadastroRepository, deps: CadProfDeps, p: CadastroEdicaoProfissional, rep: number): Promise<string> {
  const { user } = deps;
  const profId = await repository.saveProfissional(p, rep, user.nome ?? '', user.reprCia ?? '', user.reprEquipe ?? 0);
  if (profId === '') throw falhaProf(ERRO_PROF);
  return profId;
}

/** Files the professional's inclusion or alteration request; raises "profissional.cadastro.msg_erro_prof" when it was not written. */
export async function solicitaAlteracao(repository: IProfissionalCadastroRepository, deps: CadProfDeps, p: CadastroEdicaoProfissional): Promise<void> {
  const { eqz, cia, equipe, ciclo } = autorDaSolicitacao(deps.user);
  if (!(await repository.criarSolicitacaoProfissional(p, eqz, cia, equipe, ciclo))) throw falhaProf(ERRO_PROF);
}

/** The request step of an edit: nothing while the professional's inclusion request is on the device. */
export async function solicitaSeNaoIncluindo(repository: IProfissionalCadastroRepository, deps: CadProfDeps, p: CadastroEdicaoProfissional): Promise<void> {
  if (p.existeSolicitacaoInclusao === true) return;
  await solicitaAlteracao(repository, deps, p);
}

/**
 * The save step after an address change: the professional's row under the stored registration
 * number, then, unless the inclusion is pending, its change request.
 */
export async function savingStep(repository: IProfissionalCadastroRepository, deps: CadProfDeps, p: CadastroEdicaoProfissional): Promise<void> {
  await gravaProfissional(repository, deps, p, await matriculaComoNumero());
  await solicitaSeNaoIncluindo(repository, deps, p);
}
