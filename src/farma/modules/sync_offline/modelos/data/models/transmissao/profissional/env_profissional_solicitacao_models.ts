import { timezone } from '@core/extensions/date_time_extension';
import { defineModel, list, optObject, optText, text } from '@core/json/json_model';
import type { RepresentanteModel } from '@farma/modules/login';
import type { Profissional, ProfissionalSolicitacao } from '../../../../domain/entities/profissional_solicitacao';
import { optionalTexts } from '../../recepcao/feature/optional_texts';
import { realText, UploadBody, type BodyOf } from '../upload_body';
import { EnvProfissionalVisitaBody, timezoneMinutes, type EnvProfissionalVisitaModel } from './env_profissional_visita_models';
import { EnvSolicitacaoProfissionalEstabelecimentoModel, envSolicitacaoEstabelecimentoFrom } from './env_solicitacao_estabelecimento_models';

// The body of one professional registration request ("solicitacaomed"): the request row, then in
// "GD_MED_REP" the professional as the device holds it with its hours, product allocations, work
// places, segmentation answers, classification points and, for an inclusion, the visits already
// made to the new professional. Values are the entity's texts as the reader made them.

/** One weekday of visiting hours. */
export const EnvSolicitacaoProfissionalHorarioModel = defineModel(
  'EnvSolicitacaoProfissionalHorarioModel',
  optionalTexts(['CIA', 'EQUIPE', 'DIA_SEMANA', 'HORA_M_INI', 'HORA_M_FIM', 'HORA_T_INI', 'HORA_T_FIM'] as const),
);

/** One product allocated; "PRAL_REP" is the representative's sector. */
export const EnvSolicitacaoProfissionalProdAlocModel = defineModel(
  'EnvSolicitacaoProfissionalProdAlocModel',
  optionalTexts(['PRAL_EQUIPE', 'PROF_ID', 'PRAL_CODPROD', 'PRAL_DATAALOC', 'PRAL_TIPOALOC', 'PRAL_REP', 'PRAL_ORDEM', 'NUM_VISITA', 'COD_ESTRATEGIA'] as const),
);

/** One segmentation answer. */
export const EnvSolicitacaoProfissionalSegmentacaoModel = defineModel(
  'EnvSolicitacaoProfissionalSegmentacaoModel',
  optionalTexts([
    'CIA',
    'EQUIPE',
    'PROF_ID',
    'ID_SEGMENTACAO_GRUPO',
    'ID_SEGMENTACAO_PERGUNTA',
    'ID_SEGMENTACAO_RESPOSTA',
    'DS_SEGMENTACAO_RESPOSTA',
    'DT_SEGMENTACAO',
  ] as const),
);

/** One classification score; the points always keep a decimal ("3.0"). */
export const EnvProfissionalSegmentacaoClassificacaoModel = defineModel('EnvProfissionalSegmentacaoClassificacaoModel', {
  PROF_ID: text(),
  COD_CAMPO: text(),
  COD_ITEM: text(),
  PONTOS: text(),
});

/** The text keys of "GD_MED_REP", in the body's order. */
const MED_REP_TEXT_KEYS = [
  'PROF_ID', 'MERE_CIA', 'MERE_EQUIPE', 'MERE_CRM', 'MERE_UF_CRM', 'MERE_REP', 'MERE_LETRA', 'MERE_MATCH', 'MERE_FREQ',
  'MERE_MICROCON', 'MERE_MICROOUT', 'MERE_MICRORES', 'MERE_POSSUIPC', 'MERE_INGLES', 'MERE_PARTCONG', 'MERE_SENS_CUS',
  'MERE_LIDER', 'MERE_ESP1', 'MERE_ESP2', 'MERE_PACALTO', 'MERE_PACMEDIO', 'MERE_PACBAIXO', 'MERE_PERC_ADOLESCE',
  'MERE_PERC_ADUL', 'MERE_PERC_CRIAN', 'MERE_PERC_IDOSO', 'MERE_PERC_FEMININO', 'MERE_PERC_MASCULINO', 'MERE_CARGO_SOC',
  'MERE_PERC_ATEND_CONV', 'MERE_PERC_ATEND_PART', 'MERE_QTD_PAC', 'MERE_FAVPRESCGEN', 'MERE_FAVPRESTERA', 'MERE_EMAIL',
  'MERE_OBSREP', 'MERE_VLCONSULTA', 'MERE_CICLO', 'MERE_DTINCLUSAO', 'MERE_APELIDO', 'MERE_HOMEPAGE', 'NOME', 'DTNASC',
  'SEXO', 'ESTCIVIL', 'FORMAT', 'CARGOMED', 'ATITNOVOSPROD', 'ROTEIRO', 'SEMANA', 'NOMESECRE', 'DIANASCT', 'MESNASCT',
  'DTNASC_SCT', 'CODLOCAL', 'CODEXCL', 'INDREC', 'CODLOCTR', 'MERE_CODHOBBY', 'ESTAB_ID', 'MERE_PERC_ATEND_SUS', 'CPF',
  'JUSTIFICATIVA', 'COD_GRUPOPROMO', 'PRIM_CODIGO', 'PRATICA_CLINICA', 'CELULAR', 'ORGAN_FORMAL', 'ORGAN_INFORMAL',
  'ACESSO_MEDICO', 'ADOCAO_PRODUCAO', 'PROCESSO_DECISAO', 'PERC_PROBLEMA_PELE', 'PERC_ESTETICA', 'PERFIL_NEGOCIADOR',
  'COD_TARGETING', 'FLG_MEDICOVIP', 'GINE_NUM_PAC', 'GINE_NUM_PAR', 'GINE_FAIXA_DE_VINTE', 'GINE_FAIXA_ATE_VINTE',
  'GINE_FAIXA_ATE_QUARENTA', 'GINE_INDICADOR_TH', 'GINE_INDICADOR_ABORTOR', 'GINE_INDICADOR_IRREGULARIDADE',
  'GINE_INDICADOR_PREMATURO', 'GINE_INDICADOR_LUTEA', 'PERFILNEGOCIADOR', 'FLG_ELEGIVEL', 'FLG_INTERACAO_GOV', 'ESTRATEGIA',
  'MASTER_ID', 'LOG_RESULT', 'LOG_DESCRIPTION', 'IDENT01', 'IDENT02', 'IDENT03', 'IDENT04', 'IDENT05', 'LOCAL_GPS_LAT_CAD',
  'LOCAL_GPS_LON_CAD',
] as const;
type MedRepTextKey = (typeof MED_REP_TEXT_KEYS)[number];

