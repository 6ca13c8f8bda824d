import { defineModel, optText, text, type ModelOf, optList } from '@core/json/json_model';
import { pendingConditionOf } from '@core/db/pending_uploads';
import { schemaTables } from '@core/db/tables';
import { asReceived, decimalOr, fixed, whole } from '../data/datasource/local/writers/column_sources';
import { each, emptyIfNull, sameName, zeroIfNull } from '../data/datasource/local/writers/column_groups';
import { tableClearer, tableRows, tableRowsWriter } from '../data/datasource/local/writers/table_writer';
import { pendingOrReferredBy } from '../data/datasource/local/writers/writer_parts';
import { birthdayFrom, unreadBirthdaysLogged } from './birthday';
import { list, stepsOver, writingRule, type WritingRule } from './writing_rule';

// The establishment data set ("estabelecimento.json"), from the received file to the stored rows:
// its records, the writers and clearers of its four tables, then its writing rule.

// The records of the establishment data set: an establishment or point of sale, its addresses,
// its employees and its segmentation answers.

const estabelecimentoSpec = {
  ESTAB_ID: text(),
  MASTER_ID: optText(),
  CIA: optText(),
  EQUIPE: optText(),
  EQZ: optText(),
  FLG_INC: optText(),
  CNPJ: optText(),
  IDENT01: optText(),
  IDENT02: optText(),
  IDENT03: optText(),
  IDENT04: optText(),
  IDENT05: optText(),
  INSCRICAO: optText(),
  LOTR_CODIGO: optText(),
  RAZAOSOCIAL: optText(),
  NOMEFANTASIA: optText(),
  FLG_CLIENTE: optText(),
  HOMEPAGE: optText(),
  EMAIL: optText(),
  DELIVERY: optText(),
  VENDAWEB: optText(),
  TABLOIDE: optText(),
  NUMBALCO: optText(),
  QTD_LOJA: optText(),
  NUMDERMO: optText(),
  TPCLI_CODIGO: optText(),
  POTE_CODIGO: optText(),
  INFORMATIZADO: optText(),
  GENERICOS: optText(),
  CONVEMPR: optText(),
  BONIFICADOS: optText(),
  COMP_DIR: optText(),
  COMP_CENTR: optText(),
  COMP_PART: optText(),
  REMUN_FIXO: optText(),
  REMUN_COMIS: optText(),
  VENDA_TOT: optText(),
  VENDA_BAL: optText(),
  NUMTICK: optText(),
  VALTICK: optText(),
  VELDAMIRA: optText(),
  QUENTARIS: optText(),
  FATURAM: optText(),
  FREQUENCIA: optText(),
  ROTEIRO: optText(),
  SEMANA: optText(),
  OBS: optText(),
  EXIB_CODIGO: optText(),
  TPMERCHAN_CODIGO: optText(),
  TIPOPDV_CODIGO: optText(),
  LOCPDV_CODIGO: optText(),
  VIS_LOCAL_ID: optText(),
  CLMALVE_CODIGO: optText(),
  CLTORVA_CODIGO: optText(),
  CLASSIF: optText(),
  COD_CATEG_ESTAB: optText(),
  FLG_DELIVERY: optText(),
  QTD_FARMACEUTICO: optText(),
  QTD_DERMOCONSULT: optText(),
  BANDEIRA_REDE: optText(),
  ENT_LOCAL_ID: optText(),
  QTD_LOJA_PROP: optText(),
  QTD_LOJA_FRANQ: optText(),
  QTD_LOJA_ASSOC: optText(),
  FLG_MERCHAN: optText(),
  FLG_PLMKT: optText(),
  FLG_CAMPINT: optText(),
  FLG_CAMPCONS: optText(),
  COD_GRUPOPROMO: optText(),
  COD_LOJA: optText(),
  BANDEIRA_ID: optText(),
  FLG_PLACAO: optText(),
  POTE_PDV: optText(),
  COD_CLASS_TRIB: optText(),
  FLG_SETOR: optText(),
  FLG_PEDIDO_SELL_IN: optText(),
  LIMITE_CREDITO: optText(),
  LIMITE_CREDITO_SALDO: optText(),
  COD_TIPO_CLIENTE: optText(),
  DT_UPDATED: optText(),
  CD_GRUPO_PROMO: optText(),
  LOCAL_GPS_LAT_CAD: optText(),
  LOCAL_GPS_LON_CAD: optText(),
};
/** One establishment or point of sale; only "ESTAB_ID" is required. It writes "CNPJ" right after "IDENT05". */
const estabelecimentoWriteOrder = ["ESTAB_ID", "MASTER_ID", "CIA", "EQUIPE", "EQZ", "FLG_INC", "IDENT01", "IDENT02", "IDENT03", "IDENT04", "IDENT05", "CNPJ", "INSCRICAO", "LOTR_CODIGO", "RAZAOSOCIAL", "NOMEFANTASIA", "FLG_CLIENTE", "HOMEPAGE", "EMAIL", "DELIVERY", "VENDAWEB", "TABLOIDE", "NUMBALCO", "QTD_LOJA", "NUMDERMO", "TPCLI_CODIGO", "POTE_CODIGO", "INFORMATIZADO", "GENERICOS", "CONVEMPR", "BONIFICADOS", "COMP_DIR", "COMP_CENTR", "COMP_PART", "REMUN_FIXO", "REMUN_COMIS", "VENDA_TOT", "VENDA_BAL", "NUMTICK", "VALTICK", "VELDAMIRA", "QUENTARIS", "FATURAM", "FREQUENCIA", "ROTEIRO", "SEMANA", "OBS", "EXIB_CODIGO", "TPMERCHAN_CODIGO", "TIPOPDV_CODIGO", "LOCPDV_CODIGO", "VIS_LOCAL_ID", "CLMALVE_CODIGO", "CLTORVA_CODIGO", "CLASSIF", "COD_CATEG_ESTAB", "FLG_DELIVERY", "QTD_FARMACEUTICO", "QTD_DERMOCONSULT", "BANDEIRA_REDE", "ENT_LOCAL_ID", "QTD_LOJA_PROP", "QTD_LOJA_FRANQ", "QTD_LOJA_ASSOC", "FLG_MERCHAN", "FLG_PLMKT", "FLG_CAMPINT", "FLG_CAMPCONS", "COD_GRUPOPROMO", "COD_LOJA", "BANDEIRA_ID", "FLG_PLACAO", "POTE_PDV", "COD_CLASS_TRIB", "FLG_SETOR", "FLG_PEDIDO_SELL_IN", "LIMITE_CREDITO", "LIMITE_CREDITO_SALDO", "COD_TIPO_CLIENTE", "DT_UPDATED", "CD_GRUPO_PROMO", "LOCAL_GPS_LAT_CAD", "LOCAL_GPS_LON_CAD"] as const;
export const EstabelecimentoModel = defineModel('EstabelecimentoModel', estabelecimentoSpec, { writeOrder: estabelecimentoWriteOrder });
export type EstabelecimentoModel = ModelOf<typeof estabelecimentoSpec>;

