/*
 * Turns the received PDV execution document into rows of local database tables. Each tableRows
 * description ties a table to column sources that read the record's upper-case keys, and
 * tableRowsWriter and tableClearer derive that table's writer and clearer from it. The operation
 * maps are spread together for stepsOver, so operation names must stay unique: a repeated key
 * would silently replace the earlier one. The rule at the end takes the container and returns one
 * ordered list, clearers first, then writers with their lists. A new table needs its description,
 * its map entries, a clearing step and a writing step.
 */
import { asReceived, textOr, whole, wholeOr, type ColumnSource, decimalOr } from '../data/datasource/local/writers/column_sources';
import { emptyIfNull, zeroIfNull } from '../data/datasource/local/writers/column_groups';
import { tableClearer, tableRows, tableRowsWriter } from '../data/datasource/local/writers/table_writer';
import type { ExecucaoPdvContainerModel } from '@farma/modules/sync_offline/modelos';
import { joined, list, printed, stepsOver, writingRule, type WritingRule } from './writing_rule';

// The point-of-sale execution data set ("execucaopdv.json"), from the received file to the stored
// rows: the writers and clearers of its catalogue and achievement tables, then its writing rule.
// Its records stay with the sync's models, which other data sets and features share.

// The writers of the PDV execution catalogue's checklist modules, store cluster grid,
// natural-point (shelf) activities, trainings and store surveys. Every table is replaced whole:
// the clearer empties it and the writer upserts the received list in one batch, every record
// converted before any statement, so a text that is not the number its column needs fails the
// writer and leaves the table as it was. The trainings writer fails on a database error like
// every other writer. The achievements and negotiated actions follow.

/** A whole number, or NULL when the server leaves it out. */
const wholeOrNull = (key: string): ColumnSource => wholeOr(key, null);
/** The received flag; null counts as "N". */
const noIfNull = (key: string): ColumnSource => textOr(key, 'N');

// Modules and cluster grid.
const execucaoPdvModulo = tableRows({
  table: 'execucaoPdvModuloTable',
  update: 'updateExecucaoPdvModuloTable',
  columns: {
    cod_modulo: whole('COD_MODULO'),
    descricao: emptyIfNull('DESCRICAO'),
    ordem: zeroIfNull('ORDEM'),
    dt_updated: emptyIfNull('DT_UPDATED'),
  },
});

/**
 * Store and product texts fall back to empty text rather than NULL, which matters to SQL
 * comparisons: NULL = NULL is not true, while two empty texts are equal. The sector is a number
 * and falls back to 0. dt_updated is the one column here without a fallback, so it keeps whatever
 * the record holds.
 */
const execucaoPdvGradeCluster = tableRows({
  table: 'execucaoPdvGradeClusterTable',
  update: 'updateExecucaoPdvGradeClusterTable',
  columns: {
    setor: zeroIfNull('SETOR'),
    cnpj: emptyIfNull('CNPJ'),
    ident01: emptyIfNull('IDENT01'),
    ident02: emptyIfNull('IDENT02'),
    ident03: emptyIfNull('IDENT03'),
    ident04: emptyIfNull('IDENT04'),
    ident05: emptyIfNull('IDENT05'),
    ean13: emptyIfNull('EAN13'),
    cod_item: emptyIfNull('COD_ITEM'),
    flg_prioritario: noIfNull('FLG_PRIORITARIO'),
    auditavel: noIfNull('AUDITAVEL'),
    dt_updated: asReceived('DT_UPDATED'),
    // The record carries no stock-out value; the column gets the auditable flag (no reader uses it).
    ruptura: noIfNull('AUDITAVEL'),
  },
});

// Natural-point activities.
const execucaoPdvApnCategoriaProduto = tableRows({
  table: 'execucaoPdvApnCategoriaProdutoTable',
  update: 'updateExecucaoApnCategoriaProdutoTable',
  columns: {
    cod_categ_prod: zeroIfNull('COD_CATEG_PRODUTO'),
    descricao: emptyIfNull('DESCRICAO'),
    ordem: zeroIfNull('ORDEM'),
  },
});

/**
 * FAMILIA_ID is read without a fallback here, while the product and product-activity tables turn a
 * null family into 0. A product stored with familia_id 0 therefore finds a family row only if the
 * server itself sends a family numbered 0.
 */
const execucaoPdvApnFamiliaProduto = tableRows({
  table: 'execucaoPdvApnFamiliaProdutoTable',
  update: 'updateExecucaoApnFamiliaProdutoTable',
  columns: {
    familia_id: whole('FAMILIA_ID'),
    descricao: emptyIfNull('DESCRICAO'),
  },
});

/**
 * COD_CATEG_PRODUTO goes to a column named cod_categ_prod, as in the category table, but the
 * product-activity table stores the same key as cod_categ_produto. A query joining the three has
 * to use both spellings. COD_ITEM is kept as received, with no conversion to a number, and the
 * product-activity table reads it the same way, so the two codes stay comparable.
 */
const execucaoPdvApnProduto = tableRows({
  table: 'execucaoPdvApnProdutoTable',
  update: 'updateExecucaoApnProdutoTable',
  columns: {
    cod_item: asReceived('COD_ITEM'),
    descricao: emptyIfNull('DESCRICAO'),
    ean13: emptyIfNull('EAN13'),
    familia_id: zeroIfNull('FAMILIA_ID'),
    cod_categ_prod: zeroIfNull('COD_CATEG_PRODUTO'),
  },
});

/**
 * Each of the three flags falls back on its own: a record with FLG_LISTA set and the other two
 * null keeps its FLG_LISTA value and gets "N" for flg_ativo and flg_carga. A null DT_UPDATED
 * becomes empty text here, unlike in the activity list and load tables, which keep it as received.
 */
const execucaoPdvApnTipoPergunta = tableRows({
  table: 'execucaoPdvApnTipoPerguntaTable',
  update: 'updateExecucaoApnTipoPerguntaTable',
  columns: {
    cod_tipo_perg: whole('COD_TIPO_PERG'),
    descricao: emptyIfNull('DESCRICAO'),
    dt_updated: emptyIfNull('DT_UPDATED'),
    flg_ativo: noIfNull('FLG_ATIVO'),
    flg_lista: noIfNull('FLG_LISTA'),
    flg_carga: noIfNull('FLG_CARGA'),
  },
});

/**
 * Both numbers are read without a fallback, so an entry is never given a made-up activity 0. This
 * differs from the load table below, where a null COD_ATIV is stored as 0. Only the description
 * has a replacement for null.
 */
const execucaoPdvApnAtividadeLista = tableRows({
  table: 'execucaoPdvApnAtividadeListaTable',
  update: 'updateExecucaoApnAtividadeListaTable',
  columns: {
    cod_ativ: whole('COD_ATIV'),
    sequencial: whole('SEQUENCIAL'),
    descricao: emptyIfNull('DESCRICAO'),
    dt_updated: asReceived('DT_UPDATED'),
  },
});

/**
 * Each row has its own ID, so the activity code is an ordinary column and may fall back to 0. The
 * store is given by the CNPJ and the five IDENT parts, with the same empty-text fallback as in the
 * cluster grid; keep the two alike, or rows with a missing part would stop comparing equal.
 */
const execucaoPdvApnAtividadeCarga = tableRows({
  table: 'execucaoPdvApnAtividadeCargaTable',
  update: 'updateExecucaoApnAtividadeCargaTable',
  columns: {
    id: whole('ID'),
    cod_ativ: zeroIfNull('COD_ATIV'),
    ean13: emptyIfNull('EAN13'),
    cod_item: emptyIfNull('COD_ITEM'),
    cnpj: emptyIfNull('CNPJ'),
    ident01: emptyIfNull('IDENT01'),
    ident02: emptyIfNull('IDENT02'),
    ident03: emptyIfNull('IDENT03'),
    ident04: emptyIfNull('IDENT04'),
    ident05: emptyIfNull('IDENT05'),
    resposta: emptyIfNull('RESPOSTA'),
    dt_updated: asReceived('DT_UPDATED'),
  },
});

/**
 * COD_ATIV is the code that the list, load, product and dependency tables refer to, so it has no
 * fallback. The question type and activity type may be absent and then become 0, as does the
 * order, which puts an activity without one ahead of those numbered from 1 in an ascending sort.
 */
const execucaoPdvApnAtividade = tableRows({
  table: 'execucaoPdvApnAtividadeTable',
  update: 'updateExecucaoApnAtividadeTable',
  columns: {
    cod_ativ: whole('COD_ATIV'),
    descricao: emptyIfNull('DESCRICAO'),
    cod_tipo_perg: zeroIfNull('COD_TIPO_PERG'),
    cod_tipo_ativ: zeroIfNull('COD_TIPO_ATIV'),
    ordem_ativ: zeroIfNull('ORDEM_ATIV'),
  },
});

/**
 * Two kinds of missing number are kept apart here. A null category, family or order becomes 0,
 * while a null frequency count or competitor code stays NULL, so "no frequency given" can still be
 * told from a frequency of 0. FREQ_ATIV_QTDE and FREQ_ATIV_PERIODO are read independently, so a
 * row may hold a count without a period, or the reverse.
 */
