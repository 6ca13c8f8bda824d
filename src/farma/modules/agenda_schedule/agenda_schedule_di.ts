/**
 * Registers the services of the agenda of appointments in the service locator. Called once by
 * `setupDependencyInjection`, after the core and shared-domain registrations; nothing is
 * registered yet.
 */
export function setupAgendaScheduleDependencies(): void {}