const estabelecimentoLocalSpec = {
  CIA: optText(),
  ESTAB_ID: text(),
  LOCAL_ID: text(),
  TP_LOGRAD: optText(),
  LOGRAD: optText(),
  NUMERO: optText(),
  COMPL: optText(),
  BAIRRO: optText(),
  CIDADE: optText(),
  UF: optText(),
  CEP: optText(),
  DDD: optText(),
  TELEF1: optText(),
  RAMAL1: optText(),
  TELEF2: optText(),
  RAMAL2: optText(),
  TELEF3: optText(),
  RAMAL3: optText(),
  FAX: optText(),
  RAMAL_FAX: optText(),
  COD_DPTO: optText(),
  LOCAL_GPS_LAT: optText(),
  LOCAL_GPS_LON: optText(),
  REGIAO: optText(),
  COD_BRICK: optText(),
  DESC_BRICK: optText(),
  LATLNG_STATUS: optText(),
  ID_ESTADO: optText(),
  ID_MUNICIPIO: optText(),
  ID_BAIRRO: optText(),
  COD_PAIS: optText(),
  LOCAL_GPS_LAT_CAD: optText(),
  LOCAL_GPS_LON_CAD: optText(),
};
/** One address of an establishment. */
export const EstabelecimentoLocalModel = defineModel('EstabelecimentoLocalModel', estabelecimentoLocalSpec);
export type EstabelecimentoLocalModel = ModelOf<typeof estabelecimentoLocalSpec>;

