/**
 * Registers the services of the extra activities and days not worked in the service locator. Called once by
 * `setupDependencyInjection`, after the core and shared-domain registrations; nothing is
 * registered yet.
 */
export function setupAeDntDependecies(): void {}
