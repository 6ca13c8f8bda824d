import { OtherAddressError } from './other_address';

// The fetch the calls go through where the platform's transport is a fetch (the browser, the
// Android bridge): it never follows a redirect (`redirect: 'manual'`, whatever the call asked),
// and it checks the final address of each answer before its body is read, so that an answer some
// layer below fetched from another origin all the same is never believed.
// A browser hides where a redirect points (the answer is an opaque redirect, without status or
// address): it cannot tell a redirect within the origin from one to another, so it is refused as
// an answer from another address; that is the browser's part of the rule, on every redirect.

/** The address a fetch is asked for. */
function askedAddress(input: RequestInfo | URL): string {
  if (typeof input === 'string') return input;
  return input instanceof URL ? input.href : input.url;
}

/** `fetchFn` under the rule above; a refusal is an `OtherAddressError`, and the refused answer's body is let go unread. */
export function askedAddressFetch(fetchFn: typeof fetch): typeof fetch {
  return async (input, init) => {
    const asked = new URL(askedAddress(input));
    const response = await fetchFn(input, { ...init, redirect: 'manual' });
    let refused: string | undefined;
    if (response.type === 'opaqueredirect') refused = 'a redirect whose address the platform hides';
    else if (response.url !== '' && new URL(response.url).origin !== asked.origin) refused = 'an answer from another origin';
    if (refused === undefined) return response;
    await response.body?.cancel().catch(() => undefined);
    throw new OtherAddressError(refused);
  };
}
