import { dateTimeSecondSerial, timezone } from '@core/extensions/date_time_extension';
import { defineModel, list, optObject } from '@core/json/json_model';
import type { RepresentanteModel } from '@farma/modules/login';
import type { EstabelecimentoVisita } from '../../../../domain/entities/estabelecimento_visita';
import { optionalTexts } from '../../recepcao/feature/optional_texts';
import { timezoneMinutes } from '../profissional/env_profissional_visita_models';
import { optRealText, UploadBody, type BodyOf } from '../upload_body';
import { EnvVisitaAssinaturaModel, EnvVisitaMediaTrackingModel } from '../visita/visita_shared_models';
import { EnvEstabelecimentoVisitaExecucaoPdvModel, envExecucaoPdvFrom } from './env_estabelecimento_visita_execucao_pdv_models';

// The body of one establishment or point-of-sale visit ("v4/visitaestab"), also sent inside an
// establishment inclusion request. Values are the entity's texts as the reader made them, an
// absent one as null; the representative's company, team, number and registration number replace
// the row's own, and the device keys come from the clock at encoding.

/** One market-survey answer given at the visit. */
export const EnvEstabelecimentoVisitaPesquisaModel = defineModel(
  'EnvEstabelecimentoVisitaPesquisaModel',
  optionalTexts(['CIA', 'EQUIPE', 'ESTAB_ID', 'CODEQZ', 'DATA_VISITA', 'DATA_PESQUISA', 'CODPESQ', 'CODPERG', 'CODRESP', 'DSCRESP'] as const),
);

/** One employee of the establishment met at the visit. */
export const EnvEstabelecimentoVisitaFuncionarioModel = defineModel(
  'EnvEstabelecimentoVisitaFuncionarioModel',
  optionalTexts(['ID', 'ESTAB_ID', 'CGFU_CODIGO', 'NOME', 'VISI_DATAVIS'] as const),
);

/** One sample batch handed out; "REP_NOME" is always empty. */
export const EnvEstabelecimentoVisitaAmostraDistribModel = defineModel(
  'EnvEstabelecimentoVisitaAmostraDistribModel',
  optionalTexts([
    'ESTAB_ID',
    'COD_AMOSTRA',
    'DT_VISITA',
    'LOTE',
    'QUANTIDADE',
    'NOTA_FISCAL',
    'DESC_AMOSTRA',
    'REP_NOME',
    'FLG_PORTARIA344',
    'FLG_EXTRATO',
    'LIMITE_DISPONIVEL',
    'ESTOQUE_DISPONIVEL',
  ] as const),
);

/** One point of the sample statement's signature (the serialiser shared with the professional visit). */
export const EnvEstabelecimentoVisitaAmostraDistribAssigModel = EnvVisitaAssinaturaModel;

/** One visual aid shown (the serialiser shared with the professional visit). */
export const EnvEstabelecimentoVisitaMediaTrackingModel = EnvVisitaMediaTrackingModel;

