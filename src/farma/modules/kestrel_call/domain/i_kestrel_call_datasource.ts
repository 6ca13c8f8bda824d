import type { AgendaKestrelcallEntity, AgendaVAKestrelcallEntity, ConvidadosKestrelCallEntity } from '@core/db/tables/agenda/kestrelcall';
import type { RepresentanteEntity } from '@core/db/tables/representante/representante';
import { token } from '@core/di/locator';

/**
 * The remote-call bookings stored on the device, the visual aids of their rooms, the invitees
 * received at login and the representative's row; database failures reach the caller.
 */
export interface IKestrelCallDatasource {
  /** The booking of the room, or none. */
  getAgendaKestrelCall(sala: string): Promise<AgendaKestrelcallEntity | undefined>;
  /** The room's visual aids. */
  getAllAgendaVAKestrelcallBySala(sala: string): Promise<AgendaVAKestrelcallEntity[]>;
  /** The first booking of the professional that starts at that date-time, or none. */
  getCodKestrelCallByDt(profId: string, dtAgendaIni: string): Promise<AgendaKestrelcallEntity | undefined>;
  /** The room of the professional's booking that starts latest, whatever its state; fails for a professional without bookings. */
  getCodKestrelCall(profId: string): Promise<string>;
  /**
   * The bookings that start on the day ("yyyyMMdd"), cancelled ones included, by start time, with
   * `guid`, `duracao`, `c_uuid`, `u_uuid`, `sala`, `flg_agenda`, `flg_transm` and the start and end
   * as HHMM in `dt_agenda_ini` and `dt_agenda_fim`.
   */
  getListaHorariosDia(dia: string): Promise<AgendaKestrelcallEntity[]>;
  /** Inserts the booking, or writes its non-null values over the stored one of its `guid`. */
  insertAgendaKestrelCall(row: AgendaKestrelcallEntity): Promise<void>;
  /** Writes the booking's non-null values over the stored one of its `guid`; none stored changes nothing. */
  updateAgendaKestrelCall(row: AgendaKestrelcallEntity): Promise<void>;
  /** Writes the visual aid over the room's rows of that visual aid (`sala` and `va`). */
  updateAgendaVAKestrelcall(row: AgendaVAKestrelcallEntity): Promise<void>;
  /** Stores a room's visual aids in one batch; a stored position takes the new values and keeps whether it was viewed. */
  insertAgendaVAKestrelCallList(rows: readonly AgendaVAKestrelcallEntity[]): Promise<void>;
  /** The invitees whose name contains the text (ASCII letters in any case), by name. */
  getConvidadosByName(nome: string): Promise<ConvidadosKestrelCallEntity[]>;
  /** The representative's row, or none. */
  getRepresentante(): Promise<RepresentanteEntity | undefined>;
  /** Writes the representative's row back. */
  updateRepresentante(row: RepresentanteEntity): Promise<void>;
}
export const IKestrelCallDatasource = token<IKestrelCallDatasource>('IKestrelCallDatasource');
