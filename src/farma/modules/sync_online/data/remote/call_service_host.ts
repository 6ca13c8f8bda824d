// The hosts of the remote-call service come from company parameters, stored as typed by the
// company. A leading "https://" (any letter case) and trailing "/" are tolerated; a host with any
// other scheme, credentials, a query or a fragment is refused, and so is an empty one: the token
// exchange sends the application secret, so a request never leaves for an address that is not
// plainly "https://" + a host (an empty host would make "https:///api" reach a host named "api").

/** "https://" + the host, or undefined when the host is empty or refused. */
export function httpsBaseOf(host: string | undefined): string | undefined {
  const bare = (host ?? '')
    .trim()
    .replace(/^https:\/\//i, '')
    .replace(/\/+$/, '');
  if (bare === '' || /[\s?#@\\]/.test(bare) || bare.includes('://') || bare.startsWith('/')) return undefined;
  try {
    const url = new URL(`https://${bare}`);
    return url.hostname === '' ? undefined : `https://${bare}`;
  } catch {
    return undefined;
  }
}
