import type { AppDatabase } from '@core/db/app_database';
import type { AgendaKestrelcallEntity } from '@core/db/tables/agenda/kestrelcall';
import type { KestrelCallAgenda } from '@farma/modules/kestrel_call';
import type { IPresentationBookingStore, PresentationRoomMaterial } from '../../domain/use_cases/i_apresentacao_use_cases';

/**
 * The booking row of a presentation: the booking's values, its room's stored `guid` when the room
 * has a booking already. Absent texts a row requires are empty, and a booking made on the device
 * waits for upload ("N"). Columns the device does not write (guest, establishment, the call's
 * outcome) are null, which the data-access object leaves out of the write.
 */
export function presentationBookingRow(agenda: KestrelCallAgenda, guid: string): AgendaKestrelcallEntity {
  return {
    guid,
    duracao: agenda.duracao ?? 1,
    lembrete_min: agenda.lembrete_min ?? null,
    c_uuid: agenda.c_uuid ?? '',
    u_uuid: agenda.u_uuid ?? '',
    sala: agenda.sala ?? '',
    u_uuid_convidado: null,
    codigo_convidado: null,
    email_convidado: null,
    nome_convidado: null,
    perfil_convidado: null,
    dt_agenda_ini: agenda.hr_agenda_ini ?? '',
    dt_agenda_fim: agenda.hr_agenda_fim ?? '',
    prof_id: agenda.prof_id ?? null,
    estab_id: null,
    observacao: null,
    flg_agenda: agenda.flg_agenda ?? 'A',
    flg_agenda_pessoal: null,
    flg_transm: 'N',
    tp_painel: agenda.tp_painel ?? null,
    tipo: agenda.tipo ?? null,
    flg_apres_agenda: agenda.flg_apres_agenda ?? null,
    flg_call_info: null,
    avaliacao: null,
    comentario: null,
  };
}

/** See `IPresentationBookingStore`: one transaction of the database, its data-access objects bound to it. */
export class PresentationBookingStore implements IPresentationBookingStore {
  constructor(private readonly db: Pick<AppDatabase, 'transaction'>) {}

  async save(agenda: KestrelCallAgenda, materials: readonly PresentationRoomMaterial[]): Promise<void> {
    const sala = agenda.sala ?? '';
    await this.db.transaction(async (tx) => {
      const dao = tx.agendaKestrelCallDao;
      const stored = await dao.getAgendaKestrelCall(sala);
      await dao.insertAgendaKestrelCall(presentationBookingRow(agenda, stored?.guid ?? agenda.guid ?? crypto.randomUUID()));
      await dao.replaceAgendaVAKestrelCallList(sala, materials.map((m) => ({ ...m, flg_visualizado: null })));
    });
  }
}
