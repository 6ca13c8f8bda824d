// The native web view of a call room grants the camera and the microphone to the page it shows and
// gives that page its scripting interfaces; it has no list of the hosts it may show, only a list
// of the hosts it refuses to navigate to (`blockedHosts`: each entry a host, "*.domain", or a host
// pattern in which "*" stands for any text, matched against the whole lower-case host). So the
// room is kept on its own host by refusing every other host: a host differs from the room's host
// either in a character after a common beginning, or by being shorter (a beginning of it), or
// longer (the room's host followed by more). One pattern covers each such case: the common
// beginning, another character, then anything; each beginning itself; the host, a character,
// then anything. The characters are every printable one a host can hold in lower case, except
// "*", which the patterns cannot name.

/** The characters a lower-case host may hold: printable ASCII without upper-case letters and "*". */
const HOST_CHARACTERS: readonly string[] = Array.from({ length: 0x7e - 0x21 + 1 }, (_, i) => String.fromCharCode(0x21 + i)).filter(
  (c) => c !== '*' && !(c >= 'A' && c <= 'Z'),
);

/**
 * The host patterns that refuse every host but `host` (lower-cased); none for an empty host. The
 * room's own host matches none of them.
 */
export function hostsOtherThan(host: string): string[] {
  const own = host.toLowerCase();
  if (own === '') return [];
  const patterns: string[] = [];
  for (let i = 0; i < own.length; i += 1) {
    const beginning = own.substring(0, i);
    if (i > 0) patterns.push(beginning);
    for (const c of HOST_CHARACTERS) if (c !== own[i]) patterns.push(`${beginning}${c}*`);
  }
  for (const c of HOST_CHARACTERS) patterns.push(`${own}${c}*`);
  return patterns;
}

/**
 * The guards that keep a native web view on one https origin (scheme, host and port): the options
 * it opens with (no link opens another app, every other host refused by `hostsOtherThan`), and
 * the test of each address it reports. The host list cannot name another port of the host, the
 * "http:" scheme on it, or a host holding "*", and the plugin applies it to the top frame only; a
 * reported address of that kind has loaded in the view, which is then closed.
 */
export interface OriginGuard {
  /** The origin kept to ("https://host[:port]"). */
  readonly origin: string;
  readonly options: { readonly preventDeeplink: true; readonly blockedHosts: string[] };
  /** Whether a reported address is a web address the host list let through outside the origin. */
  leftOrigin(address: string): boolean;
}

/** The guard of a web view that shows `url`, or undefined when `url` is not an https address (or its host holds "*"). */
export function originGuard(url: string): OriginGuard | undefined {
  const own = httpsUrlOf(url);
  if (own === undefined) return undefined;
  const host = own.hostname.toLowerCase();
  return {
    origin: own.origin,
    options: { preventDeeplink: true, blockedHosts: hostsOtherThan(host) },
    leftOrigin: (address) => {
      let seen: URL;
      try {
        seen = new URL(address);
      } catch {
        return false;
      }
      if (seen.protocol !== 'https:' && seen.protocol !== 'http:') return false;
      if (seen.origin === own.origin) return false;
      // Another host without "*" is refused by the list before it loads (and reported all the same).
      const other = seen.hostname.toLowerCase();
      return other === host || other.includes('*');
    },
  };
}

function httpsUrlOf(url: string): URL | undefined {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' && parsed.hostname !== '' && !parsed.hostname.includes('*') ? parsed : undefined;
  } catch {
    return undefined;
  }
}
