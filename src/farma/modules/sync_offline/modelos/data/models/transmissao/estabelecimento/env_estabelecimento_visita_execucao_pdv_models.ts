/*
 * Builds the nested execution record from two halves: a key table for each kind of row, combined
 * into EnvEstabelecimentoVisitaExecucaoPdvModel, and functions that copy entity fields into those
 * keys. envExecucaoPdvFrom is the entry point; it merges the results of four helpers, each
 * responsible for its own group of keys, and adds the check-in. Each helper accepts an undefined
 * execution and still returns its full set of keys, so the caller needs no separate empty case.
 * Rows are neither filtered, sorted nor joined: lists keep the entity's order, and related rows
 * refer to each other through repeated codes.
 */
import { defineModel, list, optObject } from '@core/json/json_model';
import type { EstabelecimentoVisitaExecucaoPdv, EstabelecimentoVisitaExecucaoPdvCheckIn } from '../../../../domain/entities/estabelecimento_visita';
import { optionalTexts } from '../../recepcao/feature/optional_texts';
import { optRealText, type BodyOf } from '../upload_body';

// The point-of-sale checklist execution inside an establishment visit body ("EXECUCAO_PDV"): the
// execution with its twelve lists and its check-in. Photos never travel here, only their counts
// and flags. The object is always written: a visit without an execution sends null scalars, empty
// lists and a null "CHECKIN". Values are the reader's texts; reals keep one decimal when whole.

export const EnvEstabelecimentoVisitaExecucaoPdvModuloModel = defineModel(
  'EnvEstabelecimentoVisitaExecucaoPdvModuloModel',
  optionalTexts(['COD_MODULO', 'ORDEM', 'DT_INICIO', 'DT_FIM', 'TEMPOTOTAL'] as const),
);

/**
 * One answer row of the APN list. It carries no execution or visit identifier, since its place
 * inside the record says where it belongs. QTD_FOTO is the count that stands in for the photos
 * themselves.
 */
export const EnvEstabelecimentoVisitaExecucaoPdvApnModel = defineModel(
  'EnvEstabelecimentoVisitaExecucaoPdvApnModel',
  optionalTexts([
    'CATEG_PROD',
    'FAMILIA_ID',
    'COD_ITEM',
    'EAN13',
    'ORDEM_CATEG',
    'ORDEM_ATIV',
    'COD_ATIV',
    'TP_PERG',
    'FLG_OBRIGATORIO',
    'SEQUENCIAL',
    'COD_PRODUTO_CONCORRENTE',
    'FLG_PRODUTO_CONCORRENTE',
    'FREQ_ATIV_PERIODO',
    'FREQ_ATIV_QTD',
    'RESPOSTA',
    'QTD_FOTO',
    'AUDITAVEL',
  ] as const),
);

/**
 * The header row of one survey. Its questions are not nested below it but sit in PESQUISA_PERG,
 * and CODPESQ is the value that links the two lists, so both must keep sending the same code.
 */
export const EnvEstabelecimentoVisitaExecucaoPdvPesquisaModel = defineModel(
  'EnvEstabelecimentoVisitaExecucaoPdvPesquisaModel',
  optionalTexts(['CODPESQ', 'DESCRICAO', 'FREQ_PESQ_QTDE', 'FREQ_PESQ_PERIODO', 'DT_VIG_INI', 'DT_VIG_FIM', 'STATUS'] as const),
);

/**
 * One survey question with its answer, tied to its header by CODPESQ. ORDEM and ORDEM_PERG are
 * filled from two separate entity fields, ordem and ordemperg, so neither can be dropped as a copy
 * of the other. The same holds for CODRESP, RESPOSTA and DESC_RESPOSTA, which have a source field
 * each.
 */
export const EnvEstabelecimentoVisitaExecucaoPdvPesquisaPerguntaModel = defineModel(
  'EnvEstabelecimentoVisitaExecucaoPdvPesquisaPerguntaModel',
  optionalTexts([
    'CODPESQ',
    'CODPERG',
    'DESC_PERGUNTA',
    'ORDEM',
    'CODRESP',
    'TP_PERG',
    'OBRIGA_FOTO',
    'POSSUI_FOTO',
    'RESPOSTA',
    'DT_RESPOSTA',
    'ORDEM_PERG',
    'DESC_RESPOSTA',
  ] as const),
);

