/*
 * Checks the validators of Brazilian company and personal numbers and of e-mail addresses, and the
 * display forms of stored postal codes and phones. The tables set accepted texts beside near
 * misses, so that each rule has a row that fails by it.
 */
import { describe, expect, it } from 'vitest';
import { CNPJValidator } from './cnpj_validator';
import { CPFValidator } from './cpf_validator';
import { EMailValidator } from './email_validator';
import { UtilBrasilFields } from './util_brasil_fields';

describe('CPF', () => {
  it.each([
    ['529.982.247-25', true],
    ['52998224725', true],
    ['111.444.777-35', true],
    ['529.982.247-24', false],
    ['529.982.247-15', false],
    ['111.111.111-11', false],
    ['000.000.000-00', false],
    ['123.456.789-09', false],
    ['5299822472', false],
    ['529982247250', false],
    ['', false],
  ])('%j is valid: %s', (cpf, valid) => {
    // Endings 24 and 15 each spoil one of the two check digits of 25. The repeated digits and
    // 123.456.789-09 satisfy the check-digit arithmetic and must still be refused, so the
    // arithmetic alone is not enough.
    expect(CPFValidator.isValid(cpf)).toBe(valid);
  });
});

describe('CNPJ', () => {
  it.each([
    ['11.222.333/0001-81', true],
    ['11222333000181', true],
    ['45.997.418/0001-53', true],
    ['11.222.333/0001-82', false],
    ['11.222.333/0001-71', false],
    ['00000000000000', false],
    ['99.999.999/9999-99', false],
    ['1122233300018', false],
  ])('%j is valid: %s', (cnpj, valid) => {
    // Fourteen zeros also satisfy the arithmetic, yet are refused.
    expect(CNPJValidator.isValid(cnpj)).toBe(valid);
  });

  it.each([
    ['11222333000181', '11.222.333/0001-81'],
    ['11.222.333/0001-81', '11.222.333/0001-81'],
    ['123', '123'],
    ['a1b2', '12'],
  ])('formats %j as %j', (text, formatted) => {
    // Formatting a formatted number changes nothing, and a text with too few digits comes back as
    // its digits without marks.
    expect(CNPJValidator.format(text)).toBe(formatted);
  });
});

describe('e-mail', () => {
  it.each([
    ['ana.souza@mail.empresa.com', true],
    ['a_b-c+d@x-y.com.br', true],
    ["o'neil@x.io", true],
    ['ana@localhost', false],
    ['@mail.com', false],
    ['ana souza@mail.com', false],
    ['ana..souza@mail.com', false],
    ['joão@mail.com', false],
    ['ana@mail.com.', false],
  ])('%j is valid: %s', (email, valid) => {
    expect(EMailValidator.isValid(email)).toBe(valid);
  });
});

describe('display forms', () => {
  it('writes postal codes and phone numbers', () => {
    expect(UtilBrasilFields.obterCep('12345678')).toBe('12345-678');
    // Ten digits split the number after four, eleven after five.
    expect(UtilBrasilFields.obterTelefone('1187654321')).toBe('(11) 8765-4321');
    expect(UtilBrasilFields.obterTelefone('11987654321')).toBe('(11) 98765-4321');
  });

  it.each([
    ['13015000', '13015-000'],
    ['04551-000', '04551-000'],
    ['1301500', '1301500'],
    ['C1043AAZ', 'C1043AAZ'],
  ])('shows the stored postal code %s as %s', (stored, shown) => {
    // A code that has its dash loses it and gets it back, while seven digits or a foreign code
    // fail the pattern and pass through unchanged.
    expect(UtilBrasilFields.cepExibido(stored)).toBe(shown);
  });
});
