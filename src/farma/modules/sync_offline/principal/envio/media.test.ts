/*
 * Runs `mediaServiceBaseUrl` over two tables, one of parameters that must yield an exact https
 * base and one of parameters that must throw.
 */
import { describe, expect, it } from 'vitest';
import { mediaServiceBaseUrl } from './media';

describe('the media service address from its host parameter', () => {
  it.each([
    ['a bare host', 'media.example', 'https://media.example'],
    ['a host with a port', '127.0.0.1:8443', 'https://127.0.0.1:8443'],
    ['a leading "https://" in any case and trailing slashes', ' HTTPS://media.example:8443// ', 'https://media.example:8443'],
    ['a host with a path', 'media.example/clm/', 'https://media.example/clm'],
  ])('takes %s', (_name, parameter, base) => {
    expect(mediaServiceBaseUrl(parameter)).toBe(base);
  });

  it.each([
    ['no host', ''],
    ['blanks', '   '],
    ['"https://" alone', 'https://'],
    ['another scheme', 'http://media.example'],
    ['a scheme without slashes', 'ftp:media.example'],
    ['two schemes', 'https://http://media.example'],
    ['credentials', 'user:pw@media.example'],
    ['a query', 'media.example?x=1'],
    ['a blank inside', 'media .example'],
  ])('refuses %s, naming the parameter', (_name, parameter) => {
    // Both errors the function throws quote the parameter's name, so either satisfies this
    // pattern; changing `MEDIA_HOST_PARAMETER` breaks it, the name being spelled out here.
    expect(() => mediaServiceBaseUrl(parameter)).toThrow(/"PM_VANTOR_URI"/);
  });
});
