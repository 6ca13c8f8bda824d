import { defineModel, optList, type ModelOf } from '@core/json/json_model';
import { optionalTexts, excluiFiguras, type HaldenControleFluxoModel } from '@farma/modules/sync_offline/modelos';
import { asReceived } from '../data/datasource/local/writers/column_sources';
import { emptyIfNull, sameName, zeroIfNull } from '../data/datasource/local/writers/column_groups';
import { tableClearer, tableRows, tableRowsWriter } from '../data/datasource/local/writers/table_writer';
import { list, replacedWhenReceived, stepsOver, writingRule, type WritingRule } from './writing_rule';

// The territory figures, received as three files ("halden_controle_fluxo.json",
// "haldentipologias.json", "halden.json"), from the received files to the stored rows: its
// records, its writers and clearers, then its writing rules. The control-flow reply's record is
// shared with other data sets and stays with the sync's models.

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

// The writers and clearers of the territory figures by brick and market, with their period
// captions and bricks.
// Nothing on the device writes these tables, so no row waits for upload. Every table is keyed by
// a whole `id` (null counts as 0); every other column is text, kept as received. A received key not
// named here is not stored.

const HALDEN_FIGURES = [
  'SHARE01', 'SHARE02', 'SHARE03', 'SHARE04', 'SHARE05', 'SHARE06', 'SHARE07',
  'SHARE08', 'SHARE09', 'SHARE10', 'SHARE11', 'SHARE12', 'SHARE13', 'SHARE14',
  'UNIDADE01', 'UNIDADE02', 'UNIDADE03', 'UNIDADE04', 'UNIDADE05', 'UNIDADE06', 'UNIDADE07',
  'UNIDADE08', 'UNIDADE09', 'UNIDADE10', 'UNIDADE11', 'UNIDADE12', 'UNIDADE13', 'UNIDADE14',
] as const;

const lastUpdated = emptyIfNull('DT_UPDATED');

const halden = tableRows({
  table: 'haldenTable', update: 'updateHaldenTable',
  columns: {
    id: zeroIfNull('ID'),
    cod_brick: asReceived('CODBRICK'),
    desc_mercado: emptyIfNull('DESC_MERCADO'),
    dt_last_updated: lastUpdated,
    flg_empresa: emptyIfNull('FLG_EMPRESA'),
    nome: emptyIfNull('NOME'),
    produto: emptyIfNull('PRODUTO'),
    seqmercado: emptyIfNull('SEQ_MERCADO'),
    tipo: emptyIfNull('TIPO'),
    ...sameName('haldenTable', HALDEN_FIGURES, asReceived),
  },
});

const haldenDesc = tableRows({
  table: 'haldenDescTable', update: 'updateHaldenDescTable',
  columns: {
    id: zeroIfNull('ID'),
    mat_1: asReceived('MAT01'),
    mat_2: asReceived('MAT02'),
    mes_1: asReceived('MES01'),
    mes_2: asReceived('MES02'),
    mes_3: asReceived('MES03'),
    mes_4: asReceived('MES04'),
    mes_5: asReceived('MES05'),
    mes_6: asReceived('MES06'),
    trimestre_1: asReceived('TRI01'),
    trimestre_2: asReceived('TRI02'),
    trimestre_3: asReceived('TRI03'),
    trimestre_4: asReceived('TRI04'),
    ytd_1: asReceived('YTD01'),
    ytd_2: asReceived('YTD02'),
  },
});

// A brick arrives as `CODBRICK` and `DESCRICAO`, stored as the class's code and description.
const haldenClasses = tableRows({
  table: 'haldenClassesTable', update: 'updateHaldenClassesTable',
  columns: {
    id: zeroIfNull('ID'),
    cod_class: emptyIfNull('CODBRICK'),
    desc_class: emptyIfNull('DESCRICAO'),
  },
});

/** The territory-figure writers of the sync's local data source. */
export const haldenWriters = {
  updateHaldenTable: tableRowsWriter(halden),
  deleteAllHaldenTable: tableClearer(halden),
  updateHaldenDescTable: tableRowsWriter(haldenDesc),
  deleteAllHaldenDescTable: tableClearer(haldenDesc),
  updateHaldenClassesTable: tableRowsWriter(haldenClasses),
  deleteAllHaldenClassesTable: tableClearer(haldenClasses),
};

/** The steps of this data set's rules: each names one of its operations. */
const step = stepsOver(haldenWriters);

// The territory figures arrive as a control-flow reply, a file of type lists and a file of figures, stored in
// the run's one unit of work. The reply empties the figure tables only when "EXCLUIR" is exactly
// "S"; the figures are then merged by id into what is stored, so "S" leaves exactly the received
// figures and anything else merges them. A type list replaces its table whole when it arrives with
// at least one record; an empty one keeps the rows.

const haldenControleFluxoRule = writingRule('halden_controle_fluxo.json', (c: HaldenControleFluxoModel) =>
  excluiFiguras(c) ? [step((ds) => ds.deleteAllHaldenTable)] : [],
);

const haldenRule = writingRule('halden.json', (c: HaldenContainerModel) => [step((ds) => ds.updateHaldenTable, list(c.IGD_HALDEN))]);

const haldenTipologiasRule = writingRule('haldentipologias.json', (c: HaldenTipologiasContainerModel) => [
  ...replacedWhenReceived(step((ds) => ds.deleteAllHaldenDescTable), (items) => step((ds) => ds.updateHaldenDescTable, items), c.I_SP_MM003),
  ...replacedWhenReceived(step((ds) => ds.deleteAllHaldenClassesTable), (items) => step((ds) => ds.updateHaldenClassesTable, items), c.I_SP_MM054),
]);

/** The writing rules of the territory figures (control-flow reply, type lists, figures). */
export const haldenRules: readonly WritingRule<never>[] = [haldenControleFluxoRule, haldenRule, haldenTipologiasRule];
