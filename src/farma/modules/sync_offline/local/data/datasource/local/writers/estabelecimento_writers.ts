import { pendingConditionOf } from '@core/db/pending_uploads';
import { schemaTables } from '@core/db/tables';
import { asReceived, decimalOr, fixed, whole } from './column_sources';
import { each, emptyIfNull, sameName, zeroIfNull } from './column_groups';
import { tableWriter } from './table_writer';
import { pendingOrReferredBy } from './writer_parts';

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

/** The writers and clearers of the four establishment tables. */
export const estabelecimentoWriters = {
  ...tableWriter({
    table: 'estabelecimentoTable',
    update: 'updateEstabelecimentoTable',
    clear: 'deleteAllEstabelecimentoTable',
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
  }),
  ...tableWriter({
    table: 'estabelecimentoLocalTable',
    update: 'updateEstabelecimentoLocalTable',
    clear: 'deleteAllEstabelecimentoLocalTable',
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
  }),
  ...tableWriter({
    table: 'estabelecimentoFuncTable',
    update: 'updateEstabelecimentoFuncTable',
    clear: 'deleteAllEstabelecimentoFuncTable',
    columns: {
      func_id: asReceived('ID'),
      estab_id: asReceived('ESTAB_ID'),
      prim_codigo: zeroIfNull('PRIM_CODIGO'),
      ...sameName('estabelecimentoFuncTable', ['ANIV', 'APELIDO', 'CGFU_CODIGO', 'DDD', 'EMAIL', 'NOME', 'SEXO'], emptyIfNull),
      telef: emptyIfNull('TELEFONE'),
      cpf: fixed(''),
      rg: fixed(''),
    },
    pending: pendingConditionOf(schemaTables.estabelecimentoFuncTable),
  }),
  ...tableWriter({
    table: 'estabelecimentoSegmentacaoTable',
    update: 'updateEstabelecimentoSegmentacaoTable',
    clear: 'deleteAllEstabelecimentoSegmentacaoTable',
    columns: {
      estab_id: asReceived('ESTAB_ID'),
      seq_inclusao: whole('ID'),
      ...sameName('estabelecimentoSegmentacaoTable', ['ID_SEGMENTACAO_GRUPO', 'ID_SEGMENTACAO_PERGUNTA', 'ID_SEGMENTACAO_RESPOSTA'], zeroIfNull),
      ...sameName('estabelecimentoSegmentacaoTable', ['DS_SEGMENTACAO_RESPOSTA', 'DT_SEGMENTACAO'], emptyIfNull),
    },
    pending: pendingConditionOf(schemaTables.estabelecimentoSegmentacaoTable),
  }),
};
