import { KestrelMask, valueAtEnd, type TextEditingValue } from './kestrel_mask';
import { phoneDigits } from './phone_digits';

/** A phone number without country code as (11) 9 8765-4321; refuses a twelfth digit. */
export class PhoneInputFormatterWithOut55 extends KestrelMask {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const { digits: d } = phoneDigits(newValue);
    const n = d.length;
    if (n > 11) return oldValue;
    // An emptied field stays empty (a lone "(" could never be deleted).
    if (n === 0) return valueAtEnd('');
    let out = `(${d.substring(0, 2)}`;
    if (n >= 3) out += `) ${d[2]}`;
    if (n >= 4) out += ` ${d.substring(3, 7)}`;
    if (n >= 8) out += `-${d.substring(7)}`;
    return valueAtEnd(out);
  }
}
