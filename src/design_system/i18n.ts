/**
 * The text lookup of the design system: a dotted localisation key in, the user's text out. The
 * start-up installs the app's localisation with `setTranslator`; until then a key shows as itself.
 */
let translate: (key: string, params?: Readonly<Record<string, string | number | boolean>>) => string = (key) => key;

export function t(key: string, params?: Readonly<Record<string, string | number | boolean>>): string {
  return translate(key, params);
}

export function setTranslator(next: (key: string, params?: Readonly<Record<string, string | number | boolean>>) => string): void {
  translate = next;
}
