/*
 * Defines the flat record shapes of a PDV execution. None of them nests another: headers, modules,
 * answers, participants and photos are separate records that refer to each other by repeated keys,
 * first IDVISITA with IDEXEC and then the code of the activity, achievement, training or action.
 * Each spec gives a runtime model through defineModel and a type of the same name through ModelOf.
 * Decoding checks presence and type only, so a reference to a record that does not exist, or a
 * count that disagrees with the photos sent, is not noticed here.
 */
import { defineModel, optText, text, type ModelOf } from '@core/json/json_model';

// The PDV execution records that travel with the establishment visits: headers, modules,
// natural-point activity answers, achievements, trainings and negotiated actions with their
// answers, participants and photos. Nothing stores them, but they are decoded with the file, so
// their required keys bind.

const visitaEstabelecimentoExecucaoPdvSpec = {
  GUID: text(),
  ESTAB_ID: optText(),
  CNPJ: optText(),
  POTE_CODIGO: optText(),
  IDVISITA: text(),
  IDEXEC: text(),
  CICLO: optText(),
  DATAVIS: text(),
  DT_INI: optText(),
  DT_FIM: optText(),
  DT_UPDATED: optText(),
};
/** One PDV execution. */
export const VisitaEstabelecimentoExecucaoPdvModel = defineModel('VisitaEstabelecimentoExecucaoPdvModel', visitaEstabelecimentoExecucaoPdvSpec);
/**
 * Keys given as optText() may be undefined in this type, while those given as text() are plain
 * strings, though possibly empty ones.
 */
export type VisitaEstabelecimentoExecucaoPdvModel = ModelOf<typeof visitaEstabelecimentoExecucaoPdvSpec>;

/**
 * A module is identified by COD_MODULO within its execution and has no id of its own. Its times
 * and TEMPOTOTAL may be absent, so a record does not prove that the module was finished.
 */
const visitaEstabelecimentoExecucaoPdvModuloSpec = {
  IDVISITA: text(),
  IDEXEC: text(),
  COD_MODULO: text(),
  ORDEM: optText(),
  DT_INICIO: optText(),
  DT_FIM: optText(),
  TEMPOTOTAL: optText(),
};
/** One module run in an execution. */
export const VisitaEstabelecimentoExecucaoPdvModuloModel = defineModel('VisitaEstabelecimentoExecucaoPdvModuloModel', visitaEstabelecimentoExecucaoPdvModuloSpec);
export type VisitaEstabelecimentoExecucaoPdvModuloModel = ModelOf<typeof visitaEstabelecimentoExecucaoPdvModuloSpec>;

/**
 * COD_ITEM and EAN13 are required, but COD_ATIV and RESPOSTA are not, so a record may arrive
 * without an answer. FLG_OBRIGATORIO is only carried along: it does not make RESPOSTA required
 * when decoding.
 */
const visitaEstabelecimentoExecucaoPdvApnSpec = {
  IDVISITA: text(),
  IDEXEC: text(),
  CATEG_PROD: optText(),
  FAMILIA_ID: optText(),
  COD_ITEM: text(),
  EAN13: text(),
  ORDEM_CATEG: optText(),
  ORDEM_ATIV: optText(),
  COD_ATIV: optText(),
  TP_PERG: optText(),
  FLG_OBRIGATORIO: optText(),
  SEQUENCIAL: optText(),
  COD_PRODUTO_CONCORRENTE: optText(),
  FLG_PRODUTO_CONCORRENTE: optText(),
  FREQ_ATIV_PERIODO: optText(),
  FREQ_ATIV_QTD: optText(),
  RESPOSTA: optText(),
  QTD_FOTO: optText(),
  AUDITAVEL: optText(),
};
/** One natural-point activity answer for a product. */
export const VisitaEstabelecimentoExecucaoPdvApnModel = defineModel('VisitaEstabelecimentoExecucaoPdvApnModel', visitaEstabelecimentoExecucaoPdvApnSpec);
export type VisitaEstabelecimentoExecucaoPdvApnModel = ModelOf<typeof visitaEstabelecimentoExecucaoPdvApnSpec>;

