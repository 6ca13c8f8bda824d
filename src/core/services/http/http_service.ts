import type { AxiosRequestConfig } from 'axios';
import { token } from '../../di/locator';
import { log } from '../logger';
import { Eventlog } from '../monitoring/eventlog';
import type { IMonitoringService } from '../monitoring/monitoring_service';
import type { ISecureStorageService } from '../secure_storage_service';
import { BearerInterceptor } from './bearer_interceptor';
import type { HttpClient } from './http_client';
import { mapHttpError, OperationTimeLimitError } from './http_error_mapping';
import { describeError } from './http_error_text';
import { DEFAULT_HTTP_OPTIONS, type HttpServiceOptions } from './http_options';
import { CREATING_CALL_RETRY, installRetry, type HttpCallDeclaration } from './http_retry';
import { platformTransport } from './platform_transport';
import { sameOriginTransport } from './same_origin_transport';
import { decodeBody } from './response_decoding';

/**
 * What of a request's transport only the service sets: which one, and how it treats redirects
 * (none is followed to another origin, see same_origin_transport.ts).
 */
type TransportSettings = 'adapter' | 'maxRedirects' | 'beforeRedirect' | 'transport' | 'fetchOptions' | 'env' | 'httpVersion' | 'http2Options';

/** Request options a caller may pass (headers, response type, ...) and what the call declares (`creates`). */
export type HttpRequestOptions = Omit<AxiosRequestConfig, 'baseURL' | 'url' | 'method' | 'data' | 'axios-retry' | TransportSettings> & HttpCallDeclaration;

export interface IHttpService {
  get<T = unknown>(baseUrl: string, path: string, args?: { data?: unknown; options?: HttpRequestOptions }): Promise<T>;
  post<T = unknown>(
    baseUrl: string,
    path: string,
    args?: {
      data?: unknown;
      onReceiveProgress?: (count: number, total: number) => void;
      options?: HttpRequestOptions;
      queryParameters?: Record<string, unknown>;
    },
  ): Promise<T>;
  put<T = unknown>(baseUrl: string, path: string, data?: unknown, options?: HttpRequestOptions): Promise<T>;
  fileUpload(baseUrl: string, fileName: string, bytes: Uint8Array, onProgress?: (count: number, total: number) => void): Promise<boolean>;
}
export const IHttpService = token<IHttpService>('IHttpService');

/**
 * The app's HTTP wrapper. Each instance owns its client, configured once: the platform's
 * transport, under which a call is answered by the address it was made to (a redirect is followed
 * within that origin only, where the platform shows it, and refused otherwise before anything is
 * sent on; an answer from another address is refused unread), a per-attempt time-out, the bearer
 * step, then the retrying step. Every call names its base address in its
 * own request (never in the shared client), so concurrent calls cannot take each other's
 * address. Failures are reported to monitoring without headers or bodies and raised as the
 * app's exceptions; when a call's overall time limit runs out it is abandoned, so no retry of
 * it is sent after the caller was told it timed out. A call declared `creates` is retried only
 * when it surely never reached the server.
 */
export class HttpService implements IHttpService {
  private readonly options: HttpServiceOptions;

  constructor(
    private readonly client: HttpClient,
    private readonly monitoring: IMonitoringService,
    secureStorage: ISecureStorageService,
    options: Partial<HttpServiceOptions> = {},
  ) {
    this.options = { ...DEFAULT_HTTP_OPTIONS, ...options };
    const o = this.options;
    client.defaults.adapter = o.transport === undefined ? platformTransport() : sameOriginTransport(o.transport);
    client.defaults.maxRedirects = 0;
    client.defaults.timeout = Math.max(o.connectTimeoutMs, o.sendTimeoutMs, o.receiveTimeoutMs);
    client.defaults.transitional = { ...client.defaults.transitional, clarifyTimeoutError: true };
    client.defaults.transformResponse = [decodeBody];
    // Request steps run in the reverse order of their installation: the bearer step before the retry step.
    installRetry(client, o.retries, o.retryDelayMs, (notice) => this.retryNotice(notice));
    const bearer = new BearerInterceptor(secureStorage, o.backendOrigin, (config) => client.getUri(config));
    client.interceptors.request.use((config) => bearer.onRequest(config));
  }

  get<T = unknown>(baseUrl: string, path: string, args: { data?: unknown; options?: HttpRequestOptions } = {}): Promise<T> {
    return this.send<T>(this.options.getTimeLimitMs, { ...args.options, baseURL: baseUrl, url: path, method: 'GET', data: args.data });
  }

  async post<T = unknown>(
    baseUrl: string,
    path: string,
    args: {
      data?: unknown;
      onReceiveProgress?: (count: number, total: number) => void;
      options?: HttpRequestOptions;
      queryParameters?: Record<string, unknown>;
    } = {},
  ): Promise<T> {
    const progress = args.onReceiveProgress;
    return this.send<T>(
      this.options.writeTimeLimitMs,
      {
        ...args.options,
        baseURL: baseUrl,
        url: path,
        method: 'POST',
        data: args.data,
        params: args.queryParameters ?? args.options?.params,
        onDownloadProgress: progress === undefined ? args.options?.onDownloadProgress : (e) => progress(e.loaded, e.total ?? -1),
      },
      (error) => log(`ERROOO: ${describeError(error)}`),
    );
  }

  put<T = unknown>(baseUrl: string, path: string, data?: unknown, options?: HttpRequestOptions): Promise<T> {
    return this.send<T>(this.options.writeTimeLimitMs, { ...options, baseURL: baseUrl, url: path, method: 'PUT', data });
  }

  async fileUpload(baseUrl: string, fileName: string, bytes: Uint8Array, onProgress?: (count: number, total: number) => void): Promise<boolean> {
    try {
      const form = new FormData();
      form.append('file', new Blob([bytes as BlobPart]), fileName);
      await this.client.request({
        url: `${baseUrl}api/postFile`,
        method: 'POST',
        data: form,
        onUploadProgress: onProgress === undefined ? undefined : (e) => onProgress(e.loaded, e.total ?? -1),
      });
      return true;
    } catch (e) {
      log(describeError(e));
      return false;
    }
  }

  private async send<T>(limitMs: number, call: AxiosRequestConfig & HttpCallDeclaration, onFailure?: (error: unknown) => void): Promise<T> {
    const { creates, ...config } = call;
    const abandon = new AbortController();
    const caller = config.signal as AbortSignal | undefined;
    caller?.addEventListener('abort', () => abandon.abort(caller.reason), { once: true });
    if (caller?.aborted === true) abandon.abort(caller.reason);
    const signal = abandon.signal;
    let stopLimit = (): void => undefined;
    const limit = new Promise<never>((_resolve, reject) => {
      stopLimit = this.options.limitTimer(limitMs, { method: String(config.method), url: this.client.getUri(config) }, () => {
        reject(new OperationTimeLimitError(`time limit of ${limitMs} ms reached`));
        abandon.abort();
      });
    });
    try {
      const retry = creates === true ? { 'axios-retry': CREATING_CALL_RETRY } : {};
      const response = await Promise.race([this.client.request<T>({ ...config, ...retry, signal }), limit]);
      return response.data;
    } catch (error) {
      onFailure?.(error);
      await this.monitoring.logError(error, error instanceof Error ? error.stack : undefined);
      throw mapHttpError(error);
    } finally {
      stopLimit();
    }
  }

  private retryNotice(notice: string): void {
    void this.monitoring.logEvent(new Eventlog('sync', 'Sync Retry Info', { message: notice }));
  }
}
