import { defineModel, defineModelLike, optList, optText, text, type ModelOf } from '@core/json/json_model';
import { ProfissionalVisitaMediaTrackingModel } from '../visita/visitas_models';

// The visit records of the establishment visit data set: a visit with the employees met, the
// sample lots delivered and the media viewed.

const estabelecimentoVisitaFuncSpec = {
  ID: text(),
  CIA: optText(),
  EQUIPE: optText(),
  ESTAB_ID: optText(),
  VISI_DATAVIS: optText(),
  CGFU_CODIGO: optText(),
  NOME: optText(),
  VISITA_ID: optText(),
};
/** An employee of the establishment met in the visit. */
export const EstabelecimentoVisitaFuncModel = defineModel('EstabelecimentoVisitaFuncModel', estabelecimentoVisitaFuncSpec);
export type EstabelecimentoVisitaFuncModel = ModelOf<typeof estabelecimentoVisitaFuncSpec>;

const estabelecimentoVisitaDistribAmostraSpec = {
  ID: text(),
  VISITA_ID: optText(),
  VISITA_ESTAB_ID: optText(),
  EQUIPE: optText(),
  CIA: optText(),
  REP: optText(),
  PROF_ID: optText(),
  ESTAB_ID: optText(),
  COD_AMOSTRA: optText(),
  DESC_AMOSTRA: optText(),
  LOTE: optText(),
  NOTA_FISCAL: optText(),
  DT_VISITA: optText(),
  QUANTIDADE: optText(),
  TIPO_ENTREGA: optText(),
  DESC_STATUS: optText(),
  MOTIVO_STATUS: optText(),
  CNPJ_DIST: optText(),
  DT_UPDATED: optText(),
};
/** One sample lot delivered in the visit. */
export const EstabelecimentoVisitaDistribAmostraModel = defineModel('EstabelecimentoVisitaDistribAmostraModel', estabelecimentoVisitaDistribAmostraSpec);
export type EstabelecimentoVisitaDistribAmostraModel = ModelOf<typeof estabelecimentoVisitaDistribAmostraSpec>;

/** One visual aid viewed in the visit: the professional visit's media record under its own name, with its encoder. */
export const EstabelecimentoVisitaMediaTrackingModel = defineModelLike('EstabelecimentoVisitaMediaTrackingModel', ProfissionalVisitaMediaTrackingModel);
export type EstabelecimentoVisitaMediaTrackingModel = ProfissionalVisitaMediaTrackingModel;

const visitaEstabelecimentoSpec = {
  CNPJ: optText(),
  COD_TIPO_VISITA: optText(),
  ESTAB_ID: optText(),
  FLG_INC: optText(),
  HH_DATAREC: optText(),
  HH_HORAREC: optText(),
  ID: optText(),
  VISI_CIA: optText(),
  CICLO: optText(),
  VISI_DATAVIS: optText(),
  VISI_EQUIPE: optText(),
  VISI_IDVISE: optText(),
  LOGDESCRIPTION: optText(),
  LOGRESULT: optText(),
  VISI_MOTNVIS: optText(),
  VISI_OBJETIVO: optText(),
  VISI_OBSERV: optText(),
  VISI_REP: optText(),
  VISI_REVIS: optText(),
  VISI_TRANSM: optText(),
  VISI_VISACP: optText(),
  VISI_VISACP_GN: optText(),
  VISI_VISACP_GR: optText(),
  VISI_VISACP_MK: optText(),
  VISI_VISACP_OU: optText(),
  VISI_VISACP_TR: optText(),
  FLG_COMENTARIO: optText(),
  VISI_REP_NOME: optText(),
  COD_TIPO_ESTAB: optText(),
  VISI_GPS_LON: optText(),
  VISI_GPS_LAT: optText(),
  NUM_VISITA: optText(),
  FLG_ENT_AMOSTRA: optText(),
  GD_N_ESTAB_VISITAS_FUNC: optList(EstabelecimentoVisitaFuncModel),
  GD_N_AMOSTRA_DISTRIB: optList(EstabelecimentoVisitaDistribAmostraModel),
  TIMEZONEOFFSET: optText(),
  TIMEZONEOFFSET_MINUTES: optText(),
  FLG_BRASIL: optText(),
  FLG_TEVECONQUISTA: optText(),
  FLG_VISITA_VA: optText(),
  FLG_VISITA_GRUPO: optText(),
  GD_N_CLM: optList(EstabelecimentoVisitaMediaTrackingModel),
};
/** One visit to an establishment or point of sale; no scalar key is required, and "FLG_ENT_AMOSTRA" is a key of its own, carried as sent. */
export const VisitaEstabelecimentoModel = defineModel('VisitaEstabelecimentoModel', visitaEstabelecimentoSpec);
export type VisitaEstabelecimentoModel = ModelOf<typeof visitaEstabelecimentoSpec>;
