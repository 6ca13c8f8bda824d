import { token } from '@core/di/locator';
import type { CheckInCita } from '../entities/check_in_cita';
import type { CheckinCitaInfo } from '../entities/checkin_cita_info';
import type { EstabCheckInCita, ProfissionalCheckInCita } from '../entities/cita_client_lookup';

/** Text of the failure of reading the sector's appointments. */
export const GET_CHECKINS_CITA_FALHOU = 'Failed to get checkins cita';
/** Text of the failure of sending a check-in. */
export const DO_CHECKIN_CITA_FALHOU = 'Failed When Do Check In Cita';

/** The server's appointments and check-ins, and the local lookups of their clients. */
export interface ICheckinCitaDatasource {
  /** The sector's appointments in the order received; fails with `GET_CHECKINS_CITA_FALHOU`. */
  getCheckinsCita(setor: string): Promise<CheckInCita[]>;
  /** True when the server answered with a body, false when it answered with none; fails with `DO_CHECKIN_CITA_FALHOU`. */
  doCheckInCita(info: CheckinCitaInfo): Promise<boolean>;
  /** Name, address and registered position of a stored professional; a database error passes through. */
  getProfissionalById(profId: string): Promise<ProfissionalCheckInCita>;
  /** Name, address and registered position of a stored establishment; a database error passes through. */
  getEstabById(estabId: string): Promise<EstabCheckInCita>;
}
export const ICheckinCitaDatasource = token<ICheckinCitaDatasource>('ICheckinCitaDatasource');
