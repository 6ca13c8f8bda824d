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
