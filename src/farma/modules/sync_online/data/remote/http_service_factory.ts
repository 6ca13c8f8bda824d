import type { HttpServiceOptions } from '@core/services/http/http_options';
import type { IHttpService } from '@core/services/http/http_service';

/** Makes a new HTTP service, with options in place of the app's defaults where given. */
export type HttpServiceFactory = (options?: Partial<HttpServiceOptions>) => IHttpService;
