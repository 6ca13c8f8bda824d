/*
 * Describes the JSON layout of one catalogue object: a spec per record kind, and a last spec that
 * gathers the record models under their list keys. Nothing is nested, so a reader rebuilds the
 * relations from shared codes: "ID_ACAO_NEGOCIADA" ties products, stores and images to an action,
 * "ID_PLANO_ATIVIDADE" ties questions and answers to a plan, and "ID_MPDV" ties types and products
 * to a material. Each spec feeds both `defineModel` and `ModelOf`, which keeps the runtime model
 * and the static type in step.
 */
import { defineModel, optList, optText, text, type ModelOf } from '@core/json/json_model';

// The negotiated-action catalogue of the PDV execution file (its "EXECUCAO_PDV_ACOES_NEGOCIADAS"
// object): eleven flat sibling lists joined by their codes.

const acaoNegociadaDisponivelSpec = {
  ID_ACAO_NEGOCIADA: text(),
  COD_ACAO_NEGOCIADA: optText(),
  COD_BU: text(),
  COD_BANDEIRA_COMERCIAL_PDV: optText(),
  DESC_ACAO_NEGOCIADA: text(),
  COD_STATUS: text(),
  ID_PLANO: text(),
  ID_PLANO_ATIVIDADE: optText(),
  ID_TIPO_ACAO_NEGOCIADA: text(),
  DESC_TIPO_ACAO_NEGOCIADA: optText(),
  REBAIXA: optText(),
  FLG_OBRIGA_FOTO: text(),
  FLG_ACAO_AUDITAVEL: text(),
  DATA_INICIO: text(),
  DATA_FIM: text(),
  DT_UPDATED: optText(),
  COD_EXECPDV_ACAO_NEGOCIADA_PERIODICIDADE_COMPROVACAO: optText(),
  QTD_COMPROVACAO: optText(),
  PERC_POSITIVACAO: optText(),
  ACAO_POR: optText(),
};
/** A negotiated action. */
export const ExecucaoPdvAcaoNegociadaDisponivelModel = defineModel('ExecucaoPdvAcaoNegociadaDisponivelModel', acaoNegociadaDisponivelSpec);
export type ExecucaoPdvAcaoNegociadaDisponivelModel = ModelOf<typeof acaoNegociadaDisponivelSpec>;

/**
 * The action, "CODPROD" and "EAN13" are required, while the family and the descriptions may be
 * missing, so code that groups products by family needs a case for records without one.
 */
const acaoNegociadaDisponivelProdutoSpec = {
  ID_ACAO_NEGOCIADA: text(),
  CODPROD: text(),
  EAN13: text(),
  COD_FAMILIA: optText(),
  DESC_FAMILIA: optText(),
  DESCRICAO: optText(),
  DT_UPDATED: optText(),
  PERC_PESO: optText(),
};
/** A product of an action. */
export const ExecucaoPdvAcaoNegociadaDisponivelProdutoModel = defineModel('ExecucaoPdvAcaoNegociadaDisponivelProdutoModel', acaoNegociadaDisponivelProdutoSpec);
export type ExecucaoPdvAcaoNegociadaDisponivelProdutoModel = ModelOf<typeof acaoNegociadaDisponivelProdutoSpec>;

/**
 * Only the action's id is required. "CNPJ" and the five "IDENT" keys are each optional, so a
 * record naming no store at all still fits this spec, and code that matches stores must cope with
 * any of these parts being absent.
 */
const acaoNegociadaDisponivelPdvSpec = {
  ID_ACAO_NEGOCIADA: text(),
  CNPJ: optText(),
  IDENT01: optText(),
  IDENT02: optText(),
  IDENT03: optText(),
  IDENT04: optText(),
  IDENT05: optText(),
  DT_UPDATED: optText(),
};
/** A target store of an action. */
export const ExecucaoPdvAcaoNegociadaDisponivelPdvModel = defineModel('ExecucaoPdvAcaoNegociadaDisponivelPdvModel', acaoNegociadaDisponivelPdvSpec);
export type ExecucaoPdvAcaoNegociadaDisponivelPdvModel = ModelOf<typeof acaoNegociadaDisponivelPdvSpec>;

