import { schemaTables } from '@core/db/tables';
import { asReceived, computed, fixed, textOr, wholeOr, type ReceivedRecord } from './column_sources';
import { emptyIfNull, zeroIfNull } from './column_groups';
import { tableMergeWriter } from './table_writer';
import { pendingRowsOf } from './writer_parts';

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

/** The remote-call writers of the sync's local data source. */
export const kestrelCallWriters = {
  ...tableMergeWriter({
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
  }),
  ...tableMergeWriter({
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
  }),
};
