import { defineModel, optList, type ModelOf } from '@core/json/json_model';
import { optionalTexts } from '../optional_texts';

// The territory market-demand data set: the figures per brick, market and product
// ("halden.json") and the bricks with the period captions ("haldentipologias.json"). No key of
// its records is required.

const UNIDADES = ['UNIDADE01', 'UNIDADE02', 'UNIDADE03', 'UNIDADE04', 'UNIDADE05', 'UNIDADE06', 'UNIDADE07', 'UNIDADE08', 'UNIDADE09', 'UNIDADE10', 'UNIDADE11', 'UNIDADE12', 'UNIDADE13', 'UNIDADE14'] as const;
const SHARES = ['SHARE01', 'SHARE02', 'SHARE03', 'SHARE04', 'SHARE05', 'SHARE06', 'SHARE07', 'SHARE08', 'SHARE09', 'SHARE10', 'SHARE11', 'SHARE12', 'SHARE13', 'SHARE14'] as const;

const haldenSpec = optionalTexts(['ID', 'TIPO', 'CODEQZ', 'CODBRICK', 'SEQ_MERCADO', 'PRODUTO', 'DESC_MERCADO', 'NOME', ...UNIDADES, ...SHARES, 'FLG_EMPRESA', 'DT_UPDATED']);
/** The fourteen unit and fourteen share values of one brick, market and product. */
export const HaldenModel = defineModel('HaldenModel', haldenSpec);
export type HaldenModel = ModelOf<typeof haldenSpec>;

const haldenHeaderSpec = optionalTexts(['ID', 'MES01', 'MES02', 'MES03', 'MES04', 'MES05', 'MES06', 'TRI01', 'TRI02', 'TRI03', 'TRI04', 'YTD01', 'YTD02', 'MAT01', 'MAT02']);
/** The period captions: six months, four quarters, two year-to-date and two moving-annual ones. */
export const HaldenHeaderModel = defineModel('HaldenHeaderModel', haldenHeaderSpec);
export type HaldenHeaderModel = ModelOf<typeof haldenHeaderSpec>;

const haldenBrickSpec = optionalTexts(['ID', 'CODBRICK', 'DESCRICAO']);
/** A brick. */
export const HaldenBrickModel = defineModel('HaldenBrickModel', haldenBrickSpec);
export type HaldenBrickModel = ModelOf<typeof haldenBrickSpec>;

const haldenContainerSpec = { IGD_HALDEN: optList(HaldenModel) };
/** The top level of "halden.json". */
export const HaldenContainerModel = defineModel('HaldenContainerModel', haldenContainerSpec);
export type HaldenContainerModel = ModelOf<typeof haldenContainerSpec>;

const haldenTipologiasContainerSpec = {
  I_SP_MM054: optList(HaldenBrickModel),
  I_SP_MM003: optList(HaldenHeaderModel),
};
/** The top level of "haldentipologias.json": the bricks, then the period captions. */
export const HaldenTipologiasContainerModel = defineModel('HaldenTipologiasContainerModel', haldenTipologiasContainerSpec);
export type HaldenTipologiasContainerModel = ModelOf<typeof haldenTipologiasContainerSpec>;
