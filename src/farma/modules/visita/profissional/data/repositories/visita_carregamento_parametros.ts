import { configFlagOn } from '@core/config/config_flag';
import type { IConfigParametrosRepository } from '@core/config/config_parametro_repository';
import { ENConfigParametros } from '@core/config/en_config_parametros';
import { ENConfigParametrosEmpresa } from '@core/config/en_config_parametros_empresa';
import type { LinhaNegocio, ParametrosAmostra, Visita } from '@farma/modules/visita/comum';

// The configuration a professional visit is loaded with. A yes/no parameter is read as its text
// and is on when it is "S"; without a row it takes the loading's own default, which for some keys
// differs from the parameter's stored default ("PM_PESQ_MERCADO", "PM_QTD_AG_CICLO").

type Member = ENConfigParametros;
type MemberEmpresa = ENConfigParametrosEmpresa;

/** The visit's yes/no fields named by a parameter's key. */
type FlagVisita = Extract<{ [K in keyof Visita]: Visita[K] extends boolean ? K : never }[keyof Visita], `PM_${string}`>;

const P = ENConfigParametros;
/** Each flag with its parameter and the text assumed without a row. */
const FLAGS: readonly (readonly [FlagVisita, Member, 'S' | 'N'])[] = [
  ['PM_VISI_TIPO_PROF', P.en_param_visita_exibe_tipo_prof, 'N'],
  ['PM_VISI_OBRIG_TIPO_PROF', P.en_param_visita_tipo_obrig, 'S'],
  ['PM_VIS_ACOMP_PROF_GD', P.en_param_visita_acomp_gd, 'S'],
  ['PM_VIS_ACOMP_PROF_GR', P.en_param_visita_acomp_gr, 'S'],
  ['PM_VIS_ACOMP_PROF_TR', P.en_param_visita_acomp_tr, 'S'],
  ['PM_VIS_ACOMP_PROF_MK', P.en_param_visita_acomp_mk, 'S'],
  ['PM_VIS_ACOMP_PROF_GN', P.en_param_visita_acomp_gn, 'S'],
  ['PM_VIS_ACOMP_PROF_OU', P.en_param_visita_acomp_ou, 'S'],
  ['PM_VISITA_PRODUTO', P.en_param_visita_produto, 'N'],
  ['PM_MARKET_DIGITAL', P.en_param_market_digital, 'N'],
  ['PM_VISITA_PRODUTO_OBRIGATORIO', P.en_param_visita_produto_obrig, 'N'],
  ['PM_AMOSTRA', P.en_param_visita_amostra, 'S'],
  ['PM_TERMO_AG', P.en_param_visita_termoag, 'N'],
  ['PM_CARREGAR_GRADE_VISITAS', P.en_param_visita_carregar_grade, 'N'],
  ['PM_PROF_COMEN', P.en_param_visita_comentario_obrig, 'S'],
  ['PM_PROF_COMEN_QTD_MIN', P.en_param_visita_comentario_qtde_min, 'S'],
  ['PM_PROF_OBJET', P.en_param_visita_objetivo_obrig, 'S'],
  ['PM_PROF_OBJET_QTD_MIN', P.en_param_visita_objetivo_qtde_min, 'S'],
  ['PM_VISI_APROV_RETRO', P.en_param_visita_permite_retro, 'N'],
  ['PM_VISI_RETRO', P.en_param_visita_retro, 'N'],
  ['PM_PROF_COMEN_BLOQUEADO', P.en_param_prof_comen_bloqueado, 'N'],
  ['PM_PROF_OBJET_BLOQUEADO', P.en_param_prof_objet_bloqueado, 'N'],
  ['PM_VISI_GPS_BLOQUEIO', P.en_param_visita_gps_bloqueio, 'N'],
  ['PM_PESQ_MERCADO', P.en_param_visita_pesq_mercado, 'N'],
  ['PM_VISI_EXTRATO_AG_FOTO', P.en_param_extrato_ag_foto, 'N'],
];

const E = ENConfigParametrosEmpresa;
const FLAGS_EMPRESA: readonly (readonly [FlagVisita, MemberEmpresa, 'S' | 'N'])[] = [
  ['PM_EXCLUIR_VISI_AMOSTRA_ASSIN', E.en_param_excluir_visi_amostra_assin, 'N'],
  ['PM_ALTERAR_AMOSTRA', E.en_param_alterar_amostra, 'N'],
];

/** The values the sample reads are made with, not kept on the visit. */
export interface ParametrosCarregamento {
  readonly amostra: ParametrosAmostra;
  readonly linha: LinhaNegocio;
  readonly sugestaoAmostras: boolean;
  readonly micromarketing: boolean;
}

async function sim(config: IConfigParametrosRepository, member: Member, semLinha: 'S' | 'N'): Promise<boolean> {
  return configFlagOn((await config.getConfigParametro(member, 'text')) ?? semLinha);
}

async function simEmpresa(config: IConfigParametrosRepository, member: MemberEmpresa, semLinha: 'S' | 'N'): Promise<boolean> {
  return configFlagOn((await config.getConfigParametroEmpresa(member, 'text')) ?? semLinha);
}

/**
 * Sets the visit's parameter flags (`PM_VISI_RETRO_DIAS` a whole number, 0 without a row or when
 * unreadable; `EXIBIR_AMOSTRAS_NAO_CONFERIDAS` a flag) and returns the values of the sample reads.
 */
export async function aplicarParametros(config: IConfigParametrosRepository, visita: Visita): Promise<ParametrosCarregamento> {
  for (const [field, member, semLinha] of FLAGS) visita[field] = await sim(config, member, semLinha);
  for (const [field, member, semLinha] of FLAGS_EMPRESA) visita[field] = await simEmpresa(config, member, semLinha);
  visita.PM_VISI_RETRO_DIAS = (await config.getConfigParametro(P.en_param_visi_retro_dias, 'integer')) ?? 0;
  visita.EXIBIR_AMOSTRAS_NAO_CONFERIDAS = await config.getConfigParametro(P.en_param_exibir_amostras_nao_conferidas, 'bool');

  const diasValidade = (await config.getConfigParametroEmpresa(E.en_param_visita_amostra_dias_validade, 'integer')) ?? 99;
  const exigeTermoRecebimento = await sim(config, P.en_param_visita_recebimento_amostra, 'N');
  const controlaLimiteCiclo = await sim(config, P.en_param_visita_ag_ciclo, 'N');
  const sugestaoAmostras = await sim(config, P.en_param_visita_amostra_sugestao, 'N');
  const porLinhaNegocio = await sim(config, P.en_param_visita_linha_negocio, 'N');
  const campoLinhaNegocio = (await config.getConfigParametro(P.en_param_ident_linha_negocio, 'text')) ?? 'IDENT03';
  const extratoAg = await sim(config, P.en_param_visita_extrato_ag, 'N');
  const integracaoItemAmostra = await simEmpresa(config, E.en_param_visita_integracao_amostra, 'N');
  const micromarketing = await config.getConfigParametro(P.en_param_micromarketing, 'bool');
  return {
    amostra: { extratoAg, integracaoItemAmostra, diasValidade, exigeTermoRecebimento, controlaLimiteCiclo },
    linha: { porLinhaNegocio, campoLinhaNegocio },
    sugestaoAmostras,
    micromarketing,
  };
}
