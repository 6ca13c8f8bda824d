/*
 * Stands between the use cases and the data source and passes each call on with the same argument,
 * returning the data source's own promise. It adds no caching, logging or error handling.
 */
import type { ICheckinCitaDatasource } from '../../domain/datasources/i_checkin_cita_datasource';
import type { CheckInCita } from '../../domain/entities/check_in_cita';
import type { CheckinCitaInfo } from '../../domain/entities/checkin_cita_info';
import type { EstabCheckInCita, ProfissionalCheckInCita } from '../../domain/entities/cita_client_lookup';
import type { ICheckinCitaRepository } from '../../domain/repositories/i_checkin_cita_repository';

/** Forwards to the data source unchanged; its errors reach the caller as they are. */
export class CheckinCitaRepository implements ICheckinCitaRepository {
  constructor(private readonly datasource: ICheckinCitaDatasource) {}

  getCheckinsCita(setor: string): Promise<CheckInCita[]> {
    return this.datasource.getCheckinsCita(setor);
  }

  /**
   * A result of false, an answer without a body, stays distinct from a rejection, so callers have
   * to handle both.
   */
  doCheckInCita(info: CheckinCitaInfo): Promise<boolean> {
    return this.datasource.doCheckInCita(info);
  }

  getProfissionalById(profId: string): Promise<ProfissionalCheckInCita> {
    return this.datasource.getProfissionalById(profId);
  }

  getEstabById(estabId: string): Promise<EstabCheckInCita> {
    return this.datasource.getEstabById(estabId);
  }
}
