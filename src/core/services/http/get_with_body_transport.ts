import type { IHttpService } from './http_service';

// Some backend calls are a GET whose request carries a JSON body. Node's HTTP stack sends such a
// body; a browser's never does (XMLHttpRequest and fetch drop or refuse it), and on Android the
// native HTTP bridge writes a body only for POST, PUT, PATCH and DELETE (Java's URL connection
// would even turn the GET into a POST). So the request is made only where the platform carries
// it; elsewhere no request is made and the caller takes its fallback.

/** Sends a GET with a JSON body; resolves with the reply's decoded body. */
export type GetWithBody = (baseUrl: string, path: string, jsonBody: string) => Promise<unknown>;

/** The transport of a GET with a body on one platform. */
export interface GetWithBodyTransport {
  /** The platform's name as the log and the fallback give it. */
  readonly platform: string;
  /** Undefined where the platform cannot carry the body. */
  readonly send?: GetWithBody;
}

/**
 * The transport for a platform as `Capacitor.getPlatform()` names it ("web", "android", "ios"),
 * or "node" for the Node runtime of the tests and tools. Only Node carries the body.
 */
export function getWithBodyTransport(platform: string, newHttpService: () => IHttpService): GetWithBodyTransport {
  if (platform !== 'node') return { platform };
  return {
    platform,
    send: (baseUrl, path, jsonBody) =>
      newHttpService().get(baseUrl, path, { data: jsonBody, options: { headers: { 'Content-Type': 'application/json' } } }),
  };
}
