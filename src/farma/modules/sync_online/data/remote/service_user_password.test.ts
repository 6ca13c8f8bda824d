/*
 * Checks the password generator in two ways: with the platform's random source for shape and
 * freshness, and with scripted bytes for the redraw.
 */
import { describe, expect, it } from 'vitest';
import { newServiceUserPassword } from './service_user_password';

describe('the password of the service user', () => {
  it('is 24 characters from the platform random source, new each time', () => {
    const passwords = [newServiceUserPassword(), newServiceUserPassword()];
    for (const p of passwords) expect(p).toMatch(/^[A-Za-z0-9!#$%&*+\-=?@_]{24}$/);
    expect(passwords[0]).not.toBe(passwords[1]);
  });

  it('draws again the bytes that would favour the first characters of the alphabet', () => {
    // 255 lies beyond the last whole round of the alphabet and must not become a character.
    const rounds = [new Uint8Array(48).fill(255), new Uint8Array(48).fill(1)];
    // The 69-character alphabet puts the limit at 207, so 255 adds nothing; byte 1 picks index 1,
    // "B".
    let draws = 0;
    const password = newServiceUserPassword((bytes) => bytes.set(rounds[Math.min(draws++, 1)]));
    expect(draws).toBe(2);
    expect(password).toBe('B'.repeat(24));
  });
});
