import type { IConfigParametrosRepository } from '@core/config/config_parametro_repository';
import type { UserData } from '@core/entity/user';
import type { IUserLocation } from '@core/services/geolocation/user_location';
import type { IVisitaEstabPdvRepository } from '../repositories/i_visita_estab_pdv_repository';

/** What the step rules read: the visit repository's lookups, the parameters, the user, the device's location and the clock. */
export interface RegrasVisitaEstabPdvDeps {
  readonly repository: Pick<IVisitaEstabPdvRepository, 'getCalendarioByCiclo' | 'isDiaNaoUtil' | 'isDiaNTrab' | 'getUltimaVisitaEfetiva' | 'getUltimaVisitaByInitialDate'>;
  readonly config: IConfigParametrosRepository;
  readonly user: UserData;
  readonly userLocation: IUserLocation;
  readonly now: () => Date;
}

/** The wizard being validated: the establishment's or the point of sale's. */
export type FluxoVisitaEstabPdv = 'estabelecimento' | 'pdv';
