import { defineModel, optList, type ModelOf } from '@core/json/json_model';
import { ProfissionalSolicitacaoModel } from './solicitacao/solicitacao_models';

// The professional registration-request data set ("solicitacaomed.json"); the reply to an
// uploaded professional request has the same layout and is written by the same encoder.

const profissionalSolicitacaoContainerSpec = {
  GD_SOLICITACAO_MED: optList(ProfissionalSolicitacaoModel),
};
/** The professional request data set's top level. */
export const ProfissionalSolicitacaoContainerModel = defineModel('ProfissionalSolicitacaoContainerModel', profissionalSolicitacaoContainerSpec);
export type ProfissionalSolicitacaoContainerModel = ModelOf<typeof profissionalSolicitacaoContainerSpec>;