const execucaoPdvApnProdutoAtividade = tableRows({
  table: 'execucaoPdvApnProdutoAtividadeTable',
  update: 'updateExecucaoApnProdutoAtividadeTable',
  columns: {
    cod_ativ: whole('COD_ATIV'),
    cod_item: asReceived('COD_ITEM'),
    flg_obrigatorio: noIfNull('FLG_OBRIGATORIO'),
    ordem_ativ: zeroIfNull('ORDEM_ATIV'),
    freq_ativ_qtde: wholeOrNull('FREQ_ATIV_QTDE'),
    freq_ativ_periodo: asReceived('FREQ_ATIV_PERIODO'),
    cod_categ_produto: zeroIfNull('COD_CATEG_PRODUTO'),
    familia_id: zeroIfNull('FAMILIA_ID'),
    flg_produto_concorrente: noIfNull('FLG_PRODUTO_CONCORRENTE'),
    // The server names the key in the plural; it holds one product code.
    cod_produto_concorrente: wholeOrNull('COD_PRODUTOS_CONCORRENTES'),
    desc_prod_concorrente: asReceived('DESC_PROD_CONCORRENTE'),
  },
});

/**
 * A record with ID 7, CODPERG 10, CODRESP 3 and CODPERG_DEPENDENTE 11 is stored as id 7, cod_ativ
 * 10, codresp 3 and cod_ativ_depen 11. The survey question dependencies use the same received keys
 * but other column names, and there the codes may be NULL, so the two descriptions can't stand in
 * for each other.
 */
const execucaoPdvApnAtividadeDependencia = tableRows({
  table: 'execucaoPdvApnAtividadeDependenciaTable',
  update: 'updateExecucaoApnAtividadeDependenciaTable',
  columns: {
    id: whole('ID'),
    // The server names the activities after questions and answers.
    cod_ativ: whole('CODPERG'),
    codresp: whole('CODRESP'),
    cod_ativ_depen: whole('CODPERG_DEPENDENTE'),
    obriga_pergunta: asReceived('OBRIGA_PERGUNTA'),
    exibe_pergunta: asReceived('EXIBE_PERGUNTA'),
    status: asReceived('STATUS'),
  },
});

// Trainings.
const execucaoPdvTreinamento = tableRows({
  table: 'execucaoPdvTreinamentoTable',
  update: 'updateExecucaoPdvTreinamentoTable',
  columns: {
    cod_trei: whole('COD_TREI'),
    descricao: emptyIfNull('DESCRICAO'),
    flg_valor_investido: noIfNull('VALOR_INVESTIDO'),
    flg_participante: noIfNull('PARTICIPANTE'),
    flg_foto: noIfNull('FOTO'),
    status: textOr('STATUS', 'I'),
    data_inicio: asReceived('DATA_INICIO'),
    data_fim: asReceived('DATA_FIM'),
    flg_obriga_qtd_part: noIfNull('OBRIGA_QTD_PART'),
    flg_obriga_familia: noIfNull('OBRIGA_FAMILIA'),
  },
});

/**
 * Links a training to a job role by two codes, each falling back to 0: COD_TREI 5 with a null
 * CGFU_CODIGO gives the row (5, 0). The role's description isn't here but in the role table below,
 * reached through cgfu_codigo.
 */
const execucaoPdvTreinamentoCargo = tableRows({
  table: 'execucaoPdvTreinamentoCargoTable',
  update: 'updateExecucaoPdvTreinamentoCargoTable',
  columns: {
    cod_trei: zeroIfNull('COD_TREI'),
    cgfu_codigo: zeroIfNull('CGFU_CODIGO'),
  },
});

/**
 * This is the role catalogue, filled from EXECUCAO_PDV_TREI_CARGO, whereas the training-to-role
 * links come from EXECUCAO_PDV_TREI_TREI_CARGO. The two list names differ by one word and both
 * records carry CGFU_CODIGO, so take care not to swap them in the rule. Here the code has no
 * fallback, since it names the row that the links point to.
 */
const execucaoPdvTreinamentoTipologiaCargo = tableRows({
  table: 'execucaoPdvTreinamentoTipologiaCargoTable',
  update: 'updateExecucaoPdvTreinamentoTipologiaCargoTable',
  columns: {
    cgfu_codigo: whole('CGFU_CODIGO'),
    cgfu_descricao: emptyIfNull('CGFU_DESCRICAO'),
    dt_updated: asReceived('DT_UPDATED'),
    flg_ativo: noIfNull('FLG_ATIVO'),
    cgfu_abrev: asReceived('CGFU_ABREV'),
    descr_orig: asReceived('DESCR_ORIG'),
  },
});

/**
 * Links a training to a product family, with null codes stored as 0. The family column is
 * cod_familia here, while the natural-point tables name theirs familia_id, so a join between them
 * has to name both columns.
 */
const execucaoPdvTreinamentoFamilia = tableRows({
  table: 'execucaoPdvTreinamentoFamiliaTable',
  update: 'updateExecucaoPdvTreinamentoFamiliaTable',
  columns: {
    cod_trei: zeroIfNull('COD_TREI'),
    cod_familia: zeroIfNull('COD_FAMILIA'),
  },
});

// Store surveys.
const execucaoPdvPesquisaTipo = tableRows({
  table: 'execucaoPdvPesquisaTipoTable',
  update: 'updateExecucaoPdvPesquisaTipoTable',
  columns: {
    cod_tipo: whole('COD_TIPO'),
    tipo: asReceived('TIPO'),
  },
});

/**
 * The received keys carry the subject in their names and the columns partly drop it:
 * DESC_TIPO_PUBLICO becomes descricao. The code is what the survey audience tables store as
 * cod_tipopublico. HIERARQUIA has no fallback, so no rank is invented for a type that comes
 * without one.
 */
const execucaoPdvPesquisaPublicoTipo = tableRows({
  table: 'execucaoPdvPesquisaPublicoTipoTable',
  update: 'updateExecucaoPdvPesquisaPublicoTipoTable',
  columns: {
    cod_tipopublico: whole('COD_TIPO_PUBLICO'),
    descricao: asReceived('DESC_TIPO_PUBLICO'),
    hierarquia: whole('HIERARQUIA'),
  },
});

/**
 * A null description becomes empty text here, while the survey type and audience type tables keep
 * theirs as received. Code that shows all three must therefore be ready for NULL in the other two.
 * The survey's own cod_periodicidade may be NULL, so an inner join from surveys to this table
 * drops surveys without a periodicity.
 */
const execucaoPdvPesquisaPeriodicidade = tableRows({
  table: 'execucaoPdvPesquisaPeriodicidadeTable',
  update: 'updateExecucaoPdvPesquisaPeriodicidadeTable',
  columns: {
    cod_periodicidade: whole('COD_PERIODICIDADE'),
    descricao: emptyIfNull('DESC_PERIODICIDADE'),
  },
});

/**
 * CODPESQ and CODIGO are separate values: the first is the survey's key, which questions, answers
 * and audiences repeat as cod_pesquisa, and the second is an optional number. CODPESQ_ORIGEM stays
 * NULL when absent, so a survey without an origin isn't tied to a survey 0. The dates and texts
 * have no fallback, and readers must expect NULL in them.
 */
const execucaoPdvPesquisa = tableRows({
  table: 'execucaoPdvPesquisaTable',
  update: 'updateExecucaoPdvPesquisaTable',
  columns: {
    cod_pesquisa: whole('CODPESQ'),
    codigo: wholeOrNull('CODIGO'),
    cod_periodicidade: wholeOrNull('COD_PERIODICIDADE'),
    cod_pesqorigem: wholeOrNull('CODPESQ_ORIGEM'),
    cod_tipo: wholeOrNull('COD_TIPO'),
    dataexclusao: asReceived('DATA_EXCLUSAO'),
    descricao: asReceived('DESCRICAO'),
    dtatu: asReceived('DT_ATU'),
    dtincl: asReceived('DT_INCL'),
    dtupdated: asReceived('DT_UPDATED'),
    matricula: asReceived('MATRICULA'),
    motivo: asReceived('MOTIVO'),
    publalvo: whole('PUBL_ALVO'),
    status: whole('STATUS'),
    usuatu: asReceived('USU_ATU'),
    freq_pesq_periodo: asReceived('FREQ_PESQ_PERIODO'),
    freq_pesq_qtde: wholeOrNull('FREQ_PESQ_QTDE'),
  },
});

/**
 * STATUS is a whole number in surveys, questions and answers, but text in the trainings, the
 * question dependencies and the store audiences. A status filter written for one group can't be
 * copied to the other. ORDEM stays NULL when absent, unlike the natural-point ORDEM_ATIV, which
 * becomes 0; SQLite sorts NULL before any number in ascending order.
 */
const execucaoPdvPesquisaPergunta = tableRows({
  table: 'execucaoPdvPesquisaPerguntaTable',
  update: 'updateExecucaoPdvPesquisaPerguntaTable',
  columns: {
    cod_perg: whole('CODPERG'),
    cod_pesquisa: whole('CODPESQ'),
    cod_pergorigem: wholeOrNull('CODPERG_ORIGEM'),
    cod_pesqorigem: wholeOrNull('CODPESQ_ORIGEM'),
    descricao: emptyIfNull('DESCRICAO'),
    dtatu: asReceived('DT_ATU'),
    dtincl: asReceived('DT_INCL'),
    dtupdated: asReceived('DT_UPDATED'),
    obrigatorio: asReceived('OBRIGATORIO'),
    ordem: wholeOrNull('ORDEM'),
    status: whole('STATUS'),
    tpperg: whole('TP_PERG'),
    usuatu: emptyIfNull('USU_ATU'),
  },
});

