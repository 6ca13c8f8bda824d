import { defineModel, optText, text, type ModelOf, optList } from '@core/json/json_model';
import { asReceived, decimalOr, fixed, textOr, whole } from '../data/datasource/local/writers/column_sources';
import { each, emptyIfNull, sameName } from '../data/datasource/local/writers/column_groups';
import { tableClearer, tableRows, tableRowsWriter } from '../data/datasource/local/writers/table_writer';
import { excluiFiguras, type PrescricaoControleFluxoModel } from '@farma/modules/sync_offline/modelos';
import { list, stepsOver, writingRule, type WritingRule } from './writing_rule';

// The prescription audit, received as three files ("audit_controle_fluxo.json",
// "audit_tipologias.json", "audit.json"), from the received files to the stored rows: its records,
// its writers and clearers, then its writing rules. The control-flow reply's record is shared with
// other data sets and stays with the sync's models.

// The prescription-audit records: the periods, classes, audited products and categories of the
// code lists, and the prescription figures of a professional.

const prescricaoPeriodoSpec = {
  ID: text(),
  MES_ATU: text(),
  MES_ANT: text(),
  TIPO: optText(),
};
/** An audit period. */
export const PrescricaoPeriodoModel = defineModel('PrescricaoPeriodoModel', prescricaoPeriodoSpec);
export type PrescricaoPeriodoModel = ModelOf<typeof prescricaoPeriodoSpec>;

const prescricaoClasseSpec = {
  COD_CLASSE: text(),
  DESC_CLASSE: text(),
};
/** A prescription class. */
export const PrescricaoClasseModel = defineModel('PrescricaoClasseModel', prescricaoClasseSpec);
export type PrescricaoClasseModel = ModelOf<typeof prescricaoClasseSpec>;

const prescricaoProdutoSpec = {
  PRODUTO: text(),
  FLG_EMPRESA: optText(),
};
/** An audited product; "FLG_EMPRESA" marks the company's own. */
export const PrescricaoProdutoModel = defineModel('PrescricaoProdutoModel', prescricaoProdutoSpec);
export type PrescricaoProdutoModel = ModelOf<typeof prescricaoProdutoSpec>;

const prescricaoCategoriaSpec = {
  COD_CATEG: text(),
  DESC_CATEG: text(),
};
/** An audit category. */
export const PrescricaoCategoriaModel = defineModel('PrescricaoCategoriaModel', prescricaoCategoriaSpec);
export type PrescricaoCategoriaModel = ModelOf<typeof prescricaoCategoriaSpec>;

const prescricaoSpec = {
  ID: text(),
  PROF_ID: text(),
  MERE_CIA: text(),
  MERE_EQUIPE: text(),
  MERE_REP: text(),
  TIPO: optText(),
  PRES_CRM: optText(),
  PRES_UF_CRM: optText(),
  PRES_PERIODO: optText(),
  PRES_CATEGORIA: optText(),
  PRES_NOME_MERCADO: optText(),
  PRES_PROD1: optText(),
  PRES_VAL1: optText(),
  PRES_PROD2: optText(),
  PRES_VAL2: optText(),
  PRES_PROD3: optText(),
  PRES_VAL3: optText(),
  PRES_PROD4: optText(),
  PRES_VAL4: optText(),
  PRES_PROD5: optText(),
  PRES_VAL5: optText(),
  PRES_PROD6: optText(),
  PRES_VAL6: optText(),
  PRES_PROD7: optText(),
  PRES_VAL7: optText(),
  PRES_PROD8: optText(),
  PRES_VAL8: optText(),
  PRES_PROD9: optText(),
  PRES_VAL9: optText(),
  PRES_PROD10: optText(),
  PRES_VAL10: optText(),
  PRES_PROD11: optText(),
  PRES_VAL11: optText(),
  PRES_PROD12: optText(),
  PRES_VAL12: optText(),
  PRES_PROD13: optText(),
  PRES_VAL13: optText(),
  PRES_PROD14: optText(),
  PRES_VAL14: optText(),
  PRES_PROD15: optText(),
  PRES_VAL15: optText(),
  PRES_PROD16: optText(),
  PRES_VAL16: optText(),
  PRES_PERIODO_B: optText(),
  PRES_CATEGORIA_B: optText(),
  PRES_NOME_MERCADO_B: optText(),
  PRES_PROD1_B: optText(),
  PRES_VAL1_B: optText(),
  PRES_PROD2_B: optText(),
  PRES_VAL2_B: optText(),
  PRES_PROD3_B: optText(),
  PRES_VAL3_B: optText(),
  PRES_PROD4_B: optText(),
  PRES_VAL4_B: optText(),
  PRES_PROD5_B: optText(),
  PRES_VAL5_B: optText(),
  PRES_PROD6_B: optText(),
  PRES_VAL6_B: optText(),
  PRES_PROD7_B: optText(),
  PRES_VAL7_B: optText(),
  PRES_PROD8_B: optText(),
  PRES_VAL8_B: optText(),
  PRES_PROD9_B: optText(),
  PRES_VAL9_B: optText(),
  PRES_PROD10_B: optText(),
  PRES_VAL10_B: optText(),
  PRES_PROD11_B: optText(),
  PRES_VAL11_B: optText(),
  PRES_PROD12_B: optText(),
  PRES_VAL12_B: optText(),
  PRES_PROD13_B: optText(),
  PRES_VAL13_B: optText(),
  PRES_PROD14_B: optText(),
  PRES_VAL14_B: optText(),
  PRES_PROD15_B: optText(),
  PRES_VAL15_B: optText(),
  PRES_PROD16_B: optText(),
  PRES_VAL16_B: optText(),
  DT_UPDATED: text(),
  FL_UPDATED: optText(),
  IDENT01: optText(),
  IDENT02: optText(),
  IDENT03: optText(),
  IDENT04: optText(),
  IDENT05: optText(),
};
/** The prescription figures of one professional, with a second set of period, category, market and values (the keys ending in _B). */
export const PrescricaoModel = defineModel('PrescricaoModel', prescricaoSpec);
export type PrescricaoModel = ModelOf<typeof prescricaoSpec>;

