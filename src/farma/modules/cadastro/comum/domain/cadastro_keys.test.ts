import { describe, expect, it } from 'vitest';
import { isChaveDoDispositivo, NIL_UUID, novaChaveDoDispositivo, ORIGEM_SOLICITACAO } from './cadastro_keys';

describe('isChaveDoDispositivo', () => {
  it.each([
    ['a version-4 UUID', '3f2c1b0a-9e8d-4c7b-a6f5-1e2d3c4b5a69', true],
    ['the same in capitals', '3F2C1B0A-9E8D-4C7B-A6F5-1E2D3C4B5A69', true],
    ['the nil UUID', NIL_UUID, true],
    ['version 0 and variant b', '3f2c1b0a-9e8d-0c7b-b6f5-1e2d3c4b5a69', true],
    ['version 8', '3f2c1b0a-9e8d-8c7b-a6f5-1e2d3c4b5a69', true],
    ['version 9', '3f2c1b0a-9e8d-9c7b-a6f5-1e2d3c4b5a69', false],
    ['variant c', '3f2c1b0a-9e8d-4c7b-c6f5-1e2d3c4b5a69', false],
    ['a group one digit short', '3f2c1b0a-9e8d-4c7b-a6f5-1e2d3c4b5a6', false],
    ['braces around it', '{3f2c1b0a-9e8d-4c7b-a6f5-1e2d3c4b5a69}', false],
    ['a non-hex digit', '3f2c1b0g-9e8d-4c7b-a6f5-1e2d3c4b5a69', false],
    ['a server code', '880123', false],
    ['the empty text', '', false],
    ['no key', undefined, false],
    ['NULL', null, false],
  ])('%s: %s', (_case, key, expected) => {
    expect(isChaveDoDispositivo(key)).toBe(expected);
  });

  it('a new key passes the test; the origin marker is one upper-case word', () => {
    expect(isChaveDoDispositivo(novaChaveDoDispositivo())).toBe(true);
    expect(ORIGEM_SOLICITACAO).toMatch(/^[A-Z]+$/);
  });
});