/**
 * Each answer repeats both its question and its survey, so the answers of a whole survey can be
 * read by cod_pesquisa without going through the questions. The three origin codes are optional
 * and independent, each NULL when absent. OBRIGA_FOTO becomes empty text when null, while the
 * other two flags keep what was received, so the three need different checks for "not set".
 */
const execucaoPdvPesquisaPerguntaResposta = tableRows({
  table: 'execucaoPdvPesquisaPerguntaRespostaTable',
  update: 'updateExecucaoPdvPesquisaPerguntaRespostaTable',
  columns: {
    cod_resposta: whole('CODRESP'),
    cod_perg: whole('CODPERG'),
    cod_pergorigem: wholeOrNull('CODPERG_ORIGEM'),
    cod_pesquisa: whole('CODPESQ'),
    cod_pesqorigem: wholeOrNull('CODPESQ_ORIGEM'),
    cod_respostaorigem: wholeOrNull('CODRESP_ORIGEM'),
    descricao: asReceived('DESCRICAO'),
    dtatu: asReceived('DT_ATU'),
    dtincl: asReceived('DT_INCL'),
    dtupdated: asReceived('DT_UPDATED'),
    flg_exclusi: asReceived('FLG_EXCLUSI'),
    flg_ident: asReceived('FLG_IDENT'),
    obriga_foto: emptyIfNull('OBRIGA_FOTO'),
    ordem: wholeOrNull('ORDEM'),
    status: whole('STATUS'),
    usuatu: emptyIfNull('USU_ATU'),
  },
});

/**
 * Only the row's own ID lacks a fallback. The question, the dependent question, the survey and the
 * answer may each be NULL: with CODPERG 20, CODPERG_DEPENDENTE 21 and CODRESP null, the row keeps
 * 20 and 21 and has no answer code. STATUS is text that falls back to "N" here, not the number
 * used by surveys and questions.
 */
const execucaoPdvPesquisaPerguntaDependencia = tableRows({
  table: 'execucaoPdvPesquisaPerguntaDependenciaTable',
  update: 'updateExecucaoPdvPesquisaPerguntaDependenciaTable',
  columns: {
    id: whole('ID'),
    cod_perg: wholeOrNull('CODPERG'),
    cod_pergdependente: wholeOrNull('CODPERG_DEPENDENTE'),
    cod_pesquisa: wholeOrNull('CODPESQ'),
    cod_resposta: wholeOrNull('CODRESP'),
    dtinativo: asReceived('DT_INATIVO'),
    dtinclusao: asReceived('DT_INCLUSAO'),
    exibepergunta: asReceived('EXIBE_PERGUNTA'),
    obrigapergunta: asReceived('OBRIGA_PERGUNTA'),
    status: noIfNull('STATUS'),
    usuatu: asReceived('USU_ATU'),
  },
});

/**
 * The audience of a survey: its own code, the survey and the audience type are all read without a
 * fallback, so each row names all three. The validity dates come from DT_VIG_INI and DT_VIG_FIM
 * and are kept as received, so a reader comparing them with a day must handle NULL itself.
 */
const execucaoPdvPesquisaPublicoFarmacia = tableRows({
  table: 'execucaoPdvPesquisaPublicoFarmaciaTable',
  update: 'updateExecucaoPdvPesquisaPublicoFarmaciaTable',
  columns: {
    cod_publfarm: whole('CODPUBLFARM'),
    cod_pesquisa: whole('CODPESQ'),
    cod_tipopublico: whole('COD_TIPO_PUBLICO'),
    descricao: asReceived('DESCRICAO'),
    dt_envio: asReceived('DT_ENVIO'),
    dt_liberacao: asReceived('DT_LIBERACAO'),
    dtatu: asReceived('DT_ATU'),
    dtincl: asReceived('DT_INCL'),
    dtvigfim: asReceived('DT_VIG_FIM'),
    dtvigini: asReceived('DT_VIG_INI'),
    flg_liberacao: asReceived('FLG_LIBERACAO'),
    status: asReceived('STATUS'),
    usuatu: asReceived('USU_ATU'),
  },
});

/**
 * Unlike the cluster grid and the action stores, this table keeps the CNPJ and the IDENT parts as
 * received, so a missing part is not replaced by empty text. Comparing these columns directly with
 * those tables misses stores with a missing part; the reader has to level NULL and empty text
 * first. A null survey code becomes 0, while a null CODPUBLFARM stays NULL, so the two links to
 * the parents mark absence differently.
 */
const execucaoPdvPesquisaPublicoFarmaciaDetalhe = tableRows({
  table: 'execucaoPdvPesquisaPublicoFarmaciaDetalheTable',
  update: 'updateExecucaoPdvPesquisaPublicoFarmaciaDetalheTable',
  columns: {
    id: whole('ID'),
    cod_pesquisa: zeroIfNull('CODPESQ'),
    bandeiraid: wholeOrNull('BANDEIRA_ID'),
    cia: asReceived('CIA'),
    cnpj: asReceived('CNPJ'),
    ident01: asReceived('IDENT01'),
    ident02: asReceived('IDENT02'),
    ident03: asReceived('IDENT03'),
    ident04: asReceived('IDENT04'),
    ident05: asReceived('IDENT05'),
    cod_publfarm: wholeOrNull('CODPUBLFARM'),
    cod_tipopublico: whole('COD_TIPO_PUBLICO'),
    dtatu: asReceived('DT_ATU'),
    dtinclusao: asReceived('DT_INCLUSAO'),
    equipe: wholeOrNull('EQUIPE'),
    potecodigo: wholeOrNull('POTE_CODIGO'),
    status: asReceived('STATUS'),
    usuatu: asReceived('USU_ATU'),
    uf: asReceived('UF'),
    setor: wholeOrNull('SETOR'),
  },
});

/** The PDV execution catalogue writers (but the achievements and negotiated actions) of the sync's local data source. */
export const execucaoPdvWriters = {
  updateExecucaoPdvModuloTable: tableRowsWriter(execucaoPdvModulo),
  deleteAllExecucaoPdvModuloTable: tableClearer(execucaoPdvModulo),
  updateExecucaoPdvGradeClusterTable: tableRowsWriter(execucaoPdvGradeCluster),
  deleteAllExecucaoPdvGradeClusterTable: tableClearer(execucaoPdvGradeCluster),

  updateExecucaoApnCategoriaProdutoTable: tableRowsWriter(execucaoPdvApnCategoriaProduto),
  deleteAllExecucaoPdvApnCategoriaProdutoTable: tableClearer(execucaoPdvApnCategoriaProduto),
  updateExecucaoApnFamiliaProdutoTable: tableRowsWriter(execucaoPdvApnFamiliaProduto),
  deleteAllExecucaoPdvApnFamiliaProdutoTable: tableClearer(execucaoPdvApnFamiliaProduto),
  updateExecucaoApnProdutoTable: tableRowsWriter(execucaoPdvApnProduto),
  deleteAllExecucaoPdvApnProdutoTable: tableClearer(execucaoPdvApnProduto),
  updateExecucaoApnTipoPerguntaTable: tableRowsWriter(execucaoPdvApnTipoPergunta),
  deleteAllExecucaoPdvApnTipoPerguntaTable: tableClearer(execucaoPdvApnTipoPergunta),
  updateExecucaoApnAtividadeListaTable: tableRowsWriter(execucaoPdvApnAtividadeLista),
  deleteAllExecucaoPdvApnAtividadeListaTable: tableClearer(execucaoPdvApnAtividadeLista),
  updateExecucaoApnAtividadeCargaTable: tableRowsWriter(execucaoPdvApnAtividadeCarga),
  deleteAllExecucaoPdvApnAtividadeCargaTable: tableClearer(execucaoPdvApnAtividadeCarga),
  updateExecucaoApnAtividadeTable: tableRowsWriter(execucaoPdvApnAtividade),
  deleteAllExecucaoPdvApnAtividadeTable: tableClearer(execucaoPdvApnAtividade),
  updateExecucaoApnProdutoAtividadeTable: tableRowsWriter(execucaoPdvApnProdutoAtividade),
  deleteAllExecucaoPdvApnProdutoAtividadeTable: tableClearer(execucaoPdvApnProdutoAtividade),
  updateExecucaoApnAtividadeDependenciaTable: tableRowsWriter(execucaoPdvApnAtividadeDependencia),
  deleteAllExecucaoPdvApnAtividadeDependenciaTable: tableClearer(execucaoPdvApnAtividadeDependencia),

  updateExecucaoPdvTreinamentoTable: tableRowsWriter(execucaoPdvTreinamento),
  deleteAllExecucaoPdvTreinamentoTable: tableClearer(execucaoPdvTreinamento),
  updateExecucaoPdvTreinamentoCargoTable: tableRowsWriter(execucaoPdvTreinamentoCargo),
  deleteAllExecucaoPdvTreinamentoCargoTable: tableClearer(execucaoPdvTreinamentoCargo),
  updateExecucaoPdvTreinamentoTipologiaCargoTable: tableRowsWriter(execucaoPdvTreinamentoTipologiaCargo),
  deleteAllExecucaoPdvTreinamentoTipologiaCargoTable: tableClearer(execucaoPdvTreinamentoTipologiaCargo),
  updateExecucaoPdvTreinamentoFamiliaTable: tableRowsWriter(execucaoPdvTreinamentoFamilia),
  deleteAllExecucaoPdvTreinamentoFamiliaTable: tableClearer(execucaoPdvTreinamentoFamilia),

  updateExecucaoPdvPesquisaTipoTable: tableRowsWriter(execucaoPdvPesquisaTipo),
  deleteAllExecucaoPdvPesquisaTipoTable: tableClearer(execucaoPdvPesquisaTipo),
  updateExecucaoPdvPesquisaPublicoTipoTable: tableRowsWriter(execucaoPdvPesquisaPublicoTipo),
  deleteAllExecucaoPdvPesquisaPublicoTipoTable: tableClearer(execucaoPdvPesquisaPublicoTipo),
  updateExecucaoPdvPesquisaPeriodicidadeTable: tableRowsWriter(execucaoPdvPesquisaPeriodicidade),
  deleteAllExecucaoPdvPesquisaPeriodicidadeTable: tableClearer(execucaoPdvPesquisaPeriodicidade),
  updateExecucaoPdvPesquisaTable: tableRowsWriter(execucaoPdvPesquisa),
  deleteAllExecucaoPdvPesquisaTable: tableClearer(execucaoPdvPesquisa),
  updateExecucaoPdvPesquisaPerguntaTable: tableRowsWriter(execucaoPdvPesquisaPergunta),
  deleteAllExecucaoPdvPesquisaPerguntaTable: tableClearer(execucaoPdvPesquisaPergunta),
  updateExecucaoPdvPesquisaPerguntaRespostaTable: tableRowsWriter(execucaoPdvPesquisaPerguntaResposta),
  deleteAllExecucaoPdvPesquisaPerguntaRespostaTable: tableClearer(execucaoPdvPesquisaPerguntaResposta),
  updateExecucaoPdvPesquisaPerguntaDependenciaTable: tableRowsWriter(execucaoPdvPesquisaPerguntaDependencia),
  deleteAllExecucaoPdvPesquisaPerguntaDependenciaTable: tableClearer(execucaoPdvPesquisaPerguntaDependencia),
  updateExecucaoPdvPesquisaPublicoFarmaciaTable: tableRowsWriter(execucaoPdvPesquisaPublicoFarmacia),
  deleteAllExecucaoPdvPesquisaPublicoFarmaciaTable: tableClearer(execucaoPdvPesquisaPublicoFarmacia),
  updateExecucaoPdvPesquisaPublicoFarmaciaDetalheTable: tableRowsWriter(execucaoPdvPesquisaPublicoFarmaciaDetalhe),
  deleteAllExecucaoPdvPesquisaPublicoFarmaciaDetalheTable: tableClearer(execucaoPdvPesquisaPublicoFarmaciaDetalhe),
};

