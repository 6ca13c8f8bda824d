import { locator } from '@core/di/locator';
import { StartConquista } from './data/start/start_conquista';
import { IStartConquista } from './domain/i_start_conquista';

/**
 * Registers the services of the PDV achievements in the service locator, each a lazy singleton
 * built at its first look-up: the achievement module's start step. Called once by
 * `setupDependencyInjection`, after the core and shared-domain registrations.
 */
export function setupConquistasDi(): void {
  locator.registerLazySingleton(IStartConquista, () => new StartConquista());
}
