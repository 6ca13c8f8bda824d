import { ENConfigParametros } from '@core/config/en_config_parametros';
import { ENConfigParametrosEmpresa } from '@core/config/en_config_parametros_empresa';

// What the preparation of an establishment visit and of a point-of-sale visit do differently,
// held as data: each copy is one entry of `COPIAS`, read by the one shared preparation.

/** The yes/no switches of the visit that a configuration parameter fills. */
export type InterruptorVisita =
  | 'paramExibeTipo'
  | 'paramTipoObrig'
  | 'paramAcompGd'
  | 'paramAcompGr'
  | 'paramAcompTr'
  | 'paramAcompMk'
  | 'paramAcompGn'
  | 'paramAcompOu'
  | 'paramComentarioObrig'
  | 'paramComentarioQtdeMin'
  | 'paramObjetivoObrig'
  | 'paramObjetivoQtdeMin'
  | 'paramObjetivoBloqueado'
  | 'paramComentarioBloqueado'
  | 'paramPermiteRetro'
  | 'paramVisitaRetro'
  | 'paramGpsBloqueio'
  | 'paramAmostraPdv'
  | 'paramPesqMercado'
  | 'paramMarketDigital'
  | 'paramAlterarAmostra';

/** A switch read as text: on when the stored text is "S"; without a row, `semLinha` stands in for it. */
export type Interruptor =
  | { readonly campo: InterruptorVisita; readonly membro: ENConfigParametros; readonly semLinha: 'S' | 'N' }
  | { readonly campo: InterruptorVisita; readonly membroEmpresa: ENConfigParametrosEmpresa; readonly semLinha: 'S' | 'N' };

export type CopiaVisita = 'pdv' | 'estabelecimento';

export interface CopiaPreparacao {
  /** The switches this copy reads; a switch not listed keeps the record's default. */
  readonly interruptores: readonly Interruptor[];
  /** "PM_VISI_RETRO_DIAS" read as an integer, or as text then converted (0 when it is not a number either way). */
  readonly readingRetroDias: 'integer' | 'text';
  /** "EXIBIR_AMOSTRAS_NAO_CONFERIDAS" is read (as a flag) onto the visit. */
  readonly leAmostrasNaoConferidas: boolean;
  /** The employees met preselect the place's employees of the same name. */
  readonly preSelecionaFuncionarios: boolean;
  /** The establishment's professionals are offered. */
  readonly leProfissionais: boolean;
  /** Whether statement signature rows are stored for the visit is read. */
  readonly leAssinaturaExtrato: boolean;
}

const P = ENConfigParametros;
const E = ENConfigParametrosEmpresa;

/** The switches both copies read from the same keys. */
const COMUNS: readonly Interruptor[] = [
  { campo: 'paramAcompGd', membro: P.en_param_visita_pdv_acomp_gd, semLinha: 'S' },
  { campo: 'paramAcompGr', membro: P.en_param_visita_pdv_acomp_gr, semLinha: 'S' },
  { campo: 'paramAcompTr', membro: P.en_param_visita_pdv_acomp_tr, semLinha: 'S' },
  { campo: 'paramAcompMk', membro: P.en_param_visita_pdv_acomp_mk, semLinha: 'S' },
  { campo: 'paramAcompGn', membro: P.en_param_visita_pdv_acomp_gn, semLinha: 'S' },
  { campo: 'paramAcompOu', membro: P.en_param_visita_pdv_acomp_ou, semLinha: 'S' },
  { campo: 'paramComentarioQtdeMin', membro: P.en_param_visita_pdv_comentario_qtde_min, semLinha: 'S' },
  { campo: 'paramObjetivoQtdeMin', membro: P.en_param_visita_pdv_objetivo_qtde_min, semLinha: 'S' },
  { campo: 'paramPermiteRetro', membro: P.en_param_visita_permite_retro, semLinha: 'N' },
  { campo: 'paramVisitaRetro', membro: P.en_param_visita_retro, semLinha: 'N' },
  { campo: 'paramGpsBloqueio', membro: P.en_param_visita_gps_bloqueio, semLinha: 'N' },
  { campo: 'paramPesqMercado', membro: P.en_param_visita_pesq_mercado, semLinha: 'N' },
  { campo: 'paramMarketDigital', membro: P.en_param_market_digital, semLinha: 'N' },
  { campo: 'paramAlterarAmostra', membroEmpresa: E.en_param_alterar_amostra, semLinha: 'N' },
];

// The locked objective and comment are off without a row in both copies: both are mandatory by
// default, and a locked mandatory field could never be filled, so no visit could be registered.
export const COPIAS: Readonly<Record<CopiaVisita, CopiaPreparacao>> = {
  pdv: {
    interruptores: [
      { campo: 'paramExibeTipo', membro: P.en_param_visita_exibe_tipo_pdv, semLinha: 'N' },
      { campo: 'paramComentarioObrig', membro: P.en_param_visita_pdv_comentario_obrig, semLinha: 'S' },
      { campo: 'paramObjetivoObrig', membro: P.en_param_visita_pdv_objetivo_obrig, semLinha: 'S' },
      { campo: 'paramObjetivoBloqueado', membro: P.en_param_pdv_objet_bloqueado, semLinha: 'N' },
      { campo: 'paramComentarioBloqueado', membro: P.en_param_pdv_comen_bloqueado, semLinha: 'N' },
      { campo: 'paramAmostraPdv', membro: P.en_param_visita_amostra_pdv, semLinha: 'S' },
      ...COMUNS,
    ],
    readingRetroDias: 'integer',
    leAmostrasNaoConferidas: true,
    preSelecionaFuncionarios: true,
    leProfissionais: false,
    leAssinaturaExtrato: true,
  },
  estabelecimento: {
    interruptores: [
      { campo: 'paramExibeTipo', membro: P.en_param_visita_exibe_tipo_estabelecimento, semLinha: 'N' },
      { campo: 'paramTipoObrig', membro: P.en_param_visita_tipo_obrig_estab, semLinha: 'N' },
      { campo: 'paramComentarioObrig', membro: P.en_param_visita_estabelecimento_comentario_obrig, semLinha: 'S' },
      { campo: 'paramObjetivoObrig', membro: P.en_param_visita_estabelecimento_objetivo_obrig, semLinha: 'S' },
      { campo: 'paramObjetivoBloqueado', membro: P.en_param_estab_objet_bloqueado, semLinha: 'N' },
      { campo: 'paramComentarioBloqueado', membro: P.en_param_estab_comen_bloqueado, semLinha: 'N' },
      ...COMUNS,
    ],
    readingRetroDias: 'text',
    leAmostrasNaoConferidas: false,
    preSelecionaFuncionarios: false,
    leProfissionais: true,
    leAssinaturaExtrato: false,
  },
};
