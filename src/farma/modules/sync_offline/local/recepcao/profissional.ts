/*
 * Turns the received professional file into rows of nine local tables. The record models fix which
 * keys a record has and which of them must be present; the row definitions then say how each
 * column is made from those text values, including what stands in for a missing one. Each table's
 * writer and clearer are built from one shared row definition, so both go by the same pending
 * condition. The writing rule at the end lists the operations in order: the clearing steps come
 * first, the birthday logging sits between, and the writing steps follow, since a clear that ran
 * after its write would remove the new rows.
 */
import { defineModel, optText, text, type ModelOf, optList } from '@core/json/json_model';
import { pendingConditionOf } from '@core/db/pending_uploads';
import { schemaTables } from '@core/db/tables';
import { asReceived, decimal, decimalOr, fixed, whole, wholeOr } from '../data/datasource/local/writers/column_sources';
import { emptyIfNull, sameName, zeroIfNull } from '../data/datasource/local/writers/column_groups';
import { tableClearer, tableRows, tableRowsWriter } from '../data/datasource/local/writers/table_writer';
import { birthdayFrom, unreadBirthdaysLogged } from './birthday';
import { list, stepsOver, writingRule, type WritingRule } from './writing_rule';

// The professional data set ("profissional.json"), from the received file to the stored rows: its
// records, the writers and clearers of its tables, then its writing rule.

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
/**
 * The model and its type share one name, which TypeScript allows because values and types live in
 * separate namespaces; an import of the name brings both. The type is derived from the spec, so a
 * key added there appears here without another edit, but it reaches the table only once a column
 * of the row definition reads it.
 */
export type ProfissionalEstabModel = ModelOf<typeof profissionalEstabSpec>;

/**
 * A new key needs attention in three places: this spec, the write order below, and the row
 * definition, either as its own column or through one of the two key lists. `CD_GRUPO_PROMO` and
 * `COD_GRUPOPROMO` are two distinct keys that feed two distinct columns, so neither can replace
 * the other.
 */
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
/**
 * The write order differs from the spec in one move. In the spec `MERE_CRM` is the ninth key,
 * after `IDENT05`; here it is the fourth, which pushes `IDENT01` to `IDENT05` from places 4 to 8
 * to places 5 to 9. From the tenth key, `MERE_EQUIPE`, both orders agree. The list repeats the
 * keys by hand, so a key renamed in the spec must be renamed there too.
 */
export const ProfissionalModel = defineModel('ProfissionalModel', profissionalSpec, { writeOrder: profissionalWriteOrder });
/**
 * Counts, percentages and coordinates are still texts on this type. Code that reads a record
 * before it is stored, as the birthday logging does, sees the received form and not the converted
 * column value.
 */
export type ProfissionalModel = ModelOf<typeof profissionalSpec>;

/**
 * One record covers one weekday, so a professional with hours on three days arrives as three
 * records with the same `PROF_ID`. The four hours are stored as texts, while `DIA_SEMANA` becomes
 * a number.
 */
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
/**
 * Only `ID` and `PROF_ID` are sure to be present. A record with no hours at all is still valid and
 * gives a row whose hour columns are empty texts.
 */
export type ProfissionalHorarioModel = ModelOf<typeof profissionalHorarioSpec>;

/**
 * `PROF_ID` ties the record to its professional, and several records may carry the same one, one
 * for each pathology. `FREQDOE` is part of the received record, but the row definition takes only
 * `CODDOE`.
 */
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
/**
 * `CODDOE` is optional, so code using this type must allow for a pathology record without a code;
 * its row holds the empty text there.
 */
export type ProfissionalPatologiaModel = ModelOf<typeof profissionalPatologiaSpec>;

/**
 * `PLANO` and `PLANO_OUTRO` are independent optional keys: the record demands neither, and nothing
 * here checks that one of them is filled.
 */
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
/**
 * `DATAALOC` is a text on the record and stays one in the table. No date is parsed on the way, so
 * its format is whatever was received.
 */
export type ProfissionalPlanoSaudeModel = ModelOf<typeof profissionalPlanoSaudeSpec>;

/**
 * Company and team come under `PLAL_` keys here, not the `MERE_` keys of the pathology or
 * visiting-hour records. The row definition therefore has to map them itself.
 */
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
/**
 * `PLAL_REP` is stored as text, unlike the professional's own `MERE_REP`, which becomes a number.
 * A comparison between the two columns must allow for that difference.
 */
