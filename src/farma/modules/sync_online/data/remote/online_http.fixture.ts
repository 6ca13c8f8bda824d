import { HttpService } from '@core/services/http/http_service';
import type { HttpServiceOptions } from '@core/services/http/http_options';
import { MonitoringService } from '@core/services/monitoring/monitoring_service';
import { MemorySecureKeyStore } from '@core/services/platform/secure_storage';
import { SecureStorageService } from '@core/services/secure_storage_service';
import { FAST_HTTP, RecordingMonitor } from '@test/backend/http';
import { trustingHttpClient } from '@test/https/trusting_client';
import type { HttpServiceFactory } from './http_service_factory';

/**
 * HTTP services as the app builds them, trusting the stand-ins' certificate, reporting to
 * `monitor` and reading the bearer seed from a store that holds `seed` (none unless given).
 */
export function onlineHttpServices(
  ca: string,
  monitor = new RecordingMonitor(),
  seed: Record<string, string> = {},
  base: Partial<HttpServiceOptions> = FAST_HTTP,
): HttpServiceFactory {
  const seedStore = new SecureStorageService(new MemorySecureKeyStore(seed));
  return (options) => new HttpService(trustingHttpClient(ca), new MonitoringService(() => monitor), seedStore, { ...base, ...options });
}
