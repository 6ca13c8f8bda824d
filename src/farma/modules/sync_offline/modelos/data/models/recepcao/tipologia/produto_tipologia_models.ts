import { defineModel, optText, text, type ModelOf } from '@core/json/json_model';

// The product-related reference lists: target products per specialty, materials, merchandising
// products, types and display kinds, products for out-of-stock reports and the two lists of
// suggested sample quantities. Prices and quantities travel as text like every other number.

const produtoAlvoSpec = { COD_PROD: text(), DESC_PROD: text(), ESPEC: text(), FLG_ATIVO: optText() };
/** A target product of a specialty. */
export const ProdutoAlvoModel = defineModel('ProdutoAlvoModel', produtoAlvoSpec);
export type ProdutoAlvoModel = ModelOf<typeof produtoAlvoSpec>;

const sdaSugestaoAmostraSpec = {
  CICLO: text(),
  COD_ITEM: text(),
  DESC_ITEM: optText(),
  ESPEC: optText(),
  CLASS_CODIGO: optText(),
  QTD_SUGERIDA: optText(),
  COD_PROD: optText(),
};
/** The suggested quantity of a sample item for a cycle, specialty and class. */
export const SdaSugestaoAmostraModel = defineModel('SdaSugestaoAmostraModel', sdaSugestaoAmostraSpec);
export type SdaSugestaoAmostraModel = ModelOf<typeof sdaSugestaoAmostraSpec>;

const sugestaoAmostraLatamSpec = { COD_ITEM: text(), ESPEC: text(), LINHA_NEGOCIO: optText(), QTD_SUGERIDA: optText() };
/** The suggested quantity of a sample item for a specialty and business line. */
export const SugestaoAmostraLatamModel = defineModel('SugestaoAmostraLatamModel', sugestaoAmostraLatamSpec);
export type SugestaoAmostraLatamModel = ModelOf<typeof sugestaoAmostraLatamSpec>;

const materialSpec = { COD_MATERIAL: text(), DESC_MATERIAL: text(), FLG_ATIVO: optText() };
/** A material. */
export const MaterialModel = defineModel('MaterialModel', materialSpec);
export type MaterialModel = ModelOf<typeof materialSpec>;

const merchProdutoSpec = {
  PRME_CODIGO: text(),
  PRME_DESCRICAO: optText(),
  PRME_PRECOPMC: optText(),
  PRODUTO_PROPRIO: optText(),
  CLME_CODIGO: optText(),
  FLG_ATIVO: optText(),
};
/** A merchandising product. */
export const MerchProdutoModel = defineModel('MerchProdutoModel', merchProdutoSpec);
export type MerchProdutoModel = ModelOf<typeof merchProdutoSpec>;

const tipoMerchanSpec = { TPMERCHAN_CODIGO: text(), TPMERCHAN_DESCRICAO: optText(), FLG_ATIVO: optText() };
/** A merchandising type. */
export const TipoMerchanModel = defineModel('TipoMerchanModel', tipoMerchanSpec);
export type TipoMerchanModel = ModelOf<typeof tipoMerchanSpec>;

const exibicaoSpec = { EXIB_CODIGO: text(), EXIB_DESCRICAO: optText(), FLG_ATIVO: optText() };
/** A display kind. */
export const ExibicaoModel = defineModel('ExibicaoModel', exibicaoSpec);
export type ExibicaoModel = ModelOf<typeof exibicaoSpec>;

const prodRupturaSpec = { RUPT_COD: text(), RUPT_DESCRICAO: optText(), EAN: optText(), FLG_ATIVO: optText() };
/** A product of the out-of-stock reports. */
export const ProdRupturaModel = defineModel('ProdRupturaModel', prodRupturaSpec);
export type ProdRupturaModel = ModelOf<typeof prodRupturaSpec>;
