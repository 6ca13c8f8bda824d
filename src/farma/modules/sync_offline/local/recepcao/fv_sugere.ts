import { defineModel, defineModelLike, optList, optObject, optText, text, type ModelOf } from '@core/json/json_model';
import {
  ExecucaoPdvPesquisaPeriodicidadeModel,
  ExecucaoPdvPesquisaPerguntaRespostaModel,
  ExecucaoPdvPesquisaPublicoTipoModel,
  ExecucaoPdvPesquisaTipoModel,
  pesquisaPerguntaKeys,
} from '@farma/modules/sync_offline/modelos';
import { schemaTables } from '@core/db/tables';
import { asReceived, fixed, textOr, whole, wholeOr } from '../data/datasource/local/writers/column_sources';
import { emptyIfNull, IDENTS, sameName, zeroIfNull } from '../data/datasource/local/writers/column_groups';
import { tableClearer, tableRows, tableRowsWriter } from '../data/datasource/local/writers/table_writer';
import { pendingRowsOf } from '../data/datasource/local/writers/writer_parts';
import { joined, list, stepsOver, writingRule, type WritingRule } from './writing_rule';

// The sales-force suggestion data set ("fvsugere.json"), from the received file to the stored
// rows: its records, the writers and clearers of its tables, then its writing rule.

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

// The writers of the sales-force suggestion surveys: the survey catalogue (types, audience types,
// periodicities, surveys, their questions, answer options, dependencies, audiences and audience
// members) and the answered surveys the server returns. All eleven tables are replaced whole. A
// received answered survey counts as finished and sent ("S", "S"). An answer made on the device
// and not yet sent (`transm` "N", drafts included) wins over the server's copy: the clearers keep
// its header and its answer rows, and a received row with the same key is not written over them.

/** Optional whole numbers: NULL when the record has none, a text that is no whole number fails. */
const wholeOrNull = (key: string) => wholeOr(key, null);

const fvSugerePesquisaTipo = tableRows({
  table: 'fvSugerePesquisaTipoTable',
  update: 'updateFvSugerePesquisaTipoTable',
  columns: {
    cod_tipo: whole('COD_TIPO'),
    tipo: asReceived('TIPO'),
  },
});

const fvSugerePublicoTipo = tableRows({
  table: 'fvSugerePublicoTipoTable',
  update: 'updateFvSugerePublicoTipoTable',
  columns: {
    cod_tipo_publico: whole('COD_TIPO_PUBLICO'),
    desc_tipo_publico: asReceived('DESC_TIPO_PUBLICO'),
    hierarquia: whole('HIERARQUIA'),
  },
});

const fvSugerePeriodicidade = tableRows({
  table: 'fvSugerePeriodicidadeTable',
  update: 'updateFvSugerePeriodicidadeTable',
  columns: {
    cod_periodicidade: whole('COD_PERIODICIDADE'),
    desc_periodicidade: emptyIfNull('DESC_PERIODICIDADE'),
  },
});

const fvSugerePesquisa = tableRows({
  table: 'fvSugerePesquisaTable',
  update: 'updateFvSugerePesquisaTable',
  columns: {
    codpesq: whole('CODPESQ'),
    descricao: asReceived('DESCRICAO'),
    publ_alvo: whole('PUBL_ALVO'),
    dt_incl: asReceived('DT_INCL'),
    dt_atu: asReceived('DT_ATU'),
    usu_atu: asReceived('USU_ATU'),
    status: whole('STATUS'),
    dt_updated: asReceived('DT_UPDATED'),
    codpesq_origem: wholeOrNull('CODPESQ_ORIGEM'),
    cod_tipo: wholeOrNull('COD_TIPO'),
    codigo: wholeOrNull('CODIGO'),
    motivo: asReceived('MOTIVO'),
    matricula: asReceived('MATRICULA'),
    dt_excl: asReceived('DATA_EXCLUSAO'),
    cod_periodicidade: wholeOrNull('COD_PERIODICIDADE'),
    texto_rep: asReceived('TEXTO_REP'),
  },
});

