import { defineModel, optText, text, type ModelOf } from '@core/json/json_model';

// The records of the professional data set: a professional, his work places, visiting hours,
// pathologies, health plans, allocated action plans and products, segmentation answers and
// classification points. Every value is a text as received; the storing code converts numbers.

const profissionalEstabSpec = {
  ID: text(),
  PROF_ID: text(),
  CIA: optText(),
  EQUIPE: optText(),
  CARG_CODIGO: optText(),
  COD_DPTO: optText(),
  PRIM_CODIGO: optText(),
  ESTAB_ID: text(),
};
/** A work place of a professional. */
export const ProfissionalEstabModel = defineModel('ProfissionalEstabModel', profissionalEstabSpec);
export type ProfissionalEstabModel = ModelOf<typeof profissionalEstabSpec>;

const profissionalSpec = {
  PROF_ID: text(),
  UUID: optText(),
  MERE_CIA: optText(),
  IDENT01: optText(),
  IDENT02: optText(),
  IDENT03: optText(),
  IDENT04: optText(),
  IDENT05: optText(),
  MERE_CRM: optText(),
  MERE_EQUIPE: optText(),
  MERE_LETRA: optText(),
  MERE_MATCH: optText(),
  MERE_REP: optText(),
  MERE_UF_CRM: optText(),
  ESTAB_ID: optText(),
  AUDITADO: optText(),
  CATEGORIA_AUDIT: optText(),
  TERMO_AG: optText(),
  FLG_INC: optText(),
  DT_VALIDADE_TERMO: optText(),
  MERE_DTINCLUSAO: optText(),
  MERE_FREQ: optText(),
  MERE_MICROCON: optText(),
  MERE_MICROOUT: optText(),
  MERE_MICRORES: optText(),
  MERE_POSSUIPC: optText(),
  MERE_INGLES: optText(),
  MERE_PARTCONG: optText(),
  MERE_SENS_CUS: optText(),
  MERE_LIDER: optText(),
  MERE_ESP1: optText(),
  MERE_ESP2: optText(),
  MERE_PACALTO: optText(),
  MERE_PACMEDIO: optText(),
  MERE_PACBAIXO: optText(),
  MERE_PERC_ADOLESCE: optText(),
  MERE_PERC_ADUL: optText(),
  MERE_PERC_CRIAN: optText(),
  MERE_PERC_IDOSO: optText(),
  MERE_PERC_MASCULINO: optText(),
  MERE_PERC_FEMININO: optText(),
  MERE_CARGO_SOC: optText(),
  MERE_PERC_ATEND_CONV: optText(),
  MERE_PERC_ATEND_PART: optText(),
  MERE_QTD_PAC: optText(),
  MERE_FAVPRESCGEN: optText(),
  MERE_FAVPRESTERA: optText(),
  MERE_EMAIL: optText(),
  MERE_OBSREP: optText(),
  MERE_VLCONSULTA: optText(),
  MERE_APELIDO: optText(),
  MERE_HOMEPAGE: optText(),
  NOME: optText(),
  DTNASC: optText(),
  SEXO: optText(),
  ESTCIVIL: optText(),
  FORMAT: optText(),
  CARGOMED: optText(),
  ATITNOVOSPROD: optText(),
  ROTEIRO: optText(),
  SEMANA: optText(),
  NOMESECRE: optText(),
  DIANASCT: optText(),
  MESNASCT: optText(),
  DTNASC_SCT: optText(),
  CODLOCAL: optText(),
  CODEXCL: optText(),
  INDREC: optText(),
  CODLOCTR: optText(),
  MERE_CODHOBBY: optText(),
  MERE_PERC_ATEND_SUS: optText(),
  CPF: optText(),
  JUSTIFICATIVA: optText(),
  COD_GRUPOPROMO: optText(),
  ORGAN_FORMAL: optText(),
  ORGAN_INFORMAL: optText(),
  ACESSO_MEDICO: optText(),
  ADOCAO_PRODUCAO: optText(),
  PROCESSO_DECISAO: optText(),
  PRATICA_CLINICA: optText(),
  CELULAR: optText(),
  PERC_ESTETICA: optText(),
  PERC_PROBLEMA_PELE: optText(),
  COD_TARGETING: optText(),
  POT_CLINICO: optText(),
  POT_ESTETICO: optText(),
  PERFIL: optText(),
  FLG_MEDICOVIP: optText(),
  GINE_NUM_PAC: optText(),
  GINE_NUM_PAR: optText(),
  GINE_FAIXA_ATE_VINTE: optText(),
  GINE_FAIXA_DE_VINTE: optText(),
  GINE_FAIXA_ATE_QUARENTA: optText(),
  GINE_INDICADOR_TH: optText(),
  GINE_INDICADOR_ABORTOR: optText(),
  GINE_INDICADOR_IRREGULARIDADE: optText(),
  GINE_INDICADOR_PREMATURO: optText(),
  GINE_INDICADOR_LUTEA: optText(),
  PERFIL_NEGOCIADOR: optText(),
  FLG_ELEGIVEL: optText(),
  FLG_INTERACAO_GOV: optText(),
  ESTRATEGIA: optText(),
  CAT_DIGITAL: optText(),
  MASTER_ID: optText(),
  MASTER_NOME: optText(),
  MASTER_SOBRENOME: optText(),
  MASTER_ESP1: optText(),
  MASTER_ESP2: optText(),
  MASTER_DT_ULT_ALT: optText(),
  MASTER_USU_ALT_MAT: optText(),
  MASTER_USU_ALT_NOME: optText(),
  DT_UPDATED: optText(),
  CD_GRUPO_PROMO: optText(),
  LOCAL_GPS_LAT_CAD: optText(),
  LOCAL_GPS_LON_CAD: optText(),
};
/** One professional of the panel; only "PROF_ID" is required. It writes "MERE_CRM" right after "MERE_CIA". */
const profissionalWriteOrder = ["PROF_ID", "UUID", "MERE_CIA", "MERE_CRM", "IDENT01", "IDENT02", "IDENT03", "IDENT04", "IDENT05", "MERE_EQUIPE", "MERE_LETRA", "MERE_MATCH", "MERE_REP", "MERE_UF_CRM", "ESTAB_ID", "AUDITADO", "CATEGORIA_AUDIT", "TERMO_AG", "FLG_INC", "DT_VALIDADE_TERMO", "MERE_DTINCLUSAO", "MERE_FREQ", "MERE_MICROCON", "MERE_MICROOUT", "MERE_MICRORES", "MERE_POSSUIPC", "MERE_INGLES", "MERE_PARTCONG", "MERE_SENS_CUS", "MERE_LIDER", "MERE_ESP1", "MERE_ESP2", "MERE_PACALTO", "MERE_PACMEDIO", "MERE_PACBAIXO", "MERE_PERC_ADOLESCE", "MERE_PERC_ADUL", "MERE_PERC_CRIAN", "MERE_PERC_IDOSO", "MERE_PERC_MASCULINO", "MERE_PERC_FEMININO", "MERE_CARGO_SOC", "MERE_PERC_ATEND_CONV", "MERE_PERC_ATEND_PART", "MERE_QTD_PAC", "MERE_FAVPRESCGEN", "MERE_FAVPRESTERA", "MERE_EMAIL", "MERE_OBSREP", "MERE_VLCONSULTA", "MERE_APELIDO", "MERE_HOMEPAGE", "NOME", "DTNASC", "SEXO", "ESTCIVIL", "FORMAT", "CARGOMED", "ATITNOVOSPROD", "ROTEIRO", "SEMANA", "NOMESECRE", "DIANASCT", "MESNASCT", "DTNASC_SCT", "CODLOCAL", "CODEXCL", "INDREC", "CODLOCTR", "MERE_CODHOBBY", "MERE_PERC_ATEND_SUS", "CPF", "JUSTIFICATIVA", "COD_GRUPOPROMO", "ORGAN_FORMAL", "ORGAN_INFORMAL", "ACESSO_MEDICO", "ADOCAO_PRODUCAO", "PROCESSO_DECISAO", "PRATICA_CLINICA", "CELULAR", "PERC_ESTETICA", "PERC_PROBLEMA_PELE", "COD_TARGETING", "POT_CLINICO", "POT_ESTETICO", "PERFIL", "FLG_MEDICOVIP", "GINE_NUM_PAC", "GINE_NUM_PAR", "GINE_FAIXA_ATE_VINTE", "GINE_FAIXA_DE_VINTE", "GINE_FAIXA_ATE_QUARENTA", "GINE_INDICADOR_TH", "GINE_INDICADOR_ABORTOR", "GINE_INDICADOR_IRREGULARIDADE", "GINE_INDICADOR_PREMATURO", "GINE_INDICADOR_LUTEA", "PERFIL_NEGOCIADOR", "FLG_ELEGIVEL", "FLG_INTERACAO_GOV", "ESTRATEGIA", "CAT_DIGITAL", "MASTER_ID", "MASTER_NOME", "MASTER_SOBRENOME", "MASTER_ESP1", "MASTER_ESP2", "MASTER_DT_ULT_ALT", "MASTER_USU_ALT_MAT", "MASTER_USU_ALT_NOME", "DT_UPDATED", "CD_GRUPO_PROMO", "LOCAL_GPS_LAT_CAD", "LOCAL_GPS_LON_CAD"] as const;
export const ProfissionalModel = defineModel('ProfissionalModel', profissionalSpec, { writeOrder: profissionalWriteOrder });
export type ProfissionalModel = ModelOf<typeof profissionalSpec>;

