import { setupLoginDependencies } from '@farma/modules/login';
import { featureRegistrationsAfterLogin, setupFeatureDependencies } from './feature_registrations';
import { setupStartupDependencies } from './startup_registrations';

export { setupFarmaBaseDi, setupServicesDependencies } from './startup_registrations';

/**
 * The feature registration routines in their fixed order. Some of them build services while they
 * register, looking up what an earlier routine (or the core) registered, so the order matters.
 */
export const featureRegistrations: readonly (() => void)[] = [setupLoginDependencies, ...featureRegistrationsAfterLogin];

/**
 * Fills the service locator at once, after the database was registered: the core, the shared
 * domain, then every feature in the fixed order. Synchronous; it records factories and issues no
 * database statement. Registering a service twice throws. The app's start-up takes the same steps
 * in two parts: `setupStartupDependencies` before the first screen, the rest
 * (`loadFeatureDependencies`) once the sign-in needs it.
 */
export function setupDependencyInjection(): void {
  setupStartupDependencies();
  setupFeatureDependencies();
}
