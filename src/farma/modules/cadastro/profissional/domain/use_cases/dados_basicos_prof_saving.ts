import { ENConfigParametros } from '@core/config/en_config_parametros';
import type { CadastroEdicaoHorarioVisita } from '@core/db/daos/profissional/profissional_records';
import { isChaveDoDispositivo, CadEditEndereco } from '@farma/modules/cadastro/comum';
import type { CadastroEdicaoProfissional } from '../entities/cadastro_edicao_profissional';
import type { IProfissionalCadastroRepository } from '../repositories/i_profissional_cadastro_repository';
import type { ProfissionalClassificacaoSegmentacao } from '../repositories/profissional_cadastro_records';
import { autorDaSolicitacao, vazio, type CadProfDeps } from './cad_prof_deps';
import { carregaProfissional } from './carrega_profissional';
import { verificaDadosBasicos } from './dados_basicos_prof';
import { verificaEnderecoProf } from './enderecos_prof';
import { ERRO_PROF, falhaProf, gravaProfissional, matriculaComoNumero, solicitaAlteracao } from './saving_prof';
import { enviaAoRegistro, recusaDoRegistro } from './medico_unico_prof';

// Saving a professional's basic data: an edit of a stored professional, and a professional
// registered on the device with its addresses, visiting hours and classification answers. The
// registry call comes first (it is online and cannot be undone); the local writes that follow run
// in one transaction, so a failed step stores none of them.

/** A change that needs approval: both values set and different. */
const mudouPendente = (atual: string | undefined, pendente: string | undefined): boolean => !vazio(atual) && !vazio(pendente) && atual !== pendente;

/** Files a request through `criar` and raises "profissional.cadastro.msg_erro_prof" when it was not written. */
async function exige(criar: () => Promise<boolean>): Promise<void> {
  if (!(await criar())) throw falhaProf(ERRO_PROF);
}

/**
 * Saves the edited basic data of a stored professional: the basic-data check, the registry
 * (when the form uses it; a device key as its answer gives the form its registry name), then, in one transaction, the professional's row and the frequency,
 * classification and professional requests the edit needs (none while the inclusion is pending;
 * the professional request only when the edit changed the stored professional).
 */
export async function gravaDadosBasicos(deps: CadProfDeps, p: CadastroEdicaoProfissional): Promise<true> {
  await verificaDadosBasicos(deps, p);
  if (p.utilizaMedicoUnico === true) {
    const resposta = await enviaAoRegistro(deps, p);
    const recusa = recusaDoRegistro(resposta, 'textoPrimeiro');
    if (recusa !== undefined) throw recusa;
    // A device key answers a representative handled locally: the form takes the registry's name,
    // unless it has none (the name checked above would be stored blank).
    if (isChaveDoDispositivo(resposta.RETORNO) && !vazio(p.master_nome)) p.nome = p.master_nome;
  }
  const mudou = !(await carregaProfissional(deps, p.prof_id ?? '')).areEquals(p);
  const { config } = deps;
  const aprovaFrequencia = await config.getConfigParametro(ENConfigParametros.en_param_aprov_alt_freq_prof, 'bool');
  const aprovaClassificacao = await config.getConfigParametro(ENConfigParametros.en_param_aprov_alt_classif, 'bool');
  const matricula = await matriculaComoNumero();
  const incluindo = p.existeSolicitacaoInclusao === true;
  const { eqz, cia, equipe, ciclo } = autorDaSolicitacao(deps.user);
  await deps.repository.transaction(async (repository) => {
    await gravaProfissional(repository, deps, p, matricula);
    if (incluindo) return;
    if (aprovaFrequencia && mudouPendente(p.mere_freq, p.mere_freq_pend)) {
      await exige(() => repository.criarSolicitacaoFrequencia(p, eqz, cia, equipe, ciclo));
    }
    if (aprovaClassificacao && mudouPendente(p.cod_targeting, p.cod_targeting_pend)) {
      await exige(() => repository.criarSolicitacaoClassificacao(p, eqz, cia, equipe, ciclo));
    }
    if (mudou) await solicitaAlteracao(repository, deps, p);
  });
  return true;
}

/** The data that goes with a new professional. */
export interface NovoProfissional {
  readonly enderecos: readonly CadEditEndereco[];
  readonly horarios: readonly CadastroEdicaoHorarioVisita[];
  readonly respostas?: readonly ProfissionalClassificacaoSegmentacao[];
}

/** Writes the professional, its addresses (on copies), hours, inclusion request and answers; resolves with the address copies written. */
async function gravaNovo(repository: IProfissionalCadastroRepository, deps: CadProfDeps, p: CadastroEdicaoProfissional, novo: NovoProfissional): Promise<CadEditEndereco[]> {
  const { cia, equipe } = autorDaSolicitacao(deps.user);
  const profId = await gravaProfissional(repository, deps, p, deps.user.reprRep ?? 0);
  p.prof_id = profId;
  const copias = novo.enderecos.map((e) => new CadEditEndereco({ ...e }));
  for (const copia of copias) await repository.saveEndereco(copia, profId, cia, equipe);
  for (const horario of novo.horarios) await repository.insertCadastroHorarioVisita({ ...horario, prof_id: profId });
  await solicitaAlteracao(repository, deps, p);
  if (novo.respostas !== undefined) {
    await repository.insertClassificacaoProfissionalMultipleEntries(novo.respostas.map((r) => ({ ...r, prof_id: profId })));
  }
  return copias;
}

/**
 * Stores a professional registered on the device: the basic-data check, each address's check, the
 * registry (when the form uses it: an accepted entry gives a form without `master_id` its key),
 * then, in one transaction, the professional (its new key becoming the form's `prof_id`), its
 * addresses, visiting hours (under the new key), inclusion request and classification answers.
 * Once committed the addresses take the keys their writes gave them and the hours the new key;
 * a failure leaves the form's key and the addresses as they were and nothing stored.
 */
export async function gravaNovoProfissional(deps: CadProfDeps, p: CadastroEdicaoProfissional, novo: NovoProfissional): Promise<true> {
  await verificaDadosBasicos(deps, p);
  for (const endereco of novo.enderecos) await verificaEnderecoProf(deps, p, endereco);
  if (p.utilizaMedicoUnico === true) {
    const resposta = await enviaAoRegistro(deps, p);
    const recusa = recusaDoRegistro(resposta, 'statusPrimeiro');
    if (recusa !== undefined) throw recusa;
    if (vazio(p.master_id)) p.master_id = resposta.RETORNO ?? '';
  }
  const anterior = p.prof_id;
  let copias: CadEditEndereco[];
  try {
    copias = await deps.repository.transaction((repository) => gravaNovo(repository, deps, p, novo));
  } catch (error) {
    p.prof_id = anterior;
    throw error;
  }
  copias.forEach((copia, i) => {
    novo.enderecos[i].estab_id = copia.estab_id;
    novo.enderecos[i].local_id = copia.local_id;
  });
  for (const horario of novo.horarios) horario.prof_id = p.prof_id ?? null;
  return true;
}
