import { ServerException } from '@core/error/exceptions';
import { onlyNumbers } from '@core/extensions/string_extension';

// The host rule: every host the app calls, and every address built on one, goes through this
// module. The text, trimmed and without a leading "https://" or "http://" and trailing "/", is
// parsed as "https://" + text and taken only as a host name or address with an optional port, as
// the parser reads it (`normalizeHost`), never as typed: no control character, no user-info
// ("srv@evil.example" reaches evil.example), no query, no fragment, no other scheme, no backslash or blank, no empty host ("https:///api" reaches a host "api").
// Service hosts from settings (media, its CDN, the remote-call service) may carry a base path and
// are refused with "http://"; the server host may not carry a path, and a typed "http://" is
// dropped as the stored form always was (calls go over HTTPS all the same). A refused host gives
// no address at all: undefined, or the `ServerException` of `backendBaseUrl`.

/** A control character (C0, DEL or C1): the URL parser drops some of them silently, so a host holding one is refused. */
const CONTROL = /\p{Cc}/u;

/** The text without the blanks around it, a leading "http://" or "https://" (any letter case) and trailing "/". */
function strippedHost(typed: string | undefined): string {
  return (typed ?? '')
    .trim()
    .replace(/^https?:\/\//i, '')
    .replace(/\/+$/, '');
}

/**
 * The host as it is stored and shown: blanks around it trimmed, a leading "http://" or "https://"
 * (any letter case) and trailing "/" removed; a port stays ("localhost:8443"). A host typed as
 * "https://srv.example/" is stored as "srv.example", so no address becomes "https://https://...".
 * A host the rule accepts is given as the URL parser reads it, which is where the requests go:
 * letters in lower case, full-width and other compatibility forms mapped ("ｅvil.example" is
 * "evil.example"), a name in another script in its ASCII form, the default port dropped. A text
 * the rule refuses stays as typed (trimmed), to be shown and refused again.
 */
export function normalizeHost(typed: string | undefined): string {
  const host = strippedHost(typed);
  const url = parsedHttps(host);
  return url === undefined ? host : `${url.host}${url.pathname === '/' ? '' : url.pathname}`;
}

/** The setting parsed as an HTTPS address, or undefined when the rule above refuses it. */
function parsedHttps(host: string): URL | undefined {
  if (host === '' || host.startsWith('/') || /[?#@\s\\]/.test(host) || CONTROL.test(host)) return undefined;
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
  const host = strippedHost(setting);
  return parsedHttps(host) === undefined ? undefined : `https://${normalizeHost(host)}`;
}

/**
 * The server's host as typed or stored ("srv.example", "10.0.0.1:8443", "localhost:8443",
 * "[::1]:8443"): a host name or address and an optional port, no path but "/"; undefined when the
 * rule refuses it.
 */
export function serverHostOf(setting: string | undefined): string | undefined {
  const url = parsedHttps(strippedHost(setting));
  return url?.pathname === '/' ? url.host : undefined;
}

/** "https://" + the accepted server host + `path` (which starts with "/"), or undefined when the host is refused. */
export function serverAddressOf(setting: string | undefined, path: string): string | undefined {
  const host = serverHostOf(setting);
  return host === undefined ? undefined : `https://${host}${path}`;
}

/**
 * The base address of every backend call: "https://" + the host. A host that is not only a host
 * name or address with an optional port (user-info, a path, a query, a fragment, another scheme)
 * is refused with a `ServerException`, so that no request leaves for a host the app did not mean.
 */
export function backendBaseUrl(host: string): string {
  const accepted = serverHostOf(host);
  if (accepted === undefined) throw new ServerException(normalizeHost(host) === '' ? 'servidor não configurado' : 'servidor inválido');
  return `https://${accepted}`;
}

/** The digits of the representative code, sent in the paths as the sector. */
export function codeDigits(reprCodigo: string): string {
  return onlyNumbers(reprCodigo);
}

/** A representative code of the TBX class: its upper-case form contains "_TBX". */
export function isTbxCode(reprCodigo: string): boolean {
  return reprCodigo.toUpperCase().includes('_TBX');
}