/**
 * One record holds one file name, so an action with three images takes three records repeating the
 * same "ID_ACAO_NEGOCIADA".
 */
const acaoNegociadaDisponivelImagemSpec = { ID_ACAO_NEGOCIADA: text(), NOME_ARQ_IMG: text() };
/** An image of an action. */
export const ExecucaoPdvAcaoNegociadaDisponivelImagemModel = defineModel('ExecucaoPdvAcaoNegociadaDisponivelImagemModel', acaoNegociadaDisponivelImagemSpec);
export type ExecucaoPdvAcaoNegociadaDisponivelImagemModel = ModelOf<typeof acaoNegociadaDisponivelImagemSpec>;

/**
 * An action points here through its own "ID_PLANO_ATIVIDADE", which is optional there, so an
 * action may have no activity plan to look up.
 */
const acaoNegociadaPlanoSpec = { ID_PLANO_ATIVIDADE: text(), DESCRICAO_PLANO: text(), STATUS: text(), DT_UPDATED: text() };
/** An activity plan; unlike the other records of the catalogue it requires "DT_UPDATED". */
export const ExecucaoPdvAcaoNegociadaPlanoModel = defineModel('ExecucaoPdvAcaoNegociadaPlanoModel', acaoNegociadaPlanoSpec);
export type ExecucaoPdvAcaoNegociadaPlanoModel = ModelOf<typeof acaoNegociadaPlanoSpec>;

/**
 * "ID_PLANO_ATIVIDADE" is the link to the plan and "ID_ATIVIDADE_PERGUNTA" the one that answer
 * options refer to; both are required, so a question can be placed from its own record.
 */
const acaoNegociadaPlanoPerguntaSpec = {
  ID_PLANO_ATIVIDADE: text(),
  ID_ATIVIDADE_PERGUNTA: text(),
  DESCRICAO: text(),
  COD_TIPO_PERGUNTA: text(),
  APLICAVEL: text(),
  ORDEM: text(),
  STATUS: text(),
};
/** A question of an activity plan. */
export const ExecucaoPdvAcaoNegociadaPlanoPerguntaModel = defineModel('ExecucaoPdvAcaoNegociadaPlanoPerguntaModel', acaoNegociadaPlanoPerguntaSpec);
export type ExecucaoPdvAcaoNegociadaPlanoPerguntaModel = ModelOf<typeof acaoNegociadaPlanoPerguntaSpec>;

/**
 * Both link keys are optional here although the question requires them, so an option may arrive
 * without saying which plan or question it belongs to. Only its own id and "STATUS" are sure to be
 * present.
 */
const acaoNegociadaPlanoPerguntaRespostaSpec = {
  ID_PLANO_ATIVIDADE: optText(),
  ID_ATIVIDADE_PERGUNTA: optText(),
  ID_RESPOSTA: text(),
  DESCRICAO_RESPOSTA: optText(),
  STATUS: text(),
};
/** An answer option of a plan question. */
export const ExecucaoPdvAcaoNegociadaPlanoPerguntaRespostaModel = defineModel('ExecucaoPdvAcaoNegociadaPlanoPerguntaRespostaModel', acaoNegociadaPlanoPerguntaRespostaSpec);
export type ExecucaoPdvAcaoNegociadaPlanoPerguntaRespostaModel = ModelOf<typeof acaoNegociadaPlanoPerguntaRespostaSpec>;

const acaoNegociadaMpdvSpec = { ID_MPDV: text(), TIPO_MPDV: text(), NOME_MPDV: text() };
/** A point-of-sale material. */
export const ExecucaoPdvAcaoNegociadaMpdvModel = defineModel('ExecucaoPdvAcaoNegociadaMpdvModel', acaoNegociadaMpdvSpec);
export type ExecucaoPdvAcaoNegociadaMpdvModel = ModelOf<typeof acaoNegociadaMpdvSpec>;

/**
 * This list links materials to actions indirectly: "ID_TIPO_ACAO_NEGOCIADA" is also a required key
 * of the action, so the materials that suit an action are found by its type, not by its id.
 */
