// The hosts of the media service and of its content-delivery network come from settings (a
// company parameter, an account setting), written as the company typed them. A leading
// "https://" (any letter case) and trailing "/" are tolerated; another scheme, credentials, a
// query, a fragment, a backslash or blanks inside refuse the host, and so does an empty one, so
// that no address is ever built on a host the app did not mean.

/** "https://" + the host (a port and a path may follow it), or undefined when the host is empty or refused. */
export function mediaHttpsBase(setting: string | undefined): string | undefined {
  const host = (setting ?? '')
    .trim()
    .replace(/^https:\/\//i, '')
    .replace(/\/+$/, '');
  if (host === '' || host.startsWith('/') || /[?#@\s\\]/.test(host)) return undefined;
  if (host.includes('://') || /^[a-z][a-z0-9+.-]*:(?!\d)/i.test(host)) return undefined;
  return `https://${host}`;
}
