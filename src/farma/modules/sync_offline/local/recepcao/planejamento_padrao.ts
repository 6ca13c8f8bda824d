import { defineModel, optList, optText, type ModelOf } from '@core/json/json_model';
import { schemaTables } from '@core/db/tables';
import { heading, printThenConvert, type LocalContext, type LocalOperation } from '../data/datasource/local/local_operation';
import { textOr, whole, wholeOr, type ReceivedRecord } from '../data/datasource/local/writers/column_sources';
import { tableClearer, tableRows, writeConvertedRows } from '../data/datasource/local/writers/table_writer';
import { convertRecords } from '../data/datasource/local/writers/received_rows';
import { pendingRowsOf } from '../data/datasource/local/writers/writer_parts';
import { registerWriterRows, rowsOf } from '../data/datasource/local/writers/writer_rows';
import { list, stepsOver, writingRule, type WritingRule } from './writing_rule';

// The standard-plan data set ("planejamentopadrao.json"), from the received file to the stored
// rows: its records, the writer and clearers of the plan's tables, then its writing rule.

// The standard weekly plan ("planejamentopadrao.json").

const planejamentoPadraoSpec = {
  ID: optText(),
  CIA: optText(),
  EQUIPE: optText(),
  SETOR: optText(),
  CODIGO: optText(),
  TIPO: optText(),
  SEMANA: optText(),
  DIA_SEMANA: optText(),
  SEQ_DIA: optText(),
  ORDEM: optText(),
  HORA: optText(),
  DT_UPDATED: optText(),
  FLG_CITA_CONTACTO: optText(),
};
/** One planned contact of the standard plan. */
export const PlanejamentoPadraoModel = defineModel('PlanejamentoPadraoModel', planejamentoPadraoSpec);
export type PlanejamentoPadraoModel = ModelOf<typeof planejamentoPadraoSpec>;

const planejamentoPadraoContainerSpec = {
  PLANEJAMENTO_PADRAO: optList(PlanejamentoPadraoModel),
};
/** The standard plan's top level. */
export const PlanejamentoPadraoContainerModel = defineModel('PlanejamentoPadraoContainerModel', planejamentoPadraoContainerSpec);
export type PlanejamentoPadraoContainerModel = ModelOf<typeof planejamentoPadraoContainerSpec>;

// The standard weekly plan is replaced whole. While the representative's plan waits for upload the
// upload sends it whole (every slot, every clearing, the history), so a download leaves the plan's
// four tables untouched.

const planejamentoPadrao = tableRows({
  table: 'planejamentoPadraoTable',
  update: 'updatePlanejamentoPadraoTable',
  columns: {
    id: whole('ID'),
    dia: wholeOr('SEQ_DIA', 0),
    equipe: wholeOr('EQUIPE', 0),
    ordem: wholeOr('ORDEM', 0),
    semana: wholeOr('SEMANA', 0),
    setor: wholeOr('SETOR', 0),
    cia: textOr('CIA', ''),
    codigo: textOr('CODIGO', ''),
    dia_semana: textOr('DIA_SEMANA', ''),
    flg_cita_contato: textOr('FLG_CITA_CONTACTO', ''),
    hora: textOr('HORA', ''),
    tipo: textOr('TIPO', ''),
  },
  pending: pendingRowsOf(schemaTables.planejamentoPadraoTable),
});

/** Whether the representative's standard plan waits for upload, read on the session the operation runs on (the write phase's transaction). */
const planWaits = ({ session }: LocalContext): Promise<boolean> => session.representanteDao.getPlanejamentoPadraoTransmitir();

/** The clearer of a plan table, doing nothing while the plan waits for upload. */
function unlessPlanWaits(clear: LocalOperation<[], void>): LocalOperation<[], void> {
  return {
    rule: clear.rule,
    run: async (context) => {
      if (!(await planWaits(context))) await clear.run(context);
    },
  };
}

/** The plan's clearers: the slots, their history, the route and the log of clearings. */
const planClearers = {
  deleteAllPlanejamentoPadraoTable: tableClearer(planejamentoPadrao),
  deleteAllPlanejamentoPadraoHistTable: tableClearer({
    table: 'planejamentoPadraoHistTable',
    pending: pendingRowsOf(schemaTables.planejamentoPadraoHistTable),
  }),
  deleteAllPlanejamentoPadraoRoteiroTable: tableClearer({ table: 'planejamentoPadraoRoteiroTable' }),
  deleteAllPlanejamentoPadraoExclusaoTable: tableClearer({
    table: 'planejamentoPadraoExclusaoTable',
    pending: pendingRowsOf(schemaTables.planejamentoPadraoExclusaoTable),
  }),
};

/**
 * The slots' writer: every record is converted (a record that does not convert fails the data set
 * whatever the plan's state), and the rows are written only when the plan does not wait for upload.
 */
const updatePlanejamentoPadraoTable = printThenConvert(heading('Erro:'), async (context: LocalContext, records: readonly ReceivedRecord[]): Promise<void> => {
  const rows = convertRecords(planejamentoPadrao, records, context.now());
  if (!(await planWaits(context))) await writeConvertedRows(context.session, planejamentoPadrao, rows);
});

registerWriterRows(planejamentoPadrao.update, rowsOf(planejamentoPadrao));

/** The standard-plan writers of the sync's local data source. */
export const planejamentoPadraoWriters = {
  updatePlanejamentoPadraoTable,
  deleteAllPlanejamentoPadraoTable: unlessPlanWaits(planClearers.deleteAllPlanejamentoPadraoTable),
  deleteAllPlanejamentoPadraoHistTable: unlessPlanWaits(planClearers.deleteAllPlanejamentoPadraoHistTable),
  deleteAllPlanejamentoPadraoRoteiroTable: unlessPlanWaits(planClearers.deleteAllPlanejamentoPadraoRoteiroTable),
  deleteAllPlanejamentoPadraoExclusaoTable: unlessPlanWaits(planClearers.deleteAllPlanejamentoPadraoExclusaoTable),
};

/** The steps of this data set's rules: each names one of its operations. */
const step = stepsOver(planejamentoPadraoWriters);

// The standard plan replaces the device's copy: its history, route and clearing log are emptied.

const planejamentoPadraoRule = writingRule('planejamentopadrao.json', (c: PlanejamentoPadraoContainerModel) => [
  step((ds) => ds.deleteAllPlanejamentoPadraoHistTable),
  step((ds) => ds.deleteAllPlanejamentoPadraoRoteiroTable),
  step((ds) => ds.deleteAllPlanejamentoPadraoExclusaoTable),
  step((ds) => ds.deleteAllPlanejamentoPadraoTable),
  step((ds) => ds.updatePlanejamentoPadraoTable, list(c.PLANEJAMENTO_PADRAO)),
]);

/** The writing rule of the standard plan. */
export const planejamentoPadraoRules: readonly WritingRule<never>[] = [planejamentoPadraoRule];
