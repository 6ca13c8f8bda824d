// The hosts of the company's services (the media service, its content-delivery network, the
// remote-call service) come from settings, written as the company typed them. A leading
// "https://" (any letter case) and trailing "/" are tolerated; another scheme, credentials, a
// query, a fragment, a backslash, blanks inside or an empty host refuse it, so that no address is
// ever built on a host the app did not mean (an empty host would make "https:///api" reach a host
// named "api"), and requests that carry secrets never leave for anything but plain HTTPS.

/** The setting without blanks around it, a leading "https://" and trailing "/". */
export function bareHost(setting: string | undefined): string {
  return (setting ?? '')
    .trim()
    .replace(/^https:\/\//i, '')
    .replace(/\/+$/, '');
}

/** "https://" + the host (a port and a path may follow it), or undefined when the host is empty or refused. */
export function httpsBaseOf(setting: string | undefined): string | undefined {
  const host = bareHost(setting);
  if (host === '' || host.startsWith('/') || /[?#@\s\\]/.test(host)) return undefined;
  if (host.includes('://') || /^[a-z][a-z0-9+.-]*:(?!\d)/i.test(host)) return undefined;
  try {
    return new URL(`https://${host}`).hostname === '' ? undefined : `https://${host}`;
  } catch {
    return undefined;
  }
}
