import { token } from '../../di/locator';
import { reportableError } from '../http/http_error_text';
import { log } from '../logger';
import { activeErrorMonitor, type ErrorMonitor } from './error_monitor';
import type { Eventlog } from './eventlog';

export interface IMonitoringService {
  logError(error: unknown, stackTrace?: string): Promise<void>;
  logEvent(eventlog: Eventlog): Promise<void>;
}
export const IMonitoringService = token<IMonitoringService>('IMonitoringService');

/**
 * Errors and named events for error monitoring. Until monitoring is started (debug mode) the
 * calls have no effect beyond the log line of `logError`; they never throw. An HTTP error is
 * reported without its request headers and body.
 */
export class MonitoringService implements IMonitoringService {
  constructor(private readonly monitor: () => ErrorMonitor | undefined = activeErrorMonitor) {}

  async logError(error: unknown, stackTrace?: string): Promise<void> {
    log('MonitoringService -> logError');
    try {
      this.monitor()?.captureException(reportableError(error), stackTrace);
    } catch {
      // Monitoring must never break its caller.
    }
  }

  async logEvent(eventlog: Eventlog): Promise<void> {
    try {
      this.monitor()?.addBreadcrumb({ category: eventlog.category, data: eventlog.data, type: 'debug', message: eventlog.message });
    } catch {
      // Monitoring must never break its caller.
    }
  }
}
