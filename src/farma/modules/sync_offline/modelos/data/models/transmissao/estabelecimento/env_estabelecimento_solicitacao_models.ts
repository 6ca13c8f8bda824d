/*
 * Turns a registration request entity into an upload body in two layers: key tables made with
 * defineModel, and mapping functions whose return types are derived from those tables. Control
 * enters at envEstabelecimentoSolicitacaoFrom, which maps the request row and calls envEstabFrom
 * for the nested establishment; that in turn maps addresses, employees and segmentation answers
 * and unwraps the visit bodies built beforehand. The representative is passed down the same path,
 * because company and team are needed at more than one level. No state is kept between calls, and
 * the clock is handed in by the caller.
 */
import { ESTAB_BODY_COLUMN_KEYS } from '../estab_body_keys';
import { timezone } from '@core/extensions/date_time_extension';
import { defineModel, list, optObject } from '@core/json/json_model';
import type { RepresentanteModel } from '@farma/modules/login';
import type {
  EstabelecimentoSolic,
  EstabelecimentoSolicFuncionario,
  EstabelecimentoSolicitacao,
  EstabelecimentoSolicLocal,
} from '../../../../domain/entities/estabelecimento_solicitacao';
import { optionalTexts } from '../../recepcao/feature/optional_texts';
import { timezoneMinutes } from '../profissional/env_profissional_visita_models';
import { optRealText, regionId, UploadBody, type BodyOf } from '../upload_body';
import { EnvEstabelecimentoVisitaBody, type EnvEstabelecimentoVisitaModel } from './env_estabelecimento_visita_models';

// The body of one establishment registration request ("solicitacaoestab"): the request row, then
// in "GD_N_ESTAB" the establishment as the device holds it with its addresses, employees,
// segmentation answers and, for an inclusion, the visits made to the new establishment as full
// visit bodies. Values are the entity's texts as the reader made them, an absent one as null; the
// representative's company, team and number replace the row's own.

/** One address of the establishment. */
export const EnvSolicitacaoEstabelecimentoLocalModel = defineModel(
  'EnvSolicitacaoEstabelecimentoLocalModel',
  optionalTexts([
    'CIA',
    'ESTAB_ID',
    'LOCAL_ID',
    'TP_LOGRAD',
    'LOGRAD',
    'NUMERO',
    'COMPL',
    'CEP',
    'BAIRRO',
    'CIDADE',
    'UF',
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
    'LOCAL_GPS_LAT_CAD',
    'LOCAL_GPS_LON_CAD',
    'LATLNG_STATUS',
    'REGIAO',
    'COD_BRICK',
    'DESC_BRICK',
    'ID_ESTADO',
    'ID_MUNICIPIO',
    'ID_BAIRRO',
    'COD_PAIS',
  ] as const),
);

/** One employee of the establishment (without the personal documents). */
export const EnvSolicitacaoEstabelecimentoFuncionarioModel = defineModel(
  'EnvSolicitacaoEstabelecimentoFuncionarioModel',
  optionalTexts(['ID', 'ESTAB_ID', 'CGFU_CODIGO', 'NOME', 'APELIDO', 'ANIV', 'SEXO', 'PRIM_CODIGO', 'DDD', 'TELEFONE', 'EMAIL'] as const),
);

/** One segmentation answer of the establishment. */
export const EnvSolicitacaoEstabelecimentoSegmentacaoModel = defineModel(
  'EnvSolicitacaoEstabelecimentoSegmentacaoModel',
  optionalTexts([
    'CIA',
    'EQUIPE',
    'ESTAB_ID',
    'ID_SEGMENTACAO_GRUPO',
    'ID_SEGMENTACAO_PERGUNTA',
    'ID_SEGMENTACAO_RESPOSTA',
    'DS_SEGMENTACAO_RESPOSTA',
    'DT_SEGMENTACAO',
  ] as const),
);

