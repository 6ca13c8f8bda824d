/*
 * Turns one answered survey and the logged-in representative into an upload body with a header and
 * a list of answers. The header mixes the survey's own fields with the representative's company,
 * team and number, and each answer row is copied field by field.
 */
import { defineModel, list } from '@core/json/json_model';
import type { RepresentanteModel } from '@farma/modules/login';
import type { FVSugere, FVSugereResposta } from '../../../../domain/entities/fv_sugere';
import { optionalTexts } from '../../recepcao/feature/optional_texts';
import { UploadBody, type BodyOf } from '../upload_body';

// The body of one answered suggested survey ("execucaoprofissionalpadrao"): the survey's header
// under the representative's company, team and number, and every answer row with its photo.

/** One answer row; the product family goes as "COD_PROD". */
export const EnvFVSugereRespostaModel = defineModel(
  'EnvFVSugereRespostaModel',
  optionalTexts([
    'COD_PERG', 'DES_PERG', 'TP_PERG', 'COD_RESP', 'DES_RESP', 'SEL_RESP', 'COD_PROD', 'FLG_IDENT', 'FLG_EXCLUSI', 'ORDEM_RESP',
    'ORDEM_PERG', 'OBRIGA_FOTO', 'APARECENDO', 'FOTO',
  ] as const),
);

/**
 * The survey's guid goes only in the header's "ID"; an answer row belongs to its survey just by
 * being nested in it.
 */
export const EnvFVSugereBody = defineModel('EnvFVSugereModel', {
  ...optionalTexts([
    'ID', 'CIA', 'EQUIPE', 'PROF_ID', 'DT_PESQUISA', 'SETOR', 'COD_PESQ', 'DES_PESQ', 'CODPUBL', 'LOG_RESULT', 'LOG_DESCRIPTION',
    'LOG_DATETIME',
  ] as const),
  EXECUCAO_PROFISSIONAL_PESQUISA_RETORNO: list(EnvFVSugereRespostaModel),
});

export class EnvFVSugereModel extends UploadBody<(typeof EnvFVSugereBody)['spec']> {
  constructor(values: BodyOf<typeof EnvFVSugereBody>) {
    super(EnvFVSugereBody, values);
  }
}

/**
 * A plain copy with no defaults: a value missing from the answer stays missing in the row, and the
 * photo goes as the entity holds it.
 */
const respostaOf = (r: FVSugereResposta): BodyOf<typeof EnvFVSugereRespostaModel> => ({
  COD_PERG: r.codperg,
  DES_PERG: r.descPerg,
  TP_PERG: r.tpPerg,
  COD_RESP: r.codresp,
  DES_RESP: r.descResp,
  SEL_RESP: r.selResp,
  COD_PROD: r.codfamilia,
  FLG_IDENT: r.flgIdent,
  FLG_EXCLUSI: r.flgExclusiv,
  ORDEM_RESP: r.ordemResp,
  ORDEM_PERG: r.ordemPerg,
  OBRIGA_FOTO: r.obrigaFoto,
  APARECENDO: r.aparecendo,
  FOTO: r.foto,
});

/** The body of one answered survey. */
export function envFVSugereFrom(s: FVSugere, representante: RepresentanteModel): EnvFVSugereModel {
  // Answers keep the entity's order, and none are filtered out by "SEL_RESP" or "APARECENDO". A
  // survey without answers sends an empty list.
  return new EnvFVSugereModel({
    ID: s.guid,
    CIA: representante.repr_cia,
    EQUIPE: String(representante.repr_equipe),
    PROF_ID: s.profId,
    DT_PESQUISA: s.dtPesquisa,
    SETOR: String(representante.repr_rep),
    COD_PESQ: s.codpesq,
    DES_PESQ: s.descPesq,
    CODPUBL: s.codpubl,
    LOG_RESULT: '',
    LOG_DESCRIPTION: '',
    LOG_DATETIME: '',
    EXECUCAO_PROFISSIONAL_PESQUISA_RETORNO: s.respostas.map(respostaOf),
  });
}
