import { currentLocaleTag } from '@core/helpers/app_locale';
import { valueAtEnd, type TextEditingValue } from '@core/formatters/kestrel_mask';
import type { TextInputFormatter } from '../inputs/text_input_formatters';

// A money answer is stored and sent as the server reads it, whatever the app's language: its
// digits as cents, "." between thousands and "," before the two decimals ("1.234,56"). The input
// shows the same amount in the language's marks ("1,234.56" in English).

const STORED_LOCALE = 'pt-BR';

/** The digits of `text` read as cents, written with the marks of `locale`; no digits: empty. */
function amountOfDigits(text: string, locale: string, decimalDigits: number): string {
  const digits = text.replace(/\D/g, '').replace(/^0+(?=\d)/, '');
  if (digits === '') return '';
  const padded = digits.padStart(decimalDigits + 1, '0');
  const whole = padded.slice(0, padded.length - decimalDigits);
  const fraction = padded.slice(padded.length - decimalDigits);
  const parts = new Intl.NumberFormat(locale).formatToParts(1.5);
  const decimal = parts.find((p) => p.type === 'decimal')?.value ?? ',';
  return new Intl.NumberFormat(locale, { maximumFractionDigits: 0 }).format(BigInt(whole)) + (decimalDigits > 0 ? decimal + fraction : '');
}

/** The stored text of an amount as the input shows it: the same digits as cents in the stored marks ("1,234.56" -> "1.234,56"). */
export function storedMoneyText(shown: string, decimalDigits = 2): string {
  return amountOfDigits(shown, STORED_LOCALE, decimalDigits);
}

/** The text the input shows for a stored amount, in the marks of `locale` (the app's language unless given). */
export function shownMoneyText(stored: string, locale: string = currentLocaleTag(), decimalDigits = 2): string {
  return amountOfDigits(stored, locale, decimalDigits);
}

/**
 * Money as the user types it: the typed digits are read as cents and shown with the grouping and
 * decimal mark of the app's language (or `locale`), two decimals ("1.234,56" in Portuguese,
 * "1,234.56" in English for "123456"). No digits: empty.
 */
export class CurrencyInputFormatter implements TextInputFormatter {
  constructor(
    private readonly locale?: string,
    private readonly decimalDigits = 2,
  ) {}

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return valueAtEnd(amountOfDigits(newValue.text, this.locale ?? currentLocaleTag(), this.decimalDigits));
  }
}
