import { locator } from '@core/di/locator';
import { IKestrelCallEnabledBloc } from './domain/kestrel_call_enabled';
import { KestrelCallEnabledBloc } from './presentation/kestrel_call_enabled_bloc';

/**
 * Registers the services of the remote calls with professionals in the service locator. Called once by
 * `setupDependencyInjection`, after the core and shared-domain registrations. The switch's
 * controller is a new one at each look-up, owned by the screen that asked for it.
 */
export function setupKestrelCallDependecies(): void {
  locator.registerFactory(IKestrelCallEnabledBloc, () => new KestrelCallEnabledBloc());
}
