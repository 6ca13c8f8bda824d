import { currentLocaleTag } from '@core/helpers/app_locale';

/** An amount as the current locale writes money, without the currency sign and without decimals. */
export function formatQuantia(valor: number): string {
  return new Intl.NumberFormat(currentLocaleTag(), { maximumFractionDigits: 0, minimumFractionDigits: 0 }).format(valor);
}

/** A change as an amount, with "+" before a positive one. */
export function formatVariacao(valor: number): string {
  const texto = formatQuantia(valor);
  return valor > 0 && !texto.startsWith('+') ? `+${texto}` : texto;
}

/** A period "yyyyMM" as "MM/yyyy"; a text of any other length as it is. */
export function formatPeriodo(periodo: string): string {
  return periodo.length === 6 ? `${periodo.slice(4)}/${periodo.slice(0, 4)}` : periodo;
}
