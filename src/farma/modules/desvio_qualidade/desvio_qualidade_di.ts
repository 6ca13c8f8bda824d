/**
 * Registers the services of the quality-deviation reports in the service locator. Called once by
 * `setupDependencyInjection`, after the core and shared-domain registrations; nothing is
 * registered yet.
 */
export function setupDesvioQualidadeDependencies(): void {}
