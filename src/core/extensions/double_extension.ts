import { currentLocaleTag } from '../helpers/app_locale';

/** The value in the current locale's decimal pattern (1.234,5 in Portuguese, 1,234.5 in English). */
export function numberLocaleFormated(value: number): string {
  return new Intl.NumberFormat(currentLocaleTag(), { maximumFractionDigits: 3 }).format(value);
}
