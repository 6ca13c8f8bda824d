/**
 * Registers the services of the PDV achievements in the service locator. Called once by
 * `setupDependencyInjection`, after the core and shared-domain registrations; nothing is
 * registered yet.
 */
export function setupConquistasDi(): void {}
