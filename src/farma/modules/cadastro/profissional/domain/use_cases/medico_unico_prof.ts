import { getMatricula } from '@core/prefs/mrd_prefs';
import { ENSexo } from '@core/enums/en_sexo';
import { isCadastroProfSemResposta, isMedicoUnicoSemResposta, type ProfissionalMedicoUnicoModel } from '@farma/modules/sync_online';
import { flagOf } from '@farma/modules/cadastro/comum';
import type { CadastroEdicaoProfissional } from '../entities/cadastro_edicao_profissional';
import { areaDoUsuario } from '@farma/modules/cadastro/endereco';
import { vazio, type CadProfDeps } from './cad_prof_deps';
import { carregaProfissional } from './carrega_profissional';
import { falhaProf, gravaProfissional } from './saving_prof';
import { MedicoUnico } from './medico_unico';

// The single doctor registry and the council-registration check of the professional form. The
// online calls answer a fallback when the service cannot be reached, never an error.

/** How a save reads a registry refusal: an edit treats an empty return text first, a new professional its status first. */
export type RecusaReading = 'textoPrimeiro' | 'statusPrimeiro';

/**
 * The failure of a registry refusal (status above 0), or none for an acceptance (status 0 or
 * absent, or below 0). Statuses 1 to 3 carry the return text as `valor`.
 */
export function recusaDoRegistro(resposta: ProfissionalMedicoUnicoModel, reading: RecusaReading): ReturnType<typeof falhaProf> | undefined {
  const status = resposta.STATUS ?? 0;
  if (status <= 0) return undefined;
  const retorno = resposta.RETORNO ?? '';
  if (reading === 'textoPrimeiro' && retorno === '') return falhaProf('profissional.cadastro.msg_erro_mu');
  if (status <= 3) return falhaProf(`profissional.cadastro.msg_erro_mu_${status}`, retorno);
  return falhaProf('profissional.cadastro.msg_erro_mu');
}

/** Sends the form to the single registry with the user's sector, country, registration number and name; resolves with the reply. */
export async function enviaAoRegistro(deps: CadProfDeps, p: CadastroEdicaoProfissional): Promise<ProfissionalMedicoUnicoModel> {
  const { user } = deps;
  return deps.repository.saveMedicoUnico(p, String(user.reprRep ?? 0), String(user.codPais ?? 0), await getMatricula(), user.nome ?? '');
}

/**
 * Creates the form's entry in the single registry and, once accepted, keeps its key as the form's
 * `master_id` and saves the professional. Nothing happens unless the form uses the registry. An
 * accepted entry whose local save gives no key answers "profissional.cadastro.msg_erro_prof"; the
 * form keeps the key, so that a retry changes that entry instead of adding one.
 */
export async function criaMedicoUnico(deps: CadProfDeps, p: CadastroEdicaoProfissional): Promise<true> {
  if (p.utilizaMedicoUnico !== true) return true;
  const resposta = await enviaAoRegistro(deps, p);
  const recusa = recusaDoRegistro(resposta, 'textoPrimeiro');
  if (recusa !== undefined) throw recusa;
  p.master_id = resposta.RETORNO ?? '';
  await gravaProfissional(deps.repository, deps, p, deps.user.reprRep ?? 0);
  return true;
}

/** The failure of a council check that got no answer: the form stays open, as without a connection. */
export const CRM_SEM_RESPOSTA = 'profissional.cadastro.msg_ufcrm_sem_resposta';

/**
 * Asks the backend whether the representative may register the council state and number; resolves
 * with the council's name for the number. Raises on a missing state or number (before any
 * request), on a check that got no answer (`CRM_SEM_RESPOSTA`: an unreachable or failing service
 * is no verdict on the number) and on a refusal: the reply's description, or
 * "profissional.cadastro.msg_registro_invalido" when it has none for a result other than "1" or "99".
 */