const profissionalHorarioSpec = {
  ID: text(),
  PROF_ID: text(),
  MERE_CIA: optText(),
  MERE_EQUIPE: optText(),
  DIA_SEMANA: optText(),
  HORA_M_INI: optText(),
  HORA_M_FIM: optText(),
  HORA_T_INI: optText(),
  HORA_T_FIM: optText(),
};
/** Visiting hours of a professional on one weekday. */
export const ProfissionalHorarioModel = defineModel('ProfissionalHorarioModel', profissionalHorarioSpec);
export type ProfissionalHorarioModel = ModelOf<typeof profissionalHorarioSpec>;

const profissionalPatologiaSpec = {
  ID: text(),
  PROF_ID: text(),
  MERE_CIA: optText(),
  MERE_EQUIPE: optText(),
  CODDOE: optText(),
  FREQDOE: optText(),
};
/** A pathology of a professional. */
export const ProfissionalPatologiaModel = defineModel('ProfissionalPatologiaModel', profissionalPatologiaSpec);
export type ProfissionalPatologiaModel = ModelOf<typeof profissionalPatologiaSpec>;

const profissionalPlanoSaudeSpec = {
  ID: text(),
  PROF_ID: text(),
  MERE_CIA: optText(),
  MERE_EQUIPE: optText(),
  PLANO: optText(),
  PLANO_OUTRO: optText(),
  DATAALOC: optText(),
};
/** A health plan of a professional. */
export const ProfissionalPlanoSaudeModel = defineModel('ProfissionalPlanoSaudeModel', profissionalPlanoSaudeSpec);
export type ProfissionalPlanoSaudeModel = ModelOf<typeof profissionalPlanoSaudeSpec>;

