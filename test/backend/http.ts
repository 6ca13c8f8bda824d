import type { HttpServiceOptions } from '../../src/core/services/http/http_options';
import { HttpService } from '../../src/core/services/http/http_service';
import { MonitoringService } from '../../src/core/services/monitoring/monitoring_service';
import type { ErrorMonitor } from '../../src/core/services/monitoring/error_monitor';
import { MemorySecureKeyStore } from '../../src/core/services/platform/secure_storage';
import { SecureStorageService } from '../../src/core/services/secure_storage_service';
import { trustingHttpClient } from '../https/trusting_client';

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

/** Short limits, so that tests of failures do not wait for the app's real ones. */
export const FAST_HTTP: Partial<HttpServiceOptions> = { retryDelayMs: 10, getTimeLimitMs: 3_000, writeTimeLimitMs: 3_000 };

/** A factory of HTTP services that trust the stand-in's certificate and report to `monitor`. */
export function trustingHttpServices(ca: string, monitor = new RecordingMonitor(), options: Partial<HttpServiceOptions> = FAST_HTTP) {
  return () => new HttpService(trustingHttpClient(ca), new MonitoringService(() => monitor), new SecureStorageService(new MemorySecureKeyStore()), options);
}
