import { defineModel, defineModelLike, optList, optObject, optText, text, type ModelOf } from '@core/json/json_model';
import {
  ExecucaoPdvPesquisaPeriodicidadeModel,
  ExecucaoPdvPesquisaPerguntaRespostaModel,
  ExecucaoPdvPesquisaPublicoTipoModel,
  ExecucaoPdvPesquisaTipoModel,
  pesquisaPerguntaKeys,
} from '../execucao_pdv/pesquisa_models';

// The sales-force suggestion surveys ("fvsugere.json"), a tree: the catalogue object holds the
// surveys, a survey its questions and audiences, a question its answer options and dependencies,
// an audience its members; the answered surveys hold their answers. The small lists and the
// answer options have the layouts of the store-survey catalogue and share its encoders. (The
// survey module's domain layer has its own, unrelated classes named like the survey and
// answered-survey models here.)

/** A survey type. */
export const FvSugerePesquisaTipoModel = defineModelLike('FvSugerePesquisaTipoModel', ExecucaoPdvPesquisaTipoModel);
export type FvSugerePesquisaTipoModel = ExecucaoPdvPesquisaTipoModel;
/** An audience type. */
export const FvSugerePesquisaTipoPublicoModel = defineModelLike('FvSugerePesquisaTipoPublicoModel', ExecucaoPdvPesquisaPublicoTipoModel);
export type FvSugerePesquisaTipoPublicoModel = ExecucaoPdvPesquisaPublicoTipoModel;
/** A periodicity. */
export const FvSugerePesquisaPeriodicidadeModel = defineModelLike('FvSugerePesquisaPeriodicidadeModel', ExecucaoPdvPesquisaPeriodicidadeModel);
export type FvSugerePesquisaPeriodicidadeModel = ExecucaoPdvPesquisaPeriodicidadeModel;
/** An answer option of a question. */
export const FvSugerePesquisaPesquisaPerguntaRespostaModel = defineModelLike('FvSugerePesquisaPesquisaPerguntaRespostaModel', ExecucaoPdvPesquisaPerguntaRespostaModel);
export type FvSugerePesquisaPesquisaPerguntaRespostaModel = ExecucaoPdvPesquisaPerguntaRespostaModel;