/**
 * COD_ATIV is required here although the answer record may lack it, so a photo cannot always be
 * matched to its answer by that key. SEQ_FOTO is text: sorted as it stands, "10" comes before "2",
 * so it must be turned into a number to put photos in order.
 */
const visitaEstabelecimentoExecucaoPdvApnFotoSpec = {
  IDEXECFOTOAPN: text(),
  IDVISITA: text(),
  IDEXEC: text(),
  COD_ATIV: text(),
  COD_ITEM: text(),
  EAN13: text(),
  COD_PRODUTO_CONCORRENTE: optText(),
  SEQ_FOTO: text(),
  NOME_ARQ: text(),
};
/** One photo of a natural-point activity. */
export const VisitaEstabelecimentoExecucaoPdvApnFotoModel = defineModel('VisitaEstabelecimentoExecucaoPdvApnFotoModel', visitaEstabelecimentoExecucaoPdvApnFotoSpec);
export type VisitaEstabelecimentoExecucaoPdvApnFotoModel = ModelOf<typeof visitaEstabelecimentoExecucaoPdvApnFotoSpec>;

/**
 * Beyond the execution keys, only COD_CONQUISTA and CONQ_STATUS must be present. The descriptions,
 * the brand and product keys and even FLG_FOTO_OBRIG may be absent, so an absent flag has to be
 * handled apart from any value it can hold.
 */
const visitaEstabelecimentoExecucaoPdvConquistaSpec = {
  IDVISITA: text(),
  IDEXEC: text(),
  COD_CONQUISTA: text(),
  COD_PERIODICIDADE_FOTO: optText(),
  DESC_CONQ: optText(),
  DESC_MARCA: optText(),
  DESC_PROD: optText(),
  TP_CONQ: optText(),
  ID_MPDV: optText(),
  NOME_MPDV: optText(),
  TIPO_MPDV: optText(),
  NOME_TIPO_MPDV: optText(),
  FLG_FOTO_OBRIG: optText(),
  QTD_FOTO: optText(),
  COD_MARCA: optText(),
  EAN13: optText(),
  CONQ_STATUS: text(),
  COD_BU: optText(),
  BU: optText(),
  ID_LANCAMENTO: optText(),
};
/** One achievement. */
export const VisitaEstabelecimentoExecucaoPdvConquistaModel = defineModel('VisitaEstabelecimentoExecucaoPdvConquistaModel', visitaEstabelecimentoExecucaoPdvConquistaSpec);
export type VisitaEstabelecimentoExecucaoPdvConquistaModel = ModelOf<typeof visitaEstabelecimentoExecucaoPdvConquistaSpec>;

/**
 * The question travels with its own text and answer type, so it can be read without a separate
 * question list. COD_RESPOSTA and RESPOSTA are both optional: a record with neither still decodes,
 * even if FLG_OBRIGATORIO marks the question as mandatory.
 */
const visitaEstabelecimentoExecucaoPdvConquistaPerguntaSpec = {
  IDEXECCONQPERG: text(),
  IDVISITA: text(),
  IDEXEC: text(),
  COD_CONQUISTA: text(),
  COD_MARCA: optText(),
  EAN13: optText(),
  COD_PERGUNTA: text(),
  DESC_PERGUNTA: text(),
  COD_TIPO_RESPOSTA: text(),
  COD_RESPOSTA: optText(),
  FLG_OBRIGATORIO: text(),
  RESPOSTA: optText(),
  QTD_FOTO: optText(),
  ID_LANCAMENTO: optText(),
};
/** One answer to an achievement question. */
export const VisitaEstabelecimentoExecucaoPdvConquistaPerguntaModel = defineModel('VisitaEstabelecimentoExecucaoPdvConquistaPerguntaModel', visitaEstabelecimentoExecucaoPdvConquistaPerguntaSpec);
export type VisitaEstabelecimentoExecucaoPdvConquistaPerguntaModel = ModelOf<typeof visitaEstabelecimentoExecucaoPdvConquistaPerguntaSpec>;

