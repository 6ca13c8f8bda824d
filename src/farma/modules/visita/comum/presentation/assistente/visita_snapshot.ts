import { valuesSnapshot } from '@core/helpers/values_snapshot';

const IGNORADAS: ReadonlySet<string> = new Set(['visi_guid']);

/**
 * The visit's values as one text: two visits with the same values give the same text. The visit's
 * guid is left out (storing a draft swaps it, and that is no entry), and so is the signed-in user
 * that a professional carries, which announces its changes through an observed value.
 */
export function visitaSnapshot(visita: object): string {
  return valuesSnapshot(visita, IGNORADAS);
}