export type ProfissionalPlanoAcaoAlocModel = ModelOf<typeof profissionalPlanoAcaoAlocSpec>;

/**
 * The answer is held twice over, as an id (`ID_SEGMENTACAO_RESPOSTA`) and as a text
 * (`DS_SEGMENTACAO_RESPOSTA`). Both are optional and stored independently, so one may be filled
 * without the other.
 */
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
/**
 * The three ids are texts here and numbers in the table; a lookup that joins received records with
 * stored rows must convert one side first.
 */
export type ProfissionalSegmentacaoModel = ModelOf<typeof profissionalSegmentacaoSpec>;

/**
 * The keys mix two styles: the allocation's own carry the `PRAL_` prefix, while `NUM_VISITA`,
 * `COD_ESTRATEGIA` and `DESC_DESAFIO` do not. The names must match the received keys exactly, so
 * the prefix cannot be made uniform here alone.
 */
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
/**
 * `PRAL_ORDEM` stays a text in the table, so sorting by that column compares characters: "10"
 * comes before "2". `NUM_VISITA` is stored as a number and sorts by value.
 */
export type ProfissionalProdAlocModel = ModelOf<typeof profissionalProdAlocSpec>;

/**
 * All four keys are required, unlike in the other records, where most are optional. There is no
 * `ID`, company or team: the professional, the field and the item are what tell one record from
 * another.
 */
const profissionalClassificacaoSegmentacaoSpec = {
  PROF_ID: text(),
  COD_CAMPO: text(),
  COD_ITEM: text(),
  PONTOS: text(),
};
/** One classification answer of a professional. */
export const ProfissionalClassificacaoSegmentacaoModel = defineModel('ProfissionalClassificacaoSegmentacaoModel', profissionalClassificacaoSegmentacaoSpec);
/**
 * With no optional key in the spec, the row definition needs no fallback for a missing value.
 */
export type ProfissionalClassificacaoSegmentacaoModel = ModelOf<typeof profissionalClassificacaoSegmentacaoSpec>;

// The professional data set ("profissional.json"): nine lists in wire order; it writes the
// professionals first, then their visiting hours and work places, then the other six.

const profissionalContainerSpec = {
  GD_N_MED_ESTAB: optList(ProfissionalEstabModel),
  GD_MED_REP: optList(ProfissionalModel),
  GD_N_MED_HORARIO: optList(ProfissionalHorarioModel),
  GD_N_MED_DOENCAS: optList(ProfissionalPatologiaModel),
  GD_N_MED_PLSAUDE: optList(ProfissionalPlanoSaudeModel),
  GD_PLANO_ACAO_ALOC: optList(ProfissionalPlanoAcaoAlocModel),
  GD_N_SEGMENTACAO_MED: optList(ProfissionalSegmentacaoModel),
  GD_N_MED_PRODALOC: optList(ProfissionalProdAlocModel),
  CLASSIF_SEGM_PROF: optList(ProfissionalClassificacaoSegmentacaoModel),
};
/**
 * Against the spec, the work places move from first to third, so the professionals and visiting
 * hours each go up one place; the fourth list onward keeps its position. This order concerns the
 * written record only. The order in which tables are stored is set by the steps of the writing
 * rule, and changing one does not change the other.
 */
const profissionalContainerWriteOrder = ["GD_MED_REP", "GD_N_MED_HORARIO", "GD_N_MED_ESTAB", "GD_N_MED_DOENCAS", "GD_N_MED_PLSAUDE", "GD_PLANO_ACAO_ALOC", "GD_N_SEGMENTACAO_MED", "GD_N_MED_PRODALOC", "CLASSIF_SEGM_PROF"] as const;
/** The professional data set's top level. */
export const ProfissionalContainerModel = defineModel('ProfissionalContainerModel', profissionalContainerSpec, { writeOrder: profissionalContainerWriteOrder });
/**
 * Every list is optional, so the rule passes each through `list(...)` before a writer gets it. The
 * clearing steps do not look at the container: a table is cleared even when its list brings no
 * records, leaving only the rows that wait for upload.
 */
export type ProfissionalContainerModel = ModelOf<typeof profissionalContainerSpec>;