// The prescription figures ("audit.json"), merged into the stored figures by their "ID".

const prescricaoContainerSpec = {
  GD_PRESCRICOES_PERC: optList(PrescricaoModel),
};
/** The prescription figures' top level. */
export const PrescricaoContainerModel = defineModel('PrescricaoContainerModel', prescricaoContainerSpec);
export type PrescricaoContainerModel = ModelOf<typeof prescricaoContainerSpec>;

// The prescription-audit code lists ("audit_tipologias.json"): periods, classes, audited products
// and categories.

const prescricaoTipologiaContainerSpec = {
  GD_N_PERAUD: optList(PrescricaoPeriodoModel),
  GD_N_CLASSES: optList(PrescricaoClasseModel),
  GD_N_PROD_AUD: optList(PrescricaoProdutoModel),
  GD_N_CATEG_AUDIT: optList(PrescricaoCategoriaModel),
};
/** The audit code lists' top level. */
export const PrescricaoTipologiaContainerModel = defineModel('PrescricaoTipologiaContainerModel', prescricaoTipologiaContainerSpec);
export type PrescricaoTipologiaContainerModel = ModelOf<typeof prescricaoTipologiaContainerSpec>;

// The writers and clearers of the prescription audit: the figures and their four code lists.
// Nothing on the device writes these tables, so no row waits for upload. The audit's market name
// is stored in `desc_classe`; its market columns are not received and hold the empty text.

type Slot = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12 | 13 | 14 | 15 | 16;

const SLOTS: readonly Slot[] = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16];

/** The sixteen slot keys of `prefix` and their previous-period twins (`<prefix>1`, `<prefix>1_B`, ...). */
const slotKeys = <P extends string>(prefix: P): (`${P}${Slot}` | `${P}${Slot}_B`)[] =>
  SLOTS.flatMap((n) => [`${prefix}${n}` as const, `${prefix}${n}_B` as const]);

const prescricao = tableRows({
  table: 'prescricaoTable', update: 'updatePrescricaoTable',
  columns: {
    id: whole('ID'),
    prof_id: asReceived('PROF_ID'),
    tipo: emptyIfNull('TIPO'),
    desc_classe: emptyIfNull('PRES_NOME_MERCADO'),
    desc_classe_b: emptyIfNull('PRES_NOME_MERCADO_B'),
    pres_categoria: emptyIfNull('PRES_CATEGORIA'),
    pres_categoria_b: emptyIfNull('PRES_CATEGORIA_B'),
    ...each('prescricaoTable', ['pres_mercado', 'pres_mercado_b'], fixed('')),
    pres_periodo: emptyIfNull('PRES_PERIODO'),
    pres_periodo_b: emptyIfNull('PRES_PERIODO_B'),
    ...sameName('prescricaoTable', slotKeys('PRES_VAL'), (key) => decimalOr(key, 0)),
    ...sameName('prescricaoTable', slotKeys('PRES_PROD'), emptyIfNull),
    dt_last_updated: asReceived('DT_UPDATED'),
  },
});

