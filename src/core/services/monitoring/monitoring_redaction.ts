// What the error-monitoring kit may send of the requests and pages the app went through. The kit
// records every request (and every page change) as a breadcrumb that each later event carries;
// an address holds the installation id (the login's paths), a professional's e-mail (the call
// invitation's query), a guest's name (the guest search), a registration number (the block
// report's query). So a recorded address keeps its origin and the path up to the endpoint's name,
// every later segment masked, and never a query or a fragment; a request breadcrumb keeps its
// method, its status and that address, nothing else. The kit's console breadcrumbs are dropped:
// the app's lines reach monitoring only as its own events, which never carry such values.

/** The segments that lead to an endpoint's name: "/sincronia/api/v2/<endpoint>". */
const PREFIX = /^(?:sincronia|api|v\d+)$/i;
/** A segment that names an endpoint: a word, never a value the app placed in the path. */
const ROUTE_WORD = /^[A-Za-z][A-Za-z_-]*$/;
/** What stands for a masked segment. */
export const MASKED_SEGMENT = '{x}';

/** The path with every segment after the endpoint's name masked (an empty segment stays empty). */
function maskedPath(path: string): string {
  let endpointSeen = false;
  return path
    .split('/')
    .map((segment, i) => {
      if (i === 0 || segment === '') return segment;
      if (!endpointSeen && PREFIX.test(segment)) return segment;
      if (!endpointSeen && ROUTE_WORD.test(segment)) {
        endpointSeen = true;
        return segment;
      }
      endpointSeen = true;
      return MASKED_SEGMENT;
    })
    .join('/');
}

/** An address as monitoring may see it: origin and masked path, no query, no fragment. */
export function maskedAddress(address: string, base?: string): string {
  try {
    const url = new URL(address, base);
    return `${url.protocol}//${url.host}${maskedPath(url.pathname)}`;
  } catch {
    return maskedPath(address.split(/[?#]/)[0]);
  }
}

/** The fields of a breadcrumb that redaction reads and writes. */
export interface RedactableBreadcrumb {
  category?: string;
  data?: { [key: string]: unknown };
}

const REQUEST_CATEGORIES = new Set(['xhr', 'fetch']);

/** The breadcrumb as it may be sent, or null when it is not sent at all (a console line). */
export function redactBreadcrumb<B extends RedactableBreadcrumb>(breadcrumb: B): B | null {
  if (breadcrumb.category === 'console') return null;
  const data = breadcrumb.data;
  if (data === undefined) return breadcrumb;
  if (REQUEST_CATEGORIES.has(breadcrumb.category ?? '')) {
    const kept: { [key: string]: unknown } = {};
    if (typeof data.method === 'string') kept.method = data.method;
    if (typeof data.status_code === 'number') kept.status_code = data.status_code;
    kept.url = typeof data.url === 'string' ? maskedAddress(data.url) : MASKED_SEGMENT;
    return { ...breadcrumb, data: kept };
  }
  if (breadcrumb.category === 'navigation') {
    const page = (value: unknown) => (typeof value === 'string' ? maskedAddress(value, 'https://page.invalid').replace(/^https:\/\/page\.invalid/, '') : undefined);
    return { ...breadcrumb, data: { from: page(data.from), to: page(data.to) } };
  }
  return breadcrumb;
}

/** The fields of an event's request that redaction reads and writes. */
export interface RedactableRequest {
  url?: string;
  query_string?: unknown;
  cookies?: unknown;
}

/** The event's own page address without query, fragment or values in its path. */
export function redactEventAddress<E extends { request?: RedactableRequest }>(event: E): E {
  const request = event.request;
  if (request !== undefined) {
    if (request.url !== undefined) request.url = maskedAddress(request.url);
    delete request.query_string;
    delete request.cookies;
  }
  return event;
}
