/*
 * Turns one professional visit and its child rows into the values of an upload body.
 * `envProfissionalVisitaFrom` fills the header, lets `listasDaVisita` map five of the child lists,
 * maps the visual aids itself and hands the result to `EnvProfissionalVisitaModel`, which binds it
 * to the key table. That table is also the item type of the visit list in the registration
 * request, whose encoder takes the `values` of visits already built. The clock is therefore read
 * when the visit is encoded, not when the request around it is. `timezoneMinutes` is shared with
 * that encoder, so both bodies write the offset alike.
 */
import { dateTimeSecondSerial, timezone } from '@core/extensions/date_time_extension';
import { defineModel, list, optText, text } from '@core/json/json_model';
import type { RepresentanteModel } from '@farma/modules/login';
import type { ProfissionalVisita } from '../../../../domain/entities/profissional_visita';
import { UploadBody, type BodyOf } from '../upload_body';
import { EnvVisitaAssinaturaModel, EnvVisitaMediaTrackingModel } from '../visita/visita_shared_models';

// The body of one professional visit ("v4/visita"), also sent inside an inclusion request. Values
// are the entity's texts as the reader made them; the representative's sector, name and
// registration number replace the row's own, and the device keys come from the clock at encoding.

/** One sample batch handed out. */
export const EnvProfissionalVisitaAmostraDistribModel = defineModel('EnvProfissionalVisitaAmostraDistribModel', {
  CIA: text(),
  COD_AMOSTRA: text(),
  DESC_AMOSTRA: text(),
  DT_VISITA: text(),
  EQUIPE: text(),
  ESTAB_ID: text(),
  ID: text(),
  LOTE: text(),
  PROF_ID: text(),
  QUANTIDADE: text(),
  REP: text(),
  NOTA_FISCAL: text(),
  FLG_PORTARIA344: text(),
  FLG_EXIGIR_EXTRATO: text(),
  LIMITE_DISPONIVEL: optText(),
  FLG_ONLINE: text(),
  ESTOQUE_DISPONIVEL: optText(),
});

/** One product presented. */
export const EnvProfissionalVisitaProdAlocModel = defineModel('EnvProfissionalVisitaProdAlocModel', {
  PRAL_CODPROD: text(),
  PRAL_DESCRICAO: text(),
  ID: text(),
  PROF_ID: text(),
  VISI_CIA: text(),
  VISI_DATAVIS: text(),
  VISI_EQUIPE: text(),
  VISI_REP: text(),
  PRAL_ORDEM: text(),
  PRAL_ORDEM_REALIZADA: text(),
  PRAL_SITUACAO: text(),
  NUM_VISITA: text(),
});

/** One market-survey answer; "VISI_MATRICULA" is the representative's. */
export const EnvProfissionalVisitaPesquisaModel = defineModel('EnvProfissionalVisitaPesquisaModel', {
  CIA: text(),
  EQUIPE: text(),
  PROF_ID: text(),
  CODEQZ: text(),
  DATA_VISITA: text(),
  DATA_PESQUISA: text(),
  CODPESQ: text(),
  CODPERG: text(),
  CODRESP: text(),
  DSCRESP: optText(),
  VISI_MATRICULA: text(),
});

/** One point of the sample statement's signature (the serialiser shared with the establishment visit). */
export const EnvProfissionalVisitaAmostraDistribAssinaturaModel = EnvVisitaAssinaturaModel;

/** One suggested sample quantity; "VISI_MATRICULA" is the row's own. */
export const EnvProfissionalVisitaAmostraSugestaoModel = defineModel('EnvProfissionalVisitaAmostraSugestaoModel', {
  ID: text(),
  PROF_ID: text(),
  CIA: text(),
  VISI_DATAVIS: text(),
  EQUIPE: text(),
  VISI_REP: text(),
  COD_AMOSTRA: text(),
  DESCRICAO: text(),
  SUGESTAO: text(),
  VISI_MATRICULA: text(),
});

/** One visual aid shown (the serialiser shared with the establishment visit). */
export const EnvProfissionalVisitaMediaTrackingModel = EnvVisitaMediaTrackingModel;

