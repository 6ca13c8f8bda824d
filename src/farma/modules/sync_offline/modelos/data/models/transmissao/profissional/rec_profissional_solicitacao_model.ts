import { defineModel, optObject } from '@core/json/json_model';
import type { ReplyContainer } from '../../../datasource/remote/upload_frame';
import { optionalTexts } from '../../recepcao/feature/optional_texts';
import type { BodyOf } from '../upload_body';

// The server's reply to one professional registration request: "GD_SOLICITACAO_MED" holds the
// request as received, with the verdict in "LOGRESULT" ("S" accepted). Every field is an optional
// text; a field of another JSON type fails the read.

/** The reply item. */
export const RecProfissionalSolicitacaoModel = defineModel(
  'RecProfissionalSolicitacaoModel',
  optionalTexts([
    'ID',
    'PROF_ID',
    'LETRA',
    'CRM',
    'UF_CRM',
    'NOME',
    'CIA',
    'EQUIPE',
    'DTA_SOL',
    'EQZ',
    'OBSERVACAO',
    'TIPO_SOLICITACAO',
    'MOTIVO',
    'COD_FREQ',
    'COD_TARGETING',
    'LOGRESULT',
    'LOGDESCRIPTION',
  ] as const),
);
export type RecProfissionalSolicitacao = BodyOf<typeof RecProfissionalSolicitacaoModel>;

/** The whole reply: the one key "GD_SOLICITACAO_MED". */
export const RecProfissionalSolicitacaoContainerModel = defineModel('RecProfissionalSolicitacaoContainerModel', {
  GD_SOLICITACAO_MED: optObject(RecProfissionalSolicitacaoModel),
});

/** The reply's container as the upload frame reads it (parsed style). */
export const recProfissionalSolicitacaoContainer: ReplyContainer<RecProfissionalSolicitacao> = {
  key: 'GD_SOLICITACAO_MED',
  fromJson: (json) => RecProfissionalSolicitacaoModel.fromJson(json),
};
