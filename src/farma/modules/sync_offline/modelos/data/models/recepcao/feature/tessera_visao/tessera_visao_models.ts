import { defineModel, defineModelLike, optList, type ModelOf } from '@core/json/json_model';
import { optionalTexts } from '../optional_texts';

// The second market-demand view, by establishment and product: the column captions
// ("tesseravisaotipologias.json") and four lists of figures ("tesseravisao.json"). No key of its
// records is required.

const FIGURAS = [
  'UNIDADE_YTD',
  'UNIDADE_EVOL_MES',
  'UNIDADE_EVOL_TRI',
  'UNIDADE_EVOL_YTD',
  'UNIDADE_MES01',
  'UNIDADE_MES02',
  'UNIDADE_MES03',
  'UNIDADE_MES04',
  'UNIDADE_MES05',
  'VALOR_YTD',
  'VALOR_EVOL_MES',
  'VALOR_EVOL_TRI',
  'VALOR_EVOL_YTD',
  'VALOR_MES01',
  'VALOR_MES02',
  'VALOR_MES03',
  'VALOR_MES04',
  'VALOR_MES05',
  'DT_UPDATED',
] as const;

const tesseraVisaoSpec = optionalTexts(['ID', 'ESTAB_ID', 'CNPJ', 'DESC_PRODUTO', 'DESC_APRESENTACAO', ...FIGURAS]);
/** Figures per establishment, product and presentation. */
export const TesseraVisaoModel = defineModel('TesseraVisaoModel', tesseraVisaoSpec);
export type TesseraVisaoModel = ModelOf<typeof tesseraVisaoSpec>;

const tesseraVisaoTotalSpec = optionalTexts(['ID', 'CNPJ', 'ESTAB_ID', 'DESC_PRODUTO', 'DESC_APRESENTACAO', ...FIGURAS]);
/** Totals per establishment and product ("CNPJ" comes before "ESTAB_ID" here). */
export const TesseraVisaoTotalModel = defineModel('TesseraVisaoTotalModel', tesseraVisaoTotalSpec);
export type TesseraVisaoTotalModel = ModelOf<typeof tesseraVisaoTotalSpec>;

const tesseraVisaoConsolidadoSpec = optionalTexts(['ID', 'CNPJ', 'DESC_PRODUTO', 'DESC_APRESENTACAO', ...FIGURAS]);
/** Consolidated figures per product and presentation. */
export const TesseraVisaoConsolidadoModel = defineModel('TesseraVisaoConsolidadoModel', tesseraVisaoConsolidadoSpec);
export type TesseraVisaoConsolidadoModel = ModelOf<typeof tesseraVisaoConsolidadoSpec>;

/** Consolidated totals per product: the layout of the consolidated figures, sharing their encoder. */
export const TesseraVisaoConsolidadoTotalModel = defineModelLike('TesseraVisaoConsolidadoTotalModel', TesseraVisaoConsolidadoModel);
export type TesseraVisaoConsolidadoTotalModel = TesseraVisaoConsolidadoModel;

const tesseraVisaoHeaderSpec = optionalTexts([
  'ID',
  'HEADER_EVOL_MES',
  'HEADER_EVOL_TRI',
  'HEADER_EVOL_YTD',
  'HEADER_YTD',
  'HEADER_MES01',
  'HEADER_MES02',
  'HEADER_MES03',
  'HEADER_MES04',
  'HEADER_MES05',
  'DT_UPDATED',
]);
/** The captions of the month, year-to-date and evolution columns. */
export const TesseraVisaoHeaderModel = defineModel('TesseraVisaoHeaderModel', tesseraVisaoHeaderSpec);
export type TesseraVisaoHeaderModel = ModelOf<typeof tesseraVisaoHeaderSpec>;

const tesseraVisaoTipologiasContainerSpec = { GD_N_TESSERA_VISAO_HEADER: optList(TesseraVisaoHeaderModel) };
/** The top level of "tesseravisaotipologias.json". */
export const TesseraVisaoTipologiasContainerModel = defineModel('TesseraVisaoTipologiasContainerModel', tesseraVisaoTipologiasContainerSpec);
export type TesseraVisaoTipologiasContainerModel = ModelOf<typeof tesseraVisaoTipologiasContainerSpec>;

const tesseraVisaoContainerSpec = {
  GD_N_TESSERA_VISAO_CONSOLIDADO: optList(TesseraVisaoConsolidadoModel),
  GD_N_TESSERA_VISAO: optList(TesseraVisaoModel),
  GD_N_TESSERA_TOTAL_VISAO: optList(TesseraVisaoTotalModel),
  GD_N_TESSERA_TOTAL_VISAO_CONSOLIDADO: optList(TesseraVisaoConsolidadoTotalModel),
};
/** The top level of "tesseravisao.json"; it writes the consolidated figures third, after the two per-establishment lists. */
export const TesseraVisaoContainerModel = defineModel('TesseraVisaoContainerModel', tesseraVisaoContainerSpec, {
  writeOrder: ['GD_N_TESSERA_VISAO', 'GD_N_TESSERA_TOTAL_VISAO', 'GD_N_TESSERA_VISAO_CONSOLIDADO', 'GD_N_TESSERA_TOTAL_VISAO_CONSOLIDADO'],
});
export type TesseraVisaoContainerModel = ModelOf<typeof tesseraVisaoContainerSpec>;
