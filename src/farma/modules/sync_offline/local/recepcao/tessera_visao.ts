import { defineModel, defineModelLike, optList, type ModelOf } from '@core/json/json_model';
import { optionalTexts, excluiFiguras, type TesseraVisaoControleFluxoModel } from '@farma/modules/sync_offline/modelos';
import { asReceived, textOr } from '../data/datasource/local/writers/column_sources';
import { emptyIfNull, sameName, zeroIfNull } from '../data/datasource/local/writers/column_groups';
import { tableClearer, tableRows, tableRowsWriter } from '../data/datasource/local/writers/table_writer';
import { list, replacedWhenReceived, stepsOver, writingRule, type WritingRule } from './writing_rule';

// The company's figures viewed by establishment and presentation, received as three files
// ("tesseravisao_controle_fluxo.json", "tesseravisaotipologias.json", "tesseravisao.json"), from
// the received files to the stored rows: its records, its writers and clearers, then its writing
// rules. The control-flow reply's record is shared with other data sets and stays with the sync's
// models.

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

// The writers and clearers of the company's figures viewed by establishment and presentation, with
// unit and value columns.
// Nothing on the device writes these tables, so no row waits for upload. Every table is keyed by
// a whole `id` (null counts as 0); every other column is text, kept as received. A received key not
// named here is not stored.

const VISAO_FIGURES = [
  'UNIDADE_MES01', 'UNIDADE_MES02', 'UNIDADE_MES03', 'UNIDADE_MES04', 'UNIDADE_MES05', 'UNIDADE_YTD',
  'VALOR_EVOL_MES', 'VALOR_EVOL_TRI', 'VALOR_EVOL_YTD',
  'VALOR_MES01', 'VALOR_MES02', 'VALOR_MES03', 'VALOR_MES04', 'VALOR_MES05', 'VALOR_YTD',
] as const;

/** The eighteen figures of a view row: the three unit evolutions "0" when absent, the rest as received. */
const visaoFigures = {
  unidade_evol_mes: textOr('UNIDADE_EVOL_MES', '0'),
  unidade_evol_tri: textOr('UNIDADE_EVOL_TRI', '0'),
  unidade_evol_ytd: textOr('UNIDADE_EVOL_YTD', '0'),
  ...sameName('tesseraVisaoConsolidadoTotalTable', VISAO_FIGURES, asReceived),
};

const lastUpdated = emptyIfNull('DT_UPDATED');

const tesseraVisaoHeader = tableRows({
  table: 'tesseraVisaoHeaderTable', update: 'updateTesseraVisaoHeaderTable',
  columns: {
    id: zeroIfNull('ID'),
    ...sameName(
      'tesseraVisaoHeaderTable',
      ['HEADER_EVOL_MES', 'HEADER_EVOL_TRI', 'HEADER_EVOL_YTD', 'HEADER_MES01', 'HEADER_MES02', 'HEADER_MES03', 'HEADER_MES04', 'HEADER_MES05', 'HEADER_YTD'],
      asReceived,
    ),
    dt_last_updated: lastUpdated,
  },
});

const tesseraVisaoConsolidado = tableRows({
  table: 'tesseraVisaoConsolidadoTable', update: 'updateTesseraVisaoConsolidadoTable',
  columns: {
    id: zeroIfNull('ID'),
    desc_apresentacao: emptyIfNull('DESC_APRESENTACAO'),
    desc_produto: emptyIfNull('DESC_PRODUTO'),
    ...visaoFigures,
    dt_last_updated: lastUpdated,
  },
});

// The per-establishment view lines are kept in `TesseraVisaoItem`; their operations bear the view's name.
const tesseraVisaoItem = tableRows({
  table: 'tesseraVisaoItemTable', update: 'updateTesseraVisaoTable',
  columns: {
    id: zeroIfNull('ID'),
    estab_id: emptyIfNull('ESTAB_ID'),
    desc_apresentacao: emptyIfNull('DESC_APRESENTACAO'),
    desc_produto: emptyIfNull('DESC_PRODUTO'),
    ...visaoFigures,
    dt_last_updated: lastUpdated,
  },
});

