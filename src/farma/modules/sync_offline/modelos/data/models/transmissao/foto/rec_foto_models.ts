import { defineModel, optObject } from '@core/json/json_model';
import type { ReplyContainer } from '../../../datasource/remote/upload_frame';
import { optionalTexts } from '../../recepcao/feature/optional_texts';
import type { BodyOf } from '../upload_body';

// The server's replies to one photo: the photo's keys as received and the verdict, "S" accepted,
// under "LOGRESULT" for a PDV-execution photo and "LOG_RESULT" for a statement photo. Every field
// is an optional text; a field of another JSON type fails the read.

/** The reply item of a PDV-execution photo. */
export const RecFotoExecPdvModel = defineModel(
  'RecFotoExecPdvModel',
  optionalTexts(['GUID', 'COD_ATIV', 'COD_ITEM', 'EAN13', 'COD_PRODUTO_CONCORRENTE', 'SEQ_FOTO', 'LOGRESULT', 'LOGDESCRIPTION', 'FLG_DESCARTE'] as const),
);
export type RecFotoExecPdv = BodyOf<typeof RecFotoExecPdvModel>;

/** The whole reply: the one key "POST_EXECUCAO_PDV_FOTO". */
export const RecFotoExecPdvContainerModel = defineModel('RecFotoExecPdvContainerModel', {
  POST_EXECUCAO_PDV_FOTO: optObject(RecFotoExecPdvModel),
});

export const recFotoExecPdvContainer: ReplyContainer<RecFotoExecPdv> = {
  key: 'POST_EXECUCAO_PDV_FOTO',
  fromJson: (json) => RecFotoExecPdvModel.fromJson(json),
};

/** The reply item of a signed-statement photo. */
export const RecExtratoAGFotoModel = defineModel(
  'RecExtratoAGFotoModel',
  optionalTexts(['PROF_ID', 'VISI_DATAVIS', 'VISI_REP', 'VISI_CIA', 'VISI_EQUIPE', 'LOG_RESULT', 'LOG_DESCRIPTION', 'DT_UPDATED'] as const),
);
export type RecExtratoAGFoto = BodyOf<typeof RecExtratoAGFotoModel>;

/** The whole reply: the one key "GD_N_AMOSTRA_DISTRIB_FOTO". */
export const RecExtratoAGFotoContainerModel = defineModel('RecExtratoAGFotoContainerModel', {
  GD_N_AMOSTRA_DISTRIB_FOTO: optObject(RecExtratoAGFotoModel),
});

export const recExtratoAGFotoContainer: ReplyContainer<RecExtratoAGFoto> = {
  key: 'GD_N_AMOSTRA_DISTRIB_FOTO',
  fromJson: (json) => RecExtratoAGFotoModel.fromJson(json),
};
