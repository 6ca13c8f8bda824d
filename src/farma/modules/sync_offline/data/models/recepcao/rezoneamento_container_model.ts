/*
 * Describes the JSON of a rezoning reply as three nested models: sector moves inside a rezoning,
 * rezonings inside the container. Each spec object yields both a runtime model and, through
 * `ModelOf`, the static type of the same name. The specs stand innermost first, because an outer
 * one uses the inner model's value while the module loads.
 */
import { defineModel, list, optList, optText, type ModelOf } from '@core/json/json_model';

// The rezoning check's reply: the rezonings of the representative with their sector moves.

const setorSpec = {
  ID: optText(),
  ID_REZONEAMENTO: optText(),
  STATUS_ORIGEM: optText(),
  SETOR_ORIGEM: optText(),
  STATUS_DESTINO: optText(),
  SETOR_DESTINO: optText(),
};
export const RezoneamentoSetorModel = defineModel('RezoneamentoSetorModel', setorSpec);
export type RezoneamentoSetorModel = ModelOf<typeof setorSpec>;

const rezoneamentoSpec = {
  ID: optText(),
  DESCRICAO: optText(),
  TIPO_REZONEMANETO: optText(),
  STATUS: optText(),
  REZONEAMENTO_SETOR: optList(RezoneamentoSetorModel),
};
export const RezoneamentoModel = defineModel('RezoneamentoModel', rezoneamentoSpec);
export type RezoneamentoModel = ModelOf<typeof rezoneamentoSpec>;

const containerSpec = { REZONEAMENTO: list(RezoneamentoModel) };
export const RezonemanentoContainerModel = defineModel('RezonemanentoContainerModel', containerSpec);
export type RezonemanentoContainerModel = ModelOf<typeof containerSpec>;
