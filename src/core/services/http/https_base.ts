// Every host the app calls, and every address it builds on a host, goes through this one rule: the
// text, without blanks around it, its leading "https://" or "http://" and trailing "/"
// (`normalizeHost`), is parsed as "https://" + text by the platform's URL parser, and taken only
// when the parser finds a host name or address (a port may follow) and no user-info, no query and
// no fragment. Another scheme ("ftp://x" would parse as a
// host "ftp"), a backslash, blanks inside or an empty host refuse it too, so that no request is
// ever built on a host the app did not mean: "srv.example@evil.example" would reach evil.example,
// "srv.example?x=" would turn every path into a query, and an empty host would make
// "https:///api" reach a host named "api". Requests that carry secrets leave only over HTTPS.
//
// The company's service hosts (media, its content-delivery network, the remote-call service) come
// from settings and may carry a base path; the server host typed at configuration may not. The
// server host is stored as `normalizeHost` leaves it; a leading "http://" is dropped there as the
// stored form always did (the call goes over HTTPS all the same), while a service host given with
// "http://" is refused. With no accepted host there is no address at all: callers get undefined
// (or the `ServerException` of `backendBaseUrl`), never an address on an empty host.

/**
 * The host as it is stored: blanks around it trimmed, a leading "http://" or "https://" (any
 * letter case) and trailing "/" removed; a port stays ("localhost:8443"). A host typed as
 * "https://srv.example/" is stored as "srv.example", so no address becomes "https://https://...".
 */
export function normalizeHost(typed: string | undefined): string {
  return (typed ?? '')
    .trim()
    .replace(/^https?:\/\//i, '')
    .replace(/\/+$/, '');
}

/** The setting parsed as an HTTPS address, or undefined when the rule above refuses it. */
function parsedHttps(host: string): URL | undefined {
  if (host === '' || host.startsWith('/') || /[?#@\s\\]/.test(host)) return undefined;
  if (host.includes('://') || /^[a-z][a-z0-9+.-]*:(?!\d)/i.test(host)) return undefined;
  let url: URL;
  try {
    url = new URL(`https://${host}`);
  } catch {
    return undefined;
  }
  const onlyAddress = url.hostname !== '' && url.username === '' && url.password === '' && url.search === '' && url.hash === '';
  return onlyAddress && !url.pathname.includes('//') ? url : undefined;
}

/** "https://" + the host (a port and a path may follow it), or undefined when the host is empty or refused. */
export function httpsBaseOf(setting: string | undefined): string | undefined {
  if (/^\s*http:\/\//i.test(setting ?? '')) return undefined;
  const host = normalizeHost(setting);
  return parsedHttps(host) === undefined ? undefined : `https://${host}`;
}

/**
 * The server's host as typed or stored ("srv.example", "10.0.0.1:8443", "localhost:8443",
 * "[::1]:8443"): a host name or address and an optional port, no path but "/"; undefined when the
 * rule refuses it.
 */
export function serverHostOf(setting: string | undefined): string | undefined {
  const host = normalizeHost(setting);
  return parsedHttps(host)?.pathname === '/' ? host : undefined;
}

/** "https://" + the accepted server host + `path` (which starts with "/"), or undefined when the host is refused. */
export function serverAddressOf(setting: string | undefined, path: string): string | undefined {
  const host = serverHostOf(setting);
  return host === undefined ? undefined : `https://${host}${path}`;
}