/**
 * IDVISITA and IDEXEC are optional here, unlike in the other photo records, so a photo may arrive
 * without naming its execution. COD_PERGUNTA is optional too; without it the photo points to the
 * achievement but to no single question.
 */
const visitaEstabelecimentoExecucaoPdvConquistaFotoSpec = {
  IDEXECFOTOCONQ: text(),
  IDVISITA: optText(),
  IDEXEC: optText(),
  COD_CONQUISTA: text(),
  COD_PERGUNTA: optText(),
  EAN13: optText(),
  FAMILIA_ID: optText(),
  SEQ_FOTO: text(),
  NOME_ARQ: text(),
};
/** One photo of an achievement. */
export const VisitaEstabelecimentoExecucaoPdvConquistaFotoModel = defineModel('VisitaEstabelecimentoExecucaoPdvConquistaFotoModel', visitaEstabelecimentoExecucaoPdvConquistaFotoSpec);
export type VisitaEstabelecimentoExecucaoPdvConquistaFotoModel = ModelOf<typeof visitaEstabelecimentoExecucaoPdvConquistaFotoSpec>;

/**
 * The three flags are required, but the values they concern are not: a record can have
 * FLG_VALOR_INVESTIDO set and still lack VALOR_INVESTIDO. Whoever reads the amount must check for
 * it instead of relying on the flag.
 */
const visitaEstabelecimentoExecucaoPdvTreinamentoSpec = {
  IDVISITA: text(),
  IDEXEC: text(),
  COD_TREI: text(),
  DESCRICAO: text(),
  FLG_FOTO_OBRIG: text(),
  FLG_PARTICIPANTE: text(),
  FLG_VALOR_INVESTIDO: text(),
  VALOR_INVESTIDO: optText(),
  QTD_FOTO: optText(),
  DT_INCLU: text(),
};
/** One training given. */
export const VisitaEstabelecimentoExecucaoPdvTreinamentoModel = defineModel('VisitaEstabelecimentoExecucaoPdvTreinamentoModel', visitaEstabelecimentoExecucaoPdvTreinamentoSpec);
export type VisitaEstabelecimentoExecucaoPdvTreinamentoModel = ModelOf<typeof visitaEstabelecimentoExecucaoPdvTreinamentoSpec>;

/**
 * The record has no id of its own. CGFU_CODIGO is also the key of the GD_N_CARGOFUNC reference
 * list, and two participants with the same code in one training give two identical records, so
 * removing duplicates would change the number of participants.
 */
const visitaEstabelecimentoExecucaoPdvTreinamentoParticipanteSpec = {
  IDVISITA: text(),
  IDEXEC: text(),
  COD_TREI: text(),
  CGFU_CODIGO: text(),
};
/** One employee who took part in a training. */
export const VisitaEstabelecimentoExecucaoPdvTreinamentoParticipanteModel = defineModel('VisitaEstabelecimentoExecucaoPdvTreinamentoParticipanteModel', visitaEstabelecimentoExecucaoPdvTreinamentoParticipanteSpec);
export type VisitaEstabelecimentoExecucaoPdvTreinamentoParticipanteModel = ModelOf<typeof visitaEstabelecimentoExecucaoPdvTreinamentoParticipanteSpec>;

/**
 * IDEXECFOTOTREI identifies the photo, and COD_TREI with the execution keys leads back to the
 * training. NOME_ARQ carries only a file name, not the image itself.
 */
const visitaEstabelecimentoExecucaoPdvTreinamentoFotoSpec = {
  IDEXECFOTOTREI: text(),
  IDVISITA: text(),
  IDEXEC: text(),
  COD_TREI: text(),
  SEQ_FOTO: text(),
  NOME_ARQ: text(),
};
/** One photo of a training. */
export const VisitaEstabelecimentoExecucaoPdvTreinamentoFotoModel = defineModel('VisitaEstabelecimentoExecucaoPdvTreinamentoFotoModel', visitaEstabelecimentoExecucaoPdvTreinamentoFotoSpec);
export type VisitaEstabelecimentoExecucaoPdvTreinamentoFotoModel = ModelOf<typeof visitaEstabelecimentoExecucaoPdvTreinamentoFotoSpec>;

