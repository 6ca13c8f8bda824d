import { defineModel, optList, optText, text, type ModelOf } from '@core/json/json_model';
import { asReceived, textOr, whole } from '../data/datasource/local/writers/column_sources';
import { emptyIfNull, zeroIfNull } from '../data/datasource/local/writers/column_groups';
import { tableClearer, tableRows, tableRowsWriter } from '../data/datasource/local/writers/table_writer';
import { list, stepsOver, writingRule, type WritingRule } from './writing_rule';

// The market research data set ("pesquisa.json"), from the received file to the stored rows: its
// records, its writers, then its writing rule.

// The market-research data set ("pesquisa.json"): surveys, questions, answer options and the
// audiences among professionals and establishments, flat lists joined by survey and question codes.

const publicoProfissionalSpec = { ID: text(), PROF_ID: text(), CODPESQ: text(), DT_VIG_INI: optText(), DT_VIG_FIM: optText(), FLG_SIT: text(), DT_UPDATED: optText() };
/** A professional targeted by a survey. */
export const PesquisaMercadoPublicoProfissionalModel = defineModel('PesquisaMercadoPublicoProfissionalModel', publicoProfissionalSpec);
export type PesquisaMercadoPublicoProfissionalModel = ModelOf<typeof publicoProfissionalSpec>;

const publicoEstabelecimentoSpec = { ID: text(), ESTAB_ID: text(), CODPESQ: text(), DT_VIG_INI: optText(), DT_VIG_FIM: optText(), FLG_SIT: text(), DT_UPDATED: optText() };
/** An establishment targeted by a survey. */
export const PesquisaMercadoPublicoEstabelecimentoModel = defineModel('PesquisaMercadoPublicoEstabelecimentoModel', publicoEstabelecimentoSpec);
export type PesquisaMercadoPublicoEstabelecimentoModel = ModelOf<typeof publicoEstabelecimentoSpec>;

const pesquisaSpec = { CODPESQ: text(), DESCPESQ: optText(), DT_UPDATED: optText() };
/** A survey. */
export const PesquisaMercadoPesquisaModel = defineModel('PesquisaMercadoPesquisaModel', pesquisaSpec);
export type PesquisaMercadoPesquisaModel = ModelOf<typeof pesquisaSpec>;

const perguntaSpec = { CODPERG: text(), CODPESQ: text(), DESCPERG: optText(), TP_PERG: text(), OBRIGATORIO: optText(), ORDEM: optText(), DT_UPDATED: optText() };
/** A question of a survey. */
export const PesquisaMercadoPesquisaPerguntaModel = defineModel('PesquisaMercadoPesquisaPerguntaModel', perguntaSpec);
export type PesquisaMercadoPesquisaPerguntaModel = ModelOf<typeof perguntaSpec>;

const respostaSpec = {
  CODPERG: text(),
  CODPESQ: text(),
  CODRESP: text(),
  DESCRESP: text(),
  FLG_IDENT: text(),
  FLG_EXCLUSI: optText(),
  ORDEM: optText(),
  DT_UPDATED: optText(),
};
/** An answer option of a question. */
export const PesquisaMercadoPesquisaPerguntaRespostaModel = defineModel('PesquisaMercadoPesquisaPerguntaRespostaModel', respostaSpec);
export type PesquisaMercadoPesquisaPerguntaRespostaModel = ModelOf<typeof respostaSpec>;

const pesquisaMercadoContainerSpec = {
  GD_N_PUBLICO_DETALHE_MED: optList(PesquisaMercadoPublicoProfissionalModel),
  GD_N_PUBLICO_DETALHE_FARM: optList(PesquisaMercadoPublicoEstabelecimentoModel),
  GD_N_PESQMERCADO: optList(PesquisaMercadoPesquisaModel),
  GD_N_PERGUNTA: optList(PesquisaMercadoPesquisaPerguntaModel),
  GD_N_RESPOSTA: optList(PesquisaMercadoPesquisaPerguntaRespostaModel),
};
/** The top level of "pesquisa.json". */
export const PesquisaMercadoContainerModel = defineModel('PesquisaMercadoContainerModel', pesquisaMercadoContainerSpec);
export type PesquisaMercadoContainerModel = ModelOf<typeof pesquisaMercadoContainerSpec>;

// The market research that the server holds (questionnaires, their questions and answers, and
// who is to answer them), replaced whole.

const publicoDetalheProfissional = tableRows({
  table: 'publicoDetalheProfissionalTable',
  update: 'updatePublicoDetalheProfissionalTable',
  columns: {
    id: whole('ID'),
    prof_id: whole('PROF_ID'),
    codpesq: whole('CODPESQ'),
    dt_vig_ini: asReceived('DT_VIG_INI'),
    dt_vig_fim: asReceived('DT_VIG_FIM'),
    flg_sit: asReceived('FLG_SIT'),
  },
});

