import { defineModel, optList, optText, text, type ModelOf } from '@core/json/json_model';
import { optionalTexts } from '@farma/modules/sync_offline/modelos';
import { schemaTables } from '@core/db/tables';
import { asReceived, computed, fixed, textOr, wholeOr, type ReceivedRecord } from '../data/datasource/local/writers/column_sources';
import { emptyIfNull, zeroIfNull } from '../data/datasource/local/writers/column_groups';
import { tableRows, tableRowsWriter } from '../data/datasource/local/writers/table_writer';
import { pendingRowsOf } from '../data/datasource/local/writers/writer_parts';
import { list, stepsOver, writingRule, type WritingRule } from './writing_rule';

// The remote-call booking data set ("agendakestrelcall.json"), from the received file to the
// stored rows: its records, its writers, then its writing rule.

// The remote-call agenda ("agendakestrelcall.json"): the meetings and the visual aids of each
// meeting room. The visual aid's encoder is the one the remote-meeting upload writes its
// visual-aid items with.

const agendaKestrelCallSpec = {
  GUID: text(),
  ...optionalTexts([
    'CIA',
    'EQUIPE',
    'REPR_REP',
    'PROF_ID',
    'ESTAB_ID',
    'SALA',
    'TP_PAINEL',
    'U_UUID',
    'U_UUID_CONVIDADO',
    'NOME_CONVIDADO',
    'EMAIL_CONVIDADO',
    'PERFIL_CONVIDADO',
    'C_UUID',
    'DT_AGENDA_FIM',
    'DT_AGENDA_INI',
    'DURACAO',
    'FLG_AGENDA_PESSOAL',
    'LEMBRETE_MIN',
    'OBSERVACAO',
    'FLG_AGENDA',
    'DT_UPDATED',
    'TIPO',
    'FLG_APRES_AGENDA',
    'FLG_CALL_INFO',
    'AVALIACAO',
    'COMENTARIO',
  ]),
};
/** A remote meeting (27 keys, only "GUID" required). */
export const AgendaKestrelCallModel = defineModel('AgendaKestrelCallModel', agendaKestrelCallSpec);
export type AgendaKestrelCallModel = ModelOf<typeof agendaKestrelCallSpec>;

const agendaKestrelCallVaSpec = { GUID: text(), SALA: optText(), VA_KCALL: optText(), VA_KCALL_DESC: optText(), ORDEM: optText(), FLG_VISUALIZADO: optText() };
/** A visual aid of a meeting room, written as "GUID", "SALA", "VA_KCALL", "VA_KCALL_DESC", "ORDEM", "FLG_VISUALIZADO". */
export const AgendaKestrelCallVaModel = defineModel('AgendaKestrelCallVaModel', agendaKestrelCallVaSpec);
export type AgendaKestrelCallVaModel = ModelOf<typeof agendaKestrelCallVaSpec>;

const agendaKestrelCallContainerSpec = {
  AGENDA_KESTRELCALL_ITENS: optList(AgendaKestrelCallModel),
  AGENDA_KESTRELCALL_VA_ITENS: optList(AgendaKestrelCallVaModel),
};
/** The top level of "agendakestrelcall.json". */
export const AgendaKestrelCallContainerModel = defineModel('AgendaKestrelCallContainerModel', agendaKestrelCallContainerSpec);
export type AgendaKestrelCallContainerModel = ModelOf<typeof agendaKestrelCallContainerSpec>;

// The remote-call bookings and the visual aids of each meeting room, merged into the device's
// own: received bookings are already on the server, and a booking made or changed on the device
// and not yet sent (with the visual aids of its room) stays as it is.

/** The received text of `key`, or undefined when the record has none. */
function textOf(record: ReceivedRecord, key: string): string | undefined {
  const value = record[key];
  return typeof value === 'string' ? value : undefined;
}

/** A booked call (type "1", or no type) shows in the agenda unless the server says otherwise; other types do not. */
const showsInAgenda = computed((record) => {
  const received = textOf(record, 'FLG_APRES_AGENDA');
  if (received !== undefined) return received;
  const tipo = textOf(record, 'TIPO');
  return tipo === undefined || tipo === '1' ? 'S' : 'N';
});

const agendaKestrelcall = tableRows({
  table: 'agendaKestrelcallTable',
  update: 'updateAgendaKestrelCallTable',
  columns: {
    guid: asReceived('GUID'),
    duracao: zeroIfNull('DURACAO'),
    lembrete_min: zeroIfNull('LEMBRETE_MIN'),
    c_uuid: emptyIfNull('C_UUID'),
    u_uuid: emptyIfNull('U_UUID'),
    sala: emptyIfNull('SALA'),
    u_uuid_convidado: asReceived('U_UUID_CONVIDADO'),
    email_convidado: asReceived('EMAIL_CONVIDADO'),
    nome_convidado: asReceived('NOME_CONVIDADO'),
    perfil_convidado: asReceived('PERFIL_CONVIDADO'),
    dt_agenda_ini: emptyIfNull('DT_AGENDA_INI'),
    dt_agenda_fim: emptyIfNull('DT_AGENDA_FIM'),
    prof_id: asReceived('PROF_ID'),
    estab_id: asReceived('ESTAB_ID'),
    observacao: asReceived('OBSERVACAO'),
    flg_agenda: textOr('FLG_AGENDA', 'A'),
    flg_agenda_pessoal: asReceived('FLG_AGENDA_PESSOAL'),
    flg_transm: fixed('S'),
    tp_painel: asReceived('TP_PAINEL'),
    tipo: wholeOr('TIPO', 1),
    flg_apres_agenda: showsInAgenda,
    flg_call_info: textOr('FLG_CALL_INFO', 'N'),
    avaliacao: asReceived('AVALIACAO'),
    comentario: asReceived('COMENTARIO'),
  },
  pending: pendingRowsOf(schemaTables.agendaKestrelcallTable),
});

const agendaVAKestrelcall = tableRows({
  table: 'agendaVAKestrelcallTable',
  update: 'updateAgendaKestrelCallVaTable',
  columns: {
    sala: emptyIfNull('SALA'),
    ordem: zeroIfNull('ORDEM'),
    va: emptyIfNull('VA_KCALL'),
    descricao: emptyIfNull('VA_KCALL_DESC'),
    flg_visualizado: asReceived('FLG_VISUALIZADO'),
  },
  pending: pendingRowsOf(schemaTables.agendaVAKestrelcallTable),
});

/** The remote-call writers of the sync's local data source. */
export const kestrelCallWriters = {
  updateAgendaKestrelCallTable: tableRowsWriter(agendaKestrelcall),
  updateAgendaKestrelCallVaTable: tableRowsWriter(agendaVAKestrelcall),
};

/** The steps of this data set's rules: each names one of its operations. */
const step = stepsOver(kestrelCallWriters);

// Remote-call bookings are merged into the device's own: nothing of them is cleared, and the
// bookings made on the device and not yet sent are kept by the writers.

const agendaKestrelCallRule = writingRule('agendakestrelcall.json', (c: AgendaKestrelCallContainerModel) => [
  step((ds) => ds.updateAgendaKestrelCallTable, list(c.AGENDA_KESTRELCALL_ITENS)),
  step((ds) => ds.updateAgendaKestrelCallVaTable, list(c.AGENDA_KESTRELCALL_VA_ITENS)),
]);

/** The writing rule of the remote-call bookings. */
export const agendaKestrelCallRules: readonly WritingRule<never>[] = [agendaKestrelCallRule];
