// The service's entity code of a professional's council letter: exact, case-sensitive comparison
// of the whole letter; any other letter is a doctor's council (3).

const COD_ENTITY: Readonly<Record<string, number>> = { M: 1, N: 12, T: 13, X: 14, D: 15, V: 16, F: 3, I: 17, O: 7, C: 18 };

/** The "cod_Entity" of a council letter. */
export function codEntityOfLetter(letter: string): number {
  return Object.hasOwn(COD_ENTITY, letter) ? COD_ENTITY[letter] : 3;
}