/**
 * One achievement row. Nearly all its values are copied as they are; the exceptions are
 * FLG_LOCAL_OBRIGATORIO, which is recoded to "1" or "0", and TP_CONQ, which becomes an empty text
 * when missing. COD_MARCA and DESC_MARCA are filled from the entity's family fields.
 */
export const EnvEstabelecimentoVisitaExecucaoPdvConquistaModel = defineModel(
  'EnvEstabelecimentoVisitaExecucaoPdvConquistaModel',
  optionalTexts([
    'COD_CONQUISTA',
    'DESC_CONQ',
    'COD_MARCA',
    'DESC_MARCA',
    'EAN13',
    'DESC_PROD',
    'TP_CONQ',
    'COD_PERIODICIDADE_FOTO',
    'FLG_FOTO_OBRIG',
    'ID_MPDV',
    'NOME_MPDV',
    'TIPO_MPDV',
    'NOME_TIPO_MPDV',
    'QTD_FOTO',
    'STATUS',
    'COD_BU',
    'BU',
    'ID_LANCAMENTO',
    'FLG_LOCAL_OBRIGATORIO',
    'ID_CONQUISTA_LOCAL',
    'DESC_CONQUISTA_LOCAL',
    'SEQ_CONQUISTA',
  ] as const),
);

/**
 * One question of an achievement, sent in a list beside the achievements. COD_CONQUISTA and
 * ID_LANCAMENTO appear in both tables and relate the rows. COD_MARCA is read from cod_marca here,
 * whereas the achievement row takes the key of the same name from familia_id.
 */
export const EnvEstabelecimentoVisitaExecucaoPdvConquistaPerguntaModel = defineModel(
  'EnvEstabelecimentoVisitaExecucaoPdvConquistaPerguntaModel',
  optionalTexts([
    'COD_CONQUISTA',
    'COD_PERGUNTA',
    'DESC_PERGUNTA',
    'COD_RESPOSTA',
    'COD_TIPO_RESPOSTA',
    'EAN13',
    'COD_MARCA',
    'FLG_OBRIGATORIO',
    'RESPOSTA',
    'QTD_FOTO',
    'ID_LANCAMENTO',
  ] as const),
);

/**
 * One training row. Participants and families travel in two sibling lists that repeat COD_TREI, so
 * this row holds no list of its own. VALOR_INVESTIDO is the one value here that is formatted from
 * a real.
 */
export const EnvEstabelecimentoVisitaExecucaoPdvTreinamentoModel = defineModel(
  'EnvEstabelecimentoVisitaExecucaoPdvTreinamentoModel',
  optionalTexts([
    'COD_TREI',
    'DESCRICAO',
    'DT_INCLU',
    'FLG_FOTO_OBRIG',
    'FLG_PARTICIPANTE',
    'FLG_VALOR_INVESTIDO',
    'VALOR_INVESTIDO',
    'QTD_FOTO',
  ] as const),
);

/** One job title that took part in a training. */
export const EnvEstabelecimentoVisitaExecucaoPdvTreinamentoPartModel = defineModel(
  'EnvEstabelecimentoVisitaExecucaoPdvTreinamentoPartModel',
  optionalTexts(['COD_TREI', 'CGFU_CODIGO'] as const),
);

/** One product family selected for a training. */
export const EnvEstabelecimentoVisitaExecucaoPdvTreinamentoFamModel = defineModel(
  'EnvEstabelecimentoVisitaExecucaoPdvTreinamentoFamModel',
  optionalTexts(['COD_TREI', 'COD_FAMILIA'] as const),
);

/**
 * One negotiated action. ID_ACAO_NEGOCIADA is repeated by the question and product rows, and
 * ID_PLANO_ATIVIDADE by the questions as well, so these values must stay the same across the lists
 * for the rows to be matched.
 */
