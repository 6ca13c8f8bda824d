/**
 * Registers the services of the remote calls with professionals in the service locator. Called once by
 * `setupDependencyInjection`, after the core and shared-domain registrations; nothing is
 * registered yet.
 */
export function setupKestrelCallDependecies(): void {}
