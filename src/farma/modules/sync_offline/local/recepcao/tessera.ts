import { defineModel, optList, type ModelOf } from '@core/json/json_model';
import { optionalTexts, excluiFiguras, type TesseraControleFluxoModel } from '@farma/modules/sync_offline/modelos';
import { asReceived } from '../data/datasource/local/writers/column_sources';
import { emptyIfNull, sameName, zeroIfNull } from '../data/datasource/local/writers/column_groups';
import { tableClearer, tableRows, tableRowsWriter } from '../data/datasource/local/writers/table_writer';
import { list, replacedWhenReceived, stepsOver, writingRule, type WritingRule } from './writing_rule';

// The company's figures, received as three files ("tessera_controle_fluxo.json",
// "tesseratipologias.json", "tessera.json"), from the received files to the stored rows: its
// records, its writers and clearers, then its writing rules. The control-flow reply's record is
// shared with other data sets and stays with the sync's models.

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

// The writers and clearers of the company's figures: headers, consolidated and per establishment.
// Nothing on the device writes these tables, so no row waits for upload. Every table is keyed by
// a whole `id` (null counts as 0); every other column is text, kept as received. A received key not
// named here is not stored.

const TESSERA_FIGURES = ['M1', 'M2', 'M3', 'M4', 'S1', 'S2', 'S3', 'S4', 'S5', 'S6'] as const;

/** The product's figures of a company row: as received. */
const tesseraFigures = sameName('tesseraConsolidadoTable', TESSERA_FIGURES, asReceived);

const lastUpdated = emptyIfNull('DT_UPDATED');

const tesseraHeader = tableRows({
  table: 'tesseraHeaderTable', update: 'updateTesseraHeaderTable',
  columns: {
    id: zeroIfNull('ID'),
    ...sameName('tesseraHeaderTable', ['M1', 'M2', 'M3', 'M4'], asReceived),
    dt_last_updated: lastUpdated,
  },
});

const tesseraConsolidado = tableRows({
  table: 'tesseraConsolidadoTable', update: 'updateTesseraConsolidadoTable',
  columns: {
    id: zeroIfNull('ID'),
    apresentacao: emptyIfNull('APRESENTACAO'),
    categoria: emptyIfNull('CATEGORIA'),
    produto: emptyIfNull('PRODUTO'),
    ...tesseraFigures,
    dt_last_updated: lastUpdated,
  },
});

const tesseraEquipe = tableRows({
  table: 'tesseraEquipeTable', update: 'updateTesseraEquipeTable',
  columns: {
    id: zeroIfNull('ID'),
    estab_id: emptyIfNull('ESTAB_ID'),
    apresentacao: emptyIfNull('APRESENTACAO'),
    categoria: emptyIfNull('CATEGORIA'),
    produto: emptyIfNull('PRODUTO'),
    ...tesseraFigures,
    dt_last_updated: lastUpdated,
  },
});

/** The company-figure writers of the sync's local data source. */
export const tesseraWriters = {
  updateTesseraHeaderTable: tableRowsWriter(tesseraHeader),
  deleteAllTesseraHeaderTable: tableClearer(tesseraHeader),
  updateTesseraConsolidadoTable: tableRowsWriter(tesseraConsolidado),
  deleteAllTesseraConsolidadoTable: tableClearer(tesseraConsolidado),
  updateTesseraEquipeTable: tableRowsWriter(tesseraEquipe),
  deleteAllTesseraEquipeTable: tableClearer(tesseraEquipe),
};

/** The steps of this data set's rules: each names one of its operations. */
const step = stepsOver(tesseraWriters);

// The company's figures arrive as a control-flow reply, a file of type lists and a file of figures, stored in
// the run's one unit of work. The reply empties the figure tables only when "EXCLUIR" is exactly
// "S"; the figures are then merged by id into what is stored, so "S" leaves exactly the received
// figures and anything else merges them. A type list replaces its table whole when it arrives with
// at least one record; an empty one keeps the rows.

const tesseraTipologiasRule = writingRule('tesseratipologias.json', (c: TesseraTipologiasContainerModel) =>
  replacedWhenReceived(step((ds) => ds.deleteAllTesseraHeaderTable), (items) => step((ds) => ds.updateTesseraHeaderTable, items), c.GD_N_TESSERA_HEADER),
);

const tesseraControleFluxoRule = writingRule('tessera_controle_fluxo.json', (c: TesseraControleFluxoModel) =>
  excluiFiguras(c) ? [step((ds) => ds.deleteAllTesseraConsolidadoTable), step((ds) => ds.deleteAllTesseraEquipeTable)] : [],
);

const tesseraRule = writingRule('tessera.json', (c: TesseraContainerModel) => [
  step((ds) => ds.updateTesseraConsolidadoTable, list(c.GD_N_TESSERA_CONSOLIDADO)),
  step((ds) => ds.updateTesseraEquipeTable, list(c.GD_N_TESSERA_EQUIPE)),
]);

/** The writing rules of the company's figures (type lists, control-flow reply, figures). */
export const tesseraRules: readonly WritingRule<never>[] = [tesseraTipologiasRule, tesseraControleFluxoRule, tesseraRule];
