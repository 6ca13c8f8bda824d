import { ENConfigParametros } from '@core/config/en_config_parametros';
import type { CadastroEdicaoProfissional } from '../entities/cadastro_edicao_profissional';
import type { ProfissionalClassificacaoSegmentacao } from '../repositories/profissional_cadastro_records';
import { areaDoUsuario } from '@farma/modules/cadastro/endereco';
import { autorDaSolicitacao, vazio, type CadProfDeps } from './cad_prof_deps';
import { ERRO_PROF, falhaProf } from './saving_prof';

// A professional's classification: the backend's potential analysis and the save of the answers
// of the classification questionnaire with the targeting they give.

/**
 * Asks the backend for the professional's targeting by potential; the form's `cod_targeting` takes
 * it. A refusal ("99") raises its description; a failed or unreachable service ("999", also where
 * the platform cannot send the request) raises "profissional.cadastro.msg_error_analise_pot".
 */
export async function validaPotencial(deps: CadProfDeps, p: CadastroEdicaoProfissional): Promise<CadastroEdicaoProfissional> {
  const resposta = await deps.repository.getAnaliseCadastroPotencial({
    ...areaDoUsuario(deps.user),
    letra: p.mere_letra ?? '',
    uf: p.mere_uf_crm ?? '',
    crm: p.mere_crm ?? '',
    ident01: p.ident01 ?? '',
    ident02: p.ident02 ?? '',
    ident03: p.ident03 ?? '',
    ident04: p.ident04 ?? '',
    ident05: p.ident05 ?? '',
  });
  if (resposta.RESULT_TYPE === '99') throw falhaProf(resposta.RESULT_DESCRIPTION);
  if (resposta.RESULT_TYPE === '999') throw falhaProf('profissional.cadastro.msg_error_analise_pot');
  p.cod_targeting = String(resposta.COD_TARGETING);
  return p;
}

/**
 * Replaces the professional's classification answers and sets its stored targeting to
 * `codTargeting`, in one transaction. When the company has classification changes approved
 * ("SEGMENT_PROF_ATUALIZA_CLASSIF") and the form's targeting changes, the new code also becomes
 * the form's pending one and, unless the inclusion is pending, the classification request is
 * filed. Any failure (a request that cannot be written among them) raises
 * "profissional.cadastro.msg_erro_prof" and keeps the stored answers, targeting and the form's
 * pending code as they were.
 */
export async function gravaClassificacao(
  deps: CadProfDeps,
  p: CadastroEdicaoProfissional,
  codTargeting: string,
  respostas: readonly ProfissionalClassificacaoSegmentacao[],
): Promise<true> {
  const profId = p.prof_id ?? '';
  const atualiza = await deps.config.getConfigParametro(ENConfigParametros.en_param_atualiza_classif, 'bool');
  const pede = atualiza && !vazio(p.cod_targeting) && p.cod_targeting !== codTargeting;
  const pendenteAnterior = p.cod_targeting_pend;
  const { eqz, cia, equipe, ciclo } = autorDaSolicitacao(deps.user);
  try {
    await deps.repository.transaction(async (repository) => {
      await repository.deleteAllClassificaoProfissional(profId);
      await repository.insertClassificacaoProfissionalMultipleEntries(respostas);
      if (pede) {
        p.cod_targeting_pend = codTargeting;
        if (p.existeSolicitacaoInclusao !== true && !(await repository.criarSolicitacaoClassificacao(p, eqz, cia, equipe, ciclo))) throw falhaProf(ERRO_PROF);
      }
      await repository.updateTargetingProfissional(profId, codTargeting);
    });
  } catch {
    p.cod_targeting_pend = pendenteAnterior;
    throw falhaProf(ERRO_PROF);
  }
  return true;
}