export const EnvEstabelecimentoVisitaExecucaoPdvAcaoModel = defineModel(
  'EnvEstabelecimentoVisitaExecucaoPdvAcaoModel',
  optionalTexts([
    'ID_ACAO_NEGOCIADA',
    'ID_TIPO_ACAO_NEGOCIADA',
    'ID_PLANO',
    'ID_PLANO_ATIVIDADE',
    'DATA_INICIO',
    'DATA_FIM',
    'FLG_OBRIGA_FOTO',
    'COD_ACAO_PERIODICIDADE_COMPROVACAO',
    'QTD_COMPROVACAO',
    'ID_MOTIVO',
    'DESC_MOTIVO',
    'ID_MPDV',
    'QTD_FOTO',
    'STATUS',
  ] as const),
);

/**
 * One question of a negotiated action, identified by both the action and the plan activity.
 * CODPROD belongs to the layout but is always sent as null; EAN13 is the product value that is
 * filled in.
 */
export const EnvEstabelecimentoVisitaExecucaoPdvAcaoPerguntaModel = defineModel(
  'EnvEstabelecimentoVisitaExecucaoPdvAcaoPerguntaModel',
  optionalTexts([
    'ID_ACAO_NEGOCIADA',
    'ID_PLANO_ATIVIDADE',
    'APLICAVEL',
    'ORDEM',
    'ID_ATIVIDADE_PERGUNTA',
    'COD_TIPO_PERGUNTA',
    'DESCRICAO',
    'CODPROD',
    'EAN13',
    'ID_RESPOSTA',
    'RESPOSTA',
  ] as const),
);

/**
 * One product of a negotiated action. Unlike the question rows it carries no plan activity, so it
 * can be related to the action alone.
 */
export const EnvEstabelecimentoVisitaExecucaoPdvAcaoProdutoModel = defineModel(
  'EnvEstabelecimentoVisitaExecucaoPdvAcaoProdutoModel',
  optionalTexts(['ID_ACAO_NEGOCIADA', 'EAN13', 'FLG_RUPTURA'] as const),
);

/** The check-in and check-out: the store's registered and geocoded positions, the two visit positions, reasons and address. */
export const EnvEstabelecimentoVisitaExecucaoPdvCheckInOutModel = defineModel(
  'EnvEstabelecimentoVisitaExecucaoPdvCheckInOutModel',
  optionalTexts([
    'LAT_LOJA',
    'LON_LOJA',
    'LAT_LOJA_GEO',
    'LON_LOJA_GEO',
    'RAIO_PERMITIDO',
    'DATA_HORA_IN',
    'DATA_HORA_OUT',
    'LAT_VISITA_IN',
    'LON_VISITA_IN',
    'LAT_VISITA_OUT',
    'LON_VISITA_OUT',
    'FLG_RAIO',
    'COD_MOTIVOS_FORA_RAIO',
    'RAIO_VISITA',
    'COD_JUSTIFICATIVA_IN',
    'DESC_JUSTIFICATIVA_IN',
    'COD_JUSTIFICATIVA_OUT',
    'DESC_JUSTIFICATIVA_OUT',
    'RAZAOSOCIAL',
    'TP_LOGRAD',
    'LOGRAD',
    'NUMERO',
    'COMPL',
    'CEP',
    'BAIRRO',
    'CIDADE',
    'UF',
  ] as const),
);

