/*
 * Declares how received records become rows of the nine tables. Each tableWriter call ties a table
 * to its update and clear names, a map from columns to the received keys that feed them, and the
 * pending condition taken from that table's schema. The map fixes what a missing value turns into:
 * asReceived keeps NULL, the other sources put a default or a constant in its place. The results
 * are spread into one object, so an update or clear name used twice would leave just the later
 * function. Inside a map the order counts in the same way, because a later entry replaces an
 * earlier one for the same column.
 */
import { pendingConditionOf } from '@core/db/pending_uploads';
import { schemaTables } from '@core/db/tables';
import { asReceived, decimal, decimalOr, fixed, whole, wholeOr } from './column_sources';
import { emptyIfNull, sameName, zeroIfNull } from './column_groups';
import { tableWriter } from './table_writer';

// The professional data set: the professionals of the panel and the eight lists that hang on them
// (work places, visiting hours, pathologies, health plans, action plans, segmentation answers,
// product allocations, classification points). A professional made on the device, or one with a
// registration request not yet sent, waits for upload with its rows in these tables: the clearers
// keep them and a received row with the same key leaves them as they are.

const PROFISSIONAL_TEXTS = [
  'MERE_CIA', 'MERE_LETRA', 'MERE_MATCH', 'MERE_CRM', 'MERE_UF_CRM', 'IDENT01', 'IDENT02', 'IDENT03', 'IDENT04', 'IDENT05', 'NOME',
  'MERE_DTINCLUSAO', 'MERE_EMAIL', 'ACESSO_MEDICO', 'ADOCAO_PRODUCAO', 'ATITNOVOSPROD', 'AUDITADO', 'CARGOMED', 'CAT_DIGITAL', 'CELULAR',
  'COD_TARGETING', 'CODEXCL', 'CODLOCAL', 'CODLOCTR', 'CPF', 'DIANASCT', 'DT_VALIDADE_TERMO', 'DTNASC', 'DTNASC_SCT', 'ESTAB_ID', 'ESTRATEGIA',
  'FLG_ELEGIVEL', 'FLG_INC', 'FLG_INTERACAO_GOV', 'FLG_MEDICOVIP', 'FORMAT', 'INDREC', 'JUSTIFICATIVA', 'MERE_APELIDO', 'MERE_CARGO_SOC',
  'MERE_ESP1', 'MERE_ESP2', 'MERE_FAVPRESCGEN', 'MERE_FAVPRESTERA', 'MERE_FREQ', 'MERE_HOMEPAGE', 'MERE_INGLES', 'MERE_LIDER', 'MERE_MICROCON',
  'MERE_MICROOUT', 'MERE_MICRORES', 'MERE_OBSREP', 'MERE_PACALTO', 'MERE_PACBAIXO', 'MERE_PACMEDIO', 'MERE_PARTCONG', 'MERE_POSSUIPC',
  'MERE_SENS_CUS', 'MESNASCT', 'NOMESECRE', 'ORGAN_INFORMAL', 'PROCESSO_DECISAO', 'ROTEIRO', 'SEXO', 'TERMO_AG', 'UUID', 'CATEGORIA_AUDIT',
  'MASTER_ID', 'MASTER_NOME', 'MASTER_SOBRENOME', 'MASTER_ESP1', 'MASTER_ESP2', 'MASTER_DT_ULT_ALT', 'MASTER_USU_ALT_MAT',
] as const;

