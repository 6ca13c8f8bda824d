/*
 * Defines a visit and the five kinds of child record nested inside it. VisitasModel embeds the
 * child models through optList, so decoding one visit also decodes its children. Each spec yields
 * both a runtime model and a type of the same name. The child models must stand above visitasSpec,
 * because that object reads them as soon as the module loads and a const cannot be used before its
 * declaration has run.
 */
import { defineModel, optList, optText, text, type ModelOf } from '@core/json/json_model';

// The records of the professional visit data set: a visit with its promoted products, historical
// material deliveries, market-research answers, sample deliveries and media viewings.

const profissionalVisitaProdAlocSpec = {
  ID: text(),
  VISI_CIA: text(),
  VISI_EQUIPE: text(),
  PROF_ID: text(),
  VISI_DATAVIS: text(),
  VISI_REP: text(),
  PRAL_CODPROD: optText(),
  PRAL_DESCRICAO: optText(),
  PRAL_ORDEM: text(),
  PRAL_ORDEM_REALIZADA: optText(),
  PRAL_SITUACAO: optText(),
  NUM_VISITA: text(),
  VISITA_ID: text(),
};
/** A product promoted in the visit. */
export const ProfissionalVisitaProdAlocModel = defineModel('ProfissionalVisitaProdAlocModel', profissionalVisitaProdAlocSpec);
export type ProfissionalVisitaProdAlocModel = ModelOf<typeof profissionalVisitaProdAlocSpec>;

/**
 * The visit's key parts are named CIA, EQUIPE, REP and DT_VISITA here, whereas the promoted
 * products carry them with the VISI_ prefix, so the two records cannot be read by the same code.
 */
const profissionalVisitaHistMatSpec = {
  ID: text(),
  CIA: text(),
  EQUIPE: text(),
  PROF_ID: text(),
  REP: text(),
  DT_VISITA: text(),
  COD_MAT: text(),
  DESC_MAT: optText(),
  QTDE_MAT: optText(),
  NOTA_FISCAL: optText(),
  TIPO_ENTREGA: optText(),
  VISITA_ID: text(),
};
/** A historical material delivery. */
export const ProfissionalVisitaHistMatModel = defineModel('ProfissionalVisitaHistMatModel', profissionalVisitaHistMatSpec);
export type ProfissionalVisitaHistMatModel = ModelOf<typeof profissionalVisitaHistMatSpec>;

/**
 * DATA_VISITA and DATA_PESQUISA are separate required keys. CODRESP must be present for each
 * answer, while its text in DSCRESP may be missing.
 */
const profissionalVisitaPesqMercadoRetornoSpec = {
  ID: text(),
  CIA: text(),
  EQUIPE: text(),
  PROF_ID: text(),
  CODEQZ: text(),
  DATA_VISITA: text(),
  DATA_PESQUISA: text(),
  CODPESQ: text(),
  CODPERG: text(),
  CODRESP: text(),
  DSCRESP: optText(),
  VISI_MATRICULA: optText(),
  VISITA_ID: text(),
};
/** One market-research answer given in the visit. */
export const ProfissionalVisitaPesqMercadoRetornoModel = defineModel('ProfissionalVisitaPesqMercadoRetornoModel', profissionalVisitaPesqMercadoRetornoSpec);
export type ProfissionalVisitaPesqMercadoRetornoModel = ModelOf<typeof profissionalVisitaPesqMercadoRetornoSpec>;

/**
 * ESTAB_ID is required but PROF_ID is not, and both VISITA_ID and VISITA_ESTAB_ID may be absent.
 * Unlike the three records above, this one can therefore decode without naming its visit, and the
 * enclosing visit is then the only link.
 */
