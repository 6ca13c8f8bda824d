/*
 * Runs each setting through `httpsBaseOf` and compares the result exactly: an accepted host comes
 * back as an https address, a refused one as undefined.
 */
import { describe, expect, it } from 'vitest';
import { httpsBaseOf } from './https_base';

describe('a service host from settings', () => {
  // After a colon only a digit counts as a port: "media.example.com:port" matches the scheme
  // pattern and is refused before `new URL` runs.
  it.each<[string | undefined, string | undefined]>([
    ['media.example.com', 'https://media.example.com'],
    ['  HTTPS://media.example.com//  ', 'https://media.example.com'],
    ['media.example.com:8444/api', 'https://media.example.com:8444/api'],
    ['127.0.0.1:8444', 'https://127.0.0.1:8444'],
    [undefined, undefined],
    ['', undefined],
    ['https://', undefined],
    ['http://media.example.com', undefined],
    ['javascript:alert(1)', undefined],
    ['user@media.example.com', undefined],
    ['media.example.com?x=1', undefined],
    ['media.example.com#top', undefined],
    ['media example.com', undefined],
    ['media.example.com\\evil', undefined],
    ['//evil.example.com', undefined],
    ['media.example.com:port', undefined],
  ])('%j gives %j', (setting, base) => {
    expect(httpsBaseOf(setting)).toBe(base);
  });
});
