import { defineModel, defineModelLike, optList, optText, text, type ModelOf } from '@core/json/json_model';
import { ExecucaoPdvConquistaTipologiaMarcaModel } from './conquista_models';

// The natural-point activity catalogue of the PDV execution file (its "EXECUCAO_PDV_ATIV_PN"
// object): nine flat sibling lists joined by product, activity, family, category and
// question-type codes.

const apnCategoriaProdutoSpec = { COD_CATEG_PRODUTO: optText(), DESCRICAO: optText(), ORDEM: optText() };
/** A product category; no key is required. */
export const ExecucaoPdvApnCategoriaProdutoModel = defineModel('ExecucaoPdvApnCategoriaProdutoModel', apnCategoriaProdutoSpec);
export type ExecucaoPdvApnCategoriaProdutoModel = ModelOf<typeof apnCategoriaProdutoSpec>;

/** A product family: the layout of the achievement catalogue's brand, sharing its encoder. */
export const ExecucaoPdvApnFamiliaProdutoModel = defineModelLike('ExecucaoPdvApnFamiliaProdutoModel', ExecucaoPdvConquistaTipologiaMarcaModel);
export type ExecucaoPdvApnFamiliaProdutoModel = ExecucaoPdvConquistaTipologiaMarcaModel;

const apnProdutoSpec = { COD_ITEM: text(), DESCRICAO: optText(), EAN13: optText(), COD_CATEG_PRODUTO: optText(), FAMILIA_ID: optText() };
/** A product. */
export const ExecucaoPdvApnProdutoModel = defineModel('ExecucaoPdvApnProdutoModel', apnProdutoSpec);
export type ExecucaoPdvApnProdutoModel = ModelOf<typeof apnProdutoSpec>;

const apnTipoPerguntaSpec = { COD_TIPO_PERG: text(), DESCRICAO: optText(), FLG_ATIVO: optText(), DT_UPDATED: optText(), FLG_LISTA: optText(), FLG_CARGA: optText() };
/** A question type. */
export const ExecucaoPdvApnTipoPerguntaModel = defineModel('ExecucaoPdvApnTipoPerguntaModel', apnTipoPerguntaSpec);
export type ExecucaoPdvApnTipoPerguntaModel = ModelOf<typeof apnTipoPerguntaSpec>;

const apnAtividadeListaSpec = { COD_ATIV: text(), SEQUENCIAL: text(), DESCRICAO: optText(), DT_UPDATED: optText() };
/** A list option of an activity. */
export const ExecucaoPdvApnAtividadeListaModel = defineModel('ExecucaoPdvApnAtividadeListaModel', apnAtividadeListaSpec);
export type ExecucaoPdvApnAtividadeListaModel = ModelOf<typeof apnAtividadeListaSpec>;

const apnAtividadeCargaSpec = {
  ID: text(),
  COD_ATIV: optText(),
  EAN13: optText(),
  COD_ITEM: optText(),
  CNPJ: optText(),
  IDENT01: optText(),
  IDENT02: optText(),
  IDENT03: optText(),
  IDENT04: optText(),
  IDENT05: optText(),
  RESPOSTA: optText(),
  DT_UPDATED: optText(),
};
/** An answer loaded for an activity, store and product; only "ID" is required. */
export const ExecucaoPdvApnAtividadeCargaModel = defineModel('ExecucaoPdvApnAtividadeCargaModel', apnAtividadeCargaSpec);
export type ExecucaoPdvApnAtividadeCargaModel = ModelOf<typeof apnAtividadeCargaSpec>;

const apnAtividadeSpec = { COD_ATIV: text(), DESCRICAO: optText(), COD_TIPO_PERG: optText(), COD_TIPO_ATIV: optText(), ORDEM_ATIV: optText() };
/** An activity. */
export const ExecucaoPdvApnAtividadeModel = defineModel('ExecucaoPdvApnAtividadeModel', apnAtividadeSpec);
export type ExecucaoPdvApnAtividadeModel = ModelOf<typeof apnAtividadeSpec>;

const apnAtividadeDependenciaSpec = {
  ID: text(),
  CODPERG: text(),
  CODRESP: text(),
  CODPERG_DEPENDENTE: text(),
  OBRIGA_PERGUNTA: text(),
  EXIBE_PERGUNTA: text(),
  STATUS: text(),
};
/** An activity dependency (the activities travel under the question keys); every key is required. */
export const ExecucaoPdvApnAtividadeDependenciaModel = defineModel('ExecucaoPdvApnAtividadeDependenciaModel', apnAtividadeDependenciaSpec);
export type ExecucaoPdvApnAtividadeDependenciaModel = ModelOf<typeof apnAtividadeDependenciaSpec>;

const apnProdutoAtividadeSpec = {
  COD_ITEM: text(),
  COD_ATIV: text(),
  FLG_OBRIGATORIO: optText(),
  ORDEM_ATIV: optText(),
  FREQ_ATIV_QTDE: optText(),
  FREQ_ATIV_PERIODO: optText(),
  COD_CATEG_PRODUTO: optText(),
  FAMILIA_ID: optText(),
  FLG_PRODUTO_CONCORRENTE: optText(),
  COD_PRODUTOS_CONCORRENTES: optText(),
  DESC_PROD_CONCORRENTE: optText(),
};
/** An activity of a product. */
export const ExecucaoPdvApnProdutoAtividadeModel = defineModel('ExecucaoPdvApnProdutoAtividadeModel', apnProdutoAtividadeSpec);
export type ExecucaoPdvApnProdutoAtividadeModel = ModelOf<typeof apnProdutoAtividadeSpec>;

const apnSpec = {
  EXECUCAO_PDV_CATEG_PROD: optList(ExecucaoPdvApnCategoriaProdutoModel),
  EXECUCAO_PDV_FAMILIA_PROD: optList(ExecucaoPdvApnFamiliaProdutoModel),
  EXECUCAO_PDV_PRODUTO: optList(ExecucaoPdvApnProdutoModel),
  EXECUCAO_PDV_TIPO_PERGUNTA: optList(ExecucaoPdvApnTipoPerguntaModel),
  EXECUCAO_PDV_ATIVIDADE_LISTA: optList(ExecucaoPdvApnAtividadeListaModel),
  EXECUCAO_PDV_ATIVIDADE_CARGA: optList(ExecucaoPdvApnAtividadeCargaModel),
  EXECUCAO_PDV_ATIVIDADE: optList(ExecucaoPdvApnAtividadeModel),
  EXECUCAO_PDV_ATIVIDADE_DEPENDENCIA: optList(ExecucaoPdvApnAtividadeDependenciaModel),
  EXECUCAO_PDV_PROD_ATIV: optList(ExecucaoPdvApnProdutoAtividadeModel),
};
/** The natural-point activity catalogue object. */
export const ExecucaoPdvApnModel = defineModel('ExecucaoPdvApnModel', apnSpec);
export type ExecucaoPdvApnModel = ModelOf<typeof apnSpec>;
