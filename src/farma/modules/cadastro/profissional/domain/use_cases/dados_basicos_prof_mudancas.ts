import { ENConfigParametros } from '@core/config/en_config_parametros';
import type { ProfissionalEntity } from '@core/db/tables/profissional/profissional';
import { CadastroTipoTargeting } from '@farma/modules/cadastro/comum';
import type { CadastroEdicaoProfissional } from '../entities/cadastro_edicao_profissional';
import { vazio, type CadProfDeps } from './cad_prof_deps';

// The frequency and classification steps of the basic-data check. A change of a stored
// professional that needs the company's approval is moved into its pending field and the stored
// value comes back, so the save keeps the stored value and files the change as a request. These
// steps change the record even when a later rule fails.

/** Frequencies a professional visited in the current cycle may not be changed to. */
const FREQUENCIAS_SEM_VISITA = new Set(['B', 'T']);

/** The change waits for approval: a stored professional without a pending inclusion, the parameter on. */
async function aguardaAprovacao(deps: CadProfDeps, p: CadastroEdicaoProfissional, gravado: ProfissionalEntity | undefined, parametro: ENConfigParametros): Promise<boolean> {
  return gravado !== undefined && p.existeSolicitacaoInclusao !== true && (await deps.config.getConfigParametro(parametro, 'bool'));
}

/**
 * A frequency other than the stored one: refused when the visits of the current cycle rule it out
 * ("B" or "T" after a visit; fewer visits allowed than made while the visit limit is on); else
 * moved to `mere_freq_pend` when the change needs approval. Answers the broken rule's key.
 */
export async function mudancaDeFrequencia(deps: CadProfDeps, p: CadastroEdicaoProfissional, gravado: ProfissionalEntity | undefined): Promise<string | undefined> {
  const freqGravada = gravado?.mere_freq ?? undefined;
  if (freqGravada === p.mere_freq) return undefined;
  const { repository, user, config, base } = deps;
  const visitas = (
    await repository.getVisitasProf(user.dtInicial ?? '', user.dtFinal ?? '', user.reprRep === undefined ? '' : String(user.reprRep), p.prof_id ?? '')
  ).length;
  const freq = p.mere_freq ?? '';
  if (FREQUENCIAS_SEM_VISITA.has(freq) && visitas > 0) return 'profissional.cadastro.msg_freq_bi_tri';
  if ((await config.getConfigParametro(ENConfigParametros.en_param_limite_visita_prof, 'bool')) && (await base.limiteVisitas(freq)) < visitas) {
    return 'profissional.cadastro.msg_freq_qtde_vis';
  }
  if (await aguardaAprovacao(deps, p, gravado, ENConfigParametros.en_param_aprov_alt_freq_prof)) {
    p.mere_freq_pend = p.mere_freq;
    p.mere_freq = freqGravada;
  }
  return undefined;
}

/**
 * A classification other than the stored one: moved to `cod_targeting_pend` when the change needs
 * approval; then, while the frequency is locked, the frequency follows the classification's type.
 */
export async function mudancaDeClassificacao(deps: CadProfDeps, p: CadastroEdicaoProfissional, gravado: ProfissionalEntity | undefined): Promise<void> {
  const classifGravada = gravado?.cod_targeting ?? undefined;
  if (classifGravada === p.cod_targeting) return;
  if (await aguardaAprovacao(deps, p, gravado, ENConfigParametros.en_param_aprov_alt_classif)) {
    p.cod_targeting_pend = p.cod_targeting;
    p.cod_targeting = classifGravada;
  }
  if (p.bloqueiaFreq === true && !vazio(p.cod_targeting)) {
    const tipos = await deps.repository.getTipoTargeting();
    const tipo = tipos.find((t) => String(t.codigo) === p.cod_targeting) ?? CadastroTipoTargeting.empty();
    if (tipo.frequencia !== '') p.mere_freq = tipo.frequencia;
  }
}