/** Keys whose column has another name. */
const MED_REP_RENAMED = { PRATICA_CLINICA: 'flg_pratica_clinica', PERFIL_NEGOCIADOR: 'perfilnegociador' } as const;
/** Keys that always go as the empty text, also without a professional record. */
const MED_REP_EMPTY = ['MERE_CICLO', 'PRIM_CODIGO'] as const;
/** Keys that carry the column of the same name in lower case. */
type MedRepColumnKey = Exclude<MedRepTextKey, keyof typeof MED_REP_RENAMED | (typeof MED_REP_EMPTY)[number]>;

const isRenamed = (key: MedRepTextKey): key is keyof typeof MED_REP_RENAMED => key in MED_REP_RENAMED;
const isEmpty = (key: MedRepTextKey): key is (typeof MED_REP_EMPTY)[number] => (MED_REP_EMPTY as readonly string[]).includes(key);

/** The professional ("GD_MED_REP"). */
export const EnvSolicitacaoProfissionalModel = defineModel('EnvSolicitacaoProfissionalModel', {
  ...optionalTexts(MED_REP_TEXT_KEYS),
  GD_N_MED_HORARIO: list(EnvSolicitacaoProfissionalHorarioModel),
  GD_N_MED_ESTAB: list(EnvSolicitacaoProfissionalEstabelecimentoModel),
  GD_N_MED_PRODALOC: list(EnvSolicitacaoProfissionalProdAlocModel),
  GD_N_SEGMENTACAO_MED: list(EnvSolicitacaoProfissionalSegmentacaoModel),
  GD_VISITA: list(EnvProfissionalVisitaBody),
  GD_N_SEGMENTACAO_CLASSIF_MED: list(EnvProfissionalSegmentacaoClassificacaoModel),
});
type MedRepBody = BodyOf<typeof EnvSolicitacaoProfissionalModel>;

/** The key table of the request body. */
export const EnvProfissionalSolicitacaoBody = defineModel('EnvProfissionalSolicitacaoModel', {
  ...optionalTexts([
    'PROF_ID', 'LETRA', 'CRM', 'UF_CRM', 'NOME', 'CIA', 'EQUIPE', 'EQZ', 'OBSERVACAO', 'OBSERVACAO_REP', 'TIPO_SOLICITACAO',
    'MOTIVO', 'DTA_SOL', 'DT_APROV', 'FLG_APROV', 'COD_FREQ', 'COD_TARGETING', 'GUID_SOLIC', 'GUID', 'LOG_RESULT',
    'LOG_DESCRIPTION', 'ESTAB_ID', 'CEP', 'NUMERO', 'IDENT01', 'IDENT02', 'IDENT03', 'IDENT04', 'IDENT05', 'TIMEZONEOFFSET',
    'TIMEZONEOFFSET_MINUTES', 'FLG_BRASIL',
  ] as const),
  GD_MED_REP: optObject(EnvSolicitacaoProfissionalModel),
  CICLO_REF: optText(),
});

/** The body of one professional registration request upload. */
export class EnvProfissionalSolicitacaoModel extends UploadBody<(typeof EnvProfissionalSolicitacaoBody)['spec']> {
  constructor(values: BodyOf<typeof EnvProfissionalSolicitacaoBody>) {
    super(EnvProfissionalSolicitacaoBody, values);
  }
}

