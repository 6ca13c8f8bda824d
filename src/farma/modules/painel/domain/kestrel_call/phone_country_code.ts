import { onlyNumbers } from '@core/extensions/string_extension';

/**
 * Whether a phone number is written with its country code: the digits begin with 55 and number 12
 * (a landline) or 13 (a mobile). A "55" elsewhere, or the area code 55 of a local number, does not
 * count.
 */
export function hasCountryCode(phoneNumber: string): boolean {
  const digits = onlyNumbers(phoneNumber);
  return digits.startsWith('55') && (digits.length === 12 || digits.length === 13);
}

/** The number in international form: "+" and the digits when they carry the country code, else "+55" and the digits. */
export function internationalNumber(phoneNumber: string): string {
  const digits = onlyNumbers(phoneNumber);
  return hasCountryCode(digits) ? `+${digits}` : `+55${digits}`;
}
