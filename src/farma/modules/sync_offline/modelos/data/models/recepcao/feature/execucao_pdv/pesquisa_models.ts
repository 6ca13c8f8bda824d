/*
 * Declares how the store-survey part of the PDV execution catalogue is read from JSON and written
 * back. Each record layout is a spec object that serves twice: defineModel builds the runtime
 * decoder and encoder from it, and ModelOf derives the static type, so a key is added or made
 * optional in one place. A text() key has to be present as a string or the whole document fails,
 * while an optional key may be missing and is then written back as null. The record models stand
 * before the catalogue spec because that spec reads them while the module loads.
 */
import { defineModel, optList, optText, text, type ModelOf } from '@core/json/json_model';

// The store-survey catalogue of the PDV execution file (its top-level "EXECUCAO_PDV_PESQUISA"
// object, whose own "EXECUCAO_PDV_PESQUISA" is the list of surveys): nine flat sibling lists
// joined by the survey, question and audience codes. The suggestion-survey data set reuses the
// layouts of the types, periodicities and answer options with their encoders.

const pesquisaTipoSpec = { COD_TIPO: text(), TIPO: text() };
/** A survey type. */
export const ExecucaoPdvPesquisaTipoModel = defineModel('ExecucaoPdvPesquisaTipoModel', pesquisaTipoSpec);
/**
 * The type has the same name as the model constant. TypeScript keeps types and values apart, so
 * one import brings in both.
 */
export type ExecucaoPdvPesquisaTipoModel = ModelOf<typeof pesquisaTipoSpec>;

/**
 * All three keys are required, so a single audience type without HIERARQUIA fails the decode.
 */
const pesquisaPublicoTipoSpec = { COD_TIPO_PUBLICO: text(), DESC_TIPO_PUBLICO: text(), HIERARQUIA: text() };
/** An audience type. */
export const ExecucaoPdvPesquisaPublicoTipoModel = defineModel('ExecucaoPdvPesquisaPublicoTipoModel', pesquisaPublicoTipoSpec);
export type ExecucaoPdvPesquisaPublicoTipoModel = ModelOf<typeof pesquisaPublicoTipoSpec>;

/**
 * Only the code is required: {"COD_PERIODICIDADE": "1"} decodes, and the encoder adds
 * "DESC_PERIODICIDADE": null.
 */
const pesquisaPeriodicidadeSpec = { COD_PERIODICIDADE: text(), DESC_PERIODICIDADE: optText() };
/** A periodicity. */
export const ExecucaoPdvPesquisaPeriodicidadeModel = defineModel('ExecucaoPdvPesquisaPeriodicidadeModel', pesquisaPeriodicidadeSpec);
export type ExecucaoPdvPesquisaPeriodicidadeModel = ModelOf<typeof pesquisaPeriodicidadeSpec>;

/**
 * COD_TIPO and COD_PERIODICIDADE are optional here although they are the required keys of the type
 * and periodicity lists, so a survey can decode with nothing to look up in either. Code that joins
 * these lists has to allow for the absent code.
 */
const pesquisaDisponivelSpec = {
  CODPESQ: text(),
  DESCRICAO: text(),
  PUBL_ALVO: text(),
  DT_INCL: text(),
  DT_ATU: text(),
  USU_ATU: text(),
  STATUS: text(),
  DT_UPDATED: optText(),
  CODPESQ_ORIGEM: optText(),
  COD_TIPO: optText(),
  CODIGO: optText(),
  MOTIVO: optText(),
  MATRICULA: optText(),
  DATA_EXCLUSAO: optText(),
  COD_PERIODICIDADE: optText(),
  FREQ_PESQ_PERIODO: optText(),
  FREQ_PESQ_QTDE: optText(),
};
/** A store survey. */
export const ExecucaoPdvPesquisaDisponivelModel = defineModel('ExecucaoPdvPesquisaDisponivelModel', pesquisaDisponivelSpec);
export type ExecucaoPdvPesquisaDisponivelModel = ModelOf<typeof pesquisaDisponivelSpec>;

/** The keys of a survey question, shared with the suggestion survey's question (which adds two lists). */
export const pesquisaPerguntaKeys = {
  CODPESQ: text(),
  CODPERG: text(),
  DESCRICAO: optText(),
  TP_PERG: text(),
  DT_INCL: text(),
  DT_ATU: text(),
  USU_ATU: optText(),
  STATUS: text(),
  DT_UPDATED: optText(),
  ORDEM: optText(),
  OBRIGATORIO: optText(),
  CODPESQ_ORIGEM: optText(),
  CODPERG_ORIGEM: optText(),
};
/** A question of a store survey. */
export const ExecucaoPdvPesquisaPerguntaModel = defineModel('ExecucaoPdvPesquisaPerguntaModel', pesquisaPerguntaKeys);
export type ExecucaoPdvPesquisaPerguntaModel = ModelOf<typeof pesquisaPerguntaKeys>;

/**
 * The lists are flat, so an option carries the codes of its parents: it belongs to the question
 * with the same CODPESQ and the same CODPERG.
 */
const pesquisaPerguntaRespostaSpec = {
  CODPESQ: text(),
  CODPERG: text(),
  CODRESP: text(),
  DESCRICAO: text(),
  FLG_IDENT: text(),
  DT_INCL: text(),
  DT_ATU: text(),
  USU_ATU: optText(),
  STATUS: text(),
  FLG_EXCLUSI: optText(),
  DT_UPDATED: optText(),
  ORDEM: optText(),
  CODPESQ_ORIGEM: optText(),
  CODPERG_ORIGEM: optText(),
  CODRESP_ORIGEM: optText(),
  OBRIGA_FOTO: optText(),
};
/** An answer option of a question. */
export const ExecucaoPdvPesquisaPerguntaRespostaModel = defineModel('ExecucaoPdvPesquisaPerguntaRespostaModel', pesquisaPerguntaRespostaSpec);
export type ExecucaoPdvPesquisaPerguntaRespostaModel = ModelOf<typeof pesquisaPerguntaRespostaSpec>;

