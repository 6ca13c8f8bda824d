import { defineModel, optList, type ModelOf } from '@core/json/json_model';
import { optionalTexts } from '@farma/modules/sync_offline/modelos';
import { emptyIfNull, zeroIfNull } from '../data/datasource/local/writers/column_groups';
import { tableClearer, tableRows, tableRowsWriter } from '../data/datasource/local/writers/table_writer';
import { list, stepsOver, writingRule, type WritingRule } from './writing_rule';

// The micro-marketing data set ("mmarketing.json"), from the received file to the stored rows: its
// records, its writers, then its writing rule.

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

// The micro-marketing strategy grids that the server holds, replaced whole.

const gradeEstrategiaFixa = tableRows({
  table: 'gradeEstrategiaFixaTable',
  update: 'updateGradeEstrategiaFixaTable',
  columns: {
    cia: emptyIfNull('CIA'),
    equipe: zeroIfNull('EQUIPE'),
    ciclo: emptyIfNull('CICLO'),
    tipo: zeroIfNull('TIPO'),
    n_estrategia: zeroIfNull('N_ESTRATEGIA'),
    cod_produto: zeroIfNull('COD_PRODUTO'),
    desc_familia: emptyIfNull('DESC_FAMILIA'),
  },
});

const profissionalGradeEstrategiaMaterial = tableRows({
  table: 'profissionalGradeEstrategiaMaterialTable',
  update: 'updateProfissionalGradeEstrategiaMaterialTable',
  columns: {
    cia: emptyIfNull('CIA'),
    equipe: zeroIfNull('EQUIPE'),
    ciclo: emptyIfNull('CICLO'),
    frequencia: zeroIfNull('FREQUENCIA'),
    n_estrategia: zeroIfNull('N_ESTRATEGIA'),
    cod_produto: zeroIfNull('COD_PRODUTO'),
    cod_item: emptyIfNull('COD_ITEM'),
    cod_estrategia: zeroIfNull('COD_ESTRATEGIA'),
    qtd_sugerida: zeroIfNull('QTD_SUGERIDA'),
  },
});

const profissionalGradeEstrategia = tableRows({
  table: 'profissionalGradeEstrategiaTable',
  update: 'updateProfissionalGradeEstrategiaTable',
  columns: {
    id: zeroIfNull('ID'),
    cia: emptyIfNull('CIA'),
    equipe: zeroIfNull('EQUIPE'),
    ciclo: emptyIfNull('CICLO'),
    prof_id: zeroIfNull('PROF_ID'),
    frequencia: zeroIfNull('FREQUENCIA'),
    cod_produto: zeroIfNull('COD_PRODUTO'),
    cod_estrategia: zeroIfNull('COD_ESTRATEGIA'),
    n_estrategia: zeroIfNull('N_ESTRATEGIA'),
    desc_desafio: emptyIfNull('DESC_DESAFIO'),
  },
});

/** The micro-marketing writers of the sync's local data source. */
export const microMarketingWriters = {
  updateGradeEstrategiaFixaTable: tableRowsWriter(gradeEstrategiaFixa),
  deleteAllGradeEstrategiaFixaTable: tableClearer(gradeEstrategiaFixa),
  updateProfissionalGradeEstrategiaMaterialTable: tableRowsWriter(profissionalGradeEstrategiaMaterial),
  deleteAllProfissionalGradeEstrategiaMaterialTable: tableClearer(profissionalGradeEstrategiaMaterial),
  updateProfissionalGradeEstrategiaTable: tableRowsWriter(profissionalGradeEstrategia),
  deleteAllProfissionalGradeEstrategiaTable: tableClearer(profissionalGradeEstrategia),
};

/** The steps of this data set's rules: each names one of its operations. */
const step = stepsOver(microMarketingWriters);

// The strategy grids replace the device's copy whole, empty lists included.

const mmarketingRule = writingRule('mmarketing.json', (c: MicroMarketingContainerModel) => [
  step((ds) => ds.deleteAllGradeEstrategiaFixaTable),
  step((ds) => ds.deleteAllProfissionalGradeEstrategiaMaterialTable),
  step((ds) => ds.deleteAllProfissionalGradeEstrategiaTable),
  step((ds) => ds.updateGradeEstrategiaFixaTable, list(c.GRADE_FIXA)),
  step((ds) => ds.updateProfissionalGradeEstrategiaMaterialTable, list(c.ESTRATEGIA_MATERIAL_PROF)),
  step((ds) => ds.updateProfissionalGradeEstrategiaTable, list(c.GRADE_PROF)),
]);

/** The writing rule of the micro-marketing strategy grids. */
export const microMarketingRules: readonly WritingRule<never>[] = [mmarketingRule];
