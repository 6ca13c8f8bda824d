import { CNPJValidator } from './cnpj_validator';

const BLACKLIST = new Set([
  '00000000000',
  '11111111111',
  '22222222222',
  '33333333333',
  '44444444444',
  '55555555555',
  '66666666666',
  '77777777777',
  '88888888888',
  '99999999999',
  '12345678909',
]);

/** CPF (personal taxpayer number) check. */
export const CPFValidator = {
  /** Eleven digits, not a known placeholder, whose two check digits are right. */
  isValid(text: string): boolean {
    const digits = CNPJValidator.strip(text);
    if (digits.length !== 11 || BLACKLIST.has(digits)) return false;
    const first = verifierDigit(digits.substring(0, 9));
    const second = verifierDigit(digits.substring(0, 9) + first);
    return digits.endsWith(`${first}${second}`);
  },
};

/** For n digits weights n+1 down to 2; 11 - (sum mod 11), 0 below 2. */
function verifierDigit(digits: string): number {
  let sum = 0;
  for (let i = 0; i < digits.length; i++) sum += Number(digits[i]) * (digits.length + 1 - i);
  const r = sum % 11;
  return r < 2 ? 0 : 11 - r;
}
