/**
 * Registers the services of the media library in the service locator. Called once by
 * `setupDependencyInjection`, after the core and shared-domain registrations; nothing is
 * registered yet.
 */
export function setupMediaDependencies(): void {}