/** The key table of the visit body. */
export const EnvEstabelecimentoVisitaBody = defineModel('EnvEstabelecimentoVisitaModel', {
  ...optionalTexts([
    'ID',
    'IDEXEC',
    'ESTAB_ID',
    'VISI_DATAVIS',
    'VISI_MOTNVIS',
    'VISI_VISACP',
    'VISI_VISACP_GN',
    'VISI_VISACP_GR',
    'VISI_VISACP_MK',
    'VISI_VISACP_OU',
    'VISI_VISACP_TR',
    'VISI_REVIS',
    'VISI_OBSERV',
    'VISI_OBJETIVO',
    'VISI_IDVISE',
    'VISI_REP',
    'VISI_CIA',
    'VISI_EQUIPE',
    'CNPJ',
    'HH_DATAREC',
    'HH_HORAREC',
    'VISI_MATRICULA',
    'VISI_GPS_LAT',
    'VISI_GPS_LON',
    'CICLO',
    'FLG_INC',
    'COD_TIPO_VISITA',
    'FLG_ENT_AMOSTRA',
    'NUM_VISITA',
    'FLG_COMENTARIO',
    'FLG_TEVECONQUISTA',
  ] as const),
  GD_N_PESQMERCADO_RETFARM: list(EnvEstabelecimentoVisitaPesquisaModel),
  GD_N_ESTAB_VISITAS_FUNC: list(EnvEstabelecimentoVisitaFuncionarioModel),
  GD_N_AMOSTRA_DISTRIB: list(EnvEstabelecimentoVisitaAmostraDistribModel),
  GD_N_AMOSTRA_DISTRIB_ASSIG: list(EnvEstabelecimentoVisitaAmostraDistribAssigModel),
  EXECUCAO_PDV: optObject(EnvEstabelecimentoVisitaExecucaoPdvModel),
  ...optionalTexts([
    'DEVICE_VERSAO',
    'DEVICE_DT_MOBILE',
    'DEVICE_TIMEZONEOFFSET',
    'DEVICE_TIMEZONEOFFSET_MINUTES',
    'LOG_RESULT',
    'LOG_DESCRIPTION',
    'LOCAL_GPS_LAT_CAD',
    'LOCAL_GPS_LON_CAD',
    'FLG_VISITA_VA',
    'FLG_VISITA_GRUPO',
  ] as const),
  GD_VISITAS_VA: list(EnvEstabelecimentoVisitaMediaTrackingModel),
});

/** The body of one establishment visit upload. */
export class EnvEstabelecimentoVisitaModel extends UploadBody<(typeof EnvEstabelecimentoVisitaBody)['spec']> {
  constructor(values: BodyOf<typeof EnvEstabelecimentoVisitaBody>) {
    super(EnvEstabelecimentoVisitaBody, values);
  }
}

/** A sample limit or stock: the reader's "null" for an empty column goes as JSON null. */
const quantityOrNull = (value: string | undefined): string | undefined => (value === 'null' ? undefined : value);

/** The samples handed over at the visit and their signature points. */
function amostrasDaVisita(v: EstabelecimentoVisita): Pick<BodyOf<typeof EnvEstabelecimentoVisitaBody>, 'GD_N_AMOSTRA_DISTRIB' | 'GD_N_AMOSTRA_DISTRIB_ASSIG'> {
  return {
  GD_N_AMOSTRA_DISTRIB: v.amostras.map((a) => ({
    ESTAB_ID: a.estab_id ?? '',
    COD_AMOSTRA: a.cod_amostra,
    DT_VISITA: a.visi_datavis,
    LOTE: a.lote,
    QUANTIDADE: a.quantidade,
    NOTA_FISCAL: a.nota_fiscal,
    DESC_AMOSTRA: a.desc_amostra ?? '',
    REP_NOME: '',
    FLG_PORTARIA344: a.flg_portaria344 ?? '',
    FLG_EXTRATO: a.flg_exigir_extrato ?? '',
    LIMITE_DISPONIVEL: quantityOrNull(a.limite_disponivel),
    ESTOQUE_DISPONIVEL: quantityOrNull(a.saldo),
  })),
  GD_N_AMOSTRA_DISTRIB_ASSIG: v.amostras_assig.map((s) => ({
    ID: '',
    ORDEM: s.ordem,
    POSICAO_X: s.posicao_x,
    POSICAO_X_ANT: s.posicao_x_ant ?? '',
    POSICAO_Y: s.posicao_y,
    POSICAO_Y_ANT: s.posicao_y_ant ?? '',
    PROF_ID: s.prof_id ?? '',
    VISI_CIA: s.visi_cia,
    VISI_DATAVIS: s.visi_datavis,
    VISI_EQUIPE: s.visi_equipe,
    VISI_REP: s.visi_rep,
    ESTAB_ID: s.estab_id ?? '',
  })),
  };
}