/** The key table of the visit body. */
export const EnvProfissionalVisitaBody = defineModel('EnvProfissionalVisitaModel', {
  GUID: text(),
  ESTAB_ID: text(),
  FLG_INC: text(),
  HH_DATAREC: text(),
  HH_HORAREC: text(),
  ID: text(),
  PROF_ID: text(),
  VISI_CIA: text(),
  CICLO: text(),
  VISI_DATAVIS: text(),
  VISI_EQUIPE: text(),
  VISI_IDVISE: text(),
  LOGDESCRIPTION: text(),
  LOGRESULT: text(),
  VISI_MOTNVIS: text(),
  VISI_OBJETIVO: text(),
  VISI_OBSERV: text(),
  VISI_REP: text(),
  VISI_REVIS: text(),
  VISI_VISACP: text(),
  VISI_VISACP_GN: text(),
  VISI_VISACP_GR: text(),
  VISI_VISACP_MK: text(),
  VISI_VISACP_OU: text(),
  VISI_VISACP_TR: text(),
  FLG_COMENTARIO: text(),
  VISI_REP_NOME: text(),
  VISI_MATRICULA: text(),
  VISI_GPS_LON: text(),
  VISI_GPS_LAT: text(),
  COD_TIPO_VISITA: text(),
  FLG_ENT_AMOSTRA: text(),
  NUM_VISITA: text(),
  TEXTO_AG: text(),
  GD_N_AMOSTRA_DISTRIB: list(EnvProfissionalVisitaAmostraDistribModel),
  GD_N_VISITAS_PRODALOC: list(EnvProfissionalVisitaProdAlocModel),
  GD_N_PESQMERCADO_RETORNO: list(EnvProfissionalVisitaPesquisaModel),
  GD_N_AMOSTRA_DISTRIB_ASSIG: list(EnvProfissionalVisitaAmostraDistribAssinaturaModel),
  GD_VISITAS_SUGESTAO: list(EnvProfissionalVisitaAmostraSugestaoModel),
  FLG_BRASIL: optText(),
  DEVICE_DT_MOBILE: text(),
  DEVICE_TIMEZONEOFFSET: text(),
  DEVICE_TIMEZONEOFFSET_MINUTES: text(),
  DEVICE_VERSAO: text(),
  LOCAL_GPS_LAT_CAD: optText(),
  LOCAL_GPS_LON_CAD: optText(),
  FLG_VISITA_VA: optText(),
  FLG_VISITA_GRUPO: optText(),
  GD_VISITAS_VA: list(EnvProfissionalVisitaMediaTrackingModel),
});

/** The body of one professional visit upload. */
export class EnvProfissionalVisitaModel extends UploadBody<(typeof EnvProfissionalVisitaBody)['spec']> {
  /**
   * The parameter type is derived from the key table itself, so changing a key or its kind in the
   * table changes what must be passed here, and the literal in `envProfissionalVisitaFrom` has to
   * change with it.
   */
  constructor(values: BodyOf<typeof EnvProfissionalVisitaBody>) {
    // The table passed here must be the one named in the type argument of `UploadBody`. The
    // subclass adds no state of its own; it fixes the table, so that callers give values alone.
    super(EnvProfissionalVisitaBody, values);
  }
}

/** What the visit body takes from the device when it is built. */
export interface VisitaEncodingContext {
  /** The logged-in user's Brazil flag, as held (null when absent). */
  readonly flgBrasil: string | undefined;
  /** The device clock. */
  readonly now: () => Date;
}

/** The device's offset from UTC in whole minutes as signed decimal text ("-180" three hours behind). */
export function timezoneMinutes(at: Date): string {
  // `getTimezoneOffset` counts the minutes from local time to UTC, positive west of Greenwich, so
  // the sign is turned: 180 becomes "-180", and -330 becomes "330" with no plus sign. Negating 0
  // gives -0, which is falsy and falls to the plain 0, as does the NaN of an invalid date, so both
  // give "0". The offset is the one in force at `at`, so where daylight saving applies the result
  // depends on the date passed, not only on the zone.
  return String(-at.getTimezoneOffset() || 0);
}

