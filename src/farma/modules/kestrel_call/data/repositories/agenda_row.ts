import type { AgendaKestrelcallEntity } from '@core/db/tables/agenda/kestrelcall';
import type { KestrelCallAgenda } from '../../domain/entities/kestrel_call_agenda';

/**
 * The booking row of a booking to store. The key, the two call-service ids, the room and the
 * times take an empty text when absent, `duracao` 0, `flg_agenda` "A" (scheduled) and `flg_transm`
 * "N" (a row written on the device waits for upload); the other fields are copied as they are, and
 * the columns the device never writes (`estab_id`, the call's outcome) stay null. The data-access
 * object leaves a null column of a stored row unchanged.
 */
export function agendaRow(agenda: KestrelCallAgenda): AgendaKestrelcallEntity {
  return {
    guid: agenda.guid ?? '',
    duracao: agenda.duracao ?? 0,
    lembrete_min: agenda.lembrete_min ?? null,
    c_uuid: agenda.c_uuid ?? '',
    u_uuid: agenda.u_uuid ?? '',
    sala: agenda.sala ?? '',
    u_uuid_convidado: agenda.u_uuid_convidado ?? null,
    codigo_convidado: agenda.codigo_convidado ?? null,
    email_convidado: agenda.email_convidado ?? null,
    nome_convidado: agenda.nome_convidado ?? null,
    perfil_convidado: agenda.perfil_convidado ?? null,
    dt_agenda_ini: agenda.hr_agenda_ini ?? '',
    dt_agenda_fim: agenda.hr_agenda_fim ?? '',
    prof_id: agenda.prof_id ?? null,
    estab_id: null,
    observacao: agenda.observacao ?? null,
    flg_agenda: agenda.flg_agenda ?? 'A',
    flg_agenda_pessoal: agenda.flg_agenda_pessoal ?? null,
    flg_transm: agenda.flg_transm ?? 'N',
    tp_painel: agenda.tp_painel ?? null,
    tipo: agenda.tipo ?? null,
    flg_apres_agenda: agenda.flg_apres_agenda ?? null,
    flg_call_info: null,
    avaliacao: null,
    comentario: null,
  };
}

/**
 * The row that moves a stored booking to a new call: as for a new booking, except that the kind
 * of booking (`tipo`, `flg_apres_agenda`) is not written, so the stored row keeps it, as it keeps
 * each guest column the moved booking leaves empty.
 */
export function movedAgendaRow(agenda: KestrelCallAgenda): AgendaKestrelcallEntity {
  return { ...agendaRow(agenda), tipo: null, flg_apres_agenda: null };
}
