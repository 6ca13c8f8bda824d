import { ESTAB_BODY_COLUMN_KEYS } from '../estab_body_keys';
import { telefoneSemDdd } from '@core/formatters/telefone_com_ddd';
import { defineModel, optObject, optText, text, list, type TextField } from '@core/json/json_model';
import type {
  Estabelecimento,
  EstabelecimentoLocal,
  ProfissionalEstabelecimento,
} from '../../../../domain/entities/profissional_solicitacao';
import { optionalTexts } from '../../recepcao/feature/optional_texts';
import { regionId, type BodyOf } from '../upload_body';

// The work places inside a professional registration request: one link per work place, each with
// its establishment (one object, never a list) and that establishment's addresses. Values are the
// texts the reader made; a work place without an establishment of its own still sends the object,
// with every establishment key null and the constant keys kept.

/** One address of the work place's establishment. */
export const EnvSolicitacaoProfissionalEstabelecimentoEstabLocalModel = defineModel(
  'EnvSolicitacaoProfissionalEstabelecimentoEstabLocalModel',
  optionalTexts([
    'CIA',
    'ESTAB_ID',
    'LOCAL_ID',
    'ID',
    'TP_LOGRAD',
    'LOGRAD',
    'NUMERO',
    'COMPL',
    'BAIRRO',
    'CIDADE',
    'UF',
    'CEP',
    'DDD',
    'TELEF1',
    'RAMAL1',
    'TELEF2',
    'RAMAL2',
    'TELEF3',
    'RAMAL3',
    'FAX',
    'RAMAL_FAX',
    'COD_DPTO',
    'LOCAL_GPS_LAT',
    'LOCAL_GPS_LON',
    'REGIAO',
    'COD_BRICK',
    'DESC_BRICK',
    'LATLNG_STATUS',
    'VALIDA_LOCAL',
    'VALIDA_LOCAL_MENSAGEM',
    'VALIDA_LOCAL_PROF',
    'VALIDA_LOCAL_MENSAGEM_PROF',
    'ID_ESTADO',
    'ID_MUNICIPIO',
    'ID_BAIRRO',
    'COD_PAIS',
    'LOCAL_GPS_LAT_CAD',
    'LOCAL_GPS_LON_CAD',
  ] as const),
);

/** The establishment keys that carry the column of the same name in lower case, in the body's order. */
const ESTAB_COLUMN_KEYS = [
  'CIA',
  'EQUIPE',
  'ESTAB_ID',
  'CNPJ',
  ...ESTAB_BODY_COLUMN_KEYS,
] as const;
type EstabColumnKey = (typeof ESTAB_COLUMN_KEYS)[number];

/** The keys that always carry the same text, in the body's order, with that text. */
const ESTAB_CONSTANTS = {
  CLZEPRA_CODIGO: '',
  CLMOLTA_CODIGO: '',
  PALUMENTRIX: '',
  TIMBERAUDEL: '',
  FLG_DELIVERY: '',
  QTD_FARMACEUTICO: '',
  QTD_DERMOCONSULT: '',
  BANDEIRA_REDE: '',
  ENT_LOCAL_ID: '',
  QTD_LOJA_PROP: '',
  QTD_LOJA_FRANQ: '',
  QTD_LOJA_ASSOC: '',
  FLG_MERCHAN: '',
  FLG_PLMKT: '',
  FLG_CAMPINT: '',
  FLG_CAMPCONS: '',
  COD_LOJA: '',
  BANDEIRA_ID: '0',
  POTE_PDV: '',
  FLG_PLACAO: '',
  CLASSIF: '',
  VIS_LOCAL_ID_NOVO: '0',
  VIS_LOCAL_ID_STATUS: '',
  COD_BANDEIRA_COMERCIAL_PDV: '',
  FLG_REDE_TRADE: '',
  COD_GRUPO_EQUIPE_PDV: '',
  COD_GRUPO_EFV_PDV: '',
  DTULTATU: '',
  DESCR_ALT: '',
  IDENT01: '',
  IDENT02: '',
  IDENT03: '',
  IDENT04: '',
  IDENT05: '',
} as const;
type EstabConstantKey = keyof typeof ESTAB_CONSTANTS;

const constantSpec = Object.fromEntries(Object.keys(ESTAB_CONSTANTS).map((key) => [key, text()])) as {
  readonly [K in EstabConstantKey]: TextField & { readonly required: true };
};

/** The establishment of a work place ("GD_N_ESTAB"): 43 column keys, 34 constants, then its addresses. */
export const EnvSolicitacaoProfissionalEstabelecimentoEstabModel = defineModel('EnvSolicitacaoProfissionalEstabelecimentoEstabModel', {
  ...optionalTexts(ESTAB_COLUMN_KEYS),
  ...constantSpec,
  GD_N_ESTAB_LOCAL: list(EnvSolicitacaoProfissionalEstabelecimentoEstabLocalModel),
});

