import { defineModel, optList, optText, text, type ModelOf } from '@core/json/json_model';

// The days not worked ("diantrab.json"), merged into the stored ones by "GUID".

const diaNTrabSpec = {
  ID: optText(),
  CIA: optText(),
  EQUIPE: optText(),
  EQZ: optText(),
  CODMOTIVO: optText(),
  OBS: optText(),
  DT_INCLUSAO: optText(),
  GUID: text(),
  FLG_APROV: optText(),
  CICLO_APROV: optText(),
  GD_APROV: optText(),
  DT_APROV: optText(),
  FLG_ENVIA: optText(),
  SEQ_APROV: optText(),
  NOME_APROV: optText(),
  COD_PERIODO: optText(),
  DT_UPDATED: optText(),
};
/** One day not worked. */
export const DiaNTrabModel = defineModel('DiaNTrabModel', diaNTrabSpec);
export type DiaNTrabModel = ModelOf<typeof diaNTrabSpec>;

const diaNTrabContainerSpec = {
  GD_N_DIANTRAB_INC: optList(DiaNTrabModel),
};
/** The days-not-worked data set's top level. */
export const DiaNTrabContainerModel = defineModel('DiaNTrabContainerModel', diaNTrabContainerSpec);
export type DiaNTrabContainerModel = ModelOf<typeof diaNTrabContainerSpec>;
