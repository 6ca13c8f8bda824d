// The patient's height and weight: numbers the form reads in the app's language ("72,5" in
// Portuguese, "72.5" in English) and the report stores, and uploads, as decimal text with a point
// ("72.5"), whatever the language it was typed in.

/** How many digits a measure takes before and after its decimal mark. */
export interface Medida {
  readonly inteiros: number;
  readonly decimais: number;
}

/** The weight in kilograms: up to 999, to the gram. */
export const PESO: Medida = { inteiros: 3, decimais: 3 };
/** The height in centimetres: up to 999, to the millimetre. */
export const ALTURA: Medida = { inteiros: 3, decimais: 1 };

const escapar = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The stored form: digits, then a point and digits; nothing else. */
const armazenada = (medida: Medida) => new RegExp(`^\\d{1,${medida.inteiros}}(\\.\\d{1,${medida.decimais}})?$`);

/**
 * Whether a stored measure can be kept: none at all, or a number above zero in the stored form
 * within the digits of its measure. A text typed that is not a number ("72," cut short) stays in
 * the report as typed, so that this check refuses it instead of storing something else.
 */
export function medidaValida(stored: string | undefined, medida: Medida): boolean {
  if (stored === undefined || stored === '') return true;
  return armazenada(medida).test(stored) && Number(stored) > 0;
}

/**
 * What the report keeps of a text typed with `marca` as the decimal mark: nothing for an empty
 * field; the number in the stored form ("72,50" gives "72.5") when the text is one; otherwise the
 * text as typed, which `medidaValida` refuses.
 */
export function medidaDigitada(typed: string, marca: string, medida: Medida): string | undefined {
  if (typed === '') return undefined;
  const numero = new RegExp(`^\\d{1,${medida.inteiros}}(${escapar(marca)}\\d{1,${medida.decimais}})?$`);
  if (!numero.test(typed)) return typed;
  return String(Number(typed.replace(marca, '.')));
}

/** A stored measure as the language writes it ("72.5" as "72,5" with a comma); any other text as it stands. */
export function medidaParaMostrar(stored: string | undefined, marca: string): string {
  if (stored === undefined) return '';
  return /^\d+\.\d+$/.test(stored) ? stored.replace('.', marca) : stored;
}

/**
 * The edit of a measure field that may stand: digits and at most one decimal mark (a point or a
 * comma typed is taken as the language's mark, since a measure has no thousands), within the
 * digits of the measure. An edit that would break that keeps the text before it.
 */
export function edicaoDeMedida(anterior: string, nova: string, marca: string, medida: Medida): string {
  const texto = nova.replace(/[.,]/g, marca);
  const forma = new RegExp(`^\\d{0,${medida.inteiros}}(${escapar(marca)}\\d{0,${medida.decimais}})?$`);
  return forma.test(texto) ? texto : anterior;
}
