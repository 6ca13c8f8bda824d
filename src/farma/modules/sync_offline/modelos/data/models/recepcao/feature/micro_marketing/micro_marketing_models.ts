import { defineModel, optList, type ModelOf } from '@core/json/json_model';
import { optionalTexts } from '../optional_texts';

// The micro-marketing strategy grids ("mmarketing.json"). No key of its records is required.

const gradeFixaSpec = optionalTexts(['CIA', 'EQUIPE', 'CICLO', 'N_ESTRATEGIA', 'COD_PRODUTO', 'DESC_FAMILIA', 'TIPO']);
/** An entry of the fixed strategy grid. */
export const MicroMarketingGradeFixaModel = defineModel('MicroMarketingGradeFixaModel', gradeFixaSpec);
export type MicroMarketingGradeFixaModel = ModelOf<typeof gradeFixaSpec>;

const estrategiaMaterialProfSpec = optionalTexts(['CIA', 'EQUIPE', 'CICLO', 'FREQUENCIA', 'N_ESTRATEGIA', 'COD_PRODUTO', 'COD_ITEM', 'COD_ESTRATEGIA', 'QTD_SUGERIDA']);
/** A material suggested for a strategy. */
export const MicroMarketingEstrategiaMaterialProfModel = defineModel('MicroMarketingEstrategiaMaterialProfModel', estrategiaMaterialProfSpec);
export type MicroMarketingEstrategiaMaterialProfModel = ModelOf<typeof estrategiaMaterialProfSpec>;

const estrategiaProfSpec = optionalTexts(['ID', 'CIA', 'EQUIPE', 'CICLO', 'PROF_ID', 'FREQUENCIA', 'COD_PRODUTO', 'COD_ESTRATEGIA', 'N_ESTRATEGIA', 'DESC_DESAFIO']);
/** The strategy of a professional for a product. */
export const MicroMarketingEstrategiaProfModel = defineModel('MicroMarketingEstrategiaProfModel', estrategiaProfSpec);
export type MicroMarketingEstrategiaProfModel = ModelOf<typeof estrategiaProfSpec>;

const microMarketingContainerSpec = {
  GRADE_FIXA: optList(MicroMarketingGradeFixaModel),
  ESTRATEGIA_MATERIAL_PROF: optList(MicroMarketingEstrategiaMaterialProfModel),
  GRADE_PROF: optList(MicroMarketingEstrategiaProfModel),
};
/** The top level of "mmarketing.json". */
export const MicroMarketingContainerModel = defineModel('MicroMarketingContainerModel', microMarketingContainerSpec);
export type MicroMarketingContainerModel = ModelOf<typeof microMarketingContainerSpec>;
