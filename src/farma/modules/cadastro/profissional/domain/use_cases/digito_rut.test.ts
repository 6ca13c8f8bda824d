import { describe, expect, it } from 'vitest';
import { digitoRut } from './digito_rut';

describe('digitoRut', () => {
  it.each([
    ['12345678', '5'], // sum 138, remainder 6
    ['9', '4'], // remainder 7
    ['5', '1'], // remainder 10
    ['6', 'K'], // remainder 1
    ['14', '0'], // remainder 0
    ['1A2', '3'], // the letter counts 0 and still takes the weight 3: 2*2 + 0*3 + 1*4
    ['11111111', '1'], // the weights restart at 2 after 7
  ])('%s checks with %s', (numero, digito) => {
    expect(digitoRut(numero)).toBe(digito);
  });
});
