import type { CadEditEndereco } from '@farma/modules/cadastro/comum';
import type { CadastroEdicaoProfissional } from '../entities/cadastro_edicao_profissional';
import type { IProfissionalCadastroRepository } from '../repositories/i_profissional_cadastro_repository';
import { areaDoUsuario, gravaCopia, lerParametrosEndereco } from '@farma/modules/cadastro/endereco';
import { autorDaSolicitacao, type CadProfDeps } from './cad_prof_deps';
import { falhaProf, savingStep, solicitaSeNaoIncluindo } from './saving_prof';

// Making an address the professional's main one, deleting an address and checking the address
// list. The writes of each operation (address, professional row, change request) run in one
// transaction; the address analysis is asked before it starts.

/** Whether the address is the form's main address (a form or address without a place has none). */
function ehPrincipal(p: CadastroEdicaoProfissional, endereco: CadEditEndereco): boolean {
  return (p.estab_id ?? '') !== '' && endereco.estab_id === p.estab_id;
}

/** The location analysis's verdict an address carries. */
type Veredito = Pick<CadEditEndereco, 'validaLocalProf' | 'validaLocalMensagemProf'>;

const vereditoDe = (e: CadEditEndereco): Veredito => ({ validaLocalProf: e.validaLocalProf, validaLocalMensagemProf: e.validaLocalMensagemProf });

/**
 * Makes the address the form's main one and stores it with `grava` in one transaction. When the
 * transaction fails, the form keeps its former main address, the address its verdict `antes`
 * (so that a retry stores the verdict it had not stored), and the failure is raised.
 */
async function tornaPrincipal(
  deps: CadProfDeps,
  p: CadastroEdicaoProfissional,
  endereco: CadEditEndereco,
  antes: Veredito,
  grava: (repository: IProfissionalCadastroRepository) => Promise<void>,
): Promise<void> {
  const anterior = p.estab_id;
  p.estab_id = endereco.estab_id;
  try {
    await deps.repository.transaction(grava);
  } catch (error) {
    p.estab_id = anterior;
    Object.assign(endereco, antes);
    throw error;
  }
}

/**
 * Makes the address the professional's main address and stores the change; raises the failure to
 * show. For a Brazilian form without a pending inclusion the address must have been accepted by
 * the location analysis, which is asked when the address has no verdict yet: offline or without a
 * reply the change is stored all the same and the failure says so. A failed save step answers
 * "profissional.cadastro.msg_erro_prof" and leaves the form's main address and the address's
 * verdict as they were.
 */
export async function defineEnderecoPrincipal(deps: CadProfDeps, p: CadastroEdicaoProfissional, endereco: CadEditEndereco, online: boolean): Promise<void> {
  const antes = vereditoDe(endereco);
  const salva = (repository: IProfissionalCadastroRepository) => savingStep(repository, deps, p);
  if (!p.isBrasil || p.existeSolicitacaoInclusao === true) {
    endereco.validaLocalProf = p.isBrasil ? 'N' : 'S';
    await tornaPrincipal(deps, p, endereco, antes, salva);
    return;
  }
  if (endereco.vis_local_id_status === 'P') throw falhaProf('profissional.cadastro.msg_erro_end_alt');
  if (endereco.validaLocalProf === 'S' || ehPrincipal(p, endereco)) {
    await tornaPrincipal(deps, p, endereco, antes, salva);
    return;
  }
  if ((endereco.validaLocalProf ?? '') !== '') throw falhaProf(endereco.validaLocalMensagemProf ?? '');
  if (!online) {
    await tornaPrincipal(deps, p, endereco, antes, salva);
    throw falhaProf('profissional.cadastro.msg_erro_end_cnx');
  }
  const parametros = await lerParametrosEndereco(deps.config);
  const { cia, equipe, setor } = areaDoUsuario(deps.user);
  const resposta = await deps.repository.isCepValido(endereco, cia, equipe, setor, parametros.utilizaUTC);
  if (resposta === undefined) {
    await tornaPrincipal(deps, p, endereco, antes, salva);
    throw falhaProf('profissional.cadastro.msg_erro_end_cep');
  }
  endereco.validaLocalMensagemProf = resposta.VALIDA_LOCAL_MENSAGEM ?? undefined;
  endereco.validaLocalProf = resposta.VALIDA_LOCAL ?? undefined;
  const autor = autorDaSolicitacao(deps.user);
  await gravaCopia(endereco, (copia) =>
    tornaPrincipal(deps, p, endereco, antes, async (repository) => {
      await repository.saveEndereco(copia, p.prof_id ?? '', autor.cia, autor.equipe);
      await salva(repository);
    }),
  );
  const mensagem = endereco.validaLocalMensagemProf ?? '';
  if (mensagem !== '') throw falhaProf(mensagem);
}

/**
 * Removes the professional's link to the address's work place (and an own office with it) and
 * files the change request, in one transaction. The main address is never deleted:
 * "profissional.cadastro.msg_end_princ_nao_exclui", nothing changed.
 */
export async function apagaEnderecoProf(deps: CadProfDeps, p: CadastroEdicaoProfissional, endereco: CadEditEndereco): Promise<void> {
  if (ehPrincipal(p, endereco)) throw falhaProf('profissional.cadastro.msg_end_princ_nao_exclui');
  await deps.repository.transaction(async (repository) => {
    await repository.deleteEndereco(endereco, p.prof_id ?? '');
    await solicitaSeNaoIncluindo(repository, deps, p);
  });
}

/** The wizard's address step: at least one address, the form's main one among them. */
export function verificaEnderecos(p: CadastroEdicaoProfissional, enderecos: readonly CadEditEndereco[]): void {
  if (enderecos.length === 0) throw falhaProf('profissional.cadastro.msg_ends_nao_info');
  if (!enderecos.some((e) => ehPrincipal(p, e))) throw falhaProf('profissional.cadastro.msg_end_princ_nao_info');
}
