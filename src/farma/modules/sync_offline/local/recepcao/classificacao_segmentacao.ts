import { defineModel, optList, text, type ModelOf } from '@core/json/json_model';
import { asReceived, decimal, whole } from '../data/datasource/local/writers/column_sources';
import { tableRows, tableRowsWriter } from '../data/datasource/local/writers/table_writer';
import { list, stepsOver, writingRule, type WritingRule } from './writing_rule';

// The classification catalogue data set ("segment_classif.json"), from the received file to the
// stored rows: its records, its writers, then its writing rule.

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

// The classification scoring catalogue that the server holds, merged by key and never cleared.

const classificacaoCampo = tableRows({
  table: 'classificacaoCampoTable',
  update: 'updateClassificacaoCampoTable',
  columns: {
    cod_campo: whole('COD_CAMPO'),
    descricao: asReceived('DESCRICAO'),
    ordem: whole('ORDEM'),
    flg_ativo: asReceived('FLG_ATIVO'),
  },
});

const classificacaoItem = tableRows({
  table: 'classificacaoItemTable',
  update: 'updateClassificacaoItemTable',
  columns: {
    cod_campo: whole('COD_CAMPO'),
    cod_item: whole('COD_ITEM'),
    descricao: asReceived('DESCRICAO'),
    ordem: whole('ORDEM'),
    flg_ativo: asReceived('FLG_ATIVO'),
  },
});

const classificacaoPontoEquipe = tableRows({
  table: 'classificacaoPontoEquipeTable',
  update: 'updateClassificacaoPontoEquipeTable',
  columns: {
    cod_campo: whole('COD_CAMPO'),
    cod_item: whole('COD_ITEM'),
    pontos: decimal('PONTOS'),
    flg_ativo: asReceived('FLG_ATIVO'),
  },
});

const classificacaoTargetingPonto = tableRows({
  table: 'classificacaoTargetingPontoTable',
  update: 'updateClassificacaoTargetingPontoTable',
  columns: {
    id_targeting_ponto: whole('ID_TARGETING_PONTO'),
    pontos_de: decimal('PONTOS_DE'),
    pontos_ate: decimal('PONTOS_ATE'),
    cod_targeting: whole('COD_TARGETING'),
  },
});

/** The classification-catalogue writers of the sync's local data source. */
export const classificacaoSegmentacaoWriters = {
  updateClassificacaoCampoTable: tableRowsWriter(classificacaoCampo),
  updateClassificacaoItemTable: tableRowsWriter(classificacaoItem),
  updateClassificacaoPontoEquipeTable: tableRowsWriter(classificacaoPontoEquipe),
  updateClassificacaoTargetingPontoTable: tableRowsWriter(classificacaoTargetingPonto),
};

/** The steps of this data set's rules: each names one of its operations. */
const step = stepsOver(classificacaoSegmentacaoWriters);

// The classification catalogue is merged by key.

const segmentClassifRule = writingRule('segment_classif.json', (c: ClassificacaoSegmentacaoContainerModel) => [
  step((ds) => ds.updateClassificacaoCampoTable, list(c.CLASSIF_CAMPO)),
  step((ds) => ds.updateClassificacaoItemTable, list(c.CLASSIF_ITEM)),
  step((ds) => ds.updateClassificacaoPontoEquipeTable, list(c.CLASSIF_PONTO_EQUIPE)),
  step((ds) => ds.updateClassificacaoTargetingPontoTable, list(c.CLASSIF_TARGETING_PONTO)),
]);

/** The writing rule of the classification catalogue. */
export const classificacaoSegmentacaoRules: readonly WritingRule<never>[] = [segmentClassifRule];
