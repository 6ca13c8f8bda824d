import { collapsed, KestrelMask, type TextEditingValue } from './kestrel_mask';
import { phoneDigits } from './phone_digits';

/**
 * A Brazilian phone number of 10 digits as (11) 9876-5432 or of 11 digits as (11) 98765-4321;
 * an eleventh digit is refused unless the number's third digit is 9 (a mobile number).
 */
export class TelefoneInputFormatter extends KestrelMask {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const { digits: d, cursor: c } = phoneDigits(newValue);
    const n = d.length;
    if (n > 11 || (n === 11 && d[2] !== '9')) return oldValue;
    let out = '';
    let cursor = c;
    let used = 0;
    if (n >= 1) {
      out += '(';
      if (c >= 1) cursor += 1;
    }
    if (n >= 3) {
      out += `${d.substring(0, (used = 2))}) `;
      if (c >= 2) cursor += 2;
    }
    if (n === 11) {
      out += `${d.substring(2, (used = 7))}-`;
      if (c >= 7) cursor += 1;
    } else if (n >= 7) {
      out += `${d.substring(2, (used = 6))}-`;
      if (c >= 6) cursor += 1;
    }
    out += d.substring(used);
    return { text: out, selection: collapsed(Math.min(cursor, out.length)) };
  }
}