/** "GD_N_ESTAB": 70 values of the establishment, then its four lists. */
export const EnvSolicitacaoEstabelecimentoModel = defineModel('EnvSolicitacaoEstabelecimentoModel', {
  ...optionalTexts([
    'MASTER_ID',
    'ESTAB_ID',
    'CNPJ',
    'IDENT01',
    'IDENT02',
    'IDENT03',
    'IDENT04',
    'IDENT05',
    ...ESTAB_BODY_COLUMN_KEYS,
    'CLZEPRA_CODIGO',
    'CLMOLTA_CODIGO',
    'PALUMENTRIX',
    'TIMBERAUDEL',
    'FLG_DELIVERY',
    'QTD_FARMACEUTICO',
    'QTD_DERMOCONSULT',
    'BANDEIRA_REDE',
    'ENT_LOCAL_ID',
    'QTD_LOJA_PROP',
    'QTD_LOJA_FRANQ',
    'QTD_LOJA_ASSOC',
    'FLG_MERCHAN',
    'FLG_PLMKT',
    'FLG_CAMPINT',
    'FLG_CAMPCONS',
    'COD_LOJA',
    'BANDEIRA_ID',
    'POTE_PDV',
    'FLG_PLACAO',
    'CLASSIF',
    'LOCAL_GPS_LAT_CAD',
    'LOCAL_GPS_LON_CAD',
  ] as const),
  GD_N_ESTAB_LOCAL: list(EnvSolicitacaoEstabelecimentoLocalModel),
  GD_N_ESTAB_FUNC: list(EnvSolicitacaoEstabelecimentoFuncionarioModel),
  GD_N_ESTAB_VISITAS: list(EnvEstabelecimentoVisitaBody),
  GD_N_SEGMENTACAO_ESTAB: list(EnvSolicitacaoEstabelecimentoSegmentacaoModel),
});

/** The key table of the request body. */
export const EnvEstabelecimentoSolicitacaoBody = defineModel('EnvEstabelecimentoSolicitacaoModel', {
  ...optionalTexts([
    'ESTAB_ID',
    'CNPJ',
    'CIA',
    'EQUIPE',
    'DATA',
    'EQZ',
    'FLG_APROV',
    'DT_APROV',
    'CICLO_APROV',
    'GD_APROV',
    'FLG_ENVIA',
    'SEQ_APROV',
    'NOME_APROV',
    'NOME_SOLIC',
    'EQZ_SOLIC',
    'FLG_OCORRENCIA',
    'FLG_VALIDO',
    'NOME',
    'EQZ_ATUAL',
    'OBSERVACAO',
    'OBSERVACAO_REP',
    'TIPO_SOLICITACAO',
    'FLG_PROCESSO',
    'MOTIVO',
    'FLG_PROCESSADO',
    'DT_PROCESSADO',
    'GUID',
    'GUID_SOLIC',
    'FLG_BRICK_VL',
    'FLG_CEP_VL',
    'ESTAB_ID_INC',
    'FLG_TRANSM',
    'NOMFANTASIA',
    'DT_UPDATED',
    'LOG_RESULT',
    'LOG_DESCRIPTION',
  ] as const),
  GD_N_ESTAB: optObject(EnvSolicitacaoEstabelecimentoModel),
  ...optionalTexts([
    'LOG_DATETIME',
    'LOTR_CODIGO',
    'COD_TIPO_ESTAB',
    'CEP',
    'LOCAL_ID',
    'IDENT01',
    'IDENT02',
    'IDENT03',
    'IDENT04',
    'IDENT05',
    'TIMEZONEOFFSET',
    'TIMEZONEOFFSET_MINUTES',
    'CICLO_REF',
    'FREQUENCIA',
  ] as const),
});

/** The body of one establishment registration request upload. */
export class EnvEstabelecimentoSolicitacaoModel extends UploadBody<(typeof EnvEstabelecimentoSolicitacaoBody)['spec']> {
  /**
   * Hands UploadBody the fixed key table along with the values, so a caller supplies the values
   * alone and cannot pair them with another table. Nothing is converted here: texts, empty strings
   * and absent values must already be in the form in which they are to be sent.
   */
  constructor(values: BodyOf<typeof EnvEstabelecimentoSolicitacaoBody>) {
    super(EnvEstabelecimentoSolicitacaoBody, values);
  }
}

/**
 * The shape envEstabFrom has to return. Its four lists are declared with list rather than an
 * optional form, which is why that function falls back to an empty array and not to undefined when
 * there are no rows.
 */
type EstabBody = BodyOf<typeof EnvSolicitacaoEstabelecimentoModel>;
/**
 * One address row as derived from its table. The coordinates are texts here like the other keys,
 * so envLocalFrom has to pass the entity's values through optRealText first.
 */
type LocalBody = BodyOf<typeof EnvSolicitacaoEstabelecimentoLocalModel>;
/**
 * One employee row. The table accepts an absent value for each key, so the empty texts that
 * envFuncionarioFrom fills in are a rule of that function and are not enforced by this type.
 */