/**
 * Keys that sameName binds to zeroIfNull, so a record without SEMANA is stored with 0 and can't be
 * told apart from one that sent 0. A number for which that difference matters belongs outside this
 * list with its own source, as the two GPS columns have: they fall back to NULL, because 0 is a
 * real coordinate. This list is spread after the texts, so a key put in both would take the zero
 * default. The const assertion keeps the literal names in the type instead of widening them to
 * string.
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

/** The writers and clearers of the nine professional tables. */
export const profissionalWriters = {
  ...tableWriter({
    table: 'profissionalTable',
    update: 'updateProfissionalTable',
    clear: 'deleteAllProfissionalTable',
    columns: {
      prof_id: asReceived('PROF_ID'),
      ...sameName('profissionalTable', PROFISSIONAL_TEXTS, emptyIfNull),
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
  }),
  ...tableWriter({
    table: 'profissionalHorarioTable',
    update: 'updateProfissionalHorarioTable',
    clear: 'deleteAllProfissionalHorarioTable',
    columns: {
      prof_id: asReceived('PROF_ID'),
      ...ciaEquipe,
      ...sameName('profissionalHorarioTable', ['HORA_M_INI', 'HORA_M_FIM', 'HORA_T_INI', 'HORA_T_FIM'], emptyIfNull),
      dia_semana: zeroIfNull('DIA_SEMANA'),
    },
    pending: pendingConditionOf(schemaTables.profissionalHorarioTable),
  }),
  ...tableWriter({
    table: 'profissionalEstabTable',
    update: 'updateProfissionalEstabTable',
    clear: 'deleteAllProfissionalEstabTable',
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
  }),
  ...tableWriter({
    table: 'profissionalPatologiaTable',
    update: 'updateProfissionalPatologiaTable',
    clear: 'deleteAllProfissionalPatologiaTable',
    columns: { prof_id: asReceived('PROF_ID'), ...ciaEquipe, coddoe: emptyIfNull('CODDOE') },
    pending: pendingConditionOf(schemaTables.profissionalPatologiaTable),
  }),
  ...tableWriter({
    table: 'profissionalPlanoSaudeTable',
    update: 'updateProfissionalPlanoSaudeTable',
    clear: 'deleteAllProfissionalPlanoSaudeTable',
    columns: { prof_id: asReceived('PROF_ID'), ...ciaEquipe, ...sameName('profissionalPlanoSaudeTable', ['PLANO', 'PLANO_OUTRO', 'DATAALOC'], emptyIfNull) },
    pending: pendingConditionOf(schemaTables.profissionalPlanoSaudeTable),
  }),
  ...tableWriter({
    table: 'profissionalPlanoAcaoAlocTable',
    update: 'updateProfissionalPlanoAcaoAlocTable',
    clear: 'deleteAllProfissionalPlanoAcaoAlocTable',
    columns: {
      prof_id: asReceived('PROF_ID'),
      mere_cia: emptyIfNull('PLAL_CIA'),
      mere_equipe: zeroIfNull('PLAL_EQUIPE'),
      ...sameName('profissionalPlanoAcaoAlocTable', ['PLAL_CODACAO', 'PLAL_REP', 'PLAL_DATAALOC', 'PLAL_TIPOALOC'], emptyIfNull),
      dt_updated: fixed(''),
    },
    pending: pendingConditionOf(schemaTables.profissionalPlanoAcaoAlocTable),
  }),
  ...tableWriter({
    table: 'profissionalSegmentacaoTable',
    update: 'updateProfissionalSegmentacaoTable',
    clear: 'deleteAllProfissionalSegmentacaoTable',
    columns: {
      prof_id: asReceived('PROF_ID'),
      ...ciaEquipe,
      ...sameName('profissionalSegmentacaoTable', ['ID_SEGMENTACAO_GRUPO', 'ID_SEGMENTACAO_PERGUNTA', 'ID_SEGMENTACAO_RESPOSTA'], zeroIfNull),
      ...sameName('profissionalSegmentacaoTable', ['DS_SEGMENTACAO_RESPOSTA', 'DT_SEGMENTACAO'], emptyIfNull),
    },
    pending: pendingConditionOf(schemaTables.profissionalSegmentacaoTable),
  }),
  ...tableWriter({
    table: 'profissionalProdAlocTable',
    update: 'updateProfissionalProdAlocTable',
    clear: 'deleteAllProfissionalProdAlocTable',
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
  }),
  ...tableWriter({
    table: 'profissionalClassificacaoSegmentacaoTable',
    update: 'updateProfissionalClassificacaoSegmentacaoTable',
    clear: 'deleteAllProfissionalClassificacaoSegmentacaoTable',
    columns: { prof_id: asReceived('PROF_ID'), cod_campo: whole('COD_CAMPO'), cod_item: whole('COD_ITEM'), pontos: decimal('PONTOS') },
    pending: pendingConditionOf(schemaTables.profissionalClassificacaoSegmentacaoTable),
  }),
};