const estabelecimentoFuncSpec = {
  ID: text(),
  ESTAB_ID: text(),
  NOME: optText(),
  APELIDO: optText(),
  CGFU_CODIGO: optText(),
  SEXO: optText(),
  ANIV: optText(),
  PRIM_CODIGO: optText(),
  DDD: optText(),
  TELEFONE: optText(),
  EMAIL: optText(),
};
/** One employee of an establishment. */
export const EstabelecimentoFuncModel = defineModel('EstabelecimentoFuncModel', estabelecimentoFuncSpec);
export type EstabelecimentoFuncModel = ModelOf<typeof estabelecimentoFuncSpec>;

const estabelecimentoSegmentacaoSpec = {
  ID: text(),
  ESTAB_ID: text(),
  ID_SEGMENTACAO_GRUPO: optText(),
  ID_SEGMENTACAO_PERGUNTA: optText(),
  ID_SEGMENTACAO_RESPOSTA: optText(),
  DS_SEGMENTACAO_RESPOSTA: optText(),
  DT_SEGMENTACAO: optText(),
};
/** One segmentation answer of an establishment. */
export const EstabelecimentoSegmentacaoModel = defineModel('EstabelecimentoSegmentacaoModel', estabelecimentoSegmentacaoSpec);
export type EstabelecimentoSegmentacaoModel = ModelOf<typeof estabelecimentoSegmentacaoSpec>;

// The establishment data set ("estabelecimento.json"): establishments, addresses, employees and
// segmentation answers.

const estabelecimentoContainerSpec = {
  GD_N_ESTAB: optList(EstabelecimentoModel),
  GD_N_ESTAB_LOCAL: optList(EstabelecimentoLocalModel),
  GD_N_ESTAB_FUNC: optList(EstabelecimentoFuncModel),
  GD_N_SEGMENTACAO_ESTAB: optList(EstabelecimentoSegmentacaoModel),
};
/** The establishment data set's top level. */
export const EstabelecimentoContainerModel = defineModel('EstabelecimentoContainerModel', estabelecimentoContainerSpec);
export type EstabelecimentoContainerModel = ModelOf<typeof estabelecimentoContainerSpec>;

// The establishment data set: establishments and points of sale, their addresses, employees and
// segmentation answers. Many received figures of an establishment are not taken over: the row
// keeps fixed values for them. An establishment made on the device, or one with a registration
// request not yet sent, waits for upload with its rows in these tables: the clearers keep them and
// a received row with the same key leaves them as they are. So does the workplace of a professional
// that waits for upload (a request not yet sent, or made on the device), with its addresses: the
// professional's upload carries them.

const ESTAB_AS_RECEIVED = [
  'MASTER_ID', 'NOMEFANTASIA', 'RAZAOSOCIAL', 'BANDEIRA_REDE', 'BONIFICADOS', 'COD_LOJA', 'COMP_CENTR', 'COMP_DIR', 'COMP_PART', 'CONVEMPR',
  'DELIVERY', 'EXIB_CODIGO', 'FATURAM', 'FLG_CAMPCONS', 'FLG_CAMPINT', 'FLG_CLIENTE', 'FLG_INC', 'FLG_MERCHAN', 'FLG_PEDIDO_SELL_IN',
  'FLG_PLACAO', 'FLG_PLMKT', 'FLG_SETOR', 'FREQUENCIA', 'GENERICOS', 'HOMEPAGE', 'INFORMATIZADO', 'INSCRICAO', 'LOCPDV_CODIGO', 'OBS',
  'POTE_CODIGO', 'REMUN_COMIS', 'REMUN_FIXO', 'ROTEIRO', 'TABLOIDE', 'TIPOPDV_CODIGO', 'TPCLI_CODIGO', 'TPMERCHAN_CODIGO', 'VENDA_BAL',
  'VENDA_TOT', 'VENDAWEB',
] as const;

