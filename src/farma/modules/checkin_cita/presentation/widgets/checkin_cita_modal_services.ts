import { locator } from '@core/di/locator';
import { User, UserToken } from '@core/entity/user';
import { getReprCodigo } from '@core/prefs/mrd_prefs';
import { sharedUserLocation, type IUserLocation } from '@core/services/geolocation/user_location';

/** What the appointment modal reads besides its controller; tests hand in their own. */
export interface CheckInCitaModalServices {
  readonly userLocation: Pick<IUserLocation, 'handlePermission' | 'getUserLocation'>;
  /** The stored representative code. */
  readonly reprCodigo: () => Promise<string>;
  readonly user: () => Pick<User, 'reprRep' | 'ciclo'>;
  readonly now: () => Date;
}

export function modalServices(given: Partial<CheckInCitaModalServices> = {}): CheckInCitaModalServices {
  return {
    userLocation: given.userLocation ?? sharedUserLocation(),
    reprCodigo: given.reprCodigo ?? getReprCodigo,
    user: given.user ?? (() => (locator.isRegistered(UserToken) ? locator.get(UserToken) : new User({}))),
    now: given.now ?? (() => new Date()),
  };
}

/** Whether the representative code is a test representative's ("_TBX", in any case), whose check-ins are never sent. */
export const isTbxCode = (code: string): boolean => code.toUpperCase().includes('_TBX');
