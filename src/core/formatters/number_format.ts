import { currentLocaleTag } from '../helpers/app_locale';

// Figures and amounts as the app's language writes them: "1.234,56" in Portuguese and Spanish,
// "1,234.56" in English. Every figure a screen shows goes through here, so that no screen mixes
// the conventions of two languages.

const clampPlaces = (places: number) => Math.max(0, Math.min(20, Math.trunc(places)));

/** `value` with exactly `places` decimals in the conventions of `locale` (the app's language when not given); "-" when it is not finite. */
export function formatFixed(value: number, places: number, locale: string = currentLocaleTag()): string {
  if (!Number.isFinite(value)) return '-';
  const digits = clampPlaces(places);
  return new Intl.NumberFormat(locale, { minimumFractionDigits: digits, maximumFractionDigits: digits }).format(value);
}

/** The marks `locale` writes between thousands and before the decimals. */
export function numberMarks(locale: string = currentLocaleTag()): { readonly group: string; readonly decimal: string } {
  const parts = new Intl.NumberFormat(locale, { useGrouping: true }).formatToParts(12345.6);
  return {
    group: parts.find((p) => p.type === 'group')?.value ?? '.',
    decimal: parts.find((p) => p.type === 'decimal')?.value ?? ',',
  };
}
