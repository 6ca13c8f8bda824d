import { defineModel, optObject } from '@core/json/json_model';
import type { ReplyContainer } from '../../../datasource/remote/upload_frame';
import { optionalTexts } from '../../recepcao/feature/optional_texts';
import type { BodyOf } from '../upload_body';

// The server's replies to the feature uploads. The reversal, report and survey replies hold one
// item under one key, with the verdict in "LOGRESULT" ("S" accepted); the quality-deviation reply
// is one flat object with the verdict in "LOG_RESULT", the notice's guid echoed in "GUID" and the
// server's code for it in "COD_NOTIFICACAO_DESVIO". A field of another JSON type than declared
// fails the read.

/** The reversal reply's item; "EQUIPE" and "SETOR" are numbers, a fraction cut off. */
export const RecAmostraEstornoModel = defineModel('RecAmostraEstornoModel', optionalTexts(['CIA', 'REP_NOME', 'LOGRESULT', 'LOGDESCRIPTION'] as const));
export type RecAmostraEstorno = BodyOf<typeof RecAmostraEstornoModel> & { readonly EQUIPE?: number; readonly SETOR?: number };

/** An optional JSON number as an integer (a fraction cut off); another type fails. */
function optInteger(model: string, json: Readonly<Record<string, unknown>>, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new TypeError(`${model}: ${key} is not a number (${JSON.stringify(value)})`);
  return Math.trunc(value);
}

export const recAmostraEstornoContainer: ReplyContainer<RecAmostraEstorno> = {
  key: 'INS_GD_N_AMOSTRA_ESTORNO',
  fromJson: (json) => {
    const equipe = optInteger('RecAmostraEstornoModel', json, 'EQUIPE');
    const setor = optInteger('RecAmostraEstornoModel', json, 'SETOR');
    return { ...RecAmostraEstornoModel.fromJson(json), ...(equipe === undefined ? {} : { EQUIPE: equipe }), ...(setor === undefined ? {} : { SETOR: setor }) };
  },
};

/** The survey reply's item; "ID" is read and not used. */
export const RecFVSugereModel = defineModel('RecFVSugereModel', optionalTexts(['ID', 'LOGRESULT', 'LOGDESCRIPTION'] as const));
export type RecFVSugere = BodyOf<typeof RecFVSugereModel>;
export const RecFVSugereContainerModel = defineModel('RecFVSugereContainerModel', { EXECUCAO_PROFISSIONAL_RESPOSTA_RETORNO_HEADER: optObject(RecFVSugereModel) });
export const recFVSugereContainer: ReplyContainer<RecFVSugere> = {
  key: 'EXECUCAO_PROFISSIONAL_RESPOSTA_RETORNO_HEADER',
  fromJson: (json) => RecFVSugereModel.fromJson(json),
};

/** The report reply's item; "FARMACO_ID" is not stored. */
export const RecFarmacoModel = defineModel('RecFarmacoModel', optionalTexts(['GUID', 'FARMACO_ID', 'LOGRESULT', 'LOGDESCRIPTION'] as const));
export type RecFarmaco = BodyOf<typeof RecFarmacoModel>;
export const RecFarmacoContainerModel = defineModel('RecFarmacoContainerModel', { GD_N_FARMACO: optObject(RecFarmacoModel) });
export const recFarmacoContainer: ReplyContainer<RecFarmaco> = { key: 'GD_N_FARMACO', fromJson: (json) => RecFarmacoModel.fromJson(json) };

/** The quality-deviation reply, one flat object. */
export const RecDesvioQualidadeContainerModel = defineModel(
  'RecDesvioQualidadeContainerModel',
  optionalTexts([
    'COD_NOTIFICACAO_DESVIO', 'DT_NOTIFICACAO_DESVIO', 'COD_TIPO_NOTIFICADOR', 'UF_CRM', 'CRM', 'NOME_NOTIFICADOR',
    'NOME_CONSUMIDOR', 'FLG_RECLAMACAO_CONSUMIDOR', 'FLG_AUTORIZA_CONTATO', 'TELEFONE_CONSUMIDOR', 'EMAIL_CONSUMIDOR',
    'DESC_PRODUTO', 'LOTE_PRODUTO', 'DT_FABRICACAO', 'DT_VALIDADE', 'FLG_AMOSTRA_GRATIS', 'DESC_NOTIFICACAO', 'FLG_LIBERADO',
    'GUID', 'SETOR', 'MATRICULA', 'DT_HISTORICO', 'DESC_SITUACAO', 'OBSERVACAO', 'DT_UPDATED', 'LOG_RESULT', 'LOG_DESCRIPTION',
    'LOG_DATETIME',
  ] as const),
);
export type RecDesvioQualidadeContainer = BodyOf<typeof RecDesvioQualidadeContainerModel>;
