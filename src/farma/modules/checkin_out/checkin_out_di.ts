/**
 * Registers the services of the check-in and check-out at points of sale in the service locator. Called once by
 * `setupDependencyInjection`, after the core and shared-domain registrations; nothing is
 * registered yet.
 */
export function setupCheckInOutDependencies(): void {}
