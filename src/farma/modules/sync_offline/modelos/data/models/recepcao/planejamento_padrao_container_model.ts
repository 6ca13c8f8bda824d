import { defineModel, optList, optText, type ModelOf } from '@core/json/json_model';

// The standard weekly plan ("planejamentopadrao.json").

const planejamentoPadraoSpec = {
  ID: optText(),
  CIA: optText(),
  EQUIPE: optText(),
  SETOR: optText(),
  CODIGO: optText(),
  TIPO: optText(),
  SEMANA: optText(),
  DIA_SEMANA: optText(),
  SEQ_DIA: optText(),
  ORDEM: optText(),
  HORA: optText(),
  DT_UPDATED: optText(),
  FLG_CITA_CONTACTO: optText(),
};
/** One planned contact of the standard plan. */
export const PlanejamentoPadraoModel = defineModel('PlanejamentoPadraoModel', planejamentoPadraoSpec);
export type PlanejamentoPadraoModel = ModelOf<typeof planejamentoPadraoSpec>;

const planejamentoPadraoContainerSpec = {
  PLANEJAMENTO_PADRAO: optList(PlanejamentoPadraoModel),
};
/** The standard plan's top level. */
export const PlanejamentoPadraoContainerModel = defineModel('PlanejamentoPadraoContainerModel', planejamentoPadraoContainerSpec);
export type PlanejamentoPadraoContainerModel = ModelOf<typeof planejamentoPadraoContainerSpec>;
