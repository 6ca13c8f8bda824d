/**
 * Registers the services of the presentation sharing in the service locator. Called once by
 * `setupDependencyInjection`, after the core and shared-domain registrations; nothing is
 * registered yet.
 */
export function setupApresentacaoDependecies(): void {}