/** "EXECUCAO_PDV": the execution's values, then its twelve lists and its check-in. */
export const EnvEstabelecimentoVisitaExecucaoPdvModel = defineModel('EnvEstabelecimentoVisitaExecucaoPdvModel', {
  ...optionalTexts([
    'GUID',
    'CNPJ',
    'POTE_CODIGO',
    'IDVISITA',
    'IDEXEC',
    'CICLO',
    'DATAVIS',
    'DT_INI',
    'DT_FIM',
    'DT_UPDATED',
    'IDENT01',
    'IDENT02',
    'IDENT03',
    'IDENT04',
    'IDENT05',
  ] as const),
  MODULO: list(EnvEstabelecimentoVisitaExecucaoPdvModuloModel),
  APN: list(EnvEstabelecimentoVisitaExecucaoPdvApnModel),
  PESQUISA: list(EnvEstabelecimentoVisitaExecucaoPdvPesquisaModel),
  PESQUISA_PERG: list(EnvEstabelecimentoVisitaExecucaoPdvPesquisaPerguntaModel),
  CONQUISTA: list(EnvEstabelecimentoVisitaExecucaoPdvConquistaModel),
  CONQUISTA_PERG: list(EnvEstabelecimentoVisitaExecucaoPdvConquistaPerguntaModel),
  TREINAMENTO: list(EnvEstabelecimentoVisitaExecucaoPdvTreinamentoModel),
  TREINAMENTO_PART: list(EnvEstabelecimentoVisitaExecucaoPdvTreinamentoPartModel),
  TREINAMENTO_FAM: list(EnvEstabelecimentoVisitaExecucaoPdvTreinamentoFamModel),
  ACAO: list(EnvEstabelecimentoVisitaExecucaoPdvAcaoModel),
  ACAO_PERG: list(EnvEstabelecimentoVisitaExecucaoPdvAcaoPerguntaModel),
  ACAO_PROD: list(EnvEstabelecimentoVisitaExecucaoPdvAcaoProdutoModel),
  CHECKIN: optObject(EnvEstabelecimentoVisitaExecucaoPdvCheckInOutModel),
});
/**
 * The return type of envExecucaoPdvFrom. The four helpers each Pick their keys from it, so
 * renaming a key in the table makes the helper that still uses the old name fail to compile.
 */
export type EnvEstabelecimentoVisitaExecucaoPdv = BodyOf<typeof EnvEstabelecimentoVisitaExecucaoPdvModel>;
/**
 * The check-in record as derived from its table. Its keys are optional texts, which is what lets
 * envCheckInOutFrom leave some of them undefined.
 */
type CheckInOutBody = BodyOf<typeof EnvEstabelecimentoVisitaExecucaoPdvCheckInOutModel>;

/** "1" for a required achievement place ("S"), "0" otherwise, an empty flag included. */
const localObrigatorio = (flag: string | undefined): string => (flag === 'S' ? '1' : '0');

/**
 * Maps the check-in and check-out into one record. It needs an existing check-in object; the test
 * for a missing one is made by envExecucaoPdvFrom, which then sends CHECKIN as null without
 * calling this function. Coordinates go through optRealText, so a whole latitude of -23 is sent as
 * "-23.0".
 */
function envCheckInOutFrom(c: EstabelecimentoVisitaExecucaoPdvCheckIn): CheckInOutBody {
  // RAIO_PERMITIDO, FLG_RAIO, COD_MOTIVOS_FORA_RAIO and RAIO_VISITA are always null: no radius or
  // distance is worked out here, although the positions are sent. The justification keys read the
  // entity's motivo fields, with the "in" and "out" pairs kept apart, and the LOJA_GEO pair reads
  // lat_geo and lon_geo.
  return {
    LAT_LOJA: optRealText(c.lat_loja),
    LON_LOJA: optRealText(c.lon_loja),
    LAT_LOJA_GEO: optRealText(c.lat_geo),
    LON_LOJA_GEO: optRealText(c.lon_geo),
    RAIO_PERMITIDO: undefined,
    DATA_HORA_IN: c.dtcheckin,
    DATA_HORA_OUT: c.dtcheckout,
    LAT_VISITA_IN: optRealText(c.lat_checkin),
    LON_VISITA_IN: optRealText(c.lon_checkin),
    LAT_VISITA_OUT: optRealText(c.lat_checkout),
    LON_VISITA_OUT: optRealText(c.lon_checkout),
    FLG_RAIO: undefined,
    COD_MOTIVOS_FORA_RAIO: undefined,
    RAIO_VISITA: undefined,
    COD_JUSTIFICATIVA_IN: c.cod_motivo_in,
    DESC_JUSTIFICATIVA_IN: c.desc_motivo_in,
    COD_JUSTIFICATIVA_OUT: c.cod_motivo_out,
    DESC_JUSTIFICATIVA_OUT: c.desc_motivo_out,
    RAZAOSOCIAL: c.razaosocial,
    TP_LOGRAD: c.tp_lograd,
    LOGRAD: c.lograd,
    NUMERO: c.numero,
    COMPL: c.compl,
    CEP: c.cep,
    BAIRRO: c.bairro,
    CIDADE: c.cidade,
    UF: c.uf,
  };
}