const publicoDetalheEstabelecimento = tableRows({
  table: 'publicoDetalheEstabelecimentoTable',
  update: 'updatePublicoDetalheEstabelecimentoTable',
  columns: {
    id: whole('ID'),
    estab_id: whole('ESTAB_ID'),
    codpesq: whole('CODPESQ'),
    dt_vig_ini: asReceived('DT_VIG_INI'),
    dt_vig_fim: asReceived('DT_VIG_FIM'),
    flg_sit: asReceived('FLG_SIT'),
  },
});

const pesquisaMercado = tableRows({
  table: 'pesquisaMercadoTable',
  update: 'updatePesquisaMercadoTable',
  columns: {
    codpesq: whole('CODPESQ'),
    descricao: emptyIfNull('DESCPESQ'),
  },
});

const pesquisaMercadoPergunta = tableRows({
  table: 'pesquisaMercadoPerguntaTable',
  update: 'updatePesquisaMercadoPerguntaTable',
  columns: {
    codperg: whole('CODPERG'),
    codpesq: whole('CODPESQ'),
    descricao: emptyIfNull('DESCPERG'),
    ordem: zeroIfNull('ORDEM'),
    tp_perg: whole('TP_PERG'),
    obrigatorio: textOr('OBRIGATORIO', 'N'),
  },
});

const pesquisaMercadoPerguntaResposta = tableRows({
  table: 'pesquisaMercadoPerguntaRespostaTable',
  update: 'updatePesquisaMercadoPerguntaRespostaTable',
  columns: {
    cod_resp: whole('CODRESP'),
    codperg: whole('CODPERG'),
    codpesq: whole('CODPESQ'),
    descricao: asReceived('DESCRESP'),
    flg_ident: asReceived('FLG_IDENT'),
    flg_exclusi: textOr('FLG_EXCLUSI', 'N'),
    ordem: zeroIfNull('ORDEM'),
  },
});

/** The market-research writers of the sync's local data source. */
export const pesquisaMercadoWriters = {
  updatePublicoDetalheProfissionalTable: tableRowsWriter(publicoDetalheProfissional),
  deleteAllPublicoDetalheProfissionalTable: tableClearer(publicoDetalheProfissional),
  updatePublicoDetalheEstabelecimentoTable: tableRowsWriter(publicoDetalheEstabelecimento),
  deleteAllPublicoDetalheEstabelecimentoTable: tableClearer(publicoDetalheEstabelecimento),
  updatePesquisaMercadoTable: tableRowsWriter(pesquisaMercado),
  deleteAllPesquisaMercadoTable: tableClearer(pesquisaMercado),
  updatePesquisaMercadoPerguntaTable: tableRowsWriter(pesquisaMercadoPergunta),
  deleteAllPesquisaMercadoPerguntaTable: tableClearer(pesquisaMercadoPergunta),
  updatePesquisaMercadoPerguntaRespostaTable: tableRowsWriter(pesquisaMercadoPerguntaResposta),
  deleteAllPesquisaMercadoPerguntaRespostaTable: tableClearer(pesquisaMercadoPerguntaResposta),
};

/** The steps of this data set's rules: each names one of its operations. */
const step = stepsOver(pesquisaMercadoWriters);

// The market research replaces the device's copy whole, empty lists included.

const pesquisaRule = writingRule('pesquisa.json', (c: PesquisaMercadoContainerModel) => [
  step((ds) => ds.deleteAllPublicoDetalheProfissionalTable),
  step((ds) => ds.deleteAllPublicoDetalheEstabelecimentoTable),
  step((ds) => ds.deleteAllPesquisaMercadoTable),
  step((ds) => ds.deleteAllPesquisaMercadoPerguntaTable),
  step((ds) => ds.deleteAllPesquisaMercadoPerguntaRespostaTable),
  step((ds) => ds.updatePublicoDetalheProfissionalTable, list(c.GD_N_PUBLICO_DETALHE_MED)),
  step((ds) => ds.updatePublicoDetalheEstabelecimentoTable, list(c.GD_N_PUBLICO_DETALHE_FARM)),
  step((ds) => ds.updatePesquisaMercadoTable, list(c.GD_N_PESQMERCADO)),
  step((ds) => ds.updatePesquisaMercadoPerguntaTable, list(c.GD_N_PERGUNTA)),
  step((ds) => ds.updatePesquisaMercadoPerguntaRespostaTable, list(c.GD_N_RESPOSTA)),
]);

/** The writing rule of the market research. */
export const pesquisaMercadoRules: readonly WritingRule<never>[] = [pesquisaRule];
