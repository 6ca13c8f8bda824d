/** What the call page does about one finished load of the room page. */
export interface CallAddressOutcome {
  /** Close the call page. */
  readonly close: boolean;
  /** The snackbars to show, in order. */
  readonly snackbars: readonly ('warning' | 'info')[];
  /** The call ended normally, with the notes left at its end. */
  readonly ended?: { readonly comment?: string };
}

const NOTHING: CallAddressOutcome = { close: false, snackbars: [] };

function parse(address: string | null | undefined): URL | undefined {
  if (address == null || address === '') return undefined;
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/** The host (name and port, lower case) of an address or of a bare host text; empty when there is none. */
export function hostOf(addressOrHost: string | null | undefined): string {
  if (addressOrHost == null || addressOrHost.trim() === '') return '';
  const text = addressOrHost.trim();
  const url = parse(text.includes('://') ? text : `https://${text}`);
  return url?.host.toLowerCase() ?? '';
}

/** The origin (scheme, host and port) of an address, or of a bare host text (an https one); empty when there is none. */
export function originOf(addressOrHost: string | null | undefined): string {
  if (addressOrHost == null || addressOrHost.trim() === '') return '';
  const text = addressOrHost.trim();
  const origin = parse(text.includes('://') ? text : `https://${text}`)?.origin;
  return origin === undefined || origin === 'null' ? '' : origin;
}

/**
 * The remote-call service tells how a call went by the address it loads: the sign-up page or a
 * refused login code ends the call with a warning; a "status" parameter ends it, normally (2,
 * with the "notes") or otherwise (with an info message). The call page closes once, however many
 * rules apply. Only addresses of the call-room host `roomHost` count: a page of any other host
 * (a link followed from the room) can neither close the call nor hand notes to the visit.
 */
export function callAddressOutcome(address: string | null | undefined, roomHost: string): CallAddressOutcome {
  const url = parse(address);
  const host = hostOf(roomHost);
  if (url === undefined || host === '' || url.host.toLowerCase() !== host) return NOTHING;
  const query = url.searchParams;
  const signInFailed = url.pathname === '/auth/registration' || (url.pathname === '/auth/login/' && query.get('err') === 'invalid-code');
  const snackbars: ('warning' | 'info')[] = signInFailed ? ['warning'] : [];
  const status = query.get('status');
  if (status === null) return { close: signInFailed, snackbars };
  if (status === '2') return { close: true, snackbars, ended: { comment: query.get('notes') ?? undefined } };
  return { close: true, snackbars: [...snackbars, 'info'] };
}
