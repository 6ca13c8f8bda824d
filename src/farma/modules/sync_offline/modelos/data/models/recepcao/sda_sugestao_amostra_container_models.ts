import { defineModel, optList, optText, text, type ModelOf } from '@core/json/json_model';

// The sample suggestions for professionals ("sugestamostra.json") and for establishments
// ("sugestamostraestab.json"): both under "GD_N_SUGEST_AMOSTRA", with the record model of their
// file. Each container writes its records through its own record encoder.

const sdaSugestaoAmostraProfissionalSpec = {
  CICLO: text(),
  COD_ITEM: text(),
  DESC_ITEM: optText(),
  UF_CRM: text(),
  CRM: text(),
  LETRA: text(),
  FLG_ATIVO: optText(),
  QTD_SUGERIDA: text(),
};
/** One suggestion for a professional. */
export const SdaSugestaoAmostraProfissionalModel = defineModel('SdaSugestaoAmostraProfissionalModel', sdaSugestaoAmostraProfissionalSpec);
export type SdaSugestaoAmostraProfissionalModel = ModelOf<typeof sdaSugestaoAmostraProfissionalSpec>;

const sdaSugestaoAmostraEstabelecimentoSpec = {
  CICLO: text(),
  COD_ITEM: text(),
  DESC_ITEM: optText(),
  CNPJ: optText(),
  IDENT01: optText(),
  IDENT02: optText(),
  IDENT03: optText(),
  IDENT04: optText(),
  IDENT05: optText(),
  FLG_ATIVO: optText(),
  QTD_SUGERIDA: text(),
};
/** One suggestion for an establishment or point of sale. */
export const SdaSugestaoAmostraEstabelecimentoModel = defineModel('SdaSugestaoAmostraEstabelecimentoModel', sdaSugestaoAmostraEstabelecimentoSpec);
export type SdaSugestaoAmostraEstabelecimentoModel = ModelOf<typeof sdaSugestaoAmostraEstabelecimentoSpec>;

const sdaSugestaoAmostraProfissionalContainerSpec = {
  GD_N_SUGEST_AMOSTRA: optList(SdaSugestaoAmostraProfissionalModel),
};
/** The professional sample suggestions' top level. */
export const SdaSugestaoAmostraProfissionalContainerModel = defineModel('SdaSugestaoAmostraProfissionalContainerModel', sdaSugestaoAmostraProfissionalContainerSpec);
export type SdaSugestaoAmostraProfissionalContainerModel = ModelOf<typeof sdaSugestaoAmostraProfissionalContainerSpec>;

const sdaSugestaoAmostraEstabelecimentoContainerSpec = {
  GD_N_SUGEST_AMOSTRA: optList(SdaSugestaoAmostraEstabelecimentoModel),
};
/** The establishment sample suggestions' top level. */
export const SdaSugestaoAmostraEstabelecimentoContainerModel = defineModel('SdaSugestaoAmostraEstabelecimentoContainerModel', sdaSugestaoAmostraEstabelecimentoContainerSpec);
export type SdaSugestaoAmostraEstabelecimentoContainerModel = ModelOf<typeof sdaSugestaoAmostraEstabelecimentoContainerSpec>;
