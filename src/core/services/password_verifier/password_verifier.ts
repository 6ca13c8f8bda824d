import { base64ToBytes, bytesToBase64 } from '../../helpers/base64';

// A local verifier of the representative's password: PBKDF2-HMAC-SHA-256 through WebCrypto, with a
// random 16-byte salt. The text holds the scheme, the iteration count, the salt and the derived key,
// so a verifier keeps checking when the count that new verifiers use changes.

/** The iteration count that new verifiers use (the current recommendation for PBKDF2-HMAC-SHA256). */
export const PASSWORD_VERIFIER_ITERATIONS = 600_000;

/** The count that new verifiers use; tests lower it, since each derivation takes a noticeable fraction of a second. */
export const passwordVerifierSettings: { iterations: number } = { iterations: PASSWORD_VERIFIER_ITERATIONS };

const SCHEME = 'pbkdf2-sha256';
const SALT_BYTES = 16;
const KEY_BITS = 256;

async function derive(password: string, salt: Uint8Array<ArrayBuffer>, iterations: number): Promise<Uint8Array> {
  const material = await globalThis.crypto.subtle.importKey('raw', new TextEncoder().encode(password), 'PBKDF2', false, ['deriveBits']);
  const bits = await globalThis.crypto.subtle.deriveBits({ name: 'PBKDF2', hash: 'SHA-256', salt, iterations }, material, KEY_BITS);
  return new Uint8Array(bits);
}

function decodedOrUndefined(text: string): Uint8Array<ArrayBuffer> | undefined {
  try {
    return base64ToBytes(text);
  } catch {
    return undefined;
  }
}

/** Compares every byte whatever the first difference, so the time taken tells nothing of where they differ. */
function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let difference = 0;
  for (let i = 0; i < a.length; i++) difference |= a[i] ^ b[i];
  return difference === 0;
}

/** A new verifier of `password`: "pbkdf2-sha256$<iterations>$<salt>$<key>", salt and key in Base64. */
export async function makePasswordVerifier(password: string): Promise<string> {
  const salt = globalThis.crypto.getRandomValues(new Uint8Array(SALT_BYTES));
  const iterations = passwordVerifierSettings.iterations;
  const key = await derive(password, salt, iterations);
  return [SCHEME, String(iterations), bytesToBase64(salt), bytesToBase64(key)].join('$');
}

/** Whether `password` is the text that `verifier` was made of; false for a verifier that cannot be read. */
export async function matchesPasswordVerifier(password: string, verifier: string): Promise<boolean> {
  const [scheme, count, saltText, keyText, ...rest] = verifier.split('$');
  if (scheme !== SCHEME || rest.length > 0 || !/^[1-9][0-9]{0,8}$/.test(count ?? '')) return false;
  const salt = decodedOrUndefined(saltText ?? '');
  const key = decodedOrUndefined(keyText ?? '');
  if (salt === undefined || key === undefined || salt.length !== SALT_BYTES || key.length !== KEY_BITS / 8) return false;
  return sameBytes(await derive(password, salt, Number(count)), key);
}
