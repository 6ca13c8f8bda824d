/** CNPJ (company registry number) checks and display. */
export const CNPJValidator = {
  /** The text without every character that is not a digit 0-9. */
  strip(text: string): string {
    return text.replace(/[^0-9]/g, '');
  },

  /** Fourteen digits, not all the same, whose two check digits are right. */
  isValid(text: string): boolean {
    const digits = CNPJValidator.strip(text);
    if (digits.length !== 14 || /^(\d)\1{13}$/.test(digits)) return false;
    const first = verifierDigit(digits.substring(0, 12));
    const second = verifierDigit(digits.substring(0, 12) + first);
    return digits.endsWith(`${first}${second}`);
  },

  /** Fourteen digits as 11.222.333/0001-81; anything else as its bare digits. */
  format(text: string): string {
    const digits = CNPJValidator.strip(text);
    const m = /^(\d{2})(\d{3})(\d{3})(\d{4})(\d{2})$/.exec(digits);
    return m === null ? digits : `${m[1]}.${m[2]}.${m[3]}/${m[4]}-${m[5]}`;
  },
};

/** From the rightmost digit leftwards weights 2 to 9, then 2 again; 11 - (sum mod 11), 0 below 2. */
function verifierDigit(digits: string): number {
  let sum = 0;
  let weight = 2;
  for (let i = digits.length - 1; i >= 0; i--) {
    sum += Number(digits[i]) * weight;
    weight = weight === 9 ? 2 : weight + 1;
  }
  const r = sum % 11;
  return r < 2 ? 0 : 11 - r;
}