type FuncionarioBody = BodyOf<typeof EnvSolicitacaoEstabelecimentoFuncionarioModel>;

/** A region id of an address: "0" goes as the empty text, anything else as read. */
const optRegionId = (id: string | undefined): string | undefined => (id === undefined ? undefined : regionId(id));

/**
 * Maps one address row. The company and establishment id are parameters because they come from the
 * representative and the parent establishment, not from the address itself; this keeps each
 * address consistent with the record that contains it. When the parent has no id, ESTAB_ID is left
 * undefined.
 */
function envLocalFrom(l: EstabelecimentoSolicLocal, cia: string, estabId: string | undefined): LocalBody {
  // Several keys take their value from a field with a different name: LATLNG_STATUS from status,
  // ID_ESTADO from uf_id and ID_MUNICIPIO from cidade_id. The three region ids go through
  // optRegionId, so a uf_id of "0" gives an empty ID_ESTADO, "35" stays "35", and a missing one
  // stays undefined instead of becoming an empty text.
  return {
    CIA: cia,
    ESTAB_ID: estabId,
    LOCAL_ID: l.local_id,
    TP_LOGRAD: l.tp_lograd,
    LOGRAD: l.lograd,
    NUMERO: l.numero,
    COMPL: l.compl,
    CEP: l.cep,
    BAIRRO: l.bairro,
    CIDADE: l.cidade,
    UF: l.uf,
    DDD: l.ddd,
    TELEF1: l.telef1,
    RAMAL1: l.ramal1,
    TELEF2: l.telef2,
    RAMAL2: l.ramal2,
    TELEF3: l.telef3,
    RAMAL3: l.ramal3,
    FAX: l.fax,
    RAMAL_FAX: l.ramal_fax,
    COD_DPTO: l.cod_dpto,
    LOCAL_GPS_LAT: optRealText(l.local_gps_lat),
    LOCAL_GPS_LON: optRealText(l.local_gps_lon),
    LOCAL_GPS_LAT_CAD: optRealText(l.local_gps_lat_cad),
    LOCAL_GPS_LON_CAD: optRealText(l.local_gps_lon_cad),
    LATLNG_STATUS: l.status,
    REGIAO: l.regiao,
    COD_BRICK: l.codbrick,
    DESC_BRICK: l.descbrick,
    ID_ESTADO: optRegionId(l.uf_id),
    ID_MUNICIPIO: optRegionId(l.cidade_id),
    ID_BAIRRO: optRegionId(l.bairro_id),
    COD_PAIS: l.cod_pais,
  };
}

/**
 * Maps one employee row, keeping the establishment id the row itself carries, unlike the address
 * and segmentation rows, which receive the parent's id. The function is passed directly to map,
 * which also supplies an index and the array, so a second parameter added here would silently
 * receive the index.
 */
function envFuncionarioFrom(f: EstabelecimentoSolicFuncionario): FuncionarioBody {
  // The three identifying keys stay undefined when absent, while NOME and the keys after it fall
  // back to an empty text. An employee with a name but no email therefore sends the name and an
  // empty EMAIL, not a null. The ?? operator replaces just null and undefined, so a text such as
  // "0" passes unchanged.
  return {
    ID: f.func_id,
    ESTAB_ID: f.estab_id,
    CGFU_CODIGO: f.cgfu_codigo,
    NOME: f.nome ?? '',
    APELIDO: f.apelido ?? '',
    ANIV: f.aniv ?? '',
    SEXO: f.sexo ?? '',
    PRIM_CODIGO: f.prim_codigo ?? '',
    DDD: f.ddd ?? '',
    TELEFONE: f.telef ?? '',
    EMAIL: f.email ?? '',
  };
}

/**
 * The "GD_N_ESTAB" record. Without an establishment every value is null and the four lists are
 * empty; "PALUMENTRIX", "TIMBERAUDEL" and "FLG_DELIVERY" are always null.
 */