const acaoNegociadaMpdvTipoAcaoSpec = { ID_MPDV: text(), ID_TIPO_ACAO_NEGOCIADA: text() };
/** The action type of a material. */
export const ExecucaoPdvAcaoNegociadaMpdvTipoAcaoModel = defineModel('ExecucaoPdvAcaoNegociadaMpdvTipoAcaoModel', acaoNegociadaMpdvTipoAcaoSpec);
export type ExecucaoPdvAcaoNegociadaMpdvTipoAcaoModel = ModelOf<typeof acaoNegociadaMpdvTipoAcaoSpec>;

/**
 * Nothing requires one of the three optional codes to be filled, nor forbids several at once. The
 * product code travels as "COD_EAN13" here but as "EAN13" in an action's product, so a join
 * between the two must use both names.
 */
const acaoNegociadaMpdvProdutoSpec = { ID_MPDV: text(), COD_FAMILIA: optText(), COD_EAN13: optText(), COD_BU: optText() };
/** A family, product or business unit of a material (the records of "MPDV_MARCA_PRODUTO_BU"). */
export const ExecucaoPdvAcaoNegociadaMpdvProdutoModel = defineModel('ExecucaoPdvAcaoNegociadaMpdvProdutoModel', acaoNegociadaMpdvProdutoSpec);
export type ExecucaoPdvAcaoNegociadaMpdvProdutoModel = ModelOf<typeof acaoNegociadaMpdvProdutoSpec>;

/**
 * "ID_MOTIVO" occurs in no other record of this catalogue, so the reasons stand alone and are not
 * tied to particular actions or types.
 */
const acaoNegociadaMotivoSpec = { ID_MOTIVO: text(), DESC_MOTIVO: optText(), FLG_ATIVO: optText(), DT_UPDATED: optText() };
/** A reason that can be given for an action. */
export const ExecucaoPdvAcaoNegociadaMotivoModel = defineModel('ExecucaoPdvAcaoNegociadaMotivoModel', acaoNegociadaMotivoSpec);
export type ExecucaoPdvAcaoNegociadaMotivoModel = ModelOf<typeof acaoNegociadaMotivoSpec>;

/**
 * The property names are the JSON keys of the lists and differ from the model names, as with
 * "PLANO_ATIVIDADE_RESPOSTA", so renaming one changes what is read. Every list is optional, and no
 * reference between lists is checked here.
 */
const acaoNegociadaSpec = {
  ACAO_NEGOCIADA: optList(ExecucaoPdvAcaoNegociadaDisponivelModel),
  ACAO_NEGOCIADA_PRODUTO: optList(ExecucaoPdvAcaoNegociadaDisponivelProdutoModel),
  ACAO_NEGOCIADA_PDV: optList(ExecucaoPdvAcaoNegociadaDisponivelPdvModel),
  ACAO_NEGOCIADA_IMAGEM: optList(ExecucaoPdvAcaoNegociadaDisponivelImagemModel),
  PLANO_ATIVIDADE: optList(ExecucaoPdvAcaoNegociadaPlanoModel),
  PLANO_ATIVIDADE_PERGUNTA: optList(ExecucaoPdvAcaoNegociadaPlanoPerguntaModel),
  PLANO_ATIVIDADE_RESPOSTA: optList(ExecucaoPdvAcaoNegociadaPlanoPerguntaRespostaModel),
  MPDV: optList(ExecucaoPdvAcaoNegociadaMpdvModel),
  MPDV_TIPO_ACAO: optList(ExecucaoPdvAcaoNegociadaMpdvTipoAcaoModel),
  MPDV_MARCA_PRODUTO_BU: optList(ExecucaoPdvAcaoNegociadaMpdvProdutoModel),
  MOTIVO: optList(ExecucaoPdvAcaoNegociadaMotivoModel),
};
/** The negotiated-action catalogue object. */
export const ExecucaoPdvAcaoNegociadaModel = defineModel('ExecucaoPdvAcaoNegociadaModel', acaoNegociadaSpec);
export type ExecucaoPdvAcaoNegociadaModel = ModelOf<typeof acaoNegociadaSpec>;
