import { numberMarks } from '@core/formatters/number_format';
import { currentLocaleTag } from '@core/helpers/app_locale';
import { valueAtEnd, type TextEditingValue } from '@core/formatters/kestrel_mask';
import type { TextInputFormatter } from '../inputs/text_input_formatters';

const ZERO = /^0+[.,]0+$/;

/**
 * Money as the user types it, in the conventions of the app's language: the typed digits are the
 * whole amount, grouped by thousands as they come; the language's decimal mark ("," in Portuguese
 * and Spanish, "." in English) starts the cents, at most `decimalDigits` of them. "150" stays
 * "150", "1234,5" becomes "1.234,5" in Portuguese and "1234.5" "1,234.5" in English. The
 * thousands mark the formatter puts in is dropped from what it reads back. No digits: empty.
 */
export class CurrencyInputFormatter implements TextInputFormatter {
  constructor(
    private readonly locale?: string,
    private readonly decimalDigits = 2,
  ) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const locale = this.locale ?? currentLocaleTag();
    const { group, decimal } = numberMarks(locale);
    // A field that shows a zero amount (its starting "0,00") takes what is typed after it as a new amount.
    const typed = ZERO.test(oldValue.text) && newValue.text.startsWith(oldValue.text) ? newValue.text.slice(oldValue.text.length) : newValue.text;
    const kept = Array.from(typed)
      .filter((c) => c !== group && (/\d/.test(c) || c === decimal))
      .join('');
    const at = this.decimalDigits > 0 ? kept.indexOf(decimal) : -1;
    const wholeDigits = (at < 0 ? kept : kept.slice(0, at)).replace(/\D/g, '');
    const fraction = at < 0 ? '' : kept.slice(at + 1).replace(/\D/g, '').slice(0, this.decimalDigits);
    if (wholeDigits === '' && at < 0) return valueAtEnd('');
    const whole = wholeDigits.replace(/^0+(?=\d)/, '') || '0';
    const grouped = new Intl.NumberFormat(locale, { maximumFractionDigits: 0 }).format(BigInt(whole));
    return valueAtEnd(at < 0 ? grouped : `${grouped}${decimal}${fraction}`);
  }
}
