import { defineModel, optList, type ModelOf } from '@core/json/json_model';
import { SolicitacaoEstabModel } from './solicitacao/solicitacao_models';

// The establishment registration-request data set ("solicitacaoestab.json"); the reply to an
// uploaded establishment request has the same layout and is written by the same encoder.

const solicitacaoEstabContainerSpec = {
  GD_SOLICITACAO_ESTAB: optList(SolicitacaoEstabModel),
};
/** The establishment request data set's top level. */
export const SolicitacaoEstabContainerModel = defineModel('SolicitacaoEstabContainerModel', solicitacaoEstabContainerSpec);
export type SolicitacaoEstabContainerModel = ModelOf<typeof solicitacaoEstabContainerSpec>;
