// The password of the representative's user on the remote-call service. The app never signs in
// with it and keeps no copy: it is drawn from the platform's cryptographic random source for the
// one registration request and then forgotten.

const ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz23456789!#$%&*+-=?@_';
const LENGTH = 24;

/** Fills the array with cryptographically random bytes. */
export type RandomBytes = (bytes: Uint8Array) => void;

const platformRandom: RandomBytes = (bytes) => {
  globalThis.crypto.getRandomValues(bytes);
};

/** A new random password of 24 characters; every character equally likely (bytes beyond the last whole alphabet round are drawn again). */
export function newServiceUserPassword(random: RandomBytes = platformRandom): string {
  const limit = 256 - (256 % ALPHABET.length);
  let out = '';
  const bytes = new Uint8Array(LENGTH * 2);
  while (out.length < LENGTH) {
    random(bytes);
    for (const b of bytes) {
      if (b < limit && out.length < LENGTH) out += ALPHABET[b % ALPHABET.length];
    }
  }
  return out;
}
