// What the error-monitoring kit may send of the requests and pages the app went through. The kit
// records every request (and every page change) as a breadcrumb that each later event carries;
// an address holds the installation id (the login's paths), a professional's e-mail (the call
// invitation's query), a guest's name (the guest search), a registration number (the block
// report's query). So a recorded address keeps its origin and the path up to the endpoint's name,
// every later segment masked, and never a query or a fragment; a request breadcrumb keeps its
// method, its status and that address, nothing else. Only the kinds of breadcrumb monitoring was
// built to keep are sent: requests, page changes and the app's own events. Every other kind the
// kit records is dropped: its console lines (the app's lines reach monitoring only as its own
// events), and its clicks and key presses, whose selector names the element by its label (a
// professional's card is labelled with the professional's name). An app event keeps its text and
// data, with every address in them masked as a request's is (a download's record holds its
// signed address).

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

/** An absolute web address inside a text: up to a blank, a quote, an angle bracket or a backslash. */
const ADDRESS_IN_TEXT = /\bhttps?:\/\/[^\s"'<>\\]+/giu;

/** The text with every web address in it masked. */
export function maskedAddressesIn(text: string): string {
  return text.replace(ADDRESS_IN_TEXT, (address) => maskedAddress(address));
}

/** A value of an app event's data with every address in its texts masked, at any depth. */
function maskedValue(value: unknown): unknown {
  if (typeof value === 'string') return maskedAddressesIn(value);
  if (Array.isArray(value)) return value.map(maskedValue);
  if (typeof value === 'object' && value !== null) return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, maskedValue(entry)]));
  return value;
}

/** What the app hands with its own breadcrumbs, so that redaction tells them from the kit's. */
export const APP_EVENT_HINT: Readonly<{ appEvent: true }> = Object.freeze({ appEvent: true });

const isAppEvent = (hint: unknown): boolean => typeof hint === 'object' && hint !== null && (hint as { appEvent?: unknown }).appEvent === true;

/**
 * The breadcrumb as it may be sent, or null when it is not sent at all: a request, a page change
 * or an app event (the one `hint` marks) is sent redacted, any other kind never.
 */
export function redactBreadcrumb<B extends RedactableBreadcrumb & { message?: string }>(breadcrumb: B, hint?: unknown): B | null {
  if (isAppEvent(hint)) {
    return {
      ...breadcrumb,
      ...(breadcrumb.message === undefined ? {} : { message: maskedAddressesIn(breadcrumb.message) }),
      ...(breadcrumb.data === undefined ? {} : { data: maskedValue(breadcrumb.data) as B['data'] }),
    };
  }
  const category = breadcrumb.category ?? '';
  if (!REQUEST_CATEGORIES.has(category) && category !== 'navigation') return null;
  const data = breadcrumb.data;
  if (data === undefined) return breadcrumb;
  if (REQUEST_CATEGORIES.has(breadcrumb.category ?? '')) {
    const kept: { [key: string]: unknown } = {};
    if (typeof data.method === 'string') kept.method = data.method;
    if (typeof data.status_code === 'number') kept.status_code = data.status_code;
    kept.url = typeof data.url === 'string' ? maskedAddress(data.url) : MASKED_SEGMENT;
    return { ...breadcrumb, data: kept };
  }
  const page = (value: unknown) => (typeof value === 'string' ? maskedAddress(value, 'https://page.invalid').replace(/^https:\/\/page\.invalid/, '') : undefined);
  return { ...breadcrumb, data: { from: page(data.from), to: page(data.to) } };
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
