/*
 * Describes a three-level JSON layout as plain specs, from which defineModel builds the runtime
 * models and ModelOf derives the static types. Both record models are built before the container,
 * because its spec passes them to optList while the module loads; moving the container up would
 * fail on an uninitialised const. Every key is optional, so code reading a decoded value has to
 * handle undefined for texts and lists alike.
 */
import { defineModel, optList, optText, type ModelOf } from '@core/json/json_model';

// The mailing data set ("mailing.json"): two optional texts, the e-mail marketing results and
// the content images.

const profissionalMailingSpec = {
  ID: optText(),
  UF: optText(),
  CRM: optText(),
  CONTACT_KEY: optText(),
  CANAL_ENVIO: optText(),
  NOME_CONTEUDO: optText(),
  ASSUNTO_TEXTO_CONTEUDO: optText(),
  CLASSIFICACAO_ENVIO: optText(),
  EMAIL: optText(),
  DATA_ENVIO: optText(),
  BOUNCE: optText(),
  CATEGORIA_BOUNCE: optText(),
  SUBCATEGORIA_BOUNCE: optText(),
  MSG_BOUNCE: optText(),
  DATA_BOUNCE: optText(),
  ABERTURA: optText(),
  DATA_ABERTURA: optText(),
  CLICK: optText(),
  LINK_CLICADO: optText(),
  DATA_CLICK: optText(),
  UNSUBSCRIBE: optText(),
  DATA_UNSUBSCRIBE: optText(),
  DT_UPDATED: optText(),
  IDENT01: optText(),
  IDENT02: optText(),
  IDENT03: optText(),
  IDENT04: optText(),
  IDENT05: optText(),
};
/** One e-mail marketing result. */
export const ProfissionalMailingModel = defineModel('ProfissionalMailingModel', profissionalMailingSpec);
export type ProfissionalMailingModel = ModelOf<typeof profissionalMailingSpec>;

/**
 * NOME_CONTEUDO is also a key of the mailing result, but it is optional in both records and
 * nothing here checks that an image has a matching result.
 */
const profissionalMailingImageSpec = {
  NOME_CONTEUDO: optText(),
};
/** One content image. */
export const ProfissionalMailingImageModel = defineModel('ProfissionalMailingImageModel', profissionalMailingImageSpec);
export type ProfissionalMailingImageModel = ModelOf<typeof profissionalMailingImageSpec>;

const profissionalMailingContainerSpec = {
  EXCLUIR: optText(),
  RETENCAO: optText(),
  MAILING: optList(ProfissionalMailingModel),
  MAILING_IMG: optList(ProfissionalMailingImageModel),
};
/** The mailing data set's top level. */
export const ProfissionalMailingContainerModel = defineModel('ProfissionalMailingContainerModel', profissionalMailingContainerSpec);
export type ProfissionalMailingContainerModel = ModelOf<typeof profissionalMailingContainerSpec>;