const fvSugerePesquisaPergunta = tableRows({
  table: 'fvSugerePesquisaPerguntaTable',
  update: 'updateFvSugerePesquisaPerguntaTable',
  columns: {
    codperg: whole('CODPERG'),
    codpesq: whole('CODPESQ'),
    descricao: emptyIfNull('DESCRICAO'),
    tp_perg: whole('TP_PERG'),
    dt_incl: asReceived('DT_INCL'),
    dt_atu: asReceived('DT_ATU'),
    usu_atu: asReceived('USU_ATU'),
    status: whole('STATUS'),
    dt_updated: asReceived('DT_UPDATED'),
    ordem: zeroIfNull('ORDEM'),
    obrigatorio: asReceived('OBRIGATORIO'),
    codpesq_origem: wholeOrNull('CODPESQ_ORIGEM'),
    codperg_origem: wholeOrNull('CODPERG_ORIGEM'),
  },
});

const fvSugerePesquisaPerguntaResposta = tableRows({
  table: 'fvSugerePesquisaPerguntaRespostaTable',
  update: 'updateFvSugerePesquisaPerguntaRespostaTable',
  columns: {
    codresp: whole('CODRESP'),
    codpesq: whole('CODPESQ'),
    codperg: whole('CODPERG'),
    descricao: asReceived('DESCRICAO'),
    flg_ident: asReceived('FLG_IDENT'),
    dt_incl: asReceived('DT_INCL'),
    dt_atu: asReceived('DT_ATU'),
    usu_atu: asReceived('USU_ATU'),
    status: whole('STATUS'),
    flg_exclusiv: textOr('FLG_EXCLUSI', 'N'),
    dt_updated: asReceived('DT_UPDATED'),
    ordem: zeroIfNull('ORDEM'),
    codpesq_origem: wholeOrNull('CODPESQ_ORIGEM'),
    codperg_origem: wholeOrNull('CODPERG_ORIGEM'),
    codresp_origem: wholeOrNull('CODRESP_ORIGEM'),
    obriga_foto: textOr('OBRIGA_FOTO', 'N'),
  },
});

const fvSugerePesquisaPerguntaDependencia = tableRows({
  table: 'fvSugerePesquisaPerguntaDependenciaTable',
  update: 'updateFvSugerePesquisaPerguntaDependenciaTable',
  columns: {
    codpesq: wholeOrNull('CODPESQ'),
    codperg: wholeOrNull('CODPERG'),
    codresp: wholeOrNull('CODRESP'),
    codperg_dependente: wholeOrNull('CODPERG_DEPENDENTE'),
    obriga_pergunta: textOr('OBRIGA_PERGUNTA', 'N'),
    exibe_pergunta: textOr('EXIBE_PERGUNTA', 'S'),
    status: textOr('STATUS', 'N'),
    usu_atu: asReceived('USU_ATU'),
    dt_incl: asReceived('DT_INCLUSAO'),
    dt_inativo: asReceived('DT_INATIVO'),
  },
});

const fvSugerePesquisaPublico = tableRows({
  table: 'fvSugerePesquisaPublicoTable',
  update: 'updateFvSugerePesquisaPublicoTable',
  columns: {
    codpubl: whole('CODPUBL'),
    descricao: asReceived('DESCRICAO'),
    codpesq: whole('CODPESQ'),
    dt_incl: asReceived('DT_INCL'),
    dt_atu: asReceived('DT_ATU'),
    usu_atu: asReceived('USU_ATU'),
    status: whole('STATUS'),
    dt_vig_ini: asReceived('DT_VIG_INI'),
    dt_vig_fim: asReceived('DT_VIG_FIM'),
    dt_liberacao: asReceived('DT_LIBERACAO'),
    dt_envio: asReceived('DT_ENVIO'),
    flg_liberacao: textOr('FLG_LIBERACAO', 'N'),
    cod_tipo_publico: whole('COD_TIPO_PUBLICO'),
  },
});

const fvSugerePesquisaPublicoDetalhe = tableRows({
  table: 'fvSugerePesquisaPublicoDetalheTable',
  update: 'updateFvSugerePesquisaPublicoDetalheTable',
  columns: {
    id: whole('ID'),
    cod_tipo_publico: whole('COD_TIPO_PUBLICO'),
    cia: asReceived('CIA'),
    equipe: wholeOrNull('EQUIPE'),
    especialidade: asReceived('ESPECIALIDADE'),
    uf_crm: asReceived('UF_CRM'),
    crm: asReceived('CRM'),
    ...sameName('fvSugerePesquisaPublicoDetalheTable', IDENTS, asReceived),
    status: wholeOrNull('STATUS'),
    codpubl: wholeOrNull('CODPUBL'),
    usu_atu: asReceived('USU_ATU'),
    dt_atu: asReceived('DT_ATU'),
    codpesq: wholeOrNull('CODPESQ'),
    dt_incl: asReceived('DT_INCLUSAO'),
  },
});