const prescricaoPeriodo = tableRows({
  table: 'prescricaoPeriodoTable', update: 'updatePrescricaoPeriodoTable',
  columns: {
    mes_ant: asReceived('MES_ANT'),
    mes_atu: asReceived('MES_ATU'),
    tipo: emptyIfNull('TIPO'),
  },
});

const prescricaoClasse = tableRows({
  table: 'prescricaoClasseTable', update: 'updatePrescricaoClasseTable',
  columns: {
    cod_classe: asReceived('COD_CLASSE'),
    desc_classe: asReceived('DESC_CLASSE'),
  },
});

const prescricaoProduto = tableRows({
  table: 'prescricaoProdutoTable', update: 'updatePrescricaoProdutoTable',
  columns: {
    produto: asReceived('PRODUTO'),
    flg_empresa: textOr('FLG_EMPRESA', 'N'),
  },
});

const prescricaoCategoria = tableRows({
  table: 'prescricaoCategoriaTable', update: 'updatePrescricaoCategoriaTable',
  columns: {
    cod_categ: asReceived('COD_CATEG'),
    desc_categ: asReceived('DESC_CATEG'),
  },
});

/** The prescription-audit writers of the sync's local data source. */
export const prescricaoWriters = {
  updatePrescricaoTable: tableRowsWriter(prescricao),
  deleteAllPrescricaoTable: tableClearer(prescricao),
  updatePrescricaoPeriodoTable: tableRowsWriter(prescricaoPeriodo),
  deleteAllPrescricaoPeriodoTable: tableClearer(prescricaoPeriodo),
  updatePrescricaoClasseTable: tableRowsWriter(prescricaoClasse),
  deleteAllPrescricaoClasseTable: tableClearer(prescricaoClasse),
  updatePrescricaoProdutoTable: tableRowsWriter(prescricaoProduto),
  deleteAllPrescricaoProdutoTable: tableClearer(prescricaoProduto),
  updatePrescricaoCategoriaTable: tableRowsWriter(prescricaoCategoria),
  deleteAllPrescricaoCategoriaTable: tableClearer(prescricaoCategoria),
};

/** The steps of this data set's rules: each names one of its operations. */
const step = stepsOver(prescricaoWriters);

// The prescription audit arrives as three files, stored in the run's one unit of work: the
// control-flow reply empties the figures only when "EXCLUIR" is exactly "S"; the code lists
// replace theirs whole; the figures are merged by their id into what is stored.

const auditControleFluxoRule = writingRule('audit_controle_fluxo.json', (c: PrescricaoControleFluxoModel) =>
  excluiFiguras(c) ? [step((ds) => ds.deleteAllPrescricaoTable)] : [],
);

const auditTipologiasRule = writingRule('audit_tipologias.json', (c: PrescricaoTipologiaContainerModel) => [
  step((ds) => ds.deleteAllPrescricaoPeriodoTable),
  step((ds) => ds.deleteAllPrescricaoProdutoTable),
  step((ds) => ds.deleteAllPrescricaoClasseTable),
  step((ds) => ds.deleteAllPrescricaoCategoriaTable),
  step((ds) => ds.updatePrescricaoPeriodoTable, list(c.GD_N_PERAUD)),
  step((ds) => ds.updatePrescricaoProdutoTable, list(c.GD_N_PROD_AUD)),
  step((ds) => ds.updatePrescricaoClasseTable, list(c.GD_N_CLASSES)),
  step((ds) => ds.updatePrescricaoCategoriaTable, list(c.GD_N_CATEG_AUDIT)),
]);

const auditRule = writingRule('audit.json', (c: PrescricaoContainerModel) => [step((ds) => ds.updatePrescricaoTable, list(c.GD_PRESCRICOES_PERC))]);

/** The writing rules of the prescription audit (control-flow reply, code lists, figures). */
export const prescricaoRules: readonly WritingRule<never>[] = [auditControleFluxoRule, auditTipologiasRule, auditRule];
