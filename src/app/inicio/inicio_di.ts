import { GetEstabelecimentoById, GetProfissionalById, IGetEstabelecimentoById, IGetProfissionalById, IProfissionalRepository } from '@farma/modules/painel';
import { IConfigParametrosRepository } from '@core/config/config_parametro_repository';
import { locator, type Token } from '@core/di/locator';
import { IGeocoder } from '@core/services/geocoder/geocoder';
import { platformGeocoder } from '@core/services/geocoder/native_geocoder';
import { defaultLocationPlatform } from '@core/services/geolocation/default_location_platform';
import { IUserLocation, UserLocation } from '@core/services/geolocation/user_location';
import { HomeHandlerStatusCiclo, IHomeHandlerStatusCiclo } from '@farma/base/events/home_handler_status_ciclo';
import { registerCadastroLocalServices, IEstabelecimentoRepository } from '@farma/modules/cadastro/local';
import { registerCadastroProfissionalServices } from '@farma/modules/cadastro/profissional';
import { registerDashboardServices } from '@farma/modules/dashboard';
import { registerFvSugereServices } from '@farma/modules/fv_sugere';
import { registerPreVisitaHomeServices } from '@farma/modules/pre_visita/principal';

const get = <T>(key: Token<T>): T => locator.get(key);
const lazy = <T>(key: Token<T>, create: () => T): void => locator.registerLazySingleton(key, create);

/**
 * Registers the services of the features the home shows (each feature's own registration), the
 * contact lookups and device services they share, and the one cycle-closed signal, in this fixed
 * order. Every entry but the signal is a lazy singleton, built at its first look-up after the
 * whole start-up registration has run; the signal exists from here on, so that the app page, the
 * contact lists and the sign-in follow and publish into the same one before any home screen is
 * built. Registering touches no database.
 */
export function setupHomeDependencies(): void {
  registerDashboardServices();
  registerPreVisitaHomeServices();
  registerCadastroProfissionalServices();
  registerCadastroLocalServices();
  registerSharedHomeServices();
  locator.registerSingleton(IHomeHandlerStatusCiclo, new HomeHandlerStatusCiclo());
  registerFvSugereServices();
}

/** The contact lookups by id and the device's position and geocoder, which several home features use. */
function registerSharedHomeServices(): void {
  lazy(IGetProfissionalById, () => new GetProfissionalById(get(IProfissionalRepository)));
  lazy(IGetEstabelecimentoById, () => new GetEstabelecimentoById(get(IEstabelecimentoRepository)));
  lazy(IUserLocation, () => new UserLocation(get(IConfigParametrosRepository), defaultLocationPlatform()));
  // The native geocoder in the Android app; none in a browser, where its callers find no result.
  lazy(IGeocoder, () => platformGeocoder());
}
