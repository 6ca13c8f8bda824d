import axios, { AxiosError, AxiosHeaders, isAxiosError, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { OTHER_ADDRESS_CODE } from './other_address';

// The one transport of every call: the platform's own (`inner`) told to follow no redirect, and
// this step deciding each redirect the platform shows. A redirect within the origin asked is
// followed as a browser follows it; one to another origin, one whose address cannot be read (a
// browser hides it) and an answer without a status are refused before anything is sent there,
// so that neither the call's body nor its bearer leaves for a host the app did not mean.

/** The statuses of a redirect that names where to go. */
const REDIRECTS: ReadonlySet<number> = new Set([301, 302, 303, 307, 308]);

/** How many redirects within the origin one call follows. */
export const MAX_REDIRECTS = 5;

/** The refusal of an answer that sends the call to another address, or whose source is unknown. */
function refusal(config: InternalAxiosRequestConfig, detail: string): AxiosError {
  return new AxiosError(detail, OTHER_ADDRESS_CODE, config);
}

/** The call as the platform's transport must make it: no redirect followed below this step. */
function unfollowed(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  return { ...config, maxRedirects: 0, beforeRedirect: undefined, transport: undefined };
}

/**
 * The call again at `address` after a redirect of `status`, as a browser makes it: a 303 (but
 * for HEAD), and a 301 or 302 of a POST, become a GET without the body; the others keep the
 * method and the body. The address holds the query already.
 */
function redirected(config: InternalAxiosRequestConfig, address: string, status: number): InternalAxiosRequestConfig {
  const method = (config.method ?? 'get').toLowerCase();
  const toGet = status === 303 ? method !== 'head' : (status === 301 || status === 302) && method === 'post';
  const headers = new AxiosHeaders(config.headers);
  if (!toGet) return { ...config, url: address, baseURL: undefined, params: undefined, headers };
  headers.delete('content-type');
  headers.delete('content-length');
  return { ...config, url: address, baseURL: undefined, params: undefined, headers, method: 'get', data: undefined };
}

/** The answer of one request, whatever its status: a failure that carries one gives it as well. */
async function answer(inner: AxiosAdapter, config: InternalAxiosRequestConfig): Promise<{ response: AxiosResponse; failure?: unknown }> {
  try {
    return { response: await inner(config) };
  } catch (e) {
    if (isAxiosError(e) && e.response !== undefined) return { response: e.response, failure: e };
    throw e;
  }
}

/** `inner`, the platform's transport, under the rule above. */
export function sameOriginTransport(inner: AxiosAdapter): AxiosAdapter {
  return async (config) => {
    let current = unfollowed(config);
    for (let followed = 0; ; followed++) {
      const { response, failure } = await answer(inner, current);
      // No status at all: an answer the platform made opaque (a redirect it hides), never the server's reply.
      if (response.status === 0) throw refusal(current, 'an answer without a status (a redirect whose address the platform hides)');
      const location: unknown = REDIRECTS.has(response.status) ? new AxiosHeaders(response.headers as Record<string, string>).get('location') : undefined;
      if (typeof location !== 'string' || location === '') {
        if (failure !== undefined) throw failure;
        return response;
      }
      const from = new URL(axios.getUri(current));
      let to: URL;
      try {
        to = new URL(location, from);
      } catch {
        throw refusal(current, `a redirect (HTTP ${response.status}) to an address that does not parse`);
      }
      if (to.origin !== from.origin) throw refusal(current, `a redirect (HTTP ${response.status}) to another origin`);
      if (followed >= MAX_REDIRECTS) throw new AxiosError(`more than ${MAX_REDIRECTS} redirects`, AxiosError.ERR_FR_TOO_MANY_REDIRECTS, current);
      current = redirected(current, to.href, response.status);
    }
  };
}