// The professional data set: the professionals of the panel and the eight lists that hang on them
// (work places, visiting hours, pathologies, health plans, action plans, segmentation answers,
// product allocations, classification points). A professional made on the device, or one with a
// registration request not yet sent, waits for upload with its rows in these tables: the clearers
// keep them and a received row with the same key leaves them as they are.

const PROFISSIONAL_TEXTS = [
  'MERE_CIA', 'MERE_LETRA', 'MERE_MATCH', 'MERE_CRM', 'MERE_UF_CRM', 'IDENT01', 'IDENT02', 'IDENT03', 'IDENT04', 'IDENT05', 'NOME',
  'MERE_DTINCLUSAO', 'MERE_EMAIL', 'ACESSO_MEDICO', 'ADOCAO_PRODUCAO', 'ATITNOVOSPROD', 'AUDITADO', 'CARGOMED', 'CAT_DIGITAL', 'CELULAR',
  'COD_TARGETING', 'CODEXCL', 'CODLOCAL', 'CODLOCTR', 'CPF', 'DIANASCT', 'DT_VALIDADE_TERMO', 'ESTAB_ID', 'ESTRATEGIA',
  'FLG_ELEGIVEL', 'FLG_INC', 'FLG_INTERACAO_GOV', 'FLG_MEDICOVIP', 'FORMAT', 'INDREC', 'JUSTIFICATIVA', 'MERE_APELIDO', 'MERE_CARGO_SOC',
  'MERE_ESP1', 'MERE_ESP2', 'MERE_FAVPRESCGEN', 'MERE_FAVPRESTERA', 'MERE_FREQ', 'MERE_HOMEPAGE', 'MERE_INGLES', 'MERE_LIDER', 'MERE_MICROCON',
  'MERE_MICROOUT', 'MERE_MICRORES', 'MERE_OBSREP', 'MERE_PACALTO', 'MERE_PACBAIXO', 'MERE_PACMEDIO', 'MERE_PARTCONG', 'MERE_POSSUIPC',
  'MERE_SENS_CUS', 'MESNASCT', 'NOMESECRE', 'ORGAN_INFORMAL', 'PROCESSO_DECISAO', 'ROTEIRO', 'SEXO', 'TERMO_AG', 'UUID', 'CATEGORIA_AUDIT',
  'MASTER_ID', 'MASTER_NOME', 'MASTER_SOBRENOME', 'MASTER_ESP1', 'MASTER_ESP2', 'MASTER_DT_ULT_ALT', 'MASTER_USU_ALT_MAT',
] as const;

/**
 * Keys stored as whole numbers in the column of the same name, with 0 for a missing value. A
 * missing `MERE_PERC_IDOSO` and a received "0" therefore both end as 0 and cannot be told apart
 * later. Keep a key in this list or in `PROFISSIONAL_TEXTS`, not both: this list is spread later
 * into the columns, so its number would replace the text.
 */
const PROFISSIONAL_WHOLES = [
  'MERE_EQUIPE', 'MERE_REP', 'COD_GRUPOPROMO', 'ESTCIVIL', 'GINE_FAIXA_ATE_QUARENTA', 'GINE_FAIXA_ATE_VINTE', 'GINE_FAIXA_DE_VINTE',
  'GINE_INDICADOR_ABORTOR', 'GINE_INDICADOR_IRREGULARIDADE', 'GINE_INDICADOR_LUTEA', 'GINE_INDICADOR_PREMATURO', 'GINE_INDICADOR_TH',
  'GINE_NUM_PAC', 'GINE_NUM_PAR', 'MERE_CODHOBBY', 'MERE_PERC_ADOLESCE', 'MERE_PERC_ADUL', 'MERE_PERC_ATEND_CONV', 'MERE_PERC_ATEND_PART',
  'MERE_PERC_ATEND_SUS', 'MERE_PERC_CRIAN', 'MERE_PERC_FEMININO', 'MERE_PERC_IDOSO', 'MERE_PERC_MASCULINO', 'MERE_QTD_PAC', 'ORGAN_FORMAL',
  'PERC_ESTETICA', 'PERC_PROBLEMA_PELE', 'SEMANA',
] as const;

/** Company and team of a satellite row, as most of the lists send them. */
const ciaEquipe = { mere_cia: emptyIfNull('MERE_CIA'), mere_equipe: zeroIfNull('MERE_EQUIPE') } as const;