/**
 * The survey, question and answer codes may all be absent, so a decoded dependency is not bound to
 * point at anything: {"ID": "7"} alone is a valid record.
 */
const pesquisaPerguntaDependenciaSpec = {
  ID: text(),
  CODPESQ: optText(),
  CODPERG: optText(),
  CODRESP: optText(),
  CODPERG_DEPENDENTE: optText(),
  OBRIGA_PERGUNTA: optText(),
  EXIBE_PERGUNTA: optText(),
  STATUS: optText(),
  USU_ATU: optText(),
  DT_INCLUSAO: optText(),
  DT_INATIVO: optText(),
};
/** A question dependency; only "ID" is required. */
export const ExecucaoPdvPesquisaPerguntaDependenciaModel = defineModel('ExecucaoPdvPesquisaPerguntaDependenciaModel', pesquisaPerguntaDependenciaSpec);
export type ExecucaoPdvPesquisaPerguntaDependenciaModel = ModelOf<typeof pesquisaPerguntaDependenciaSpec>;

/**
 * COD_TIPO_PUBLICO is required although it stands after the optional keys. The position of a key
 * says nothing about its presence, but it does set the place where the encoder writes it.
 */
const pesquisaPublicoFarmaciaSpec = {
  CODPUBLFARM: text(),
  DESCRICAO: text(),
  CODPESQ: text(),
  DT_INCL: text(),
  DT_ATU: text(),
  USU_ATU: text(),
  STATUS: text(),
  DT_VIG_INI: optText(),
  DT_VIG_FIM: optText(),
  DT_LIBERACAO: optText(),
  DT_ENVIO: optText(),
  FLG_LIBERACAO: optText(),
  COD_TIPO_PUBLICO: text(),
};
/** A target audience of a survey. */
export const ExecucaoPdvPesquisaPublicoFarmaciaModel = defineModel('ExecucaoPdvPesquisaPublicoFarmaciaModel', pesquisaPublicoFarmaciaSpec);
export type ExecucaoPdvPesquisaPublicoFarmaciaModel = ModelOf<typeof pesquisaPublicoFarmaciaSpec>;

/**
 * CODPUBLFARM, the code that leads back to the audience, is optional here, so a member can decode
 * without a link to its audience.
 */
const pesquisaPublicoFarmaciaDetalheSpec = {
  ID: text(),
  COD_TIPO_PUBLICO: text(),
  CIA: optText(),
  EQUIPE: optText(),
  BANDEIRA_ID: optText(),
  CNPJ: optText(),
  IDENT01: optText(),
  IDENT02: optText(),
  IDENT03: optText(),
  IDENT04: optText(),
  IDENT05: optText(),
  POTE_CODIGO: optText(),
  STATUS: optText(),
  CODPUBLFARM: optText(),
  USU_ATU: optText(),
  UF: optText(),
  SETOR: optText(),
  DT_ATU: optText(),
  CODPESQ: optText(),
  DT_INCLUSAO: optText(),
};
/** A member of an audience; only "ID" and "COD_TIPO_PUBLICO" are required. */
export const ExecucaoPdvPesquisaPublicoFarmaciaDetalheModel = defineModel('ExecucaoPdvPesquisaPublicoFarmaciaDetalheModel', pesquisaPublicoFarmaciaDetalheSpec);
export type ExecucaoPdvPesquisaPublicoFarmaciaDetalheModel = ModelOf<typeof pesquisaPublicoFarmaciaDetalheSpec>;

/**
 * The survey list has the same key as the object that holds it, so the first survey is at
 * EXECUCAO_PDV_PESQUISA.EXECUCAO_PDV_PESQUISA[0]. An absent list stays absent and does not become
 * [], so readers have to handle undefined.
 */
const pesquisaSpec = {
  EXECUCAO_PDV_PESQUISA_TIPO: optList(ExecucaoPdvPesquisaTipoModel),
  EXECUCAO_PDV_PUBLICO_TIPO: optList(ExecucaoPdvPesquisaPublicoTipoModel),
  EXECUCAO_PDV_PERIODICIDADE: optList(ExecucaoPdvPesquisaPeriodicidadeModel),
  EXECUCAO_PDV_PESQUISA: optList(ExecucaoPdvPesquisaDisponivelModel),
  EXECUCAO_PDV_PERGUNTA: optList(ExecucaoPdvPesquisaPerguntaModel),
  EXECUCAO_PDV_RESPOSTA: optList(ExecucaoPdvPesquisaPerguntaRespostaModel),
  EXECUCAO_PDV_PERGUNTA_DEPENDENCIA: optList(ExecucaoPdvPesquisaPerguntaDependenciaModel),
  EXECUCAO_PDV_PUBLICO_FARMACIA: optList(ExecucaoPdvPesquisaPublicoFarmaciaModel),
  EXECUCAO_PDV_PUBLICO_FARMACIA_DETALHE: optList(ExecucaoPdvPesquisaPublicoFarmaciaDetalheModel),
};
/** The store-survey catalogue object. */
export const ExecucaoPdvPesquisaModel = defineModel('ExecucaoPdvPesquisaModel', pesquisaSpec);
export type ExecucaoPdvPesquisaModel = ModelOf<typeof pesquisaSpec>;