/** Columns an establishment row always holds as 0, whatever the record says. */
const ESTAB_ZERO = [
  'equipe', 'cod_categ_estab', 'cod_class_trib', 'cod_grupopromo', 'cod_tipo_informante_pdv', 'ent_local_id', 'numbalco', 'numdermo',
  'qtd_dermoconsult', 'qtd_farmaceutico', 'qtd_loja', 'qtd_loja_assoc', 'qtd_loja_franq', 'qtd_loja_prop', 'rede_id', 'semana',
  'vis_local_id_novo', 'is_generated_code', 'limite_credito', 'limite_credito_saldo', 'numtick', 'valtick',
] as const;

const ESTAB_EMPTY_TEXT = ['class_cliente', 'class_mercado', 'classificacao', 'descricao_alt', 'dtultatu'] as const;

const LOCAL_AS_RECEIVED = [
  'BAIRRO', 'CEP', 'CIA', 'CIDADE', 'COD_DPTO', 'COMPL', 'DDD', 'FAX', 'LOGRAD', 'NUMERO', 'RAMAL1', 'RAMAL2', 'RAMAL3', 'RAMAL_FAX',
  'REGIAO', 'TELEF1', 'TELEF2', 'TELEF3', 'TP_LOGRAD', 'UF',
] as const;

const estabelecimento = tableRows({
  table: 'estabelecimentoTable',
  update: 'updateEstabelecimentoTable',
  columns: {
    estab_id: asReceived('ESTAB_ID'),
    ...sameName('estabelecimentoTable', ['CIA', 'CNPJ', 'EMAIL', 'IDENT01', 'IDENT02', 'IDENT03', 'IDENT04', 'IDENT05'], emptyIfNull),
    ...sameName('estabelecimentoTable', ESTAB_AS_RECEIVED, asReceived),
    cd_grupopromo: asReceived('CD_GRUPO_PROMO'),
    potepdv: asReceived('POTE_PDV'),
    // The one received banner code fills the number and, as received, the text.
    bandeira_id: zeroIfNull('BANDEIRA_ID'),
    bandeira_comercial: asReceived('BANDEIRA_ID'),
    lotr_codigo: zeroIfNull('LOTR_CODIGO'),
    vis_local_id: zeroIfNull('VIS_LOCAL_ID'),
    local_gps_lat_cad: decimalOr('LOCAL_GPS_LAT_CAD', null),
    local_gps_lon_cad: decimalOr('LOCAL_GPS_LON_CAD', null),
    ...each('estabelecimentoTable', ESTAB_ZERO, fixed(0)),
    is_cadastrado: fixed(1),
    ...each('estabelecimentoTable', ESTAB_EMPTY_TEXT, fixed('')),
  },
  pending: pendingOrReferredBy(schemaTables.estabelecimentoTable, 'estab_id', schemaTables.profissionalEstabTable, 'estab_id'),
});

const estabelecimentoLocal = tableRows({
  table: 'estabelecimentoLocalTable',
  update: 'updateEstabelecimentoLocalTable',
  columns: {
    estab_id: asReceived('ESTAB_ID'),
    local_id: whole('LOCAL_ID'),
    bairro_id: zeroIfNull('ID_BAIRRO'),
    cidade_id: zeroIfNull('ID_MUNICIPIO'),
    cod_pais: zeroIfNull('COD_PAIS'),
    uf_id: zeroIfNull('ID_ESTADO'),
    // Unlike an establishment's, a missing position of an address is stored as 0.
    ...sameName('estabelecimentoLocalTable', ['LOCAL_GPS_LAT', 'LOCAL_GPS_LON', 'LOCAL_GPS_LAT_CAD', 'LOCAL_GPS_LON_CAD'], (key) => decimalOr(key, 0)),
    ...sameName('estabelecimentoLocalTable', LOCAL_AS_RECEIVED, asReceived),
    codbrick: asReceived('COD_BRICK'),
    descbrick: asReceived('DESC_BRICK'),
    equipe: fixed(0),
    flg_inc: fixed('N'),
  },
  pending: pendingOrReferredBy(schemaTables.estabelecimentoLocalTable, 'estab_id', schemaTables.profissionalEstabTable, 'estab_id'),
});

