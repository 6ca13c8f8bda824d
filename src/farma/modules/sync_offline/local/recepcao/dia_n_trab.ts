import { defineModel, optList, optText, text, type ModelOf } from '@core/json/json_model';
import { schemaTables } from '@core/db/tables';
import { prefixed } from '../data/datasource/local/local_operation';
import { asReceived, fixed, textOr, wholeOr } from '../data/datasource/local/writers/column_sources';
import { tableRows, tableRowsWriter } from '../data/datasource/local/writers/table_writer';
import { pendingRowsOf, printingFirst } from '../data/datasource/local/writers/writer_parts';
import { list, stepsOver, writingRule, type WritingRule } from './writing_rule';

// The non-working-day data set ("diantrab.json"), from the received file to the stored rows: its
// records, the writer of its table, then its writing rule.

// The days not worked ("diantrab.json"), merged into the stored ones by "GUID".

const diaNTrabSpec = {
  ID: optText(),
  CIA: optText(),
  EQUIPE: optText(),
  EQZ: optText(),
  CODMOTIVO: optText(),
  OBS: optText(),
  DT_INCLUSAO: optText(),
  GUID: text(),
  FLG_APROV: optText(),
  CICLO_APROV: optText(),
  GD_APROV: optText(),
  DT_APROV: optText(),
  FLG_ENVIA: optText(),
  SEQ_APROV: optText(),
  NOME_APROV: optText(),
  COD_PERIODO: optText(),
  DT_UPDATED: optText(),
};
/** One day not worked. */
export const DiaNTrabModel = defineModel('DiaNTrabModel', diaNTrabSpec);
export type DiaNTrabModel = ModelOf<typeof diaNTrabSpec>;

const diaNTrabContainerSpec = {
  GD_N_DIANTRAB_INC: optList(DiaNTrabModel),
};
/** The days-not-worked data set's top level. */
export const DiaNTrabContainerModel = defineModel('DiaNTrabContainerModel', diaNTrabContainerSpec);
export type DiaNTrabContainerModel = ModelOf<typeof diaNTrabContainerSpec>;

// The non-working days are merged by key; a day that waits for upload is not overwritten.

const diaNTrab = tableRows({
  table: 'diaNTrabTable',
  update: 'updateDiaNTrabTable',
  columns: {
    guid: asReceived('GUID'),
    cia: textOr('CIA', ''),
    ciclo_aprov: wholeOr('CICLO_APROV', 0),
    cod_periodo: textOr('COD_PERIODO', ''),
    codmotivo: textOr('CODMOTIVO', ''),
    dt_aprov: textOr('DT_APROV', ''),
    dt_inclusao: textOr('DT_INCLUSAO', ''),
    equipe: wholeOr('EQUIPE', 0),
    eqz: wholeOr('EQZ', 0),
    flg_aprov: textOr('FLG_APROV', 'N'),
    flg_envia: textOr('FLG_ENVIA', ''),
    gd_aprov: wholeOr('GD_APROV', 0),
    seq_aprov: wholeOr('SEQ_APROV', 0),
    seq_inclusao: wholeOr('ID', 0),
    nome_aprov: textOr('NOME_APROV', ''),
    obs: textOr('OBS', ''),
    transm: fixed('S'),
  },
  pending: pendingRowsOf(schemaTables.diaNTrabTable),
});

/** The non-working-day writer of the sync's local data source. */
export const diaNTrabWriters = {
  updateDiaNTrabTable: printingFirst(prefixed('Erro DiaNTrab: '), tableRowsWriter(diaNTrab)),
};

/** The steps of this data set's rules: each names one of its operations. */
const step = stepsOver(diaNTrabWriters);

// The received days are merged into the stored ones.

const diaNTrabRule = writingRule('diantrab.json', (c: DiaNTrabContainerModel) => [step((ds) => ds.updateDiaNTrabTable, list(c.GD_N_DIANTRAB_INC))]);

/** The writing rule of the non-working days. */
export const diaNTrabRules: readonly WritingRule<never>[] = [diaNTrabRule];