function envEstabFrom(e: EstabelecimentoSolic | undefined, representante: RepresentanteModel, visitas: readonly EnvEstabelecimentoVisitaModel[]): EstabBody {
  // Read once because both the address rows and the segmentation rows repeat it. It comes from the
  // representative, so it is available even without an establishment, although no row uses it in
  // that case.
  const cia = representante.repr_cia;
  // The 39 keys from INSCRICAO to COD_CATEG_ESTAB are in the table through the shared
  // ESTAB_BODY_COLUMN_KEYS, so a change to that list has to be matched here. Some sources differ
  // in name: CLZEPRA_CODIGO reads class_cliente, CLMOLTA_CODIGO reads class_mercado and CLASSIF
  // reads classificacao. Visits are the one list that does not come from the entity, so they need
  // the explicit undefined test; without it, visits could be sent under an establishment that is
  // not there. Each visit contributes its plain values, not its UploadBody wrapper, because the
  // visit is nested here instead of uploaded by itself.
  return {
    MASTER_ID: e?.master_id,
    ESTAB_ID: e?.estab_id,
    CNPJ: e?.cnpj,
    IDENT01: e?.ident01,
    IDENT02: e?.ident02,
    IDENT03: e?.ident03,
    IDENT04: e?.ident04,
    IDENT05: e?.ident05,
    INSCRICAO: e?.inscricao,
    LOTR_CODIGO: e?.lotr_codigo,
    RAZAOSOCIAL: e?.razaosocial,
    NOMEFANTASIA: e?.nomefantasia,
    FLG_CLIENTE: e?.flg_cliente,
    HOMEPAGE: e?.homepage,
    EMAIL: e?.email,
    DELIVERY: e?.delivery,
    VENDAWEB: e?.vendaweb,
    TABLOIDE: e?.tabloide,
    NUMBALCO: e?.numbalco,
    QTD_LOJA: e?.qtd_loja,
    NUMDERMO: e?.numdermo,
    TPCLI_CODIGO: e?.tpcli_codigo,
    POTE_CODIGO: e?.pote_codigo,
    INFORMATIZADO: e?.informatizado,
    GENERICOS: e?.genericos,
    CONVEMPR: e?.convempr,
    BONIFICADOS: e?.bonificados,
    COMP_DIR: e?.comp_dir,
    COMP_CENTR: e?.comp_centr,
    COMP_PART: e?.comp_part,
    REMUN_FIXO: e?.remun_fixo,
    REMUN_COMIS: e?.remun_comis,
    VENDA_TOT: e?.venda_tot,
    VENDA_BAL: e?.venda_bal,
    NUMTICK: e?.numtick,
    VALTICK: e?.valtick,
    FATURAM: e?.faturam,
    FREQUENCIA: e?.frequencia,
    ROTEIRO: e?.roteiro,
    SEMANA: e?.semana,
    OBS: e?.obs,
    EXIB_CODIGO: e?.exib_codigo,
    TPMERCHAN_CODIGO: e?.tpmerchan_codigo,
    TIPOPDV_CODIGO: e?.tipopdv_codigo,
    LOCPDV_CODIGO: e?.locpdv_codigo,
    VIS_LOCAL_ID: e?.vis_local_id,
    COD_CATEG_ESTAB: e?.cod_categ_estab,
    CLZEPRA_CODIGO: e?.class_cliente,
    CLMOLTA_CODIGO: e?.class_mercado,
    PALUMENTRIX: undefined,
    TIMBERAUDEL: undefined,
    FLG_DELIVERY: undefined,
    QTD_FARMACEUTICO: e?.qtd_farmaceutico,
    QTD_DERMOCONSULT: e?.qtd_dermoconsult,
    BANDEIRA_REDE: e?.bandeira_rede,
    ENT_LOCAL_ID: e?.ent_local_id,
    QTD_LOJA_PROP: e?.qtd_loja_prop,
    QTD_LOJA_FRANQ: e?.qtd_loja_franq,
    QTD_LOJA_ASSOC: e?.qtd_loja_assoc,
    FLG_MERCHAN: e?.flg_merchan,
    FLG_PLMKT: e?.flg_plmkt,
    FLG_CAMPINT: e?.flg_campint,
    FLG_CAMPCONS: e?.flg_campcons,
    COD_LOJA: e?.cod_loja,
    BANDEIRA_ID: e?.bandeira_id,
    POTE_PDV: e?.potepdv,
    FLG_PLACAO: e?.flg_placao,
    CLASSIF: e?.classificacao,
    LOCAL_GPS_LAT_CAD: optRealText(e?.local_gps_lat_cad),
    LOCAL_GPS_LON_CAD: optRealText(e?.local_gps_lon_cad),
    GD_N_ESTAB_LOCAL: (e?.locais ?? []).map((l) => envLocalFrom(l, cia, e?.estab_id)),
    GD_N_ESTAB_FUNC: (e?.funcionarios ?? []).map(envFuncionarioFrom),
    GD_N_ESTAB_VISITAS: e === undefined ? [] : visitas.map((v) => v.values),
    GD_N_SEGMENTACAO_ESTAB: (e?.segmentacoes ?? []).map((s) => ({
      CIA: cia,
      EQUIPE: String(representante.repr_equipe),
      ESTAB_ID: e?.estab_id,
      ID_SEGMENTACAO_GRUPO: s.id_segmentacao_grupo,
      ID_SEGMENTACAO_PERGUNTA: s.id_segmentacao_pergunta,
      ID_SEGMENTACAO_RESPOSTA: s.id_segmentacao_resposta,
      DS_SEGMENTACAO_RESPOSTA: s.ds_segmentacao_resposta,
      DT_SEGMENTACAO: s.dt_segmentacao,
    })),
  };
}