/** The execution's own fields and its modules. */
function escalaresDaExecucao(e: EstabelecimentoVisitaExecucaoPdv | undefined): Pick<EnvEstabelecimentoVisitaExecucaoPdv, 'GUID' | 'CNPJ' | 'POTE_CODIGO' | 'IDVISITA' | 'IDEXEC' | 'CICLO' | 'DATAVIS' | 'DT_INI' | 'DT_FIM' | 'DT_UPDATED' | 'IDENT01' | 'IDENT02' | 'IDENT03' | 'IDENT04' | 'IDENT05' | 'MODULO'> {
  // Missing dates are treated differently at the two levels: an execution without dt_fim sends a
  // null DT_FIM, while a module without dt_fim sends an empty text. The ?? '' on the module dates
  // makes that difference, so removing it would change what is sent for an unfinished module.
  // DATAVIS comes from visi_datavis, and TEMPOTOTAL is formatted as a real.
  return {
  GUID: e?.guid,
  CNPJ: e?.cnpj,
  POTE_CODIGO: e?.pote_codigo,
  IDVISITA: undefined,
  IDEXEC: undefined,
  CICLO: e?.ciclo,
  DATAVIS: e?.visi_datavis,
  DT_INI: e?.dt_ini,
  DT_FIM: e?.dt_fim,
  DT_UPDATED: e?.dt_updated,
  IDENT01: e?.ident01,
  IDENT02: e?.ident02,
  IDENT03: e?.ident03,
  IDENT04: e?.ident04,
  IDENT05: e?.ident05,
  MODULO: (e?.modulos ?? []).map((m) => ({
    COD_MODULO: m.cod_modulo,
    ORDEM: m.ordem,
    DT_INICIO: m.dt_ini ?? '',
    DT_FIM: m.dt_fim ?? '',
    TEMPOTOTAL: optRealText(m.tempo_total),
  })),
  };
}

/** The natural-point answers and the surveys with their questions. */
function respostasDaExecucao(e: EstabelecimentoVisitaExecucaoPdv | undefined): Pick<EnvEstabelecimentoVisitaExecucaoPdv, 'APN' | 'PESQUISA' | 'PESQUISA_PERG'> {
  // The three lists are mapped independently. A question is sent even when no survey row has its
  // code, and a survey without questions is still sent, because nothing compares the two. One
  // survey with three questions gives one PESQUISA row and three PESQUISA_PERG rows with the same
  // CODPESQ. A missing list becomes an empty one through ?? [].
  return {
  APN: (e?.apns ?? []).map((a) => ({
    CATEG_PROD: a.cod_categ_prod,
    FAMILIA_ID: a.familia_id,
    COD_ITEM: a.cod_item,
    EAN13: a.ean13,
    ORDEM_CATEG: a.ordem_categ,
    ORDEM_ATIV: a.ordem_ativ,
    COD_ATIV: a.cod_ativ,
    TP_PERG: a.tp_perg,
    FLG_OBRIGATORIO: a.flg_obrigatorio,
    SEQUENCIAL: a.sequencial,
    COD_PRODUTO_CONCORRENTE: a.cod_produto_concorrente,
    FLG_PRODUTO_CONCORRENTE: a.flg_produto_concorrente,
    FREQ_ATIV_PERIODO: a.freq_ativ_periodo,
    FREQ_ATIV_QTD: a.freq_ativ_qtde,
    RESPOSTA: a.resposta,
    QTD_FOTO: a.qtd_foto,
    AUDITAVEL: a.auditavel,
  })),
  PESQUISA: (e?.pesquisas ?? []).map((p) => ({
    CODPESQ: p.cod_pesquisa,
    DESCRICAO: p.descricao,
    FREQ_PESQ_QTDE: p.freq_pesq_qtde,
    FREQ_PESQ_PERIODO: p.freq_pesq_periodo,
    DT_VIG_INI: p.dtvigini,
    DT_VIG_FIM: p.dtvigfim,
    STATUS: p.status,
  })),
  PESQUISA_PERG: (e?.pesquisa_perguntas ?? []).map((p) => ({
    CODPESQ: p.cod_pesquisa,
    CODPERG: p.cod_perg,
    DESC_PERGUNTA: p.descricao,
    ORDEM: p.ordem,
    CODRESP: p.cod_resposta,
    TP_PERG: p.tpperg,
    OBRIGA_FOTO: p.obriga_foto,
    POSSUI_FOTO: p.possui_foto,
    RESPOSTA: p.resposta,
    DT_RESPOSTA: p.dt_resposta,
    ORDEM_PERG: p.ordemperg,
    DESC_RESPOSTA: p.desc_resposta,
  })),
  };
}

