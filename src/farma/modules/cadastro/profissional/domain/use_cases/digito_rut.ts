/** The check characters of a Chilean RUT by 10 minus the weighted sum's remainder modulo 11. */
const DIGITOS = '123456789K0';
const PESOS = [2, 3, 4, 5, 6, 7] as const;

/**
 * The check character of a Chilean RUT number: its characters from the last to the first weighted
 * 2, 3, 4, 5, 6, 7, 2, 3, ... (a character that is not a digit counts 0 but takes its weight), the
 * sum's remainder modulo 11 picks the character ("0" for 0, "K" for 1, "9" for 2 ... "1" for 10).
 */
export function digitoRut(numero: string): string {
  const caracteres = [...numero].reverse();
  const soma = caracteres.reduce((total, c, i) => total + (/^[0-9]$/.test(c) ? Number(c) : 0) * PESOS[i % PESOS.length], 0);
  return DIGITOS.charAt(10 - (soma % 11));
}