function medRepText(p: Profissional | undefined, key: MedRepTextKey): string | undefined {
  if (isEmpty(key)) return '';
  if (p === undefined) return undefined;
  if (isRenamed(key)) return p[MED_REP_RENAMED[key]];
  return p[key.toLowerCase() as Lowercase<MedRepColumnKey>];
}

/**
 * The "GD_MED_REP" record of the request's professional; without one, every professional key is
 * null and every list empty. `visitas` are the encoded visits that travel with an inclusion.
 */
export function envSolicitacaoProfissionalFrom(
  p: Profissional | undefined,
  representante: RepresentanteModel,
  visitas: readonly EnvProfissionalVisitaModel[],
): MedRepBody {
  const texts = Object.fromEntries(MED_REP_TEXT_KEYS.map((key) => [key, medRepText(p, key)])) as {
    readonly [K in MedRepTextKey]: string | undefined;
  };
  return {
    ...texts,
    GD_N_MED_HORARIO: (p?.lista_horario ?? []).map((h) => ({
      CIA: h.mere_cia,
      EQUIPE: h.mere_equipe,
      DIA_SEMANA: h.dia_semana,
      HORA_M_INI: h.hora_m_ini,
      HORA_M_FIM: h.hora_m_fim,
      HORA_T_INI: h.hora_t_ini,
      HORA_T_FIM: h.hora_t_fim,
    })),
    GD_N_MED_ESTAB: (p?.lista_estabelecimento ?? []).map(envSolicitacaoEstabelecimentoFrom),
    GD_N_MED_PRODALOC: (p?.lista_prod_aloc ?? []).map((a) => ({
      PRAL_EQUIPE: a.mere_equipe,
      PROF_ID: a.prof_id,
      PRAL_CODPROD: a.pral_codprod,
      PRAL_DATAALOC: a.pral_dataaloc,
      PRAL_TIPOALOC: a.pral_tipoaloc,
      PRAL_REP: String(representante.repr_rep),
      PRAL_ORDEM: a.pral_ordem,
      NUM_VISITA: a.num_visita,
      COD_ESTRATEGIA: a.cod_estrategia,
    })),
    GD_N_SEGMENTACAO_MED: (p?.lista_segmentacao ?? []).map((s) => ({
      CIA: s.mere_cia,
      EQUIPE: s.mere_equipe,
      PROF_ID: s.prof_id,
      ID_SEGMENTACAO_GRUPO: s.id_segmentacao_grupo,
      ID_SEGMENTACAO_PERGUNTA: s.id_segmentacao_pergunta,
      ID_SEGMENTACAO_RESPOSTA: s.id_segmentacao_resposta,
      DS_SEGMENTACAO_RESPOSTA: s.ds_segmentacao_resposta,
      DT_SEGMENTACAO: s.dt_segmentacao,
    })),
    GD_VISITA: visitas.map((v) => v.values),
    GD_N_SEGMENTACAO_CLASSIF_MED: (p?.lista_classificacao ?? []).map((c) => ({
      PROF_ID: c.prof_id,
      COD_CAMPO: c.cod_campo,
      COD_ITEM: c.cod_item,
      PONTOS: realText(c.pontos),
    })),
  };
}

/**
 * Builds the request body; the two time-zone keys come from the device clock at this moment.
 * `visitas` are the encoded visits of an inclusion; any other request type sends none.
 */
export function envProfissionalSolicitacaoFrom(
  s: ProfissionalSolicitacao,
  representante: RepresentanteModel,
  visitas: readonly EnvProfissionalVisitaModel[],
  now: () => Date,
): EnvProfissionalSolicitacaoModel {
  return new EnvProfissionalSolicitacaoModel({
    PROF_ID: s.prof_id,
    LETRA: s.letra,
    CRM: s.crm,
    UF_CRM: s.uf_crm,
    NOME: s.nome,
    CIA: s.cia,
    EQUIPE: s.equipe,
    EQZ: s.eqz,
    OBSERVACAO: s.obs,
    OBSERVACAO_REP: s.obs_rep,
    TIPO_SOLICITACAO: s.flg_oper,
    MOTIVO: s.codexcl,
    DTA_SOL: s.dta_sol,
    DT_APROV: s.dta_aprov,
    FLG_APROV: s.flg_aprov,
    COD_FREQ: s.cod_freq,
    COD_TARGETING: s.cod_targeting,
    GUID_SOLIC: s.guid_solic,
    GUID: s.guid,
    LOG_RESULT: '',
    LOG_DESCRIPTION: '',
    ESTAB_ID: s.estab_id,
    CEP: s.cep,
    NUMERO: s.numero,
    IDENT01: s.ident01,
    IDENT02: s.ident02,
    IDENT03: s.ident03,
    IDENT04: s.ident04,
    IDENT05: s.ident05,
    TIMEZONEOFFSET: timezone(now()),
    TIMEZONEOFFSET_MINUTES: timezoneMinutes(now()),
    FLG_BRASIL: '',
    GD_MED_REP: envSolicitacaoProfissionalFrom(s.profissional, representante, s.flg_oper === 'I' ? visitas : []),
    CICLO_REF: s.ciclo,
  });
}