const profissionalPlanoAcaoAlocSpec = {
  ID: text(),
  PROF_ID: text(),
  PLAL_CIA: optText(),
  PLAL_EQUIPE: optText(),
  PLAL_REP: optText(),
  PLAL_CODACAO: optText(),
  PLAL_DATAALOC: optText(),
  PLAL_TIPOALOC: optText(),
};
/** An action plan allocated to a professional. */
export const ProfissionalPlanoAcaoAlocModel = defineModel('ProfissionalPlanoAcaoAlocModel', profissionalPlanoAcaoAlocSpec);
export type ProfissionalPlanoAcaoAlocModel = ModelOf<typeof profissionalPlanoAcaoAlocSpec>;

const profissionalSegmentacaoSpec = {
  ID: text(),
  PROF_ID: text(),
  MERE_CIA: optText(),
  MERE_EQUIPE: optText(),
  ID_SEGMENTACAO_GRUPO: optText(),
  ID_SEGMENTACAO_PERGUNTA: optText(),
  ID_SEGMENTACAO_RESPOSTA: optText(),
  DS_SEGMENTACAO_RESPOSTA: optText(),
  DT_SEGMENTACAO: optText(),
};
/** One segmentation answer of a professional. */
export const ProfissionalSegmentacaoModel = defineModel('ProfissionalSegmentacaoModel', profissionalSegmentacaoSpec);
export type ProfissionalSegmentacaoModel = ModelOf<typeof profissionalSegmentacaoSpec>;

const profissionalProdAlocSpec = {
  ID: text(),
  PROF_ID: text(),
  PRAL_CIA: optText(),
  PRAL_EQUIPE: optText(),
  PRAL_CODPROD: optText(),
  PRAL_DATAALOC: optText(),
  PRAL_TIPOALOC: optText(),
  PRAL_ORDEM: optText(),
  NUM_VISITA: optText(),
  COD_ESTRATEGIA: optText(),
  DESC_DESAFIO: optText(),
};
/** A product allocated to a professional. */
export const ProfissionalProdAlocModel = defineModel('ProfissionalProdAlocModel', profissionalProdAlocSpec);
export type ProfissionalProdAlocModel = ModelOf<typeof profissionalProdAlocSpec>;

const profissionalClassificacaoSegmentacaoSpec = {
  PROF_ID: text(),
  COD_CAMPO: text(),
  COD_ITEM: text(),
  PONTOS: text(),
};
/** One classification answer of a professional. */
export const ProfissionalClassificacaoSegmentacaoModel = defineModel('ProfissionalClassificacaoSegmentacaoModel', profissionalClassificacaoSegmentacaoSpec);
export type ProfissionalClassificacaoSegmentacaoModel = ModelOf<typeof profissionalClassificacaoSegmentacaoSpec>;