/**
 * Columns named one by one are those whose name differs from the received key, such as
 * `PRATICA_CLINICA` to `flg_pratica_clinica`, or whose value needs its own treatment. A
 * `COD_TARGETING` of "12" gives the text "12" in `cod_targeting` and the number 12 in
 * `cod_targeting_2`. Missing coordinates become null and not 0, because latitude 0, longitude 0 is
 * a real point on the map. The two fixed flags are the same for every received row, whatever the
 * record says.
 */
const profissional = tableRows({
  table: 'profissionalTable',
  update: 'updateProfissionalTable',
  columns: {
    prof_id: asReceived('PROF_ID'),
    ...sameName('profissionalTable', PROFISSIONAL_TEXTS, emptyIfNull),
    // The professional's and the secretary's birthdays, as month and day.
    dtnasc: birthdayFrom('DTNASC'),
    dtnasc_sct: birthdayFrom('DTNASC_SCT'),
    cd_grupopromo: emptyIfNull('CD_GRUPO_PROMO'),
    flg_pratica_clinica: emptyIfNull('PRATICA_CLINICA'),
    perfilnegociador: emptyIfNull('PERFIL_NEGOCIADOR'),
    // Unlike the other names of the central registry, a missing one stays NULL.
    master_usu_alt_nome: asReceived('MASTER_USU_ALT_NOME'),
    ...sameName('profissionalTable', PROFISSIONAL_WHOLES, zeroIfNull),
    // The one received targeting code fills the text column and its number.
    cod_targeting_2: zeroIfNull('COD_TARGETING'),
    mere_vlconsulta: decimalOr('MERE_VLCONSULTA', 0),
    local_gps_lat_cad: decimalOr('LOCAL_GPS_LAT_CAD', null),
    local_gps_lon_cad: decimalOr('LOCAL_GPS_LON_CAD', null),
    is_cadastrado: fixed(true),
    is_generated_code: fixed(false),
  },
  pending: pendingConditionOf(schemaTables.profissionalTable),
});

/**
 * The shared `ciaEquipe` columns fit because this record uses the `MERE_CIA` and `MERE_EQUIPE`
 * keys. A missing `DIA_SEMANA` is stored as 0, so readers of the table must expect 0 beside the
 * received weekdays.
 */
const profissionalHorario = tableRows({
  table: 'profissionalHorarioTable',
  update: 'updateProfissionalHorarioTable',
  columns: {
    prof_id: asReceived('PROF_ID'),
    ...ciaEquipe,
    ...sameName('profissionalHorarioTable', ['HORA_M_INI', 'HORA_M_FIM', 'HORA_T_INI', 'HORA_T_FIM'], emptyIfNull),
    dia_semana: zeroIfNull('DIA_SEMANA'),
  },
  pending: pendingConditionOf(schemaTables.profissionalHorarioTable),
});

/**
 * `ciaEquipe` cannot be spread here: this record sends `CIA` and `EQUIPE` without the prefix,
 * though the columns bear the usual names. `carg_codigo` keeps a missing value as received, while
 * `cod_dpto` turns it into the empty text, so queries must test the two columns differently.
 */
const profissionalEstab = tableRows({
  table: 'profissionalEstabTable',
  update: 'updateProfissionalEstabTable',
  columns: {
    prof_id: asReceived('PROF_ID'),
    mere_cia: emptyIfNull('CIA'),
    mere_equipe: zeroIfNull('EQUIPE'),
    prim_codigo: zeroIfNull('PRIM_CODIGO'),
    carg_codigo: asReceived('CARG_CODIGO'),
    cod_dpto: emptyIfNull('COD_DPTO'),
    estab_id: asReceived('ESTAB_ID'),
  },
  pending: pendingConditionOf(schemaTables.profissionalEstabTable),
});

/**
 * The received `ID` is not among the columns; the row is described by professional, company, team
 * and pathology code.
 */
const profissionalPatologia = tableRows({
  table: 'profissionalPatologiaTable',
  update: 'updateProfissionalPatologiaTable',
  columns: { prof_id: asReceived('PROF_ID'), ...ciaEquipe, coddoe: emptyIfNull('CODDOE') },
  pending: pendingConditionOf(schemaTables.profissionalPatologiaTable),
});