const profissionalVisitaDistribAmostraSpec = {
  ID: text(),
  EQUIPE: text(),
  CIA: text(),
  REP: text(),
  PROF_ID: optText(),
  ESTAB_ID: text(),
  COD_AMOSTRA: text(),
  DESC_AMOSTRA: optText(),
  LOTE: text(),
  NOTA_FISCAL: text(),
  DT_VISITA: text(),
  QUANTIDADE: text(),
  TIPO_ENTREGA: optText(),
  DESC_STATUS: optText(),
  MOTIVO_STATUS: optText(),
  CNPJ_DIST: optText(),
  DT_UPDATED: optText(),
  VISITA_ID: optText(),
  VISITA_ESTAB_ID: optText(),
  QUANTIDADE_ORIGINAL: optText(),
  ESTOQUE_DISPONIVEL: optText(),
  LINHA_NEGOCIO: optText(),
};
/** One sample lot delivered in the visit. */
export const ProfissionalVisitaDistribAmostraModel = defineModel('ProfissionalVisitaDistribAmostraModel', profissionalVisitaDistribAmostraSpec);
export type ProfissionalVisitaDistribAmostraModel = ModelOf<typeof profissionalVisitaDistribAmostraSpec>;

/**
 * The visit is named IDVISITA here, not VISITA_ID, and like the other keys of this record it may
 * be absent.
 */
const profissionalVisitaMediaTrackingSpec = {
  IDVISITA: optText(),
  RATING: optText(),
  VA_NAME: optText(),
  HASH_VA: optText(),
  GUID_APRES: optText(),
};
/** One visual aid viewed in the visit. */
export const ProfissionalVisitaMediaTrackingModel = defineModel('ProfissionalVisitaMediaTrackingModel', profissionalVisitaMediaTrackingSpec);
export type ProfissionalVisitaMediaTrackingModel = ModelOf<typeof profissionalVisitaMediaTrackingSpec>;

/**
 * Only ID is required of the visit itself, so both PROF_ID and ESTAB_ID may be missing. The
 * optional lists at the end do not loosen their contents: a visit may leave out
 * GD_N_AMOSTRA_DISTRIB, but a record sent in it must still carry its LOTE.
 */
const visitasSpec = {
  ID: text(),
  VISI_CIA: optText(),
  VISI_EQUIPE: optText(),
  PROF_ID: optText(),
  ESTAB_ID: optText(),
  VISI_DATAVIS: optText(),
  VISI_MOTNVIS: optText(),
  VISI_VISACP: optText(),
  VISI_VISACP_GN: optText(),
  VISI_VISACP_GR: optText(),
  VISI_VISACP_MK: optText(),
  VISI_VISACP_OU: optText(),
  VISI_VISACP_TR: optText(),
  VISI_REVIS: optText(),
  VISI_OBSERV: optText(),
  VISI_OBJETIVO: optText(),
  VISI_IDVISE: optText(),
  VISI_REP: optText(),
  VISI_REP_NOME: optText(),
  VISI_MATRICULA: optText(),
  CICLO: optText(),
  COD_TIPO_VISITA: optText(),
  NUM_VISITA: optText(),
  FLG_INC: optText(),
  DT_UPDATED: optText(),
  FL_UPDATED: optText(),
  FLG_COMENTARIO: optText(),
  FLG_VISITA_VA: optText(),
  FLG_VISITA_GRUPO: optText(),
  GD_N_VISITAS_PRODALOC: optList(ProfissionalVisitaProdAlocModel),
  GD_N_HISTMAT: optList(ProfissionalVisitaHistMatModel),
  GD_N_PESQMERCADO_RETORNO: optList(ProfissionalVisitaPesqMercadoRetornoModel),
  GD_N_AMOSTRA_DISTRIB: optList(ProfissionalVisitaDistribAmostraModel),
  GD_N_CLM: optList(ProfissionalVisitaMediaTrackingModel),
};
/** One visit. */
export const VisitasModel = defineModel('VisitasModel', visitasSpec);
/**
 * After decoding, a child list may be undefined, so it needs a check before it is looped over.
 */
export type VisitasModel = ModelOf<typeof visitasSpec>;