const fvSugereRetornoPesquisa = tableRows({
  table: 'fvSugereRetornoPesquisaTable',
  update: 'updateFvSugereRetornoPesquisaTable',
  columns: {
    prof_id: wholeOrNull('PROF_ID'),
    dt_pesquisa: asReceived('DT_PESQUISA'),
    codpesq: wholeOrNull('COD_PESQ'),
    guid: asReceived('ID'),
    cia: asReceived('CIA'),
    equipe: wholeOrNull('EQUIPE'),
    setor: wholeOrNull('SETOR'),
    desc_pesq: asReceived('DES_PESQ'),
    texto_rep: asReceived('TEXTO_REP'),
    dt_vig_ini: asReceived('DT_VIG_INI'),
    dt_vig_fim: asReceived('DT_VIG_FIM'),
    liberado: fixed('S'),
    transm: fixed('S'),
  },
  pending: pendingRowsOf(schemaTables.fvSugereRetornoPesquisaTable),
});

const fvSugereRetornoPesquisaResposta = tableRows({
  table: 'fvSugereRetornoPesquisaRespostaTable',
  update: 'updateFvSugereRetornoPesquisaRespostaTable',
  columns: {
    guid: asReceived('ID'),
    codpesq: wholeOrNull('COD_PESQ'),
    codperg: wholeOrNull('COD_PERG'),
    desc_perg: asReceived('DES_PERG'),
    tp_perg: wholeOrNull('TP_PERG'),
    codresp: wholeOrNull('COD_RESP'),
    desc_resp: asReceived('DES_RESP'),
    sel_resp: asReceived('SEL_RESP'),
    codfamilia: wholeOrNull('COD_FAMILIA'),
    flg_ident: asReceived('FLG_IDENT'),
    flg_exclusiv: asReceived('FLG_EXCLUSI'),
    ordem_perg: wholeOrNull('ORDEM_PERG'),
    ordem_resp: wholeOrNull('ORDEM_RESP'),
    obriga_foto: asReceived('OBRIGA_FOTO'),
    aparecendo: asReceived('APARECENDO'),
    foto: asReceived('FOTO'),
  },
  pending: pendingRowsOf(schemaTables.fvSugereRetornoPesquisaRespostaTable),
});

/** The suggestion-survey writers of the sync's local data source. */
export const fvSugereWriters = {
  updateFvSugerePesquisaTipoTable: tableRowsWriter(fvSugerePesquisaTipo),
  deleteAllFvSugerePesquisaTipoTable: tableClearer(fvSugerePesquisaTipo),
  updateFvSugerePublicoTipoTable: tableRowsWriter(fvSugerePublicoTipo),
  deleteAllFvSugerePublicoTipoTable: tableClearer(fvSugerePublicoTipo),
  updateFvSugerePeriodicidadeTable: tableRowsWriter(fvSugerePeriodicidade),
  deleteAllFvSugerePeriodicidadeTable: tableClearer(fvSugerePeriodicidade),
  updateFvSugerePesquisaTable: tableRowsWriter(fvSugerePesquisa),
  deleteAllFvSugerePesquisaTable: tableClearer(fvSugerePesquisa),
  updateFvSugerePesquisaPerguntaTable: tableRowsWriter(fvSugerePesquisaPergunta),
  deleteAllFvSugerePesquisaPerguntaTable: tableClearer(fvSugerePesquisaPergunta),
  updateFvSugerePesquisaPerguntaRespostaTable: tableRowsWriter(fvSugerePesquisaPerguntaResposta),
  deleteAllFvSugerePesquisaPerguntaRespostaTable: tableClearer(fvSugerePesquisaPerguntaResposta),
  updateFvSugerePesquisaPerguntaDependenciaTable: tableRowsWriter(fvSugerePesquisaPerguntaDependencia),
  deleteAllFvSugerePesquisaPerguntaDependenciaTable: tableClearer(fvSugerePesquisaPerguntaDependencia),
  updateFvSugerePesquisaPublicoTable: tableRowsWriter(fvSugerePesquisaPublico),
  deleteAllFvSugerePesquisaPublicoTable: tableClearer(fvSugerePesquisaPublico),
  updateFvSugerePesquisaPublicoDetalheTable: tableRowsWriter(fvSugerePesquisaPublicoDetalhe),
  deleteAllFvSugerePesquisaPublicoDetalheTable: tableClearer(fvSugerePesquisaPublicoDetalhe),
  updateFvSugereRetornoPesquisaTable: tableRowsWriter(fvSugereRetornoPesquisa),
  deleteAllFvSugereRetornoPesquisaTable: tableClearer(fvSugereRetornoPesquisa),
  updateFvSugereRetornoPesquisaRespostaTable: tableRowsWriter(fvSugereRetornoPesquisaResposta),
  deleteAllFvSugereRetornoPesquisaRespostaTable: tableClearer(fvSugereRetornoPesquisaResposta),
};