const tesseraVisaoTotal = tableRows({
  table: 'tesseraVisaoTotalTable', update: 'updateTesseraVisaoTotalTable',
  columns: {
    id: zeroIfNull('ID'),
    estab_id: emptyIfNull('ESTAB_ID'),
    desc_produto: emptyIfNull('DESC_PRODUTO'),
    ...visaoFigures,
    dt_last_updated: lastUpdated,
  },
});

const tesseraVisaoConsolidadoTotal = tableRows({
  table: 'tesseraVisaoConsolidadoTotalTable', update: 'updateTesseraVisaoConsolidadoTotalTable',
  columns: {
    id: zeroIfNull('ID'),
    desc_produto: emptyIfNull('DESC_PRODUTO'),
    ...visaoFigures,
    dt_last_updated: lastUpdated,
  },
});

/** The figure-view writers of the sync's local data source. */
export const tesseraVisaoWriters = {
  updateTesseraVisaoHeaderTable: tableRowsWriter(tesseraVisaoHeader),
  deleteAllTesseraVisaoHeaderTable: tableClearer(tesseraVisaoHeader),
  updateTesseraVisaoConsolidadoTable: tableRowsWriter(tesseraVisaoConsolidado),
  deleteAllTesseraVisaoConsolidadoTable: tableClearer(tesseraVisaoConsolidado),
  updateTesseraVisaoTable: tableRowsWriter(tesseraVisaoItem),
  deleteAllTesseraVisaoTable: tableClearer(tesseraVisaoItem),
  updateTesseraVisaoTotalTable: tableRowsWriter(tesseraVisaoTotal),
  deleteAllTesseraVisaoTotalTable: tableClearer(tesseraVisaoTotal),
  updateTesseraVisaoConsolidadoTotalTable: tableRowsWriter(tesseraVisaoConsolidadoTotal),
  deleteAllTesseraVisaoConsolidadoTotalTable: tableClearer(tesseraVisaoConsolidadoTotal),
};

/** The steps of this data set's rules: each names one of its operations. */
const step = stepsOver(tesseraVisaoWriters);

// The company's figures viewed by establishment arrive as a control-flow reply, a file of type lists and a file of figures, stored in
// the run's one unit of work. The reply empties the figure tables only when "EXCLUIR" is exactly
// "S"; the figures are then merged by id into what is stored, so "S" leaves exactly the received
// figures and anything else merges them. A type list replaces its table whole when it arrives with
// at least one record; an empty one keeps the rows.

const tesseraVisaoTipologiasRule = writingRule('tesseravisaotipologias.json', (c: TesseraVisaoTipologiasContainerModel) =>
  replacedWhenReceived(step((ds) => ds.deleteAllTesseraVisaoHeaderTable), (items) => step((ds) => ds.updateTesseraVisaoHeaderTable, items), c.GD_N_TESSERA_VISAO_HEADER),
);

const tesseraVisaoControleFluxoRule = writingRule('tesseravisao_controle_fluxo.json', (c: TesseraVisaoControleFluxoModel) =>
  excluiFiguras(c)
    ? [
        step((ds) => ds.deleteAllTesseraVisaoConsolidadoTable),
        step((ds) => ds.deleteAllTesseraVisaoTable),
        step((ds) => ds.deleteAllTesseraVisaoTotalTable),
        step((ds) => ds.deleteAllTesseraVisaoConsolidadoTotalTable),
      ]
    : [],
);

const tesseraVisaoRule = writingRule('tesseravisao.json', (c: TesseraVisaoContainerModel) => [
  step((ds) => ds.updateTesseraVisaoConsolidadoTable, list(c.GD_N_TESSERA_VISAO_CONSOLIDADO)),
  step((ds) => ds.updateTesseraVisaoTable, list(c.GD_N_TESSERA_VISAO)),
  step((ds) => ds.updateTesseraVisaoTotalTable, list(c.GD_N_TESSERA_TOTAL_VISAO)),
  step((ds) => ds.updateTesseraVisaoConsolidadoTotalTable, list(c.GD_N_TESSERA_TOTAL_VISAO_CONSOLIDADO)),
]);

/** The writing rules of the figure view (type lists, control-flow reply, figures). */
export const tesseraVisaoRules: readonly WritingRule<never>[] = [tesseraVisaoTipologiasRule, tesseraVisaoControleFluxoRule, tesseraVisaoRule];
