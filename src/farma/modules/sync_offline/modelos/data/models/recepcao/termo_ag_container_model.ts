import { defineModel, optList, optText, type ModelOf } from '@core/json/json_model';

// The consent-term data set ("termoag.json"): the terms signed by professionals. Every key is
// optional; a term without "ID" decodes and is refused by the storing step.

const termoAgSpec = {
  ID: optText(),
  CIA: optText(),
  CRM: optText(),
  DT_ASSINATURA: optText(),
  DT_VALIDADE: optText(),
  EQUIPE: optText(),
  EQZ: optText(),
  GUID: optText(),
  IDENT01: optText(),
  IDENT02: optText(),
  IDENT03: optText(),
  IDENT04: optText(),
  IDENT05: optText(),
  IMAGEM: optText(),
  LETRA: optText(),
  LOG_DESCRIPTION: optText(),
  LOG_RESULT: optText(),
  NOME: optText(),
  ORIGEM: optText(),
  STATUS_TERMO: optText(),
  TEXTO_AG: optText(),
  TIMEZONE: optText(),
  TRANS: optText(),
  UF_CRM: optText(),
  COD_USU_UPDATED: optText(),
  NOME_USU_UPDATED: optText(),
};
/** One term. */
export const TermoAgModel = defineModel('TermoAgModel', termoAgSpec);
export type TermoAgModel = ModelOf<typeof termoAgSpec>;

const termoAgContainerSpec = {
  GD_N_TERMO_AG: optList(TermoAgModel),
};
/** The consent-term data set's top level. */
export const TermoAgContainerModel = defineModel('TermoAgContainerModel', termoAgContainerSpec);
export type TermoAgContainerModel = ModelOf<typeof termoAgContainerSpec>;
