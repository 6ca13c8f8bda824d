import type { BrowserOptions } from '@sentry/react';
import type { ComponentType, ReactNode } from 'react';

/** What the app hands to the error-monitoring service. */
export interface ErrorMonitor {
  captureException(error: unknown, stackTrace?: string): void;
  addBreadcrumb(breadcrumb: { category: string; type: string; message: string; data?: Readonly<Record<string, unknown>> }): void;
  setUser(user: { id: string; username: string } | null): void;
}

let active: ErrorMonitor | undefined;
let boundary: ComponentType<{ children?: ReactNode }> | undefined;

/** The monitor once started, or undefined: until then monitoring calls have no effect. */
export function activeErrorMonitor(): ErrorMonitor | undefined {
  return active;
}

export interface ErrorMonitoringOptions {
  /** The project's DSN, a deployment setting; none is built in. */
  readonly dsn: string;
  /** Where the events go; the kit's own sending over HTTPS unless given (tests capture them here). */
  readonly transport?: BrowserOptions['transport'];
}

/**
 * Starts error monitoring (debug mode only), loading its kit first. Every transaction is sampled;
 * request headers and bodies are removed from what is sent.
 */
export async function startErrorMonitoring(options: ErrorMonitoringOptions): Promise<void> {
  const kit = await import('./sentry_monitor');
  active = kit.startSentry(options);
  boundary = kit.SentryErrorBoundary;
}

/** The boundary that reports what a screen throws, once monitoring has started; undefined before. */
export function monitoredErrorBoundary(): ComponentType<{ children?: ReactNode }> | undefined {
  return boundary;
}

/** Puts a monitor in place (tests); the returned function restores the previous one. */
export function setActiveErrorMonitor(monitor: ErrorMonitor | undefined): () => void {
  const previous = active;
  active = monitor;
  return () => {
    active = previous;
  };
}
