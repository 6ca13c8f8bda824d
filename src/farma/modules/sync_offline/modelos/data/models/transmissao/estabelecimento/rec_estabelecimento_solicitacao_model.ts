import { defineModel, optObject } from '@core/json/json_model';
import type { ReplyContainer } from '../../../datasource/remote/upload_frame';
import { optionalTexts } from '../../recepcao/feature/optional_texts';
import type { BodyOf } from '../upload_body';

// The server's reply to one establishment registration request: "GD_SOLICITACAO_ESTAB" holds the
// request as received, with the verdict in "LOGRESULT" ("S" accepted). Every field is an optional
// text; a field of another JSON type fails the read.

/** The reply item. */
export const RecEstabelecimentoSolicitacaoModel = defineModel(
  'RecEstabelecimentoSolicitacaoModel',
  optionalTexts([
    'ID',
    'ESTAB_ID',
    'CNPJ',
    'NOME',
    'NOMFANTASIA',
    'DT_APROV',
    'DATA',
    'FLG_APROV',
    'OBSERVACAO',
    'TIPO_SOLICITACAO',
    'MOTIVO',
    'LOGRESULT',
    'LOGDESCRIPTION',
  ] as const),
);
export type RecEstabelecimentoSolicitacao = BodyOf<typeof RecEstabelecimentoSolicitacaoModel>;

/** The whole reply: the one key "GD_SOLICITACAO_ESTAB". */
export const RecEstabelecimentoSolicitacaoContainerModel = defineModel('RecEstabelecimentoSolicitacaoContainerModel', {
  GD_SOLICITACAO_ESTAB: optObject(RecEstabelecimentoSolicitacaoModel),
});

/** The reply's container as the upload frame reads it (parsed style). */
export const recEstabelecimentoSolicitacaoContainer: ReplyContainer<RecEstabelecimentoSolicitacao> = {
  key: 'GD_SOLICITACAO_ESTAB',
  fromJson: (json) => RecEstabelecimentoSolicitacaoModel.fromJson(json),
};
