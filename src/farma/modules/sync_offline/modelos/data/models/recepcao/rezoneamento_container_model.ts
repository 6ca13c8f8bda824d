import { defineModel, optList, optText, type ModelOf } from '@core/json/json_model';

// The rezoning check's reply: the rezonings of the representative with their sector moves. Every
// key is optional, the list included: {} is a reply without rezoning, not a failed check.

const setorSpec = {
  ID: optText(),
  ID_REZONEAMENTO: optText(),
  STATUS_ORIGEM: optText(),
  SETOR_ORIGEM: optText(),
  STATUS_DESTINO: optText(),
  SETOR_DESTINO: optText(),
};
/** One sector move of a rezoning. */
export const RezonemanentoSetorModel = defineModel('RezonemanentoSetorModel', setorSpec);
export type RezonemanentoSetorModel = ModelOf<typeof setorSpec>;

const rezoneamentoSpec = {
  ID: optText(),
  DESCRICAO: optText(),
  TIPO_REZONEMANETO: optText(),
  STATUS: optText(),
  REZONEAMENTO_SETOR: optList(RezonemanentoSetorModel),
};
/** One rezoning: "TIPO_REZONEMANETO" "I" or "C" is acted on, any other kind is ignored. */
export const RezonemanentoModel = defineModel('RezonemanentoModel', rezoneamentoSpec);
export type RezonemanentoModel = ModelOf<typeof rezoneamentoSpec>;

const containerSpec = { REZONEAMENTO: optList(RezonemanentoModel) };
/** The rezoning reply's top level. */
export const RezonemanentoContainerModel = defineModel('RezonemanentoContainerModel', containerSpec);
export type RezonemanentoContainerModel = ModelOf<typeof containerSpec>;
