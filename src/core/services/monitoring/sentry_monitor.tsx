import * as Sentry from '@sentry/react';
import type { ReactNode } from 'react';
import { redactEventRequest } from '../http/http_error_text';
import type { ErrorMonitor, ErrorMonitoringOptions } from './error_monitor_contract';
import { APP_EVENT_HINT, redactBreadcrumb, redactEventAddress } from './monitoring_redaction';

// The error-monitoring kit (Sentry): loaded only when monitoring starts, so that the first load
// holds none of it.

/** The error-monitoring service of the app (Sentry). */
export const sentryMonitor: ErrorMonitor = {
  captureException(error, stackTrace) {
    Sentry.captureException(error, stackTrace === undefined || error instanceof Error ? undefined : { extra: { stackTrace } });
  },
  addBreadcrumb(breadcrumb) {
    Sentry.addBreadcrumb({ ...breadcrumb, data: breadcrumb.data === undefined ? undefined : { ...breadcrumb.data } }, { ...APP_EVENT_HINT });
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
 * Starts Sentry: every transaction is sampled; the kit's own collection of user data (the IP
 * address the receiving end would infer among them), cookies, headers, bodies and query strings is
 * off, and request headers and bodies are also removed from what is sent. Only requests, page changes and the app's own events are kept as breadcrumbs (no
 * console line, no click or key press with its element's selector); a recorded request keeps its
 * method, status and its address masked past the endpoint's name, without query, and an app
 * event's addresses are masked alike (`redactBreadcrumb`).
 */
export function startSentry(options: ErrorMonitoringOptions): ErrorMonitor {
  Sentry.init({
    dsn: options.dsn,
    tracesSampleRate: 1.0,
    profileSessionSampleRate: 1.0,
    integrations: (defaults) => defaults.filter((integration) => integration.name !== 'Console'),
    // The kit collects none of its own: no user fields filled in, nor the device's address inferred
    // by the receiving end, no cookie, header, body or query of a request.
    dataCollection: { userInfo: false, cookies: false, httpHeaders: false, httpBodies: [], urlQueryParams: false },
    beforeBreadcrumb: (breadcrumb, hint) => redactBreadcrumb(breadcrumb, hint),
    beforeSend: (event) => redactEventAddress(redactEventRequest(event)),
    ...(options.transport === undefined ? {} : { transport: options.transport }),
  });
  return sentryMonitor;
}
