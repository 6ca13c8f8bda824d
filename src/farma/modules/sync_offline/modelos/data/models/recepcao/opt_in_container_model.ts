import { defineModel, optList, optText, text, type ModelOf } from '@core/json/json_model';

// The opt-in data set ("optin.json"): the contact channels, and the consent records of
// professionals with their choice per channel.

const optInContatoSpec = {
  COD_CONTATO: text(),
  CONTATO: optText(),
  COD_TIPO_CONTATO: optText(),
  TIPO_CONTATO: optText(),
  PAGINA: optText(),
  FLG_ATIVO: optText(),
};
/** One contact channel. */
export const OptInContatoModel = defineModel('OptInContatoModel', optInContatoSpec);
export type OptInContatoModel = ModelOf<typeof optInContatoSpec>;

const optInProfissionalContatoSpec = {
  COD_OPT_IN_PROFISSIONAL: text(),
  COD_CONTATO: text(),
  FL_PERMITE: optText(),
  VALOR: optText(),
  FL_PREFERENCIAL: optText(),
};
/** The professional's choice for one channel. */
export const OptInProfissionalContatoModel = defineModel('OptInProfissionalContatoModel', optInProfissionalContatoSpec);
export type OptInProfissionalContatoModel = ModelOf<typeof optInProfissionalContatoSpec>;

const optInProfissionalSpec = {
  COD_OPT_IN_PROFISSIONAL: text(),
  LETRA: optText(),
  UF_CRM: optText(),
  CRM: optText(),
  IDENT01: optText(),
  IDENT02: optText(),
  IDENT03: optText(),
  IDENT04: optText(),
  IDENT05: optText(),
  NOME_PROFISSIONAL: optText(),
  TEXTO_ASSINATURA: optText(),
  DT_ASSINATURA: optText(),
  DT_VALIDADE: optText(),
  STATUS_TERMO: optText(),
  MATRICULA: optText(),
  MATRICULA_NOME: optText(),
  SETOR: optText(),
  SETOR_NOME: optText(),
  FLG_ASSINATURA: optText(),
  FLG_PERMITE_CONTATO: optText(),
  DT_INCLUSAO: optText(),
  OPT_IN_PROFISSIONAL_CONTATO: optList(OptInProfissionalContatoModel),
};
/** One consent record. */
export const OptInProfissionalModel = defineModel('OptInProfissionalModel', optInProfissionalSpec);
export type OptInProfissionalModel = ModelOf<typeof optInProfissionalSpec>;

const optInContainerSpec = {
  OPT_IN_CONTATO: optList(OptInContatoModel),
  OPT_IN_PROFISSIONAL: optList(OptInProfissionalModel),
};
/** The opt-in data set's top level. */
export const OptInContainerModel = defineModel('OptInContainerModel', optInContainerSpec);
export type OptInContainerModel = ModelOf<typeof optInContainerSpec>;
