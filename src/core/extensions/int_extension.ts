const ORDINALS = [
  'general.ordinal.primeira',
  'general.ordinal.segunda',
  'general.ordinal.terceira',
  'general.ordinal.quarta',
  'general.ordinal.quinta',
  'general.ordinal.sexta',
  'general.ordinal.setima',
  'general.ordinal.oitava',
  'general.ordinal.nona',
  'general.ordinal.decima',
] as const;

/** The localisation key of the ordinal of 1 to 10; below 1 the first, above 10 the last. */
export function ordinalWords(n: number): string {
  return ORDINALS[Math.min(Math.max(Math.trunc(n), 1), 10) - 1];
}
