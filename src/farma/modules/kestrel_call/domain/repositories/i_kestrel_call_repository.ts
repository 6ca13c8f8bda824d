import type { AgendaKestrelcallEntity, AgendaVAKestrelcallEntity, ConvidadosKestrelCallEntity } from '@core/db/tables/agenda/kestrelcall';
import type { RepresentanteEntity } from '@core/db/tables/representante/representante';
import { token } from '@core/di/locator';
import type { ConvidadosKestrelCall, KestrelCallAPIExcluiCallModel, KestrelCallAPIInfo } from '@farma/modules/sync_online';
import type { AgendaVAKestrelCall } from '../entities/agenda_va_kestrel_call';
import type { KestrelCallAgenda } from '../entities/kestrel_call_agenda';

/**
 * The remote-call bookings on the device together with the call service: the stored rows pass
 * through unchanged, bookings go in and out as `KestrelCallAgenda` values, and the service's
 * operations are those of its client. Failures of either reach the caller.
 */
export interface IKestrelCallRepository {
  getAgendaKestrelCall(sala: string): Promise<AgendaKestrelcallEntity | undefined>;
  getAllAgendaVAKestrelcallBySala(sala: string): Promise<AgendaVAKestrelcallEntity[]>;
  /** The room of the professional's booking that starts latest; fails for a professional without bookings. */
  getCodKestrelCall(profId: string): Promise<string>;
  /** The day's bookings by start, cancelled ones included, with their `guid`, `flg_agenda` and their start and end as HHMM. */
  getListaHorariosDia(dia: string): Promise<KestrelCallAgenda[]>;
  /** Writes the booking as a row: a new one, or over the stored one of its `guid`. */
  insertAgendaKestrelCall(agenda: KestrelCallAgenda): Promise<void>;
  /** Writes the row's non-null values over the stored booking of its `guid`. */
  updateAgendaKestrelCall(row: AgendaKestrelcallEntity): Promise<void>;
  /**
   * Writes a moved booking over the stored one of its `guid`: the new room, times and flags; the
   * stored kind of booking (`tipo`, `flg_apres_agenda`) and each guest column the booking leaves
   * empty keep their values.
   */
  moveAgendaKestrelCall(agenda: KestrelCallAgenda): Promise<void>;
  updateAgendaVAKestrelcall(row: AgendaVAKestrelcallEntity): Promise<void>;
  /** Stores a room's chosen materials in one batch. */
  insertAgendaVAKestrelCallList(list: readonly AgendaVAKestrelCall[]): Promise<void>;
  getConvidadosByName(nome: string): Promise<ConvidadosKestrelCallEntity[]>;
  getRepresentante(): Promise<RepresentanteEntity | undefined>;
  updateRepresentante(row: RepresentanteEntity): Promise<void>;
  getUrlSala(sala: string, participant: string): Promise<string>;
  getUrlPresentation(sala: string, participant: string): Promise<string>;
  updateCall(sala: string, model: KestrelCallAPIExcluiCallModel): Promise<boolean>;
  getInfoSala(sala: string): Promise<KestrelCallAPIInfo>;
  /** The backend's invitees for the text. */
  getConvidadosByNameRemote(text: string): Promise<ConvidadosKestrelCall[]>;
}
export const IKestrelCallRepository = token<IKestrelCallRepository>('IKestrelCallRepository');
