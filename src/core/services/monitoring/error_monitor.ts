import * as Sentry from '@sentry/react';
import { redactEventRequest } from '../http/http_error_text';

/** What the app hands to the error-monitoring service. */
export interface ErrorMonitor {
  captureException(error: unknown, stackTrace?: string): void;
  addBreadcrumb(breadcrumb: { category: string; type: string; message: string; data?: Readonly<Record<string, unknown>> }): void;
  setUser(user: { id: string; username: string } | null): void;
}

/** The error-monitoring service of the app (Sentry). */
export const sentryMonitor: ErrorMonitor = {
  captureException(error, stackTrace) {
    Sentry.captureException(error, stackTrace === undefined || error instanceof Error ? undefined : { extra: { stackTrace } });
  },
  addBreadcrumb(breadcrumb) {
    Sentry.addBreadcrumb({ ...breadcrumb, data: breadcrumb.data === undefined ? undefined : { ...breadcrumb.data } });
  },
  setUser(user) {
    Sentry.setUser(user);
  },
};

let active: ErrorMonitor | undefined;

/** The monitor once started, or undefined: until then monitoring calls have no effect. */
export function activeErrorMonitor(): ErrorMonitor | undefined {
  return active;
}

export interface ErrorMonitoringOptions {
  /** The project's DSN, a deployment setting; none is built in. */
  readonly dsn: string;
}

/**
 * Starts error monitoring (debug mode only). Every transaction is sampled; request headers and
 * bodies are removed from what is sent.
 */
export function startErrorMonitoring(options: ErrorMonitoringOptions): void {
  Sentry.init({
    dsn: options.dsn,
    tracesSampleRate: 1.0,
    profileSessionSampleRate: 1.0,
    beforeSend: (event) => redactEventRequest(event),
  });
  active = sentryMonitor;
}

/** Puts a monitor in place (tests); the returned function restores the previous one. */
export function setActiveErrorMonitor(monitor: ErrorMonitor | undefined): () => void {
  const previous = active;
  active = monitor;
  return () => {
    active = previous;
  };
}
