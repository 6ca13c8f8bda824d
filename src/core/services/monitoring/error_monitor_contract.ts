import type { BrowserOptions } from '@sentry/react';

// What an error monitor is and how it starts, apart from the module that holds the active one:
// the monitoring kit, loaded only when monitoring starts, implements it without importing that module.

/** What the app hands to the error-monitoring service. */
export interface ErrorMonitor {
  captureException(error: unknown, stackTrace?: string): void;
  addBreadcrumb(breadcrumb: { category: string; type: string; message: string; data?: Readonly<Record<string, unknown>> }): void;
  setUser(user: { id: string; username: string } | null): void;
}

/** How error monitoring starts. */
export interface ErrorMonitoringOptions {
  /** The project's DSN, a deployment setting; none is built in. */
  readonly dsn: string;
  /** Where the events go; the kit's own sending over HTTPS unless given (tests capture them here). */
  readonly transport?: BrowserOptions['transport'];
}
