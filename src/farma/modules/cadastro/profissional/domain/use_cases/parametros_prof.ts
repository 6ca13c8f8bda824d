import { configFlagOn } from '@core/config/config_flag';
import { ENConfigParametros } from '@core/config/en_config_parametros';
import type { IConfigParametrosRepository } from '@core/config/config_parametro_repository';
import type { CadastroEdicaoProfissionalInit } from '../entities/cadastro_edicao_profissional';

// The company parameters of the professional form: the flags the loaded record carries, and the
// readers of the exclusion card.

const P = ENConfigParametros;

/** What the flags of a new or stored professional depend on besides the parameter itself. */
export interface SituacaoDoCadastro {
  /** No identifier was asked for: a professional being included. */
  readonly novo: boolean;
  readonly frequenciaPendente: boolean;
  readonly classificacaoPendente: boolean;
}

type CampoFlag = {
  [K in keyof CadastroEdicaoProfissionalInit]-?: NonNullable<CadastroEdicaoProfissionalInit[K]> extends boolean ? K : never;
}[keyof CadastroEdicaoProfissionalInit];

type LeFlag = (config: IConfigParametrosRepository, s: SituacaoDoCadastro) => Promise<boolean>;

const flag = (member: ENConfigParametros): LeFlag => (config) => config.getConfigParametro(member, 'bool');
const flagQuando = (member: ENConfigParametros, quando: (s: SituacaoDoCadastro) => boolean): LeFlag =>
  async (config, s) => (await config.getConfigParametro(member, 'bool')) && quando(s);

/**
 * The record's flags in the order they are read. The potential analysis is offered only to a new
 * professional, an approval only while its request is pending; the second e-mail parameter is read
 * only when the first is off.
 */
const FLAGS_DO_CADASTRO: readonly (readonly [CampoFlag, LeFlag])[] = [
  ['cadastroAutoReg', flag(P.en_param_cad_cod_reg_auto)],
  ['permiteAlterarNomeProf', flag(P.en_param_alt_nome_prof)],
  ['obrigarApelido', flag(P.en_param_obriga_apelido)],
  ['utilizaEsp', flag(P.en_param_profissional_esp)],
  ['bloqueiaFreq', flag(P.en_param_bloq_freq_prof)],
  ['atualizaClassif', flag(P.en_param_atualiza_classif)],
  ['exibeClassif', flag(P.en_param_exibir_segmentacao_prof)],
  ['validaPotencial', flagQuando(P.en_param_valida_potencial, (s) => s.novo)],
  ['bloqueiaPotencial', flag(P.en_param_bloq_potencial)],
  ['aprovacaoClassificacao', flagQuando(P.en_param_aprov_alt_classif, (s) => s.classificacaoPendente)],
  ['aprovacaoFrequencia', flagQuando(P.en_param_aprov_alt_freq_prof, (s) => s.frequenciaPendente)],
  ['obrigarTelefone', flag(P.en_param_obrigar_prof_telef)],
  ['habilitaEsp1', flag(P.en_param_prof_esp1)],
  [
    'obrigarEmail',
    async (config) =>
      (await config.getConfigParametro(P.en_param_prof_obriga_email, 'bool')) ||
      config.getConfigParametro(P.en_param_prof_email_obrigatorio, 'bool'),
  ],
  ['obrigaElegivel', flag(P.en_param_obriga_cpf_elegivel)],
  ['obrigaAniversario', flag(P.en_param_obriga_aniversario_prof)],
  ['obrigaFormatura', flag(P.en_param_obriga_ano_formatura_prof)],
];

/** Reads the flag parameters of the form, one after the other. */
export async function flagsDoCadastro(config: IConfigParametrosRepository, s: SituacaoDoCadastro): Promise<Partial<Record<CampoFlag, boolean>>> {
  const flags: Partial<Record<CampoFlag, boolean>> = {};
  for (const [campo, ler] of FLAGS_DO_CADASTRO) flags[campo] = await ler(config, s);
  return flags;
}

/** Whether a text parameter holds "S"; a missing row counts as `semLinha`. */
async function textoSim(config: IConfigParametrosRepository, member: ENConfigParametros, semLinha: 'S' | 'N'): Promise<boolean> {
  return configFlagOn((await config.getConfigParametro(member, 'text')) ?? semLinha);
}

/** Whether the representative may ask for a professional's exclusion; allowed when the row is missing. */
export function pmCadExclusaoProf(config: IConfigParametrosRepository): Promise<boolean> {
  return textoSim(config, P.en_param_cad_exclusao_prof, 'S');
}

/** The days before the cycle's end from which requests close; 0 when the value is not a number. */
export async function pmSolicitaFecha(config: IConfigParametrosRepository): Promise<number> {
  return (await config.getConfigParametro(P.en_param_solic_fecha, 'integer')) ?? 0;
}

/** Whether the team works with VIP professionals; not when the row is missing. */
export function pmEquipeVip(config: IConfigParametrosRepository): Promise<boolean> {
  return textoSim(config, P.en_param_equipe_vip, 'N');
}

/** Whether professionals are marked VIP; not when the row is missing. */
export function pmMedicoVip(config: IConfigParametrosRepository): Promise<boolean> {
  return textoSim(config, P.en_param_medico_vip, 'N');
}