/**
 * The two flags differ on null: the location flag becomes "N", while the photo flag stays as
 * received, so a reader can't rely on "N" for a missing photo flag. COD_PERIODICIDADE_FOTO has no
 * fallback even though it sits beside that optional flag. cod_conquista is the code that the
 * nested lists repeat to name their achievement.
 */
const execucaoPdvConquista = tableRows({
  table: 'execucaoPdvConquistaTable', update: 'updateExecucaoConquistaTable',
  columns: {
    cod_conquista: whole('COD_CONQUISTA'),
    cod_periodicidade_foto: whole('COD_PERIODICIDADE_FOTO'),
    descricao: asReceived('DESCRICAO'),
    flg_foto_obrigatoria: asReceived('FLG_FOTO_OBRIGATORIA'),
    atribuido_para: asReceived('ATRIBUIDO_PARA'),
    flg_local_obrigatorio: textOr('FLG_LOCAL_OBRIGATORIO', 'N'),
  },
});

/**
 * Filled from the CONQUISTA_BU list inside each achievement, joined over all of them. Once
 * flattened, COD_CONQUISTA on the row is the only thing that still tells which achievement it came
 * from, so it has no fallback. A row holds a unit together with a product code, received as
 * COD_EAN13 and stored as ean13.
 */
const execucaoPdvConquistaBu = tableRows({
  table: 'execucaoPdvConquistaBuTable', update: 'updateExecucaoConquistaBuTable',
  columns: { cod_conquista: whole('COD_CONQUISTA'), bu: asReceived('BU'), ean13: asReceived('COD_EAN13') },
});

/**
 * The key says brand and the column says family: COD_MARCA 42 is stored as familia_id 42. The
 * brand catalogue of the achievements uses familia_id too, which is where the description for that
 * code is found.
 */
const execucaoPdvConquistaMarca = tableRows({
  table: 'execucaoPdvConquistaMarcaTable', update: 'updateExecucaoConquistaMarcaTable',
  columns: { cod_conquista: whole('COD_CONQUISTA'), familia_id: whole('COD_MARCA') },
});

/**
 * The product code stays as received and isn't turned into a number, so leading zeros in a text
 * code survive. The achievement product catalogue reads its own EAN13 the same way, which keeps
 * the two sides comparable.
 */
const execucaoPdvConquistaProduto = tableRows({
  table: 'execucaoPdvConquistaProdutoTable', update: 'updateExecucaoConquistaProdutoTable',
  columns: { cod_conquista: whole('COD_CONQUISTA'), ean13: asReceived('COD_EAN13') },
});

/**
 * A null answer type is stored as 0, while the question and achievement codes have no fallback
 * because the answers below point to this pair. FLG_OBRIGATORIO falls back to "N", so a question
 * without the flag counts as optional; FLG_EXIBE_EM_CONQUISTA has no such default.
 */
const execucaoPdvConquistaPergunta = tableRows({
  table: 'execucaoPdvConquistaPerguntaTable', update: 'updateExecucaoConquistaPerguntaTable',
  columns: {
    cod_pergunta: whole('COD_PERGUNTA'),
    cod_conquista: whole('COD_CONQUISTA'),
    cod_tipo_resposta: zeroIfNull('COD_TIPO_RESPOSTA'),
    flg_exibe_em_conquista: asReceived('FLG_EXIBE_EM_CONQUISTA'),
    descricao: asReceived('DESCRICAO'),
    flg_obrigatorio: textOr('FLG_OBRIGATORIO', 'N'),
  },
});

/**
 * Each answer carries its achievement as well as its question. The answers come from a list of
 * their own beside the questions, not nested under them, so cod_pergunta is what ties an answer
 * back to its question after flattening.
 */
const execucaoPdvConquistaPerguntaResposta = tableRows({
  table: 'execucaoPdvConquistaPerguntaRespostaTable',
  update: 'updateExecucaoConquistaPerguntaRespostaTable',
  columns: {
    cod_resposta: whole('COD_RESPOSTA'),
    cod_conquista: whole('COD_CONQUISTA'),
    cod_pergunta: whole('COD_PERGUNTA'),
    descricao: asReceived('DESCRICAO'),
  },
});

/**
 * TIPO_MPDV becomes id_tipo_mpdv and NOME_MPDV becomes descricao, which match the column names of
 * the type table further down. The negotiated actions receive the same three keys, ID_MPDV among
 * them, but store them as tipo_mpdv and nome_mpdv, so queries can't be shared between the two
 * tables.
 */
const execucaoPdvConquistaMpdv = tableRows({
  table: 'execucaoPdvConquistaMpdvTable', update: 'updateExecucaoConquistaMpdvTable',
  columns: { id_mpdv: whole('ID_MPDV'), cod_conquista: whole('COD_CONQUISTA'), id_tipo_mpdv: whole('TIPO_MPDV'), descricao: asReceived('NOME_MPDV') },
});

/**
 * A catalogue of brand descriptions, taken from EXECUCAO_PDV_CONQUISTA_MARCA beside the
 * achievements. It isn't the CONQUISTA_MARCA list inside each achievement, which holds only the
 * links. It is written even when no achievement arrives.
 */
const execucaoPdvConquistaTipologiaMarca = tableRows({
  table: 'execucaoPdvConquistaTipologiaMarcaTable',
  update: 'updateExecucaoConquistaTipologiaMarcaTable',
  columns: { familia_id: whole('FAMILIA_ID'), descricao: emptyIfNull('DESCRICAO') },
});

/**
 * Here the key BU fills cod_bu, while the unit catalogue below takes cod_bu from BU_ID and uses BU
 * as a description. The same received name thus lands in a code column in one table and in a text
 * column in the other; check both before joining on cod_bu.
 */
const execucaoPdvConquistaTipologiaProduto = tableRows({
  table: 'execucaoPdvConquistaTipologiaProdutoTable',
  update: 'updateExecucaoConquistaTipologiaProdutoTable',
  columns: { ean13: asReceived('EAN13'), descricao: emptyIfNull('DESCRICAO'), cod_bu: emptyIfNull('BU') },
});

/**
 * Holds unit, family and product flattened into one row, with each description next to its code. A
 * unit with two families of three products each would take six rows, repeating descricao_bu six
 * times, so a list of units read from here needs DISTINCT or grouping. The codes have no fallback;
 * only the descriptions turn null into empty text.
 */
const execucaoPdvConquistaTipologiaBu = tableRows({
  table: 'execucaoPdvConquistaTipologiaBuTable',
  update: 'updateExecucaoConquistaTipologiaBuTable',
  columns: {
    cod_bu: asReceived('BU_ID'),
    familia_id: whole('FAMILIA_ID'),
    ean13: asReceived('EAN13'),
    descricao_bu: emptyIfNull('BU'),
    descricao_familia: emptyIfNull('FAMILIA'),
    descricao_ean13: emptyIfNull('DESCRICAO'),
  },
});