const perguntaDependenciaSpec = {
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
/** A question dependency: no key is required, and there is no "ID". */
export const FvSugerePesquisaPesquisaPerguntaDependenciaModel = defineModel('FvSugerePesquisaPesquisaPerguntaDependenciaModel', perguntaDependenciaSpec);
export type FvSugerePesquisaPesquisaPerguntaDependenciaModel = ModelOf<typeof perguntaDependenciaSpec>;

const perguntaSpec = {
  ...pesquisaPerguntaKeys,
  EXECUCAO_PROFISSIONAL_RESPOSTA: optList(FvSugerePesquisaPesquisaPerguntaRespostaModel),
  EXECUCAO_PROFISSIONAL_PERGUNTA_DEPENDENCIA: optList(FvSugerePesquisaPesquisaPerguntaDependenciaModel),
};
/** A question of a survey with its answer options and dependencies. */
export const FvSugerePesquisaPesquisaPerguntaModel = defineModel('FvSugerePesquisaPesquisaPerguntaModel', perguntaSpec);
export type FvSugerePesquisaPesquisaPerguntaModel = ModelOf<typeof perguntaSpec>;

const publicoDetalheSpec = {
  ID: text(),
  COD_TIPO_PUBLICO: text(),
  CIA: optText(),
  EQUIPE: optText(),
  ESPECIALIDADE: optText(),
  UF_CRM: optText(),
  CRM: optText(),
  LETRA: optText(),
  IDENT01: optText(),
  IDENT02: optText(),
  IDENT03: optText(),
  IDENT04: optText(),
  IDENT05: optText(),
  STATUS: optText(),
  CODPUBL: optText(),
  USU_ATU: optText(),
  DT_ATU: optText(),
  CODPESQ: optText(),
  DT_INCLUSAO: optText(),
};
/** A member of an audience; only "ID" and "COD_TIPO_PUBLICO" are required. */
export const FvSugerePesquisaPesquisaPublicoDetalheModel = defineModel('FvSugerePesquisaPesquisaPublicoDetalheModel', publicoDetalheSpec);
export type FvSugerePesquisaPesquisaPublicoDetalheModel = ModelOf<typeof publicoDetalheSpec>;

const publicoSpec = {
  CODPUBL: text(),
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
  EXECUCAO_PROFISSIONAL_PUBLICO_DETALHE: optList(FvSugerePesquisaPesquisaPublicoDetalheModel),
};
/** A target audience of a survey with its members. */
export const FvSugerePesquisaPesquisaPublicoModel = defineModel('FvSugerePesquisaPesquisaPublicoModel', publicoSpec);
export type FvSugerePesquisaPesquisaPublicoModel = ModelOf<typeof publicoSpec>;

const pesquisaSpec = {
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
  TEXTO_REP: optText(),
  EXECUCAO_PROFISSIONAL_PERGUNTA: optList(FvSugerePesquisaPesquisaPerguntaModel),
  EXECUCAO_PROFISSIONAL_PUBLICO: optList(FvSugerePesquisaPesquisaPublicoModel),
};
/** A survey with its questions and audiences. */
export const FvSugerePesquisaPesquisaModel = defineModel('FvSugerePesquisaPesquisaModel', pesquisaSpec);
export type FvSugerePesquisaPesquisaModel = ModelOf<typeof pesquisaSpec>;

const catalogoSpec = {
  EXECUCAO_PROFISSIONAL_PESQUISA_TIPO: optList(FvSugerePesquisaTipoModel),
  EXECUCAO_PROFISSIONAL_PUBLICO_TIPO: optList(FvSugerePesquisaTipoPublicoModel),
  EXECUCAO_PROFISSIONAL_PERIODICIDADE: optList(FvSugerePesquisaPeriodicidadeModel),
  EXECUCAO_PROFISSIONAL_PESQUISA: optList(FvSugerePesquisaPesquisaModel),
};
/** The survey catalogue object (reception). */
export const FvSugerePesquisaModel = defineModel('FvSugerePesquisaModel', catalogoSpec);
export type FvSugerePesquisaModel = ModelOf<typeof catalogoSpec>;

const retornoRespostaSpec = {
  ID: optText(),
  COD_PESQ: optText(),
  COD_PERG: optText(),
  DES_PERG: optText(),
  TP_PERG: optText(),
  COD_RESP: optText(),
  DES_RESP: optText(),
  SEL_RESP: optText(),
  COD_PROD: optText(),
  COD_FAMILIA: optText(),
  FLG_IDENT: optText(),
  FLG_EXCLUSI: optText(),
  ORDEM_RESP: optText(),
  ORDEM_PERG: optText(),
  OBRIGA_FOTO: optText(),
  APARECENDO: optText(),
  FOTO: optText(),
};
/** An answer of an answered survey; no key is required. */
export const FvSugerePesquisaRetornoRespostaModel = defineModel('FvSugerePesquisaRetornoRespostaModel', retornoRespostaSpec);
export type FvSugerePesquisaRetornoRespostaModel = ModelOf<typeof retornoRespostaSpec>;

const retornoSpec = {
  ID: text(),
  CIA: optText(),
  EQUIPE: optText(),
  PROF_ID: optText(),
  DT_PESQUISA: optText(),
  SETOR: optText(),
  COD_PESQ: optText(),
  DES_PESQ: optText(),
  TEXTO_REP: optText(),
  DT_VIG_INI: optText(),
  DT_VIG_FIM: optText(),
  EXECUCAO_PROFISSIONAL_PESQUISA_RETORNO: optList(FvSugerePesquisaRetornoRespostaModel),
};
/** An answered survey (reception) with its answers; only "ID" is required. */
export const FvSugerePesquisaRetornoModel = defineModel('FvSugerePesquisaRetornoModel', retornoSpec);
export type FvSugerePesquisaRetornoModel = ModelOf<typeof retornoSpec>;

const fvSugereContainerSpec = {
  EXECUCAO_PROFISSIONAL_MOBILIARIO: optObject(FvSugerePesquisaModel),
  EXECUCAO_PROFISSIONAL_RESPOSTA_HEADER: optList(FvSugerePesquisaRetornoModel),
};
/** The top level of "fvsugere.json". */
export const FvSugereContainerModel = defineModel('FvSugereContainerModel', fvSugereContainerSpec);
export type FvSugereContainerModel = ModelOf<typeof fvSugereContainerSpec>;
