import * as Sentry from '@sentry/react';
import type { ReactNode } from 'react';
import { redactEventRequest } from '../http/http_error_text';
import type { ErrorMonitor, ErrorMonitoringOptions } from './error_monitor';

// The error-monitoring kit (Sentry): loaded only when monitoring starts, so that the first load
// holds none of it.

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

/** The boundary that reports what a screen throws. */
export function SentryErrorBoundary({ children }: { children?: ReactNode }) {
  return <Sentry.ErrorBoundary>{children}</Sentry.ErrorBoundary>;
}

/**
 * Starts Sentry: every transaction is sampled; request headers and bodies are removed from what
 * is sent.
 */
export function startSentry(options: ErrorMonitoringOptions): ErrorMonitor {
  Sentry.init({
    dsn: options.dsn,
    tracesSampleRate: 1.0,
    profileSessionSampleRate: 1.0,
    beforeSend: (event) => redactEventRequest(event),
  });
  return sentryMonitor;
}