/**
 * Gives the description for id_tipo_mpdv in the achievement materials. The key is ID_TIPO_MPDV
 * here but TIPO_MPDV in the material's own record; both end up in columns of the same name. The
 * status flag is kept as received, so null isn't read as "N" as in the location table.
 */
const execucaoPdvConquistaTipologiaTipoMpdv = tableRows({
  table: 'execucaoPdvConquistaTipologiaTipoMpdvTable',
  update: 'updateExecucaoConquistaTipologiaTipoMpdvTable',
  columns: { id_tipo_mpdv: whole('ID_TIPO_MPDV'), descricao: asReceived('DESC_TIPO'), flg_status: asReceived('FLG_STATUS') },
});

/**
 * This link and the three that follow come from lists beside the achievements, not inside them,
 * and are written on every run. The materials they point to through id_mpdv are nested in the
 * achievements and written only when some arrive, so a reader should join the two and not assume
 * that a link has its material.
 */
const execucaoPdvConquistaMpdvMarca = tableRows({
  table: 'execucaoPdvConquistaMpdvMarcaTable', update: 'updateExecucaoConquistaMpdvMarcaTable',
  columns: { id_mpdv: whole('ID_MPDV'), familia_id: whole('FAMILIA_ID') },
});

/**
 * One row for each material and product pair. COD_EAN13 is renamed to ean13, as in the
 * achievement's own product links, so both can be matched against the ean13 of the product
 * catalogue.
 */
const execucaoPdvConquistaMpdvProduto = tableRows({
  table: 'execucaoPdvConquistaMpdvProdutoTable', update: 'updateExecucaoConquistaMpdvProdutoTable',
  columns: { id_mpdv: whole('ID_MPDV'), ean13: asReceived('COD_EAN13') },
});

/**
 * The unit code comes from COD_BU and is kept as received. It corresponds to the cod_bu column of
 * the catalogue above, whose value is read from BU_ID, so the received names differ though the
 * column is the same.
 */
const execucaoPdvConquistaMpdvBu = tableRows({
  table: 'execucaoPdvConquistaMpdvBuTable', update: 'updateExecucaoConquistaMpdvBuTable',
  columns: { id_mpdv: whole('ID_MPDV'), cod_bu: asReceived('COD_BU') },
});

/**
 * Keeps the value of NOME_ARQ_IMG, a file name, not the picture itself. A material may come with
 * several records, each naming one image. The action images store the same key in a column called
 * imagem.
 */
const execucaoPdvConquistaMpdvImagem = tableRows({
  table: 'execucaoPdvConquistaMpdvImagemTable', update: 'updateExecucaoConquistaMpdvImagemTable',
  columns: { id_mpdv: whole('ID_MPDV'), nome_arq_img: asReceived('NOME_ARQ_IMG') },
});

/**
 * A location whose FLG_ATIVO is null is stored as "N", so it counts as inactive until the server
 * states otherwise. The achievements hold only the flag that a location is required, not a
 * location code, so no column here links a location to one achievement.
 */
const execucaoPdvConquistaLocal = tableRows({
  table: 'execucaoPdvConquistaLocalTable', update: 'updateExecucaoConquistaLocalTable',
  columns: {
    id_conquista_local: whole('ID_CONQUISTA_LOCAL'),
    desc_conquista_local: emptyIfNull('DESC_CONQUISTA_LOCAL'),
    flg_ativo: textOr('FLG_ATIVO', 'N'),
  },
});

// The writers and clearers of the achievements and the negotiated actions of the PDV execution
// catalogue. Nothing on the device writes these tables, so no row waits for upload. The six lists
// nested in each achievement reach their writers already flattened, and each nested record names
// its achievement by its own "COD_CONQUISTA". The reasons of the negotiated actions are only ever
// merged by key: a reason the server stops sending stays as last received, so that table has a
// writer and no clearer.

/** The achievement writers and clearers of the sync's local data source. */
const conquistaWriters = {
  updateExecucaoConquistaTable: tableRowsWriter(execucaoPdvConquista),
  deleteAllExecucaoPdvConquistaTable: tableClearer(execucaoPdvConquista),
  updateExecucaoConquistaBuTable: tableRowsWriter(execucaoPdvConquistaBu),
  deleteAllExecucaoPdvConquistaBuTable: tableClearer(execucaoPdvConquistaBu),
  updateExecucaoConquistaMarcaTable: tableRowsWriter(execucaoPdvConquistaMarca),
  deleteAllExecucaoPdvConquistaMarcaTable: tableClearer(execucaoPdvConquistaMarca),
  updateExecucaoConquistaProdutoTable: tableRowsWriter(execucaoPdvConquistaProduto),
  deleteAllExecucaoPdvConquistaProdutoTable: tableClearer(execucaoPdvConquistaProduto),
  updateExecucaoConquistaPerguntaTable: tableRowsWriter(execucaoPdvConquistaPergunta),
  deleteAllExecucaoPdvConquistaPerguntaTable: tableClearer(execucaoPdvConquistaPergunta),
  updateExecucaoConquistaPerguntaRespostaTable: tableRowsWriter(execucaoPdvConquistaPerguntaResposta),
  deleteAllExecucaoPdvConquistaPerguntaRespostaTable: tableClearer(execucaoPdvConquistaPerguntaResposta),
  updateExecucaoConquistaMpdvTable: tableRowsWriter(execucaoPdvConquistaMpdv),
  deleteAllExecucaoPdvConquistaMpdvTable: tableClearer(execucaoPdvConquistaMpdv),
  updateExecucaoConquistaTipologiaMarcaTable: tableRowsWriter(execucaoPdvConquistaTipologiaMarca),
  deleteAllExecucaoPdvConquistaTipologiaMarcaTable: tableClearer(execucaoPdvConquistaTipologiaMarca),
  updateExecucaoConquistaTipologiaProdutoTable: tableRowsWriter(execucaoPdvConquistaTipologiaProduto),
  deleteAllExecucaoPdvConquistaTipologiaProdutoTable: tableClearer(execucaoPdvConquistaTipologiaProduto),
  updateExecucaoConquistaTipologiaBuTable: tableRowsWriter(execucaoPdvConquistaTipologiaBu),
  deleteAllExecucaoPdvConquistaTipologiaBuTable: tableClearer(execucaoPdvConquistaTipologiaBu),
  updateExecucaoConquistaTipologiaTipoMpdvTable: tableRowsWriter(execucaoPdvConquistaTipologiaTipoMpdv),
  deleteAllExecucaoPdvConquistaTipologiaTipoMpdvTable: tableClearer(execucaoPdvConquistaTipologiaTipoMpdv),
  updateExecucaoConquistaMpdvMarcaTable: tableRowsWriter(execucaoPdvConquistaMpdvMarca),
  deleteAllExecucaoPdvConquistaMpdvMarcaTable: tableClearer(execucaoPdvConquistaMpdvMarca),
  updateExecucaoConquistaMpdvProdutoTable: tableRowsWriter(execucaoPdvConquistaMpdvProduto),
  deleteAllExecucaoPdvConquistaMpdvProdutoTable: tableClearer(execucaoPdvConquistaMpdvProduto),
  updateExecucaoConquistaMpdvBuTable: tableRowsWriter(execucaoPdvConquistaMpdvBu),
  deleteAllExecucaoPdvConquistaMpdvBuTable: tableClearer(execucaoPdvConquistaMpdvBu),
  updateExecucaoConquistaMpdvImagemTable: tableRowsWriter(execucaoPdvConquistaMpdvImagem),
  deleteAllExecucaoPdvConquistaMpdvImagemTable: tableClearer(execucaoPdvConquistaMpdvImagem),
  updateExecucaoConquistaLocalTable: tableRowsWriter(execucaoPdvConquistaLocal),
  deleteAllExecucaoPdvConquistaLocalTable: tableClearer(execucaoPdvConquistaLocal),
};

/**
 * ID_ACAO_NEGOCIADA is the number the product, store and image rows repeat; COD_ACAO_NEGOCIADA is
 * a separate text that becomes empty when null. ID_PLANO has no fallback, but ID_PLANO_ATIVIDADE
 * may be NULL, and it is the latter that leads to the plan table. PERC_POSITIVACAO is read as a
 * decimal, since a whole-number source would not suit a share such as 12.5, and it stays NULL when
 * absent, so "not given" differs from 0. ACAO_POR falls back to "A" and REBAIXA to "N".
 */
const execucaoPdvAcaoNegociada = tableRows({
  table: 'execucaoPdvAcaoNegociadaTable', update: 'updateExecucaoPdvAcaoNegociadaTable',
  columns: {
    id_acao_negociada: whole('ID_ACAO_NEGOCIADA'),
    cod_acao_negociada: emptyIfNull('COD_ACAO_NEGOCIADA'),
    cod_bu: asReceived('COD_BU'),
    cod_bandeira_comercial_pdv: wholeOr('COD_BANDEIRA_COMERCIAL_PDV', null),
    desc_acao_negociada: asReceived('DESC_ACAO_NEGOCIADA'),
    cod_status: whole('COD_STATUS'),
    id_plano: whole('ID_PLANO'),
    id_plano_atividade: wholeOr('ID_PLANO_ATIVIDADE', null),
    id_tipo_acao_negociada: whole('ID_TIPO_ACAO_NEGOCIADA'),
    cod_acao_periodicidade_comprovacao: wholeOr('COD_EXECPDV_ACAO_NEGOCIADA_PERIODICIDADE_COMPROVACAO', null),
    qtd_comprovacao: wholeOr('QTD_COMPROVACAO', null),
    desc_tipo_acao_negociada: emptyIfNull('DESC_TIPO_ACAO_NEGOCIADA'),
    rebaixa: textOr('REBAIXA', 'N'),
    flg_obriga_foto: asReceived('FLG_OBRIGA_FOTO'),
    flg_acao_auditavel: asReceived('FLG_ACAO_AUDITAVEL'),
    data_inicio: asReceived('DATA_INICIO'),
    data_fim: asReceived('DATA_FIM'),
    dt_updated: emptyIfNull('DT_UPDATED'),
    perc_positivacao: decimalOr('PERC_POSITIVACAO', null),
    acao_por: textOr('ACAO_POR', 'A'),
  },
});