/** The samples handed over with their signature points and suggestions, the products presented and the market-survey answers. */
function listasDaVisita(v: ProfissionalVisita, matricula: string): Pick<BodyOf<typeof EnvProfissionalVisitaBody>, 'GD_N_AMOSTRA_DISTRIB' | 'GD_N_VISITAS_PRODALOC' | 'GD_N_PESQMERCADO_RETORNO' | 'GD_N_AMOSTRA_DISTRIB_ASSIG' | 'GD_VISITAS_SUGESTAO'> {
  // Each list is mapped row by row, so order and length are kept and an empty list stays empty.
  // The rows keep their own company, team and sector, unlike the header: with "12" in a sample's
  // `visi_rep` and 34 as the representative's sector, the sample's "REP" is "12" and the header's
  // "VISI_REP" is "34". The same column goes under different keys: `visi_rep` is "REP" for a
  // sample, "CODEQZ" for a survey answer and "VISI_REP" elsewhere, so a key can't be copied from
  // one list to another. "ID" is the empty text in the four lists that have it.
  return {
  GD_N_AMOSTRA_DISTRIB: v.lista_distrib_amostra.map((a) => ({
    CIA: a.visi_cia,
    COD_AMOSTRA: a.cod_amostra,
    DESC_AMOSTRA: a.desc_amostra,
    DT_VISITA: a.visi_datavis,
    EQUIPE: a.visi_equipe,
    ESTAB_ID: a.estab_id,
    ID: '',
    LOTE: a.lote,
    PROF_ID: a.prof_id,
    QUANTIDADE: a.quantidade,
    REP: a.visi_rep,
    NOTA_FISCAL: a.nota_fiscal,
    FLG_PORTARIA344: a.flg_portaria344,
    FLG_EXIGIR_EXTRATO: a.flg_exigir_extrato,
    LIMITE_DISPONIVEL: a.limite_disponivel,
    FLG_ONLINE: a.flg_online,
    ESTOQUE_DISPONIVEL: a.saldo,
  })),
  GD_N_VISITAS_PRODALOC: v.lista_prod_aloc.map((p) => ({
    PRAL_CODPROD: p.pral_codprod,
    PRAL_DESCRICAO: p.pral_descricao,
    ID: '',
    PROF_ID: p.prof_id,
    VISI_CIA: p.visi_cia,
    VISI_DATAVIS: p.visi_datavis,
    VISI_EQUIPE: p.visi_equipe,
    VISI_REP: p.visi_rep,
    PRAL_ORDEM: p.pral_ordem,
    PRAL_ORDEM_REALIZADA: p.pral_ordem_realizada,
    PRAL_SITUACAO: p.situacao,
    NUM_VISITA: p.num_visita,
  })),
  GD_N_PESQMERCADO_RETORNO: v.lista_pesquisa.map((p) => ({
    CIA: p.visi_cia,
    EQUIPE: p.visi_equipe,
    PROF_ID: p.prof_id,
    CODEQZ: p.visi_rep,
    DATA_VISITA: p.visi_datavis,
    DATA_PESQUISA: p.data_pesquisa,
    CODPESQ: p.cod_pesq,
    CODPERG: p.cod_perg,
    CODRESP: p.cod_resp,
    DSCRESP: p.dscresp,
    VISI_MATRICULA: matricula,
  })),
  GD_N_AMOSTRA_DISTRIB_ASSIG: v.lista_distrib_amostra_assinatura.map((s) => ({
    ID: '',
    ORDEM: s.ordem,
    POSICAO_X: s.posicao_x,
    POSICAO_X_ANT: s.posicao_x_ant,
    POSICAO_Y: s.posicao_y,
    POSICAO_Y_ANT: s.posicao_y_ant,
    PROF_ID: s.prof_id,
    VISI_CIA: s.visi_cia,
    VISI_DATAVIS: s.visi_datavis,
    VISI_EQUIPE: s.visi_equipe,
    VISI_REP: s.visi_rep,
    ESTAB_ID: s.estab_id,
  })),
  GD_VISITAS_SUGESTAO: v.lista_distrib_amostra_sugestao.map((s) => ({
    ID: '',
    PROF_ID: s.prof_id,
    CIA: s.visi_cia,
    VISI_DATAVIS: s.visi_datavis,
    EQUIPE: s.visi_equipe,
    VISI_REP: s.visi_rep,
    COD_AMOSTRA: s.cod_amostra,
    DESCRICAO: s.descricao,
    SUGESTAO: s.sugestao,
    VISI_MATRICULA: s.visi_matricula,
  })),
  };
}

