import { defineModel, optList, type ModelOf } from '@core/json/json_model';
import { optionalTexts } from '../optional_texts';

// The company's market-demand data set: the period captions ("tesseratipologias.json") and the
// figures ("tessera.json"). No key of its records is required.

const PERIODOS = ['S6', 'S5', 'S4', 'S3', 'S2', 'S1', 'M4', 'M3', 'M2', 'M1'] as const;

const tesseraHeaderSpec = optionalTexts(['ID', 'M4', 'M3', 'M2', 'M1', 'DT_UPDATED']);
/** The captions of the periods M1 to M4. */
export const TesseraHeaderModel = defineModel('TesseraHeaderModel', tesseraHeaderSpec);
export type TesseraHeaderModel = ModelOf<typeof tesseraHeaderSpec>;

const tesseraConsolidadoSpec = optionalTexts(['ID', 'CATEGORIA', 'APRESENTACAO', 'PRODUTO', ...PERIODOS, 'DT_UPDATED']);
/** Consolidated figures per category, presentation and product. */
export const TesseraConsolidadoModel = defineModel('TesseraConsolidadoModel', tesseraConsolidadoSpec);
export type TesseraConsolidadoModel = ModelOf<typeof tesseraConsolidadoSpec>;

const tesseraEquipeSpec = optionalTexts(['ID', 'ESTAB_ID', 'CATEGORIA', 'APRESENTACAO', 'PRODUTO', ...PERIODOS, 'DT_UPDATED']);
/** Figures per establishment, category, presentation and product. */
export const TesseraEquipeModel = defineModel('TesseraEquipeModel', tesseraEquipeSpec);
export type TesseraEquipeModel = ModelOf<typeof tesseraEquipeSpec>;

const tesseraTipologiasContainerSpec = { GD_N_TESSERA_HEADER: optList(TesseraHeaderModel) };
/** The top level of "tesseratipologias.json". */
export const TesseraTipologiasContainerModel = defineModel('TesseraTipologiasContainerModel', tesseraTipologiasContainerSpec);
export type TesseraTipologiasContainerModel = ModelOf<typeof tesseraTipologiasContainerSpec>;

const tesseraContainerSpec = {
  GD_N_TESSERA_CONSOLIDADO: optList(TesseraConsolidadoModel),
  GD_N_TESSERA_EQUIPE: optList(TesseraEquipeModel),
};
/** The top level of "tessera.json". */
export const TesseraContainerModel = defineModel('TesseraContainerModel', tesseraContainerSpec);
export type TesseraContainerModel = ModelOf<typeof tesseraContainerSpec>;
