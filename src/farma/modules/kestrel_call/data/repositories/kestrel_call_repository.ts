/*
 * Puts the bookings stored on the device and the remote call service behind one repository. Each
 * method touches one side only, so a caller that changes a call on the service and its stored
 * booking has to make both requests. The work done here is translation: bookings and visual aids
 * become rows before they are written, and a day's rows become bookings when read. The remaining
 * calls are forwarded with their results and errors unchanged.
 */
import type { AgendaKestrelcallEntity, AgendaVAKestrelcallEntity, ConvidadosKestrelCallEntity } from '@core/db/tables/agenda/kestrelcall';
import type { RepresentanteEntity } from '@core/db/tables/representante/representante';
import type { ConvidadosKestrelCall, ISyncKtlCallDataSource, KestrelCallAPIExcluiCallModel, KestrelCallAPIInfo } from '@farma/modules/sync_online';
import type { AgendaVAKestrelCall } from '../../domain/entities/agenda_va_kestrel_call';
import { KestrelCallAgenda } from '../../domain/entities/kestrel_call_agenda';
import type { IKestrelCallDatasource } from '../../domain/i_kestrel_call_datasource';
import type { IKestrelCallRepository } from '../../domain/repositories/i_kestrel_call_repository';
import { agendaRow, movedAgendaRow } from './agenda_row';

type CallService = Pick<ISyncKtlCallDataSource, 'getUrlSala' | 'getUrlPresentation' | 'updateCall' | 'getInfoSala' | 'getConvidados'>;

/** The stored bookings (`IKestrelCallDatasource`) and the call service's client side by side. */
export class KestrelCallRepository implements IKestrelCallRepository {
  constructor(
    private readonly datasource: IKestrelCallDatasource,
    private readonly service: CallService,
  ) {}

  getAgendaKestrelCall(sala: string): Promise<AgendaKestrelcallEntity | undefined> {
    return this.datasource.getAgendaKestrelCall(sala);
  }

  getAllAgendaVAKestrelcallBySala(sala: string): Promise<AgendaVAKestrelcallEntity[]> {
    return this.datasource.getAllAgendaVAKestrelcallBySala(sala);
  }

  getCodKestrelCall(profId: string): Promise<string> {
    return this.datasource.getCodKestrelCall(profId);
  }

  async getListaHorariosDia(dia: string): Promise<KestrelCallAgenda[]> {
    const rows = await this.datasource.getListaHorariosDia(dia);
    // Carries just the key, the state and the two times. Such a booking is not fit for writing
    // back: agendaRow would fill its missing room with an empty text and its duration with 0.
    return rows.map(
      (row) => new KestrelCallAgenda({ guid: row.guid, flg_agenda: row.flg_agenda, hr_agenda_ini: row.dt_agenda_ini, hr_agenda_fim: row.dt_agenda_fim }),
    );
  }

  insertAgendaKestrelCall(agenda: KestrelCallAgenda): Promise<void> {
    return this.datasource.insertAgendaKestrelCall(agendaRow(agenda));
  }

  /**
   * Takes a finished row and writes it as given, with none of the defaults agendaRow fills in.
   */
  updateAgendaKestrelCall(row: AgendaKestrelcallEntity): Promise<void> {
    return this.datasource.updateAgendaKestrelCall(row);
  }

  /**
   * Uses the same update as above, but with the kind of booking set to null so that the stored one
   * stays. An absent room or time becomes an empty text, which is not null, so the booking has to
   * carry them.
   */
  moveAgendaKestrelCall(agenda: KestrelCallAgenda): Promise<void> {
    return this.datasource.updateAgendaKestrelCall(movedAgendaRow(agenda));
  }

  updateAgendaVAKestrelcall(row: AgendaVAKestrelcallEntity): Promise<void> {
    return this.datasource.updateAgendaVAKestrelcall(row);
  }

  insertAgendaVAKestrelCallList(list: readonly AgendaVAKestrelCall[]): Promise<void> {
    // The fields are picked by name, so extra properties of an entry do not reach the row, and
    // flg_visualizado starts as null.
    return this.datasource.insertAgendaVAKestrelCallList(list.map(({ sala, ordem, va, descricao }) => ({ sala, ordem, va, descricao, flg_visualizado: null })));
  }

  getConvidadosByName(nome: string): Promise<ConvidadosKestrelCallEntity[]> {
    return this.datasource.getConvidadosByName(nome);
  }

  getRepresentante(): Promise<RepresentanteEntity | undefined> {
    return this.datasource.getRepresentante();
  }

  updateRepresentante(row: RepresentanteEntity): Promise<void> {
    return this.datasource.updateRepresentante(row);
  }

  getUrlSala(sala: string, participant: string): Promise<string> {
    return this.service.getUrlSala(sala, participant);
  }

  getUrlPresentation(sala: string, participant: string): Promise<string> {
    return this.service.getUrlPresentation(sala, participant);
  }

  /**
   * Changes the call on the service only; the stored booking stays as it was.
   */
  updateCall(sala: string, model: KestrelCallAPIExcluiCallModel): Promise<boolean> {
    return this.service.updateCall(sala, model);
  }

  getInfoSala(sala: string): Promise<KestrelCallAPIInfo> {
    return this.service.getInfoSala(sala);
  }

  /**
   * Searches the service, while getConvidadosByName searches the device's table; the two return
   * different types and are not merged here.
   */
  getConvidadosByNameRemote(text: string): Promise<ConvidadosKestrelCall[]> {
    return this.service.getConvidados(text);
  }
}