export async function verificaCrm(deps: CadProfDeps, ufCrm: string | undefined, crm: string | undefined): Promise<string> {
  if (vazio(ufCrm)) throw falhaProf('profissional.cadastro.msg_uf_nao_info');
  if (vazio(crm)) throw falhaProf('profissional.cadastro.msg_crm_nao_info');
  const resposta = await deps.repository.isCadastroProfValido({ ...areaDoUsuario(deps.user), uf: ufCrm ?? '', crm: crm ?? '' });
  if (isCadastroProfSemResposta(resposta)) throw falhaProf(CRM_SEM_RESPOSTA);
  const descricao = resposta.RESULT_DESCRIPTION ?? '';
  switch (resposta.RESULT_TYPE) {
    case '0':
      return resposta.CFM_NOME ?? '';
    case '1':
    case '99':
      throw falhaProf(descricao);
    default:
      throw falhaProf(descricao === '' ? 'profissional.cadastro.msg_registro_invalido' : descricao);
  }
}

/** The CRM check of a Brazilian form, whose `nome` becomes the council's name; any other form as it is. */
export async function validaUfCrm(deps: CadProfDeps, p: CadastroEdicaoProfissional): Promise<CadastroEdicaoProfissional> {
  if (!p.isBrasil) return p;
  p.nome = await verificaCrm(deps, p.mere_uf_crm, p.mere_crm);
  return p;
}

/** The search terms of the single registry. */
export interface BuscaMedicoUnico {
  readonly categoria: string;
  readonly nome: string;
  readonly sobrenome: string;
  readonly crm: string;
  readonly ufCrm: string;
  readonly ident01: string;
  readonly ident02: string;
  readonly ident03: string;
  readonly ident04: string;
  readonly ident05: string;
}

/**
 * The registry's matches in its order. A registry that answered with no match fails with
 * "profissional.cadastro.profissional_nao_econtrado"; a search that could not be made or answered
 * with "profissional.cadastro.msg_mu_indisponivel", so that nobody is told the professional is
 * missing from a registry that was never asked.
 */
export async function buscaMedicoUnico(deps: CadProfDeps, busca: BuscaMedicoUnico): Promise<MedicoUnico[]> {
  const { user } = deps;
  const encontrados = await deps.repository.getMedicoUnico({ ...busca, codPais: user.codPais ?? 0, setor: String(user.reprRep ?? 0) });
  if (encontrados === undefined || isMedicoUnicoSemResposta(encontrados)) throw falhaProf('profissional.cadastro.msg_mu_indisponivel');
  if (encontrados.length === 0) throw falhaProf('profissional.cadastro.profissional_nao_econtrado');
  return encontrados.map((m) => MedicoUnico.fromModel(m));
}

/**
 * A form of the professional `profId` filled from the registry entry. A doctor ("M") of a Brazilian
 * user must pass the CRM check first; an entry another stored professional is linked to fails
 * with "profissional.cadastro.msg_master_id_existente".
 */
export async function preencheComMedicoUnico(deps: CadProfDeps, medico: MedicoUnico, profId: string): Promise<CadastroEdicaoProfissional> {
  if (flagOf(deps.user.flg_brasil ?? 'S') && medico.categoria === 'M') await verificaCrm(deps, medico.ufCrm ?? '', medico.crm);
  const outro = await deps.repository.getProfissionalByMasterId(medico.masterId ?? '', profId);
  if (outro !== undefined && !vazio(outro.prof_id)) throw falhaProf('profissional.cadastro.msg_master_id_existente');
  const p = await carregaProfissional(deps, profId);
  p.master_id = medico.masterId;
  p.mere_letra = medico.categoria;
  p.mere_uf_crm = medico.ufCrm;
  p.mere_crm = medico.crm;
  p.ident01 = medico.ident01;
  p.ident02 = medico.ident02;
  p.ident03 = medico.ident03;
  p.ident04 = medico.ident04;
  p.ident05 = medico.ident05;
  p.nome = medico.nome;
  p.sobreNome = medico.sobrenome ?? '';
  p.dtnasc = medico.dtnasc;
  p.sexo = ENSexo.getSexo(medico.sexo);
  p.master_esp1 = medico.especialidade1;
  p.master_esp2 = medico.especialidade2;
  p.mere_email = medico.email;
  p.celular = medico.celular;
  return p;
}
