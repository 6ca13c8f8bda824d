/*
 * Tests the making and checking of password verifiers through the two exported functions, with
 * real key derivation. The iteration count is shared mutable state: tests lower it to stay quick,
 * and the hook after each test puts the shipped value back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { makePasswordVerifier, matchesPasswordVerifier, PASSWORD_VERIFIER_ITERATIONS, passwordVerifierSettings } from './password_verifier';

// Without this reset a lowered count would leak into later tests, and the check of the shipped
// 600,000 would depend on test order.
afterEach(() => {
  passwordVerifierSettings.iterations = PASSWORD_VERIFIER_ITERATIONS;
});

describe('the password verifier', () => {
  it('ships with 600,000 iterations of PBKDF2-HMAC-SHA256', () => {
    expect(PASSWORD_VERIFIER_ITERATIONS).toBe(600_000);
    expect(passwordVerifierSettings.iterations).toBe(600_000);
  });

  it('matches only the text it was made of, with a fresh salt each time and the count it was made with', async () => {
    passwordVerifierSettings.iterations = 1000;
    const first = await makePasswordVerifier('Ativo#1001');
    const second = await makePasswordVerifier('Ativo#1001');
    // A 16-byte salt takes 22 Base64 characters plus "==", and a 32-byte key takes 43 plus "=".
    expect(first).toMatch(/^pbkdf2-sha256\$1000\$[A-Za-z0-9+/]{22}==\$[A-Za-z0-9+/]{43}=$/);
    expect(second).not.toBe(first);
    expect(first).not.toContain('Ativo');
    // Both verifiers carry 1000 in their text, so they must still match after the setting moves to
    // 2000.
    passwordVerifierSettings.iterations = 2000;
    for (const verifier of [first, second]) {
      expect(await matchesPasswordVerifier('Ativo#1001', verifier)).toBe(true);
      // The same weighted code-unit sum as the password, a case change, a prefix, the empty text.
      for (const other of ['gaaaaaaa', 'ativo#1001', 'Ativo#100', '']) expect(await matchesPasswordVerifier(other, verifier)).toBe(false);
    }
  });

  it('refuses a verifier it cannot read instead of failing', async () => {
    passwordVerifierSettings.iterations = 1000;
    const good = await makePasswordVerifier('x');
    const [, , salt, key] = good.split('$');
    // In order: empty, one field only, another scheme, a zero count, a salt that is not Base64, a
    // key of 3 bytes instead of 32, and a fifth field.
    for (const bad of ['', '3498', `sha1$1000$${salt}$${key}`, `pbkdf2-sha256$0$${salt}$${key}`, `pbkdf2-sha256$1000$%%$${key}`, `pbkdf2-sha256$1000$${salt}$AAAA`, `${good}$extra`]) {
      expect(await matchesPasswordVerifier('x', bad), bad).toBe(false);
    }
  });
});