const estabelecimentoFunc = tableRows({
  table: 'estabelecimentoFuncTable',
  update: 'updateEstabelecimentoFuncTable',
  columns: {
    func_id: asReceived('ID'),
    estab_id: asReceived('ESTAB_ID'),
    prim_codigo: zeroIfNull('PRIM_CODIGO'),
    aniv: birthdayFrom('ANIV'),
    ...sameName('estabelecimentoFuncTable', ['APELIDO', 'CGFU_CODIGO', 'DDD', 'EMAIL', 'NOME', 'SEXO'], emptyIfNull),
    telef: emptyIfNull('TELEFONE'),
    cpf: fixed(''),
    rg: fixed(''),
  },
  pending: pendingConditionOf(schemaTables.estabelecimentoFuncTable),
});

const estabelecimentoSegmentacao = tableRows({
  table: 'estabelecimentoSegmentacaoTable',
  update: 'updateEstabelecimentoSegmentacaoTable',
  columns: {
    estab_id: asReceived('ESTAB_ID'),
    seq_inclusao: whole('ID'),
    ...sameName('estabelecimentoSegmentacaoTable', ['ID_SEGMENTACAO_GRUPO', 'ID_SEGMENTACAO_PERGUNTA', 'ID_SEGMENTACAO_RESPOSTA'], zeroIfNull),
    ...sameName('estabelecimentoSegmentacaoTable', ['DS_SEGMENTACAO_RESPOSTA', 'DT_SEGMENTACAO'], emptyIfNull),
  },
  pending: pendingConditionOf(schemaTables.estabelecimentoSegmentacaoTable),
});

/** The writers and clearers of the four establishment tables. */
export const estabelecimentoWriters = {
  updateEstabelecimentoTable: tableRowsWriter(estabelecimento),
  deleteAllEstabelecimentoTable: tableClearer(estabelecimento),
  updateEstabelecimentoLocalTable: tableRowsWriter(estabelecimentoLocal),
  deleteAllEstabelecimentoLocalTable: tableClearer(estabelecimentoLocal),
  updateEstabelecimentoFuncTable: tableRowsWriter(estabelecimentoFunc),
  deleteAllEstabelecimentoFuncTable: tableClearer(estabelecimentoFunc),
  updateEstabelecimentoSegmentacaoTable: tableRowsWriter(estabelecimentoSegmentacao),
  deleteAllEstabelecimentoSegmentacaoTable: tableClearer(estabelecimentoSegmentacao),
};

/** The steps of this data set's rules: each names one of its operations. */
const step = stepsOver(estabelecimentoWriters);

/**
 * "estabelecimento.json" replaces the establishment data set: the four tables are cleared (but for
 * the rows that wait for upload), then each is written from its list.
 */
export const estabelecimentoRules: readonly WritingRule<never>[] = [
  writingRule<EstabelecimentoContainerModel>('estabelecimento.json', (c) => [
    step((ds) => ds.deleteAllEstabelecimentoTable),
    step((ds) => ds.deleteAllEstabelecimentoLocalTable),
    step((ds) => ds.deleteAllEstabelecimentoFuncTable),
    step((ds) => ds.deleteAllEstabelecimentoSegmentacaoTable),
    step((ds) => ds.updateEstabelecimentoTable, list(c.GD_N_ESTAB)),
    step((ds) => ds.updateEstabelecimentoLocalTable, list(c.GD_N_ESTAB_LOCAL)),
    ...unreadBirthdaysLogged('EstabFunc', list(c.GD_N_ESTAB_FUNC), ['ANIV']),
    step((ds) => ds.updateEstabelecimentoFuncTable, list(c.GD_N_ESTAB_FUNC)),
    step((ds) => ds.updateEstabelecimentoSegmentacaoTable, list(c.GD_N_SEGMENTACAO_ESTAB)),
  ]),
];