/**
 * A null family or weight stays NULL here and is not turned into 0. That matters for the weight: a
 * sum skips NULL, and a reader can tell a product without a weight from one weighted 0. Two
 * products weighted 60 and 40 and a third with null still add up to 100.
 */
const execucaoPdvAcaoNegociadaProduto = tableRows({
  table: 'execucaoPdvAcaoNegociadaProdutoTable',
  update: 'updateExecucaoPdvAcaoNegociadaProdutoTable',
  columns: {
    id_acao_negociada: whole('ID_ACAO_NEGOCIADA'),
    codprod: asReceived('CODPROD'),
    ean13: asReceived('EAN13'),
    descricao: asReceived('DESCRICAO'),
    cod_familia: wholeOr('COD_FAMILIA', null),
    desc_familia: asReceived('DESC_FAMILIA'),
    dt_updated: asReceived('DT_UPDATED'),
    perc_peso: decimalOr('PERC_PESO', null),
  },
});

/**
 * One row for each action and store, with the store spelled out by the CNPJ and five IDENT parts
 * and no code of its own. Null parts become empty text exactly as in the cluster grid, so the two
 * tables can be compared part by part; changing the fallback in one of them would break that
 * match.
 */
const execucaoPdvAcaoNegociadaPdv = tableRows({
  table: 'execucaoPdvAcaoNegociadaPdvTable', update: 'updateExecucaoPdvAcaoNegociadaPdvTable',
  columns: {
    id_acao_negociada: whole('ID_ACAO_NEGOCIADA'),
    cnpj: emptyIfNull('CNPJ'),
    ident01: emptyIfNull('IDENT01'),
    ident02: emptyIfNull('IDENT02'),
    ident03: emptyIfNull('IDENT03'),
    ident04: emptyIfNull('IDENT04'),
    ident05: emptyIfNull('IDENT05'),
    dt_updated: asReceived('DT_UPDATED'),
  },
});

/**
 * The column imagem receives NOME_ARQ_IMG, so it holds a file name and not image data. The action
 * is named by number only, and an action with three images arrives as three records.
 */
const execucaoPdvAcaoNegociadaImagem = tableRows({
  table: 'execucaoPdvAcaoNegociadaImagemTable',
  update: 'updateExecucaoPdvAcaoNegociadaImagemTable',
  columns: { id_acao_negociada: whole('ID_ACAO_NEGOCIADA'), imagem: asReceived('NOME_ARQ_IMG') },
});

/**
 * Its key is ID_PLANO_ATIVIDADE, not the action's ID_PLANO; joining on the wrong one of the two
 * would pair unrelated numbers. As the action's id_plano_atividade may be NULL, an outer join is
 * needed to keep actions that have no activity plan.
 */
const execucaoPdvAcaoNegociadaPlano = tableRows({
  table: 'execucaoPdvAcaoNegociadaPlanoTable',
  update: 'updateExecucaoPdvAcaoNegociadaPlanoTable',
  columns: {
    id_plano_atividade: whole('ID_PLANO_ATIVIDADE'),
    descricao_plano: asReceived('DESCRICAO_PLANO'),
    status: asReceived('STATUS'),
    dt_updated: asReceived('DT_UPDATED'),
  },
});

const execucaoPdvAcaoNegociadaPlanoPergunta = tableRows({
  table: 'execucaoPdvAcaoNegociadaPlanoPerguntaTable',
  update: 'updateExecucaoPdvAcaoNegociadaPlanoPerguntaTable',
  columns: {
    id_atividade_pergunta: whole('ID_ATIVIDADE_PERGUNTA'),
    id_plano_atividade: whole('ID_PLANO_ATIVIDADE'),
    descricao: asReceived('DESCRICAO'),
    cod_tipo_pergunta: whole('COD_TIPO_PERGUNTA'),
    aplicavel: whole('APLICAVEL'),
    ordem: whole('ORDEM'),
    status: asReceived('STATUS'),
  },
});

/**
 * Only the answer's own ID lacks a fallback. A null plan or question becomes 0, so such an answer
 * is stored but matches no question unless one numbered 0 exists. The description, received as
 * DESCRICAO_RESPOSTA, becomes empty text when null.
 */
const execucaoPdvAcaoNegociadaPlanoPerguntaResposta = tableRows({
  table: 'execucaoPdvAcaoNegociadaPlanoPerguntaRespostaTable',
  update: 'updateExecucaoPdvAcaoNegociadaPlanoPerguntaRespostaTable',
  columns: {
    id_resposta: whole('ID_RESPOSTA'),
    id_plano_atividade: zeroIfNull('ID_PLANO_ATIVIDADE'),
    id_atividade_pergunta: zeroIfNull('ID_ATIVIDADE_PERGUNTA'),
    descricao_resposta: emptyIfNull('DESCRICAO_RESPOSTA'),
    status: asReceived('STATUS'),
  },
});

/**
 * The materials of the negotiated actions are kept apart from those of the achievements, in a
 * table with its own clearer and writer. They come as a plain list beside the actions, so they are
 * written even when the list of actions is empty. The two tables may hold the same id_mpdv without
 * affecting each other.
 */
const execucaoPdvAcaoNegociadaMpdv = tableRows({
  table: 'execucaoPdvAcaoNegociadaMpdvTable', update: 'updateExecucaoPdvAcaoNegociadaMpdvTable',
  columns: { id_mpdv: whole('ID_MPDV'), tipo_mpdv: whole('TIPO_MPDV'), nome_mpdv: asReceived('NOME_MPDV') },
});

/**
 * Ties a material to a type of action, not to a single action. To find the materials for an
 * action, go from its id_tipo_acao_negociada to this table and then to id_mpdv; a material allowed
 * for two types has two rows.
 */
const execucaoPdvAcaoNegociadaMpdvTipoAcao = tableRows({
  table: 'execucaoPdvAcaoNegociadaMpdvTipoAcaoTable',
  update: 'updateExecucaoPdvAcaoNegociadaMpdvTipoAcaoTable',
  columns: { id_mpdv: whole('ID_MPDV'), id_tipo_acao_negociada: whole('ID_TIPO_ACAO_NEGOCIADA') },
});

/**
 * One table covers what the achievements split into three, linking a material to a family, a
 * product or a unit. COD_FAMILIA is renamed to familia_id and stays NULL when absent, so a row
 * that names only a unit keeps its cod_bu and doesn't look like a link to family 0. Readers must
 * test which of the three columns is filled.
 */
const execucaoPdvAcaoNegociadaMpdvProduto = tableRows({
  table: 'execucaoPdvAcaoNegociadaMpdvProdutoTable',
  update: 'updateExecucaoPdvAcaoNegociadaMpdvProdutoTable',
  columns: { id_mpdv: whole('ID_MPDV'), familia_id: wholeOr('COD_FAMILIA', null), ean13: asReceived('COD_EAN13'), cod_bu: asReceived('COD_BU') },
});

/**
 * Because these rows outlive a sync, a record with a known ID_MOTIVO is how an old reason gets a
 * new text or flag. A null FLG_ATIVO is stored as "N", and readers offering reasons should filter
 * on this flag, since presence in the table doesn't prove that the last file contained the reason.
 * Adding a clearer to the emptying steps would drop the reasons that the file leaves out.
 */
const execucaoPdvAcaoNegociadaMotivo = tableRows({
  table: 'execucaoPdvAcaoNegociadaMotivoTable',
  update: 'updateExecucaoPdvAcaoNegociadaMotivoTable',
  columns: {
    id_motivo: whole('ID_MOTIVO'),
    desc_motivo: emptyIfNull('DESC_MOTIVO'),
    flg_ativo: textOr('FLG_ATIVO', 'N'),
    dt_updated: emptyIfNull('DT_UPDATED'),
  },
});