/**
 * The three plan columns share one treatment: a missing value becomes the empty text. A query for
 * plans without an allocation date must therefore look for '' and not for NULL.
 */
const profissionalPlanoSaude = tableRows({
  table: 'profissionalPlanoSaudeTable',
  update: 'updateProfissionalPlanoSaudeTable',
  columns: { prof_id: asReceived('PROF_ID'), ...ciaEquipe, ...sameName('profissionalPlanoSaudeTable', ['PLANO', 'PLANO_OUTRO', 'DATAALOC'], emptyIfNull) },
  pending: pendingConditionOf(schemaTables.profissionalPlanoSaudeTable),
});

/**
 * The record has no update date, so `dt_updated` is filled with the empty text. The `PLAL_`
 * columns keep their prefix in the table, but company and team are stored under the common `mere_`
 * names, which lets them be compared with the other professional tables.
 */
const profissionalPlanoAcaoAloc = tableRows({
  table: 'profissionalPlanoAcaoAlocTable',
  update: 'updateProfissionalPlanoAcaoAlocTable',
  columns: {
    prof_id: asReceived('PROF_ID'),
    mere_cia: emptyIfNull('PLAL_CIA'),
    mere_equipe: zeroIfNull('PLAL_EQUIPE'),
    ...sameName('profissionalPlanoAcaoAlocTable', ['PLAL_CODACAO', 'PLAL_REP', 'PLAL_DATAALOC', 'PLAL_TIPOALOC'], emptyIfNull),
    dt_updated: fixed(''),
  },
  pending: pendingConditionOf(schemaTables.profissionalPlanoAcaoAlocTable),
});

/**
 * A missing group, question or answer id is stored as 0, so 0 in these columns may mean that
 * nothing was received. The answer text and its date get the empty text instead.
 */
const profissionalSegmentacao = tableRows({
  table: 'profissionalSegmentacaoTable',
  update: 'updateProfissionalSegmentacaoTable',
  columns: {
    prof_id: asReceived('PROF_ID'),
    ...ciaEquipe,
    ...sameName('profissionalSegmentacaoTable', ['ID_SEGMENTACAO_GRUPO', 'ID_SEGMENTACAO_PERGUNTA', 'ID_SEGMENTACAO_RESPOSTA'], zeroIfNull),
    ...sameName('profissionalSegmentacaoTable', ['DS_SEGMENTACAO_RESPOSTA', 'DT_SEGMENTACAO'], emptyIfNull),
  },
  pending: pendingConditionOf(schemaTables.profissionalSegmentacaoTable),
});

/**
 * Missing values are treated in three ways here. `num_visita` becomes 0, the `PRAL_` texts become
 * empty, and `cod_estrategia` becomes null, which keeps "no strategy" distinct from a strategy
 * coded 0. `desc_desafio` is passed on as received, with no empty text put in its place.
 */
const profissionalProdAloc = tableRows({
  table: 'profissionalProdAlocTable',
  update: 'updateProfissionalProdAlocTable',
  columns: {
    mere_cia: emptyIfNull('PRAL_CIA'),
    mere_equipe: zeroIfNull('PRAL_EQUIPE'),
    prof_id: asReceived('PROF_ID'),
    pral_codprod: emptyIfNull('PRAL_CODPROD'),
    num_visita: zeroIfNull('NUM_VISITA'),
    ...sameName('profissionalProdAlocTable', ['PRAL_ORDEM', 'PRAL_DATAALOC', 'PRAL_TIPOALOC'], emptyIfNull),
    cod_estrategia: wholeOr('COD_ESTRATEGIA', null),
    desc_desafio: asReceived('DESC_DESAFIO'),
  },
  pending: pendingConditionOf(schemaTables.profissionalProdAlocTable),
});

/**
 * `whole` and `decimal` are used without a fallback because the record requires these keys; making
 * one optional in the spec would call for `wholeOr` or `decimalOr` here. The points are read as a
 * decimal, so a fraction is kept, while field and item are whole codes.
 */
const profissionalClassificacaoSegmentacao = tableRows({
  table: 'profissionalClassificacaoSegmentacaoTable',
  update: 'updateProfissionalClassificacaoSegmentacaoTable',
  columns: { prof_id: asReceived('PROF_ID'), cod_campo: whole('COD_CAMPO'), cod_item: whole('COD_ITEM'), pontos: decimal('PONTOS') },
  pending: pendingConditionOf(schemaTables.profissionalClassificacaoSegmentacaoTable),
});

