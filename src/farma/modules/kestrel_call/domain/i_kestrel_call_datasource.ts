import type { AgendaKestrelcallEntity, AgendaVAKestrelcallEntity } from '@core/db/tables/agenda/kestrelcall';
import { token } from '@core/di/locator';

/** The remote meetings stored on the device and the visual aids of their rooms; database failures reach the caller. */
export interface IKestrelCallDatasource {
  /** The meeting of the room, or none. */
  getAgendaKestrelCall(sala: string): Promise<AgendaKestrelcallEntity | undefined>;
  /** The room's visual aids. */
  getAllAgendaVAKestrelcallBySala(sala: string): Promise<AgendaVAKestrelcallEntity[]>;
  /** The first meeting of the professional that starts at that date-time, or none. */
  getCodKestrelCallByDt(profId: string, dtAgendaIni: string): Promise<AgendaKestrelcallEntity | undefined>;
  /** Writes the meeting over the stored one of its `guid`. */
  updateAgendaKestrelCall(row: AgendaKestrelcallEntity): Promise<void>;
  /** Writes the visual aid over the room's rows of that visual aid (`sala` and `va`). */
  updateAgendaVAKestrelcall(row: AgendaVAKestrelcallEntity): Promise<void>;
}
export const IKestrelCallDatasource = token<IKestrelCallDatasource>('IKestrelCallDatasource');