/** The achievements and their questions. */
function conquistasDaExecucao(e: EstabelecimentoVisitaExecucaoPdv | undefined): Pick<EnvEstabelecimentoVisitaExecucaoPdv, 'CONQUISTA' | 'CONQUISTA_PERG'> {
  // localObrigatorio compares with exactly 'S', so 'S' gives "1" while 'N', a lower-case 's' and a
  // missing flag each give "0"; this key is therefore never null in an achievement row. The other
  // flags, such as FLG_FOTO_OBRIG, keep the entity's own coding. SEQ_CONQUISTA reads
  // seq_cod_conquista.
  return {
  CONQUISTA: (e?.conquistas ?? []).map((c) => ({
    COD_CONQUISTA: c.cod_conquista,
    DESC_CONQ: c.desc_conq,
    COD_MARCA: c.familia_id,
    DESC_MARCA: c.desc_familia,
    EAN13: c.ean13,
    DESC_PROD: c.desc_prod,
    TP_CONQ: c.tp_conq ?? '',
    COD_PERIODICIDADE_FOTO: c.cod_periodicidade_foto,
    FLG_FOTO_OBRIG: c.flg_foto_obrig,
    ID_MPDV: c.id_mpdv,
    NOME_MPDV: c.nome_mpdv,
    TIPO_MPDV: c.tipo_mpdv,
    NOME_TIPO_MPDV: c.nome_tipo_mpdv,
    QTD_FOTO: c.qtd_foto,
    STATUS: c.status,
    COD_BU: c.cod_bu,
    BU: c.bu,
    ID_LANCAMENTO: c.id_lancamento,
    FLG_LOCAL_OBRIGATORIO: localObrigatorio(c.flg_local_obrigatorio),
    ID_CONQUISTA_LOCAL: c.id_conquista_local,
    DESC_CONQUISTA_LOCAL: c.desc_conquista_local,
    SEQ_CONQUISTA: c.seq_cod_conquista,
  })),
  CONQUISTA_PERG: (e?.conquista_perguntas ?? []).map((c) => ({
    COD_CONQUISTA: c.cod_conquista,
    COD_PERGUNTA: c.cod_pergunta,
    DESC_PERGUNTA: c.desc_pergunta,
    COD_RESPOSTA: c.cod_resposta,
    COD_TIPO_RESPOSTA: c.cod_tipo_resposta,
    EAN13: c.ean13,
    COD_MARCA: c.cod_marca,
    FLG_OBRIGATORIO: c.flg_obrigatorio,
    RESPOSTA: c.resposta,
    QTD_FOTO: c.qtd_foto,
    ID_LANCAMENTO: c.id_lancamento,
  })),
  };
}