/** The writers and clearers of the nine professional tables. */
export const profissionalWriters = {
  updateProfissionalTable: tableRowsWriter(profissional),
  deleteAllProfissionalTable: tableClearer(profissional),
  updateProfissionalHorarioTable: tableRowsWriter(profissionalHorario),
  deleteAllProfissionalHorarioTable: tableClearer(profissionalHorario),
  updateProfissionalEstabTable: tableRowsWriter(profissionalEstab),
  deleteAllProfissionalEstabTable: tableClearer(profissionalEstab),
  updateProfissionalPatologiaTable: tableRowsWriter(profissionalPatologia),
  deleteAllProfissionalPatologiaTable: tableClearer(profissionalPatologia),
  updateProfissionalPlanoSaudeTable: tableRowsWriter(profissionalPlanoSaude),
  deleteAllProfissionalPlanoSaudeTable: tableClearer(profissionalPlanoSaude),
  updateProfissionalPlanoAcaoAlocTable: tableRowsWriter(profissionalPlanoAcaoAloc),
  deleteAllProfissionalPlanoAcaoAlocTable: tableClearer(profissionalPlanoAcaoAloc),
  updateProfissionalSegmentacaoTable: tableRowsWriter(profissionalSegmentacao),
  deleteAllProfissionalSegmentacaoTable: tableClearer(profissionalSegmentacao),
  updateProfissionalProdAlocTable: tableRowsWriter(profissionalProdAloc),
  deleteAllProfissionalProdAlocTable: tableClearer(profissionalProdAloc),
  updateProfissionalClassificacaoSegmentacaoTable: tableRowsWriter(profissionalClassificacaoSegmentacao),
  deleteAllProfissionalClassificacaoSegmentacaoTable: tableClearer(profissionalClassificacaoSegmentacao),
};

/** The steps of this data set's rules: each names one of its operations. */
const step = stepsOver(profissionalWriters);

/**
 * "profissional.json" replaces the professional data set: the nine tables are cleared (but for the
 * rows that wait for upload), then each is written from its list.
 */
export const profissionalRules: readonly WritingRule<never>[] = [
  writingRule<ProfissionalContainerModel>('profissional.json', (c) => [
    step((ds) => ds.deleteAllProfissionalTable),
    step((ds) => ds.deleteAllProfissionalEstabTable),
    step((ds) => ds.deleteAllProfissionalPatologiaTable),
    step((ds) => ds.deleteAllProfissionalPlanoAcaoAlocTable),
    step((ds) => ds.deleteAllProfissionalSegmentacaoTable),
    step((ds) => ds.deleteAllProfissionalHorarioTable),
    step((ds) => ds.deleteAllProfissionalPlanoSaudeTable),
    step((ds) => ds.deleteAllProfissionalProdAlocTable),
    step((ds) => ds.deleteAllProfissionalClassificacaoSegmentacaoTable),
    ...unreadBirthdaysLogged('Profissional', list(c.GD_MED_REP), ['DTNASC', 'DTNASC_SCT']),
    step((ds) => ds.updateProfissionalTable, list(c.GD_MED_REP)),
    step((ds) => ds.updateProfissionalHorarioTable, list(c.GD_N_MED_HORARIO)),
    step((ds) => ds.updateProfissionalEstabTable, list(c.GD_N_MED_ESTAB)),
    step((ds) => ds.updateProfissionalPatologiaTable, list(c.GD_N_MED_DOENCAS)),
    step((ds) => ds.updateProfissionalPlanoSaudeTable, list(c.GD_N_MED_PLSAUDE)),
    step((ds) => ds.updateProfissionalPlanoAcaoAlocTable, list(c.GD_PLANO_ACAO_ALOC)),
    step((ds) => ds.updateProfissionalSegmentacaoTable, list(c.GD_N_SEGMENTACAO_MED)),
    step((ds) => ds.updateProfissionalProdAlocTable, list(c.GD_N_MED_PRODALOC)),
    step((ds) => ds.updateProfissionalClassificacaoSegmentacaoTable, list(c.CLASSIF_SEGM_PROF)),
  ]),
];
