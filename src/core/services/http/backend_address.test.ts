import { describe, expect, it } from 'vitest';
import { backendBaseUrl, httpsBaseOf, normalizeHost, serverHostOf } from './backend_address';

// Texts that the platform's URL parser reads as something else than a plain host: each would send
// requests to another host, or turn every path into a query or a fragment.
const NOT_A_HOST = [
  '',
  'https://',
  'ftp://srv.example',
  'javascript:alert(1)',
  'srv.example@evil.example',
  'user:pw@srv.example',
  'srv.example?x=',
  'srv.example?',
  'srv.example#frag',
  'srv example',
  'srv.example\\evil',
  '//evil.example',
  'srv.example:port',
  'srv.example//x',
  // Control characters, which the parser drops or stops at: every caller would fail, or reach another host.
  'srv.example\u0000',
  'srv\u0000.example',
  'srv.ex\tample',
  'srv.example\u007f',
  'srv.example\u0085',
];

describe('the host as it is stored and shown', () => {
  // As the parser reads it, which is where the requests go; a refused text stays as typed, trimmed.
  it.each<[string, string]>([
    ['\uff45vil.example', 'evil.example'],
    ['ＳＲＶ．ｅｘａｍｐｌｅ', 'srv.example'],
    [' HTTPS://Srv.Example:8443/ ', 'srv.example:8443'],
    ['srv.example:443', 'srv.example'],
    ['bücher.example', 'xn--bcher-kva.example'],
    ['media.example.com:8444/api', 'media.example.com:8444/api'],
    ['srv.example\u0000', 'srv.example\u0000'],
    ['srv.example@evil.example', 'srv.example@evil.example'],
  ])('%j is %j', (typed, stored) => {
    expect(normalizeHost(typed)).toBe(stored);
  });

  it('gives every address built on it the same host', () => {
    expect(serverHostOf('\uff45vil.example')).toBe('evil.example');
    expect(backendBaseUrl('\uff45vil.example')).toBe('https://evil.example');
    expect(httpsBaseOf('ｃｄｎ.example/base')).toBe('https://cdn.example/base');
  });
});

describe('a service host from settings', () => {
  it.each<[string | undefined, string | undefined]>([
    ['media.example.com', 'https://media.example.com'],
    ['  HTTPS://media.example.com//  ', 'https://media.example.com'],
    ['media.example.com:8444/api', 'https://media.example.com:8444/api'],
    ['http://media.example.com', undefined],
    ['  HTTP://media.example.com', undefined],
    ['127.0.0.1:8444', 'https://127.0.0.1:8444'],
    [undefined, undefined],
    ...NOT_A_HOST.map((text): [string, undefined] => [text, undefined]),
  ])('%j gives %j', (setting, base) => {
    expect(httpsBaseOf(setting)).toBe(base);
  });
});

describe('the server host', () => {
  it.each([
    ['srv.example', 'srv.example'],
    [' HTTPS://srv.example:8443/ ', 'srv.example:8443'],
    ['http://srv.example//', 'srv.example'],
    ['10.0.0.1', '10.0.0.1'],
    ['localhost:8443', 'localhost:8443'],
    ['[::1]:8443', '[::1]:8443'],
  ])('%j is the host %j', (text, host) => {
    expect(serverHostOf(text)).toBe(host);
    expect(backendBaseUrl(text)).toBe(`https://${host}`);
  });

  it.each([...NOT_A_HOST, 'srv.example/api', 'srv.example/sincronia/'])('%j is refused, and no base address is built on it', (text) => {
    expect(serverHostOf(text)).toBeUndefined();
    expect(() => backendBaseUrl(text)).toThrow(/^servidor (inválido|não configurado)$/);
  });
});