/** The steps of this data set's rules: each names one of its operations. */
const step = stepsOver(fvSugereWriters);

// The sales-force suggestion surveys replace the device's copy whole: the eleven tables are
// emptied whatever the file holds (the answers made on the device and not yet sent stay, with
// their answer rows), then the catalogue's lists are written, the nested ones gathered over their
// parents in order: the questions over the surveys, their options and dependencies over the
// questions, the audiences over the surveys and their members over the audiences. The answered
// surveys come last, with the answers gathered over them. A missing object or list is an empty
// one and writes nothing.

const fvSugere = writingRule('fvsugere.json', (c: FvSugereContainerModel) => {
  const catalogo = c.EXECUCAO_PROFISSIONAL_MOBILIARIO;
  const pesquisas = list(catalogo?.EXECUCAO_PROFISSIONAL_PESQUISA);
  const perguntas = joined(pesquisas, (p) => p.EXECUCAO_PROFISSIONAL_PERGUNTA);
  const publicos = joined(pesquisas, (p) => p.EXECUCAO_PROFISSIONAL_PUBLICO);
  const respondidas = list(c.EXECUCAO_PROFISSIONAL_RESPOSTA_HEADER);
  return [
    step((ds) => ds.deleteAllFvSugerePesquisaTipoTable),
    step((ds) => ds.deleteAllFvSugerePublicoTipoTable),
    step((ds) => ds.deleteAllFvSugerePeriodicidadeTable),
    step((ds) => ds.deleteAllFvSugerePesquisaTable),
    step((ds) => ds.deleteAllFvSugerePesquisaPerguntaTable),
    step((ds) => ds.deleteAllFvSugerePesquisaPerguntaRespostaTable),
    step((ds) => ds.deleteAllFvSugerePesquisaPerguntaDependenciaTable),
    step((ds) => ds.deleteAllFvSugerePesquisaPublicoTable),
    step((ds) => ds.deleteAllFvSugerePesquisaPublicoDetalheTable),
    step((ds) => ds.deleteAllFvSugereRetornoPesquisaTable),
    step((ds) => ds.deleteAllFvSugereRetornoPesquisaRespostaTable),
    step((ds) => ds.updateFvSugerePesquisaTipoTable, list(catalogo?.EXECUCAO_PROFISSIONAL_PESQUISA_TIPO)),
    step((ds) => ds.updateFvSugerePublicoTipoTable, list(catalogo?.EXECUCAO_PROFISSIONAL_PUBLICO_TIPO)),
    step((ds) => ds.updateFvSugerePeriodicidadeTable, list(catalogo?.EXECUCAO_PROFISSIONAL_PERIODICIDADE)),
    step((ds) => ds.updateFvSugerePesquisaTable, pesquisas),
    step((ds) => ds.updateFvSugerePesquisaPerguntaTable, perguntas),
    step((ds) => ds.updateFvSugerePesquisaPerguntaRespostaTable, joined(perguntas, (q) => q.EXECUCAO_PROFISSIONAL_RESPOSTA)),
    step((ds) => ds.updateFvSugerePesquisaPerguntaDependenciaTable, joined(perguntas, (q) => q.EXECUCAO_PROFISSIONAL_PERGUNTA_DEPENDENCIA)),
    step((ds) => ds.updateFvSugerePesquisaPublicoTable, publicos),
    step((ds) => ds.updateFvSugerePesquisaPublicoDetalheTable, joined(publicos, (a) => a.EXECUCAO_PROFISSIONAL_PUBLICO_DETALHE)),
    step((ds) => ds.updateFvSugereRetornoPesquisaTable, respondidas),
    step((ds) => ds.updateFvSugereRetornoPesquisaRespostaTable, joined(respondidas, (h) => h.EXECUCAO_PROFISSIONAL_PESQUISA_RETORNO)),
  ];
});

/** The writing rule of the sales-force suggestion surveys. */
export const fvSugereRules: readonly WritingRule<never>[] = [fvSugere];
