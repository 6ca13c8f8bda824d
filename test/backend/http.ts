import type { HttpServiceOptions } from '../../src/core/services/http/http_options';
import { HttpService } from '../../src/core/services/http/http_service';
import { MonitoringService } from '../../src/core/services/monitoring/monitoring_service';
import type { ErrorMonitor } from '../../src/core/services/monitoring/error_monitor';
import { MemorySecureKeyStore } from '../../src/core/services/platform/secure_storage';
import { SecureStorageService } from '../../src/core/services/secure_storage_service';
import { trustingHttpClient } from '../https/trusting_client';
import { limitAtHeldReply } from './held_replies';

/** What reached error monitoring. */
export class RecordingMonitor implements ErrorMonitor {
  readonly errors: unknown[] = [];
  readonly breadcrumbs: { category: string; type: string; message: string; data?: Readonly<Record<string, unknown>> }[] = [];
  captureException(error: unknown): void {
    this.errors.push(error);
  }
  addBreadcrumb(b: (typeof this.breadcrumbs)[number]): void {
    this.breadcrumbs.push(b);
  }
  setUser(): void {}
}

/**
 * The tests' HTTP limits: a short wait between retries, and the app's own call limits ended at
 * once where a stand-in holds the reply, so a test of a time-out never waits for the app's real
 * limits and a loaded machine's slow replies never reach them.
 */
export const FAST_HTTP: Partial<HttpServiceOptions> = { retryDelayMs: 10, limitTimer: limitAtHeldReply };

/** A factory of HTTP services that trust the stand-in's certificate and report to `monitor`. */
export function trustingHttpServices(ca: string, monitor = new RecordingMonitor(), options: Partial<HttpServiceOptions> = FAST_HTTP) {
  return () => new HttpService(trustingHttpClient(ca), new MonitoringService(() => monitor), new SecureStorageService(new MemorySecureKeyStore()), options);
}
