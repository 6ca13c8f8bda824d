/**
 * Registers the services of the TESSERA view by establishment in the service locator. Called once by
 * `setupDependencyInjection`, after the core and shared-domain registrations; nothing is
 * registered yet.
 */
export function setupTesseraVisaoDependecies(): void {}
