import { schemaTables } from '@core/db/tables';
import { heading, inStyle, prefixed, printThenConvert, type LocalContext, type LocalOperation } from '../local_operation';
import { asReceived, fixed, textOr, whole, wholeOr, type ReceivedRecord } from './column_sources';
import { convertRecords, tableClearer, tableRows, tableRowsWriter, writeConvertedRows } from './table_writer';
import { visitaWriters } from './visita_writers';
import { pendingRowsOf, printingFirst } from './writer_parts';
import { registerWriterRows, rowsOf } from './writer_rows';

// The representative's calendar as the server sends it: the agenda and the standard weekly plan
// are replaced whole, the non-working days merged by key; the visit history follows (visit by
// visit). Agenda entries and non-working days that wait for upload are neither deleted nor
// overwritten. While the representative's plan waits for upload the upload sends it whole (every
// slot, every clearing, the history), so a download leaves the plan's four tables untouched.

const agendaRepr = tableRows({
  table: 'agendaReprTable',
  update: 'updateAgendaReprTable',
  columns: {
    codigo: textOr('ID', '0'),
    acomp: fixed(''),
    agenda_id: textOr('AGENDA_ID', ''),
    cod_fre: textOr('COD_FRE', ''),
    cod_sem: textOr('COD_SEM', ''),
    cod_sit: textOr('COD_SIT', ''),
    dia_semana: fixed(''),
    dsc_rot: textOr('DSC_ROT', ''),
    dta_age: textOr('DTA_AGE', ''),
    dta_age_ori: textOr('DTA_AGE_ORI', ''),
    dta_vis: textOr('DTA_VIS', ''),
    flg_ciclo: fixed(''),
    flg_cita_contato: textOr('FLG_CITA_CONTACTO', ''),
    flg_trf: textOr('FLG_TRF', ''),
    hora: textOr('HORA', ''),
    ident01: fixed(''),
    ident02: fixed(''),
    ident03: fixed(''),
    ident04: fixed(''),
    ident05: fixed(''),
    idf_fc: textOr('IDF_FC', ''),
    idf_rvt: textOr('IDF_RVT', ''),
    idf_tpag: textOr('IDF_TPAG', ''),
    nome: textOr('NOME', ''),
    periodo: textOr('PERIODO', ''),
    repr_cia: textOr('REPR_CIA', ''),
    repr_ciclo: textOr('REPR_CICLO', ''),
    repr_equipe: textOr('REPR_EQUIPE', ''),
    repr_rep: textOr('REPR_REP', ''),
    seq_rot: fixed(''),
    transm: fixed('S'),
    vis_prg: textOr('VIS_PRG', ''),
  },
  // The upload's reply logs stay on a stored entry.
  omit: ['logdescription', 'logresult'],
  pending: pendingRowsOf(schemaTables.agendaReprTable),
});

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
function unlessPlanWaits(clear: LocalOperation<[], void, 'either'>): LocalOperation<[], void, 'either'> {
  return {
    rule: clear.rule,
    style: clear.style,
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
const updatePlanejamentoPadraoTable = inStyle('either', printThenConvert(heading('Erro:'), async (context: LocalContext, records: readonly ReceivedRecord[]): Promise<void> => {
  const rows = convertRecords(planejamentoPadrao, records, context.now());
  if (!(await planWaits(context))) await writeConvertedRows(context.session, planejamentoPadrao, rows);
}));

registerWriterRows(planejamentoPadrao.update, rowsOf(planejamentoPadrao));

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

/** The agenda, standard-plan, non-working-day and visit writers of the sync's local data source. */
export const agendaWriters = {
  updateAgendaReprTable: tableRowsWriter(agendaRepr),
  deleteAllAgendaReprTable: tableClearer(agendaRepr),
  updatePlanejamentoPadraoTable,
  deleteAllPlanejamentoPadraoTable: unlessPlanWaits(planClearers.deleteAllPlanejamentoPadraoTable),
  deleteAllPlanejamentoPadraoHistTable: unlessPlanWaits(planClearers.deleteAllPlanejamentoPadraoHistTable),
  deleteAllPlanejamentoPadraoRoteiroTable: unlessPlanWaits(planClearers.deleteAllPlanejamentoPadraoRoteiroTable),
  deleteAllPlanejamentoPadraoExclusaoTable: unlessPlanWaits(planClearers.deleteAllPlanejamentoPadraoExclusaoTable),
  updateDiaNTrabTable: printingFirst(prefixed('Erro DiaNTrab: '), tableRowsWriter(diaNTrab)),
  ...visitaWriters,
};
