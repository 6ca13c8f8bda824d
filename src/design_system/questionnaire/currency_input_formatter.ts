import { valueAtEnd, type TextEditingValue } from '@core/formatters/kestrel_mask';
import type { TextInputFormatter } from '../inputs/text_input_formatters';

/**
 * Money as the user types it: the typed digits are read as cents and shown with the currency's
 * symbol, grouping and two decimals ("R$ 1.234,56" for "123456"). No digits: empty.
 */
export class CurrencyInputFormatter implements TextInputFormatter {
  private readonly grouping: Intl.NumberFormat;
  private readonly decimalSeparator: string;
  private readonly symbol: string;

  constructor(
    locale = 'pt-BR',
    currency = 'BRL',
    private readonly decimalDigits = 2,
  ) {
    this.grouping = new Intl.NumberFormat(locale, { maximumFractionDigits: 0 });
    this.decimalSeparator = new Intl.NumberFormat(locale).formatToParts(1.5).find((p) => p.type === 'decimal')?.value ?? ',';
    this.symbol =
      new Intl.NumberFormat(locale, { style: 'currency', currency, currencyDisplay: 'symbol' }).formatToParts(0).find((p) => p.type === 'currency')?.value ??
      currency;
  }

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const digits = newValue.text.replace(/\D/g, '').replace(/^0+(?=\d)/, '');
    if (digits === '') return valueAtEnd('');
    const padded = digits.padStart(this.decimalDigits + 1, '0');
    const whole = padded.slice(0, padded.length - this.decimalDigits);
    const fraction = padded.slice(padded.length - this.decimalDigits);
    const number = this.grouping.format(BigInt(whole)) + (this.decimalDigits > 0 ? this.decimalSeparator + fraction : '');
    return valueAtEnd(`${this.symbol} ${number}`);
  }
}
