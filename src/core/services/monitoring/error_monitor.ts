import type { ComponentType, ReactNode } from 'react';
import type { ErrorMonitor, ErrorMonitoringOptions } from './error_monitor_contract';

export type { ErrorMonitor, ErrorMonitoringOptions } from './error_monitor_contract';

let active: ErrorMonitor | undefined;
let boundary: ComponentType<{ children?: ReactNode }> | undefined;

/** The monitor once started, or undefined: until then monitoring calls have no effect. */
export function activeErrorMonitor(): ErrorMonitor | undefined {
  return active;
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
