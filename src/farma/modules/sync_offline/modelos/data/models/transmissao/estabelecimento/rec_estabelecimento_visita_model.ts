import { defineModel, optObject } from '@core/json/json_model';
import type { ReplyContainer } from '../../../datasource/remote/upload_frame';
import { optionalTexts } from '../../recepcao/feature/optional_texts';
import type { BodyOf } from '../upload_body';

// The server's reply to one establishment visit: "GD_N_ESTAB_VISITAS" holds one object (not a
// list) with the server's visit id as text in "ID" and the verdict in "LOGRESULT". Every field is
// an optional text; a field of another JSON type fails the read.

/** The reply item. */
export const RecEstabelecimentoVisitaModel = defineModel(
  'RecEstabelecimentoVisitaModel',
  optionalTexts([
    'ID',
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
    'COD_TIPO_VISITA',
    'VISI_MATRICULA',
    'LOGRESULT',
    'LOGDESCRIPTION',
  ] as const),
);
export type RecEstabelecimentoVisita = BodyOf<typeof RecEstabelecimentoVisitaModel>;

/** The whole reply: the one key "GD_N_ESTAB_VISITAS". */
export const RecEstabelecimentoVisitaContainerModel = defineModel('RecEstabelecimentoVisitaContainerModel', {
  GD_N_ESTAB_VISITAS: optObject(RecEstabelecimentoVisitaModel),
});

/** The reply's container as the upload frame reads it (parsed style). */
export const recEstabelecimentoVisitaContainer: ReplyContainer<RecEstabelecimentoVisita> = {
  key: 'GD_N_ESTAB_VISITAS',
  fromJson: (json) => RecEstabelecimentoVisitaModel.fromJson(json),
};
