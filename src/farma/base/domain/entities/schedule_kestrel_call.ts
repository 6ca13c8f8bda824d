/**
 * The remote-call booking of a professional's agenda entry: the booking's id, the call, the room,
 * the guest, start and end of the call, the booking flag and the kind of panel. An entry without a
 * booking still carries one, with an empty `guid` and the rest absent.
 */
export interface ScheduleKestrelCall {
  guid?: string;
  c_uuid?: string;
  sala?: string;
  u_uuid_convidado?: string;
  dt_agenda_ini?: string;
  dt_agenda_fim?: string;
  flg_agenda?: string;
  tp_painel?: string;
}