/** Builds the body of `visita`; the representative's missing texts read as empty texts. */
export function envProfissionalVisitaFrom(visita: ProfissionalVisita, representante: RepresentanteModel, context: VisitaEncodingContext): EnvProfissionalVisitaModel {
  // Resolved once because three places send it: the header, the survey answers and the visual
  // aids, which must agree within one body. The key is declared as a required text in the header
  // and the survey table, so an absent number has to become a string here. Only null and undefined
  // are replaced; a number held as text passes unchanged.
  const matricula = representante.repr_matricula ?? '';
  // The same object under a shorter name, not a copy; the mapping below only reads from it.
  const v = visita;
  // "GUID" and "ID" both carry the visit's guid, whereas the child rows send an empty "ID". The
  // five spread lists share no key with the fields written here, so the place of the spread
  // overwrites nothing. Of the device keys, the date and the two offsets are taken from the clock,
  // but "DEVICE_VERSAO" comes from the visit row and so keeps the version stored with the visit.
  // `flgBrasil` and the other optional texts are passed on as held, without the empty-text
  // fallback that the representative's name and registration number get.
  return new EnvProfissionalVisitaModel({
    GUID: v.visi_guid,
    ESTAB_ID: v.estab_id,
    FLG_INC: v.flg_inc,
    HH_DATAREC: v.hh_datarec,
    HH_HORAREC: v.hh_horarec,
    ID: v.visi_guid,
    PROF_ID: v.prof_id,
    VISI_CIA: v.visi_cia,
    CICLO: v.visi_ciclo,
    VISI_DATAVIS: v.visi_datavis,
    VISI_EQUIPE: v.visi_equipe,
    VISI_IDVISE: v.visi_idvise,
    LOGDESCRIPTION: v.visi_logdescription,
    LOGRESULT: v.visi_logresult,
    VISI_MOTNVIS: v.visi_motnvis,
    VISI_OBJETIVO: v.visi_objetivo,
    VISI_OBSERV: v.visi_observ,
    VISI_REP: String(representante.repr_rep),
    VISI_REVIS: v.visi_revis,
    VISI_VISACP: v.visi_visacp,
    VISI_VISACP_GN: v.visi_visacp_gn,
    VISI_VISACP_GR: v.visi_visacp_gr,
    VISI_VISACP_MK: v.visi_visacp_mk,
    VISI_VISACP_OU: v.visi_visacp_ou,
    VISI_VISACP_TR: v.visi_visacp_tr,
    FLG_COMENTARIO: v.flg_comentario,
    VISI_REP_NOME: representante.repr_nome ?? '',
    VISI_MATRICULA: matricula,
    VISI_GPS_LON: v.visi_lon,
    VISI_GPS_LAT: v.visi_lat,
    COD_TIPO_VISITA: v.cod_tipo_visita,
    FLG_ENT_AMOSTRA: v.flg_ent_amostra,
    NUM_VISITA: v.num_visita,
    TEXTO_AG: v.texto_ag,
    ...listasDaVisita(v, matricula),
    FLG_BRASIL: context.flgBrasil,
    DEVICE_DT_MOBILE: dateTimeSecondSerial(context.now()),
    DEVICE_TIMEZONEOFFSET: timezone(context.now()),
    DEVICE_TIMEZONEOFFSET_MINUTES: timezoneMinutes(context.now()),
    DEVICE_VERSAO: v.device_versao,
    LOCAL_GPS_LAT_CAD: v.local_gps_lat_cad,
    LOCAL_GPS_LON_CAD: v.local_gps_lon_cad,
    FLG_VISITA_VA: v.flg_visita_va,
    FLG_VISITA_GRUPO: v.flg_visita_grupo,
    GD_VISITAS_VA: v.lista_visita_va.map((m) => ({
      RATING: m.rating,
      VA_NAME: m.va_name,
      HASH_VA: m.hash_va,
      GUID_APRES: m.guid_apres,
      VISI_MATRICULA: matricula,
    })),
  });
}
