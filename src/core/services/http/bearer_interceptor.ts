import type { InternalAxiosRequestConfig } from 'axios';
import { log } from '../logger';
import type { ISecureStorageService } from '../secure_storage_service';

/** The secure-store key of the backend's bearer token. */
export const SEED_KEY = 'seed';

/**
 * Adds "Authorization: Bearer <seed>" to a request when the secure store holds a token under
 * "seed" and the request goes to the backend that the representative configured. Requests to
 * any other host (media, remote-call and map services) never receive the token. Without a
 * token the request goes unchanged, with any header the caller set.
 */
export class BearerInterceptor {
  constructor(
    private readonly secureStorage: ISecureStorageService,
    private readonly backendOrigin: () => Promise<string | undefined>,
    private readonly requestUri: (config: InternalAxiosRequestConfig) => string,
  ) {}

  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    let seed: string | undefined;
    try {
      seed = await this.secureStorage.read(SEED_KEY);
    } catch (e) {
      log('BearerInterceptor: secure store unreadable', String(e));
      return config;
    }
    if (seed === undefined || seed === '') return config;
    if (!(await this.goesToBackend(config))) return config;
    config.headers.set('Authorization', `Bearer ${seed}`);
    return config;
  }

  private async goesToBackend(config: InternalAxiosRequestConfig): Promise<boolean> {
    const backend = await this.backendOrigin();
    if (backend === undefined) return false;
    try {
      return new URL(this.requestUri(config)).origin === backend;
    } catch {
      return false;
    }
  }
}
