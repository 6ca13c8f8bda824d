import { defineModel, optList, text, type ModelOf } from '@core/json/json_model';

// The classification scoring catalogue ("segment_classif.json"): fields, their items, the team's
// points per item and the score intervals of the targeting codes. Every record key is required.

const campoSpec = { COD_CAMPO: text(), DESCRICAO: text(), ORDEM: text(), FLG_ATIVO: text() };
/** A classification field. */
export const ClassifCampoModel = defineModel('ClassifCampoModel', campoSpec);
export type ClassifCampoModel = ModelOf<typeof campoSpec>;

const itemSpec = { COD_CAMPO: text(), COD_ITEM: text(), DESCRICAO: text(), ORDEM: text(), FLG_ATIVO: text() };
/** An item of a field. */
export const ClassifItemModel = defineModel('ClassifItemModel', itemSpec);
export type ClassifItemModel = ModelOf<typeof itemSpec>;

const pontoEquipeSpec = { COD_CAMPO: text(), COD_ITEM: text(), PONTOS: text(), FLG_ATIVO: text() };
/** The points of an item for the sales team. */
export const ClassifPontoEquipeModel = defineModel('ClassifPontoEquipeModel', pontoEquipeSpec);
export type ClassifPontoEquipeModel = ModelOf<typeof pontoEquipeSpec>;

const targetingPontoSpec = { ID_TARGETING_PONTO: text(), PONTOS_DE: text(), PONTOS_ATE: text(), COD_TARGETING: text() };
/** A score interval and its targeting code. */
export const ClassifTargetingPontoModel = defineModel('ClassifTargetingPontoModel', targetingPontoSpec);
export type ClassifTargetingPontoModel = ModelOf<typeof targetingPontoSpec>;

const classificacaoSegmentacaoContainerSpec = {
  CLASSIF_CAMPO: optList(ClassifCampoModel),
  CLASSIF_ITEM: optList(ClassifItemModel),
  CLASSIF_PONTO_EQUIPE: optList(ClassifPontoEquipeModel),
  CLASSIF_TARGETING_PONTO: optList(ClassifTargetingPontoModel),
};
/** The top level of "segment_classif.json". */
export const ClassificacaoSegmentacaoContainerModel = defineModel('ClassificacaoSegmentacaoContainerModel', classificacaoSegmentacaoContainerSpec);
export type ClassificacaoSegmentacaoContainerModel = ModelOf<typeof classificacaoSegmentacaoContainerSpec>;