/**
 * The action, its type, its plan and the plan's activity are four separate required ids. ID_MOTIVO
 * and DESC_MOTIVO may be absent whatever ACAO_STATUS holds, since no rule between these keys is
 * checked when decoding.
 */
const visitaEstabelecimentoExecucaoPdvAcaoNegociadaSpec = {
  IDVISITA: text(),
  IDEXEC: text(),
  ID_ACAO_NEGOCIADA: text(),
  ID_TIPO_ACAO_NEGOCIADA: text(),
  ID_PLANO: text(),
  ID_PLANO_ATIVIDADE: text(),
  DATA_INICIO: text(),
  DATA_FIM: text(),
  FLG_OBRIGA_FOTO: text(),
  ID_MOTIVO: optText(),
  DESC_MOTIVO: optText(),
  ID_MPDV: optText(),
  QTD_FOTO: optText(),
  ACAO_STATUS: text(),
  COD_EXECPDV_ACAO_NEGOCIADA_PERIODICIDADE_COMPROVACAO: optText(),
  QTD_COMPROVACAO: optText(),
};
/** One negotiated action. */
export const VisitaEstabelecimentoExecucaoPdvAcaoNegociadaModel = defineModel('VisitaEstabelecimentoExecucaoPdvAcaoNegociadaModel', visitaEstabelecimentoExecucaoPdvAcaoNegociadaSpec);
export type VisitaEstabelecimentoExecucaoPdvAcaoNegociadaModel = ModelOf<typeof visitaEstabelecimentoExecucaoPdvAcaoNegociadaSpec>;

/**
 * ID_PLANO_ATIVIDADE is repeated from the action, but ID_PLANO is not, so the plan can be found
 * only through the action record. ORDEM is text and needs the same conversion to a number before
 * sorting as SEQ_FOTO does.
 */
const visitaEstabelecimentoExecucaoPdvAcaoNegociadaPerguntaSpec = {
  IDEXECACAOPERG: text(),
  IDVISITA: text(),
  IDEXEC: text(),
  ID_ACAO_NEGOCIADA: text(),
  ID_PLANO_ATIVIDADE: text(),
  APLICAVEL: text(),
  ORDEM: text(),
  CODPROD: optText(),
  EAN13: optText(),
  ID_ATIVIDADE_PERGUNTA: text(),
  COD_TIPO_PERGUNTA: text(),
  DESCRICAO: text(),
  ID_RESPOSTA: optText(),
  RESPOSTA: optText(),
};
/** One answer to a negotiated-action question. */
export const VisitaEstabelecimentoExecucaoPdvAcaoNegociadaPerguntaModel = defineModel('VisitaEstabelecimentoExecucaoPdvAcaoNegociadaPerguntaModel', visitaEstabelecimentoExecucaoPdvAcaoNegociadaPerguntaSpec);
export type VisitaEstabelecimentoExecucaoPdvAcaoNegociadaPerguntaModel = ModelOf<typeof visitaEstabelecimentoExecucaoPdvAcaoNegociadaPerguntaSpec>;

/**
 * A photo names its action by ID_ACAO_NEGOCIADA alone, without ID_PLANO_ATIVIDADE. If one
 * execution holds the same action under two activities, the photo does not tell which of them it
 * belongs to.
 */
const visitaEstabelecimentoExecucaoPdvAcaoNegociadaFotoSpec = {
  IDEXECFOTOACAO: text(),
  IDVISITA: text(),
  IDEXEC: text(),
  ID_ACAO_NEGOCIADA: text(),
  SEQ_FOTO: text(),
  NOME_ARQ: text(),
};
/** One photo of a negotiated action. */
export const VisitaEstabelecimentoExecucaoPdvAcaoNegociadaFotoModel = defineModel('VisitaEstabelecimentoExecucaoPdvAcaoNegociadaFotoModel', visitaEstabelecimentoExecucaoPdvAcaoNegociadaFotoSpec);
export type VisitaEstabelecimentoExecucaoPdvAcaoNegociadaFotoModel = ModelOf<typeof visitaEstabelecimentoExecucaoPdvAcaoNegociadaFotoSpec>;