/** One work place of the professional. */
export const EnvSolicitacaoProfissionalEstabelecimentoModel = defineModel('EnvSolicitacaoProfissionalEstabelecimentoModel', {
  CIA: optText(),
  EQUIPE: optText(),
  PROF_ID: optText(),
  ESTAB_ID: optText(),
  CARG_CODIGO: optText(),
  COD_DPTO: optText(),
  PRIM_CODIGO: optText(),
  GD_N_ESTAB: optObject(EnvSolicitacaoProfissionalEstabelecimentoEstabModel),
});

type EstabLocalBody = BodyOf<typeof EnvSolicitacaoProfissionalEstabelecimentoEstabLocalModel>;
type EstabBody = BodyOf<typeof EnvSolicitacaoProfissionalEstabelecimentoEstabModel>;
type EstabelecimentoBody = BodyOf<typeof EnvSolicitacaoProfissionalEstabelecimentoModel>;

/** The address record of one `EstabLocal` row. */
export function envEstabLocalFrom(l: EstabelecimentoLocal): EstabLocalBody {
  return {
    CIA: l.cia,
    ESTAB_ID: l.estab_id,
    LOCAL_ID: l.local_id,
    ID: l.id,
    TP_LOGRAD: l.tp_lograd,
    LOGRAD: l.lograd,
    NUMERO: l.numero,
    COMPL: l.compl,
    BAIRRO: l.bairro,
    CIDADE: l.cidade,
    UF: l.uf,
    CEP: l.cep,
    DDD: l.ddd,
    // The area code goes in its own key: a number stored with it in front goes without it.
    TELEF1: telefoneSemDdd(l.ddd, l.telef1),
    RAMAL1: l.ramal1,
    TELEF2: telefoneSemDdd(l.ddd, l.telef2),
    RAMAL2: l.ramal2,
    TELEF3: telefoneSemDdd(l.ddd, l.telef3),
    RAMAL3: l.ramal3,
    FAX: l.fax,
    RAMAL_FAX: l.ramal_fax,
    COD_DPTO: l.cod_dpto,
    LOCAL_GPS_LAT: l.local_gps_lat,
    LOCAL_GPS_LON: l.local_gps_lon,
    REGIAO: l.regiao,
    COD_BRICK: l.codbrick,
    DESC_BRICK: l.descbrick,
    LATLNG_STATUS: l.status,
    VALIDA_LOCAL: l.validalocal,
    VALIDA_LOCAL_MENSAGEM: l.validalocalmensagem,
    VALIDA_LOCAL_PROF: l.validalocalprof,
    VALIDA_LOCAL_MENSAGEM_PROF: l.validalocalmensagemprof,
    ID_ESTADO: regionId(l.uf_id),
    ID_MUNICIPIO: regionId(l.cidade_id),
    ID_BAIRRO: regionId(l.bairro_id),
    COD_PAIS: l.cod_pais,
    LOCAL_GPS_LAT_CAD: l.local_gps_lat_cad,
    LOCAL_GPS_LON_CAD: l.local_gps_lon_cad,
  };
}

/**
 * The "GD_N_ESTAB" record: the establishment's columns, the constants, the addresses. Only an
 * establishment of location type 1 is sent; without one every column key is null and the
 * address list is empty.
 */
export function envEstabFrom(found: Estabelecimento | undefined): EstabBody {
  const estab = found?.lotr_codigo === '1' ? found : undefined;
  const columns = Object.fromEntries(
    ESTAB_COLUMN_KEYS.map((key) => [key, estab?.[key.toLowerCase() as Lowercase<EstabColumnKey>]]),
  ) as { readonly [K in EstabColumnKey]: string | undefined };
  return { ...columns, ...ESTAB_CONSTANTS, GD_N_ESTAB_LOCAL: (estab?.lista_local ?? []).map(envEstabLocalFrom) };
}

/** The work-place record of one `ProfissionalEstab` row. */
export function envSolicitacaoEstabelecimentoFrom(w: ProfissionalEstabelecimento): EstabelecimentoBody {
  return {
    CIA: w.mere_cia,
    EQUIPE: w.mere_equipe,
    PROF_ID: w.prof_id,
    ESTAB_ID: w.estab_id,
    CARG_CODIGO: w.carg_codigo,
    COD_DPTO: w.cod_dpto,
    PRIM_CODIGO: w.prim_codigo,
    GD_N_ESTAB: envEstabFrom(w.estabelecimento),
  };
}