/** The negotiated-action writers and clearers of the sync's local data source. */
const acaoNegociadaWriters = {
  updateExecucaoPdvAcaoNegociadaTable: tableRowsWriter(execucaoPdvAcaoNegociada),
  deleteAllExecucaoPdvAcaoNegociadaTable: tableClearer(execucaoPdvAcaoNegociada),
  updateExecucaoPdvAcaoNegociadaProdutoTable: tableRowsWriter(execucaoPdvAcaoNegociadaProduto),
  deleteAllExecucaoPdvAcaoNegociadaProdutoTable: tableClearer(execucaoPdvAcaoNegociadaProduto),
  updateExecucaoPdvAcaoNegociadaPdvTable: tableRowsWriter(execucaoPdvAcaoNegociadaPdv),
  deleteAllExecucaoPdvAcaoNegociadaPdvTable: tableClearer(execucaoPdvAcaoNegociadaPdv),
  updateExecucaoPdvAcaoNegociadaImagemTable: tableRowsWriter(execucaoPdvAcaoNegociadaImagem),
  deleteAllExecucaoPdvAcaoNegociadaImagemTable: tableClearer(execucaoPdvAcaoNegociadaImagem),
  updateExecucaoPdvAcaoNegociadaPlanoTable: tableRowsWriter(execucaoPdvAcaoNegociadaPlano),
  deleteAllExecucaoPdvAcaoNegociadaPlanoTable: tableClearer(execucaoPdvAcaoNegociadaPlano),
  updateExecucaoPdvAcaoNegociadaPlanoPerguntaTable: tableRowsWriter(execucaoPdvAcaoNegociadaPlanoPergunta),
  deleteAllExecucaoPdvAcaoNegociadaPlanoPerguntaTable: tableClearer(execucaoPdvAcaoNegociadaPlanoPergunta),
  updateExecucaoPdvAcaoNegociadaPlanoPerguntaRespostaTable: tableRowsWriter(execucaoPdvAcaoNegociadaPlanoPerguntaResposta),
  deleteAllExecucaoPdvAcaoNegociadaPlanoPerguntaRespostaTable: tableClearer(execucaoPdvAcaoNegociadaPlanoPerguntaResposta),
  updateExecucaoPdvAcaoNegociadaMpdvTable: tableRowsWriter(execucaoPdvAcaoNegociadaMpdv),
  deleteAllExecucaoPdvAcaoNegociadaMpdvTable: tableClearer(execucaoPdvAcaoNegociadaMpdv),
  updateExecucaoPdvAcaoNegociadaMpdvTipoAcaoTable: tableRowsWriter(execucaoPdvAcaoNegociadaMpdvTipoAcao),
  deleteAllExecucaoPdvAcaoNegociadaMpdvTipoAcaoTable: tableClearer(execucaoPdvAcaoNegociadaMpdvTipoAcao),
  updateExecucaoPdvAcaoNegociadaMpdvProdutoTable: tableRowsWriter(execucaoPdvAcaoNegociadaMpdvProduto),
  deleteAllExecucaoPdvAcaoNegociadaMpdvProdutoTable: tableClearer(execucaoPdvAcaoNegociadaMpdvProduto),
  updateExecucaoPdvAcaoNegociadaMotivoTable: tableRowsWriter(execucaoPdvAcaoNegociadaMotivo),
};

/** The achievement and negotiated-action writers of the sync's local data source, in the order the download calls them. */
export const execucaoPdvConquistaWriters = { ...conquistaWriters, ...acaoNegociadaWriters };

/** The steps of this data set's rules: each names one of its operations. */
const step = stepsOver({ ...execucaoPdvWriters, ...execucaoPdvConquistaWriters });

/** Empties each table of the PDV execution catalogue but the negotiated actions' reasons. */
const esvaziarExecucaoPdv = [
  step((ds) => ds.deleteAllExecucaoPdvModuloTable),
  step((ds) => ds.deleteAllExecucaoPdvGradeClusterTable),
  step((ds) => ds.deleteAllExecucaoPdvApnCategoriaProdutoTable),
  step((ds) => ds.deleteAllExecucaoPdvApnFamiliaProdutoTable),
  step((ds) => ds.deleteAllExecucaoPdvApnProdutoTable),
  step((ds) => ds.deleteAllExecucaoPdvApnTipoPerguntaTable),
  step((ds) => ds.deleteAllExecucaoPdvApnAtividadeListaTable),
  step((ds) => ds.deleteAllExecucaoPdvApnAtividadeCargaTable),
  step((ds) => ds.deleteAllExecucaoPdvApnAtividadeTable),
  step((ds) => ds.deleteAllExecucaoPdvApnAtividadeDependenciaTable),
  step((ds) => ds.deleteAllExecucaoPdvApnProdutoAtividadeTable),
  step((ds) => ds.deleteAllExecucaoPdvConquistaTable),
  step((ds) => ds.deleteAllExecucaoPdvConquistaBuTable),
  step((ds) => ds.deleteAllExecucaoPdvConquistaMarcaTable),
  step((ds) => ds.deleteAllExecucaoPdvConquistaProdutoTable),
  step((ds) => ds.deleteAllExecucaoPdvConquistaPerguntaTable),
  step((ds) => ds.deleteAllExecucaoPdvConquistaPerguntaRespostaTable),
  step((ds) => ds.deleteAllExecucaoPdvConquistaMpdvTable),
  step((ds) => ds.deleteAllExecucaoPdvConquistaMpdvMarcaTable),
  step((ds) => ds.deleteAllExecucaoPdvConquistaMpdvProdutoTable),
  step((ds) => ds.deleteAllExecucaoPdvConquistaMpdvBuTable),
  step((ds) => ds.deleteAllExecucaoPdvConquistaMpdvImagemTable),
  step((ds) => ds.deleteAllExecucaoPdvConquistaTipologiaMarcaTable),
  step((ds) => ds.deleteAllExecucaoPdvConquistaTipologiaProdutoTable),
  step((ds) => ds.deleteAllExecucaoPdvConquistaTipologiaBuTable),
  step((ds) => ds.deleteAllExecucaoPdvConquistaTipologiaTipoMpdvTable),
  step((ds) => ds.deleteAllExecucaoPdvConquistaLocalTable),
  step((ds) => ds.deleteAllExecucaoPdvAcaoNegociadaTable),
  step((ds) => ds.deleteAllExecucaoPdvAcaoNegociadaProdutoTable),
  step((ds) => ds.deleteAllExecucaoPdvAcaoNegociadaPdvTable),
  step((ds) => ds.deleteAllExecucaoPdvAcaoNegociadaImagemTable),
  step((ds) => ds.deleteAllExecucaoPdvAcaoNegociadaPlanoTable),
  step((ds) => ds.deleteAllExecucaoPdvAcaoNegociadaPlanoPerguntaTable),
  step((ds) => ds.deleteAllExecucaoPdvAcaoNegociadaPlanoPerguntaRespostaTable),
  step((ds) => ds.deleteAllExecucaoPdvAcaoNegociadaMpdvTable),
  step((ds) => ds.deleteAllExecucaoPdvAcaoNegociadaMpdvProdutoTable),
  step((ds) => ds.deleteAllExecucaoPdvAcaoNegociadaMpdvTipoAcaoTable),
  step((ds) => ds.deleteAllExecucaoPdvTreinamentoTable),
  step((ds) => ds.deleteAllExecucaoPdvTreinamentoCargoTable),
  step((ds) => ds.deleteAllExecucaoPdvTreinamentoTipologiaCargoTable),
  step((ds) => ds.deleteAllExecucaoPdvTreinamentoFamiliaTable),
  step((ds) => ds.deleteAllExecucaoPdvPesquisaTipoTable),
  step((ds) => ds.deleteAllExecucaoPdvPesquisaPublicoTipoTable),
  step((ds) => ds.deleteAllExecucaoPdvPesquisaPeriodicidadeTable),
  step((ds) => ds.deleteAllExecucaoPdvPesquisaTable),
  step((ds) => ds.deleteAllExecucaoPdvPesquisaPerguntaTable),
  step((ds) => ds.deleteAllExecucaoPdvPesquisaPerguntaRespostaTable),
  step((ds) => ds.deleteAllExecucaoPdvPesquisaPerguntaDependenciaTable),
  step((ds) => ds.deleteAllExecucaoPdvPesquisaPublicoFarmaciaTable),
  step((ds) => ds.deleteAllExecucaoPdvPesquisaPublicoFarmaciaDetalheTable),
];

// The PDV execution catalogue replaces the device's copy whole: every catalogue table is emptied,
// then written from the file, a missing catalogue object counting as one with empty lists. The
// negotiated actions' reasons alone are merged and never emptied. An achievement's own lists
// (business units, brands, products, questions, answers, materials) arrive inside each
// achievement and are written one after another, each row keeping its achievement's code, only
// when achievements arrive.

