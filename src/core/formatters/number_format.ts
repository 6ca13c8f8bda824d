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

// An amount of at most two decimals in either convention: whole digits, optionally grouped by
// "." or "," (or a blank) in threes, then optionally "." or "," and one or two decimals. A mark
// followed by three digits groups thousands; one followed by one or two digits at the end is the
// decimal mark, so "1,50", "1.50", "1.234,56" and "1,234.56" all read as their amounts.
const AMOUNT = /^(\d{1,3}(?:([.,\u00a0\u202f ])\d{3})?(?:\2\d{3})*|\d+)(?:[.,](\d{1,2}))?$/;

/**
 * The amount that `text` spells, written in any of the app's languages with at most two decimals
 * ("150", "1,50", "1.234,56", "1,234.56"), or undefined when it is not such an amount.
 */
export function parseAmount(text: string | null | undefined): number | undefined {
  const trimmed = (text ?? '').trim();
  const match = AMOUNT.exec(trimmed);
  if (match === null) return undefined;
  const whole = match[1].replace(/\D/g, '');
  const fraction = (match[3] ?? '').padEnd(2, '0');
  const cents = Number(whole) * 100 + Number(fraction === '' ? '0' : fraction);
  return Number.isSafeInteger(cents) ? cents / 100 : undefined;
}

/** The amount of `text` in cents (as `parseAmount` reads it), or undefined. */
export function parseAmountCents(text: string | null | undefined): number | undefined {
  const amount = parseAmount(text);
  return amount === undefined ? undefined : Math.round(amount * 100);
}