/** Builds the body of `visita`; `now` is the device clock, read anew for each of its three keys. */
export function envEstabelecimentoVisitaFrom(visita: EstabelecimentoVisita, representante: RepresentanteModel, now: () => Date): EnvEstabelecimentoVisitaModel {
  const matricula = representante.repr_matricula ?? '';
  const v = visita;
  return new EnvEstabelecimentoVisitaModel({
    ID: v.visi_guid,
    IDEXEC: v.visi_guid,
    ESTAB_ID: v.estab_id,
    VISI_DATAVIS: v.visi_datavis,
    VISI_MOTNVIS: v.visi_motnvis,
    VISI_VISACP: v.visi_visacp,
    VISI_VISACP_GN: v.visi_visacp_gn,
    VISI_VISACP_GR: v.visi_visacp_gr,
    VISI_VISACP_MK: v.visi_visacp_mk,
    VISI_VISACP_OU: v.visi_visacp_ou,
    VISI_VISACP_TR: v.visi_visacp_tr,
    VISI_REVIS: v.visi_revis,
    VISI_OBSERV: v.visi_observ,
    VISI_OBJETIVO: v.visi_objetivo,
    VISI_IDVISE: v.visi_idvise,
    VISI_REP: String(representante.repr_rep),
    VISI_CIA: representante.repr_cia,
    VISI_EQUIPE: String(representante.repr_equipe),
    CNPJ: v.cnpj,
    HH_DATAREC: v.hh_datarec,
    HH_HORAREC: v.hh_horarec,
    VISI_MATRICULA: matricula,
    VISI_GPS_LAT: optRealText(v.visi_lat),
    VISI_GPS_LON: optRealText(v.visi_lon),
    CICLO: v.visi_ciclo,
    FLG_INC: v.flg_inc,
    COD_TIPO_VISITA: v.cod_tipo_visita,
    FLG_ENT_AMOSTRA: v.flg_ent_amostra,
    NUM_VISITA: v.num_visita,
    FLG_COMENTARIO: v.flg_comentario,
    FLG_TEVECONQUISTA: v.flg_teveconquista,
    GD_N_PESQMERCADO_RETFARM: v.pesquisas.map((p) => ({
      CIA: p.visi_cia,
      EQUIPE: p.visi_equipe,
      ESTAB_ID: p.estab_id,
      CODEQZ: p.visi_rep,
      DATA_VISITA: p.visi_datavis,
      DATA_PESQUISA: p.data_pesquisa,
      CODPESQ: p.cod_pesq,
      CODPERG: p.cod_perg,
      CODRESP: p.cod_resp,
      DSCRESP: p.dscresp,
    })),
    GD_N_ESTAB_VISITAS_FUNC: v.funcionarios.map((f) => ({
      ID: f.id,
      ESTAB_ID: f.estab_id,
      CGFU_CODIGO: f.cgfu_codigo,
      NOME: f.nome,
      VISI_DATAVIS: f.visi_datavis,
    })),
    ...amostrasDaVisita(v),
    EXECUCAO_PDV: envExecucaoPdvFrom(v.execucao_pdv),
    DEVICE_VERSAO: v.device_versao,
    DEVICE_DT_MOBILE: dateTimeSecondSerial(now()),
    DEVICE_TIMEZONEOFFSET: timezone(now()),
    DEVICE_TIMEZONEOFFSET_MINUTES: timezoneMinutes(now()),
    LOG_RESULT: '',
    LOG_DESCRIPTION: '',
    LOCAL_GPS_LAT_CAD: optRealText(v.local_gps_lat_cad),
    LOCAL_GPS_LON_CAD: optRealText(v.local_gps_lon_cad),
    FLG_VISITA_VA: v.flg_visita_va,
    FLG_VISITA_GRUPO: v.flg_visita_grupo,
    GD_VISITAS_VA: v.visitas_va.map((m) => ({
      RATING: m.rating,
      VA_NAME: m.va_name,
      HASH_VA: m.hash_va,
      GUID_APRES: m.guid_apres,
      VISI_MATRICULA: matricula,
    })),
  });
}