const execucaoPdv = writingRule('execucaopdv.json', (c: ExecucaoPdvContainerModel) => {
  // The container itself must exist, since its properties are read directly, but each section may
  // be null or undefined. Reading through "?." then yields undefined, which list turns into an
  // empty list. The clearing steps don't depend on the sections, so a file without this one leaves
  // all the natural-point tables empty instead of keeping the previous rows.
  const apn = c.EXECUCAO_PDV_ATIV_PN;
  // This section holds the achievements and also the catalogues, material links and locations
  // beside them. Those are passed to their writers outside the check on the achievements, so they
  // are stored even when no achievement arrives.
  const conquista = c.EXECUCAO_PDV_CONQUISTA;
  // Put through list once, so the length check and the joined calls below can rely on a real list
  // even when the section is missing. With two achievements holding 2 and 3 CONQUISTA_BU records,
  // joined hands the writer one list of 5. With none, the six nested writers are left out of the
  // steps, and their tables stay as the clearers left them, empty.
  const conquistas = list(conquista?.EXECUCAO_PDV_CONQUISTA_CONQ);
  // The lists in this section have names without the EXECUCAO_PDV_ prefix, such as
  // PLANO_ATIVIDADE_RESPOSTA and MPDV. If the section is missing, every other action table ends up
  // empty, but the reasons keep their rows: their writer gets an empty list and no clearing step
  // touches them.
  const acoes = c.EXECUCAO_PDV_ACOES_NEGOCIADAS;
  // Two similar lists are read from here: EXECUCAO_PDV_TREI_TREI_CARGO feeds the links between
  // trainings and roles, and EXECUCAO_PDV_TREI_CARGO the role catalogue. The step names differ
  // only by "Tipologia", so check the list against the columns when changing either.
  const treinamento = c.EXECUCAO_PDV_TREINAMENTO;
  // The steps returned below depend on their order: the clearing steps are spread in first, and a
  // writer placed before them would have its rows erased again. The printed entries mark the start
  // of each section and carry no records. Each writer names its operation through the step
  // callback, so a renamed key in the writer maps must be renamed here and in the emptying list
  // too.
  const pesquisa = c.EXECUCAO_PDV_PESQUISA;
  return [
    ...esvaziarExecucaoPdv,
    printed('EXEC PDV'),
    step((ds) => ds.updateExecucaoPdvModuloTable, list(c.EXECUCAO_PDV_MODULO)),
    step((ds) => ds.updateExecucaoPdvGradeClusterTable, list(c.EXECUCAO_PDV_GRADE_CLUSTER)),

    printed('APN'),
    step((ds) => ds.updateExecucaoApnCategoriaProdutoTable, list(apn?.EXECUCAO_PDV_CATEG_PROD)),
    step((ds) => ds.updateExecucaoApnFamiliaProdutoTable, list(apn?.EXECUCAO_PDV_FAMILIA_PROD)),
    step((ds) => ds.updateExecucaoApnProdutoTable, list(apn?.EXECUCAO_PDV_PRODUTO)),
    step((ds) => ds.updateExecucaoApnTipoPerguntaTable, list(apn?.EXECUCAO_PDV_TIPO_PERGUNTA)),
    step((ds) => ds.updateExecucaoApnAtividadeListaTable, list(apn?.EXECUCAO_PDV_ATIVIDADE_LISTA)),
    step((ds) => ds.updateExecucaoApnAtividadeCargaTable, list(apn?.EXECUCAO_PDV_ATIVIDADE_CARGA)),
    step((ds) => ds.updateExecucaoApnAtividadeTable, list(apn?.EXECUCAO_PDV_ATIVIDADE)),
    step((ds) => ds.updateExecucaoApnProdutoAtividadeTable, list(apn?.EXECUCAO_PDV_PROD_ATIV)),
    step((ds) => ds.updateExecucaoApnAtividadeDependenciaTable, list(apn?.EXECUCAO_PDV_ATIVIDADE_DEPENDENCIA)),

    printed('CONQUISTA'),
    step((ds) => ds.updateExecucaoConquistaTable, conquistas),
    ...(conquistas.length === 0
      ? []
      : [
          step((ds) => ds.updateExecucaoConquistaBuTable, joined(conquistas, (a) => a.CONQUISTA_BU)),
          step((ds) => ds.updateExecucaoConquistaMarcaTable, joined(conquistas, (a) => a.CONQUISTA_MARCA)),
          step((ds) => ds.updateExecucaoConquistaProdutoTable, joined(conquistas, (a) => a.CONQUISTA_PRODUTO)),
          step((ds) => ds.updateExecucaoConquistaPerguntaTable, joined(conquistas, (a) => a.CONQUISTA_PERGUNTA)),
          step((ds) => ds.updateExecucaoConquistaPerguntaRespostaTable, joined(conquistas, (a) => a.CONQUISTA_PERGUNTA_RESPOSTA)),
          step((ds) => ds.updateExecucaoConquistaMpdvTable, joined(conquistas, (a) => a.CONQUISTA_MPDV)),
        ]),
    step((ds) => ds.updateExecucaoConquistaTipologiaMarcaTable, list(conquista?.EXECUCAO_PDV_CONQUISTA_MARCA)),
    step((ds) => ds.updateExecucaoConquistaTipologiaProdutoTable, list(conquista?.EXECUCAO_PDV_CONQUISTA_PRODUTO)),
    step((ds) => ds.updateExecucaoConquistaTipologiaBuTable, list(conquista?.EXECUCAO_PDV_CONQUISTA_BU)),
    step((ds) => ds.updateExecucaoConquistaTipologiaTipoMpdvTable, list(conquista?.EXECUCAO_PDV_CONQUISTA_TIPO_MPDV)),
    step((ds) => ds.updateExecucaoConquistaMpdvMarcaTable, list(conquista?.EXECUCAO_PDV_CONQUISTA_MPDV_MARCA)),
    step((ds) => ds.updateExecucaoConquistaMpdvProdutoTable, list(conquista?.EXECUCAO_PDV_CONQUISTA_MPDV_PRODUTO)),
    step((ds) => ds.updateExecucaoConquistaMpdvBuTable, list(conquista?.EXECUCAO_PDV_CONQUISTA_MPDV_BU)),
    step((ds) => ds.updateExecucaoConquistaMpdvImagemTable, list(conquista?.EXECUCAO_PDV_CONQUISTA_MPDV_IMG)),
    step((ds) => ds.updateExecucaoConquistaLocalTable, list(conquista?.EXECUCAO_PDV_CONQUISTA_LOCAL)),

    printed('ACAONEGOCIADA'),
    step((ds) => ds.updateExecucaoPdvAcaoNegociadaTable, list(acoes?.ACAO_NEGOCIADA)),
    step((ds) => ds.updateExecucaoPdvAcaoNegociadaProdutoTable, list(acoes?.ACAO_NEGOCIADA_PRODUTO)),
    step((ds) => ds.updateExecucaoPdvAcaoNegociadaPdvTable, list(acoes?.ACAO_NEGOCIADA_PDV)),
    step((ds) => ds.updateExecucaoPdvAcaoNegociadaImagemTable, list(acoes?.ACAO_NEGOCIADA_IMAGEM)),
    step((ds) => ds.updateExecucaoPdvAcaoNegociadaPlanoTable, list(acoes?.PLANO_ATIVIDADE)),
    step((ds) => ds.updateExecucaoPdvAcaoNegociadaPlanoPerguntaTable, list(acoes?.PLANO_ATIVIDADE_PERGUNTA)),
    step((ds) => ds.updateExecucaoPdvAcaoNegociadaPlanoPerguntaRespostaTable, list(acoes?.PLANO_ATIVIDADE_RESPOSTA)),
    step((ds) => ds.updateExecucaoPdvAcaoNegociadaMpdvTable, list(acoes?.MPDV)),
    step((ds) => ds.updateExecucaoPdvAcaoNegociadaMpdvTipoAcaoTable, list(acoes?.MPDV_TIPO_ACAO)),
    step((ds) => ds.updateExecucaoPdvAcaoNegociadaMpdvProdutoTable, list(acoes?.MPDV_MARCA_PRODUTO_BU)),
    step((ds) => ds.updateExecucaoPdvAcaoNegociadaMotivoTable, list(acoes?.MOTIVO)),

    printed('TREINAMENTO'),
    step((ds) => ds.updateExecucaoPdvTreinamentoTable, list(treinamento?.EXECUCAO_PDV_TREI_TREI)),
    step((ds) => ds.updateExecucaoPdvTreinamentoCargoTable, list(treinamento?.EXECUCAO_PDV_TREI_TREI_CARGO)),
    step((ds) => ds.updateExecucaoPdvTreinamentoTipologiaCargoTable, list(treinamento?.EXECUCAO_PDV_TREI_CARGO)),
    step((ds) => ds.updateExecucaoPdvTreinamentoFamiliaTable, list(treinamento?.EXECUCAO_PDV_TREI_FAMILIA)),

    printed('PESQUISA'),
    step((ds) => ds.updateExecucaoPdvPesquisaTipoTable, list(pesquisa?.EXECUCAO_PDV_PESQUISA_TIPO)),
    step((ds) => ds.updateExecucaoPdvPesquisaPublicoTipoTable, list(pesquisa?.EXECUCAO_PDV_PUBLICO_TIPO)),
    step((ds) => ds.updateExecucaoPdvPesquisaPeriodicidadeTable, list(pesquisa?.EXECUCAO_PDV_PERIODICIDADE)),
    step((ds) => ds.updateExecucaoPdvPesquisaTable, list(pesquisa?.EXECUCAO_PDV_PESQUISA)),
    step((ds) => ds.updateExecucaoPdvPesquisaPerguntaTable, list(pesquisa?.EXECUCAO_PDV_PERGUNTA)),
    step((ds) => ds.updateExecucaoPdvPesquisaPerguntaRespostaTable, list(pesquisa?.EXECUCAO_PDV_RESPOSTA)),
    step((ds) => ds.updateExecucaoPdvPesquisaPerguntaDependenciaTable, list(pesquisa?.EXECUCAO_PDV_PERGUNTA_DEPENDENCIA)),
    step((ds) => ds.updateExecucaoPdvPesquisaPublicoFarmaciaTable, list(pesquisa?.EXECUCAO_PDV_PUBLICO_FARMACIA)),
    step((ds) => ds.updateExecucaoPdvPesquisaPublicoFarmaciaDetalheTable, list(pesquisa?.EXECUCAO_PDV_PUBLICO_FARMACIA_DETALHE)),
  ];
});

/** The writing rule of the PDV execution catalogue. */
export const execucaoPdvRules: readonly WritingRule<never>[] = [execucaoPdv];
