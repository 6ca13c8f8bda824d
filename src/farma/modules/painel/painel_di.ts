/**
 * Registers the services of the contact-list (panel) module in the service locator. Called once by
 * `setupDependencyInjection`, after the core and shared-domain registrations; nothing is
 * registered yet.
 */
export function setupAgendaDependencies(): void {}