/** The trainings with their participants and families, and the negotiated actions with their questions and products. */
function treinamentosEAcoes(e: EstabelecimentoVisitaExecucaoPdv | undefined): Pick<EnvEstabelecimentoVisitaExecucaoPdv, 'TREINAMENTO' | 'TREINAMENTO_PART' | 'TREINAMENTO_FAM' | 'ACAO' | 'ACAO_PERG' | 'ACAO_PROD'> {
  // Six flat lists are produced, with the parent's code repeated in the child rows. A training
  // with two job titles and one family gives one TREINAMENTO row, two TREINAMENTO_PART rows and
  // one TREINAMENTO_FAM row, all with the same COD_TREI. Actions follow the same pattern through
  // ID_ACAO_NEGOCIADA. DT_INCLU is read from dt_inc, and rows are sent as held, duplicates
  // included.
  return {
  TREINAMENTO: (e?.treinamentos ?? []).map((t) => ({
    COD_TREI: t.cod_trei,
    DESCRICAO: t.descricao,
    DT_INCLU: t.dt_inc,
    FLG_FOTO_OBRIG: t.flg_foto_obrig,
    FLG_PARTICIPANTE: t.flg_participante,
    FLG_VALOR_INVESTIDO: t.flg_valor_investido,
    VALOR_INVESTIDO: optRealText(t.valor_investido),
    QTD_FOTO: t.qtd_foto,
  })),
  TREINAMENTO_PART: (e?.treinamento_participantes ?? []).map((p) => ({ COD_TREI: p.cod_trei, CGFU_CODIGO: p.cgfu_codigo })),
  TREINAMENTO_FAM: (e?.treinamento_familias ?? []).map((f) => ({ COD_TREI: f.cod_trei, COD_FAMILIA: f.cod_familia })),
  ACAO: (e?.acoes ?? []).map((a) => ({
    ID_ACAO_NEGOCIADA: a.id_acao_negociada,
    ID_TIPO_ACAO_NEGOCIADA: a.id_tipo_acao_negociada,
    ID_PLANO: a.id_plano,
    ID_PLANO_ATIVIDADE: a.id_plano_atividade,
    DATA_INICIO: a.data_inicio,
    DATA_FIM: a.data_fim,
    FLG_OBRIGA_FOTO: a.flg_obriga_foto,
    COD_ACAO_PERIODICIDADE_COMPROVACAO: a.cod_acao_periodicidade_comprovacao,
    QTD_COMPROVACAO: a.qtd_comprovacao,
    ID_MOTIVO: a.id_motivo,
    DESC_MOTIVO: a.desc_motivo,
    ID_MPDV: a.id_mpdv,
    QTD_FOTO: a.qtd_foto,
    STATUS: a.status,
  })),
  ACAO_PERG: (e?.acao_perguntas ?? []).map((p) => ({
    ID_ACAO_NEGOCIADA: p.id_acao_negociada,
    ID_PLANO_ATIVIDADE: p.id_plano_atividade,
    APLICAVEL: p.aplicavel,
    ORDEM: p.ordem,
    ID_ATIVIDADE_PERGUNTA: p.id_atividade_pergunta,
    COD_TIPO_PERGUNTA: p.cod_tipo_pergunta,
    DESCRICAO: p.descricao,
    CODPROD: undefined,
    EAN13: p.ean13,
    ID_RESPOSTA: p.id_resposta,
    RESPOSTA: p.resposta,
  })),
  ACAO_PROD: (e?.acao_produtos ?? []).map((p) => ({ ID_ACAO_NEGOCIADA: p.id_acao_negociada, EAN13: p.ean13, FLG_RUPTURA: p.flg_ruptura })),
  };
}

/**
 * The "EXECUCAO_PDV" record of a visit. Without an execution every scalar is null, every list
 * empty and "CHECKIN" null; the visit identifiers ("IDVISITA", "IDEXEC") are always null, since
 * the execution is tied to its visit by being nested in the visit's body.
 */
export function envExecucaoPdvFrom(e: EstabelecimentoVisitaExecucaoPdv | undefined): EnvEstabelecimentoVisitaExecucaoPdv {
  // The helpers return separate groups of keys, so the order of the spreads does not matter. If
  // two of them ever returned the same key, the later spread would silently win. The CHECKIN test
  // covers two cases at once, no execution and an execution without a check-in, and both give
  // null; the other keys are still written in full.
  return {
    ...escalaresDaExecucao(e),
    ...respostasDaExecucao(e),
    ...conquistasDaExecucao(e),
    ...treinamentosEAcoes(e),
    CHECKIN: e?.checkin === undefined ? undefined : envCheckInOutFrom(e.checkin),
  };
}
