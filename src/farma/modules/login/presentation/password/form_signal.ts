/**
 * What an address reached by the in-app browser asks of a password page: `close` for the
 * fragment "fecharTela", `success` for "salvarTela", `none` for any other address of the
 * configured host, `untrusted` for anything that does not come from the configured host.
 */
export type PasswordFormAction = 'close' | 'success' | 'none' | 'untrusted';

/** The origin of an address ("https://host:port"), or none when it does not parse. */
export function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/**
 * Whether a report of a page of `origin` (about `url`, when given) comes from `trustedOrigin`:
 * the sender and the address it reports must both be of that exact origin (scheme, host, port).
 */
export function isFromTrustedOrigin(trustedOrigin: string | undefined, origin: string, url?: string): boolean {
  if (trustedOrigin === undefined || origin !== trustedOrigin) return false;
  return url === undefined || originOf(url) === trustedOrigin;
}

/** The action for the browser's report that the page of `origin` reached `url`. */
export function formActionFor(report: { readonly url: string; readonly origin: string }, trustedOrigin: string | undefined): PasswordFormAction {
  if (!isFromTrustedOrigin(trustedOrigin, report.origin, report.url)) return 'untrusted';
  const fragment = new URL(report.url).hash.replace(/^#/, '');
  if (fragment === 'fecharTela') return 'close';
  if (fragment === 'salvarTela') return 'success';
  return 'none';
}