/**
 * Builds the request body; the two time-zone keys come from the device clock at this moment.
 * `visitas` are the encoded visits of an inclusion; any other request type sends none.
 */
export function envEstabelecimentoSolicitacaoFrom(
  s: EstabelecimentoSolicitacao,
  representante: RepresentanteModel,
  visitas: readonly EnvEstabelecimentoVisitaModel[],
  now: () => Date,
): EnvEstabelecimentoSolicitacaoModel {
  // Visits pass through two conditions: the type must be exactly 'I', and envEstabFrom must
  // receive an establishment. Two visits on an 'I' request with an establishment give two bodies;
  // the same visits on another type, or without an establishment, give an empty list. GD_N_ESTAB
  // is optional in the table, yet an object is always supplied here. LOTR_CODIGO is read from the
  // establishment, not the request row, so it appears at both levels, whereas IDENT01 to IDENT05
  // are the request's own and may differ from the nested ones. LOG_DATETIME is always an empty
  // text, not null. Team and number are turned into texts with String.
  return new EnvEstabelecimentoSolicitacaoModel({
    ESTAB_ID: s.estab_id,
    CNPJ: s.cnpj,
    CIA: representante.repr_cia,
    EQUIPE: String(representante.repr_equipe),
    DATA: s.data,
    EQZ: String(representante.repr_rep),
    FLG_APROV: s.flg_aprov,
    DT_APROV: s.dt_aprov,
    CICLO_APROV: s.ciclo_aprov,
    GD_APROV: s.gd_aprov,
    FLG_ENVIA: s.flg_envia,
    SEQ_APROV: s.seq_aprov,
    NOME_APROV: s.nome_aprov,
    NOME_SOLIC: s.nome_solic,
    EQZ_SOLIC: s.eqz_solic,
    FLG_OCORRENCIA: s.flg_ocorrencia,
    FLG_VALIDO: s.flg_valido,
    NOME: s.nome,
    EQZ_ATUAL: s.eqz_atual,
    OBSERVACAO: s.observacao,
    OBSERVACAO_REP: s.observacao_rep,
    TIPO_SOLICITACAO: s.tipo_solicitacao,
    FLG_PROCESSO: s.flg_processo,
    MOTIVO: s.motivo,
    FLG_PROCESSADO: s.flg_processado,
    DT_PROCESSADO: s.dt_processado,
    GUID: s.guid,
    GUID_SOLIC: s.guid_solic,
    FLG_BRICK_VL: s.flg_brick_vl,
    FLG_CEP_VL: s.flg_cep_vl,
    ESTAB_ID_INC: s.estab_id_inc,
    FLG_TRANSM: s.flg_transm,
    NOMFANTASIA: s.nomfantasia,
    DT_UPDATED: s.dt_updated,
    LOG_RESULT: s.log_result,
    LOG_DESCRIPTION: s.log_description,
    GD_N_ESTAB: envEstabFrom(s.estabelecimento, representante, s.tipo_solicitacao === 'I' ? visitas : []),
    LOG_DATETIME: '',
    LOTR_CODIGO: s.estabelecimento?.lotr_codigo,
    COD_TIPO_ESTAB: s.cod_tipo_estab,
    CEP: s.cep,
    LOCAL_ID: s.local_id,
    IDENT01: s.ident01,
    IDENT02: s.ident02,
    IDENT03: s.ident03,
    IDENT04: s.ident04,
    IDENT05: s.ident05,
    TIMEZONEOFFSET: timezone(now()),
    TIMEZONEOFFSET_MINUTES: timezoneMinutes(now()),
    CICLO_REF: s.ciclo,
    FREQUENCIA: s.frequencia,
  });
}
