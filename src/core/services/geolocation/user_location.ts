import { ENConfigParametros } from '../../config/en_config_parametros';
import { IConfigParametrosRepository } from '../../config/config_parametro_repository';
import { locator, token } from '../../di/locator';
import { log } from '../logger';
import { accuracyOfParameter, type Location } from './location';
import { defaultLocationPlatform } from './default_location_platform';
import type { LocationPlatform } from './location_platform';

/** The one way the app asks the device for its current position. */
export interface IUserLocation {
  /**
   * The current position, or none when the location service is off or the permission is
   * missing. A fix that does not come within `secondsToCapture` seconds fails the call.
   */
  getUserLocation(args?: { secondsToCapture?: number }): Promise<Location | undefined>;
  /** Whether the app holds the location permission, asking the user when it is not decided yet. */
  handlePermission(): Promise<boolean>;
  /** Whether the device's location service is on; false when that cannot be read. */
  isLocationServiceEnabled(): Promise<boolean>;
}
export const IUserLocation = token<IUserLocation>('IUserLocation');

/**
 * The current position after checking the location service and the permission, at the
 * accuracy of the configuration parameter `GPS_ACCURACY` (high when the parameter is absent).
 */
export class UserLocation implements IUserLocation {
  constructor(
    private readonly parametros: IConfigParametrosRepository,
    private readonly platform: LocationPlatform,
  ) {}

  async getUserLocation({ secondsToCapture = 5 }: { secondsToCapture?: number } = {}): Promise<Location | undefined> {
    log('Iniciando coleta de localizaçao do usuário');
    const enabled = await this.isLocationServiceEnabled();
    log(`Serviço de localização habilitado: ${enabled}`);
    const permitted = await this.handlePermission();
    log(`Permissão de localização: ${permitted}`);
    if (!enabled || !permitted) {
      log('Não possui permissão ou nao está habilitado');
      return undefined;
    }
    log('Possui permissão');
    const parameter = await this.parametros.getConfigParametro(ENConfigParametros.en_param_gps_accuracy, 'text');
    let accuracy = accuracyOfParameter('');
    if (parameter === undefined) {
      log('Não possui parametro de accuracy, utilizando HIGH');
    } else {
      log(`Possui parametro de accuracy: ${parameter}`);
      accuracy = accuracyOfParameter(parameter);
    }
    log(`Accuracy: ${accuracy}`);
    const fix = await this.platform.getCurrentPosition(accuracy, secondsToCapture * 1000);
    log('Capturou location HIGH');
    return fix;
  }

  async handlePermission(): Promise<boolean> {
    try {
      if ((await this.platform.checkPermission()) === 'granted') return true;
      return (await this.platform.requestPermission()) === 'granted';
    } catch {
      return false;
    }
  }

  async isLocationServiceEnabled(): Promise<boolean> {
    try {
      return await this.platform.isLocationServiceEnabled();
    } catch {
      return false;
    }
  }
}

/**
 * The registered `IUserLocation` when a module registered one, else one over the registered
 * configuration-parameter repository and the device's location services.
 */
export function sharedUserLocation(): IUserLocation {
  if (locator.isRegistered(IUserLocation)) return locator.get(IUserLocation);
  return new UserLocation(locator.get(IConfigParametrosRepository), defaultLocationPlatform());
}
