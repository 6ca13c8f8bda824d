/*
 * Strips points and hyphens from the edited text, then groups it afresh, leaving the cursor at the
 * end.
 */
import { KestrelMask, valueAtEnd, type TextEditingValue } from './kestrel_mask';

/** CPF as 123.456.789-01 while typing; refuses a twelfth character. */
export class CpfInputFormatter extends KestrelMask {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const s = newValue.text.replace(/[.-]/g, '');
    if (s.length > 11) return oldValue;
    let out = '';
    let used = 0;
    // `used` counts the characters already written: "1234567" gives "123.", "456." and the rest
    // "7".
    if (s.length >= 4) out += `${s.substring(0, (used = 3))}.`;
    if (s.length >= 7) out += `${s.substring(3, (used = 6))}.`;
    if (s.length >= 10) out += `${s.substring(6, (used = 9))}-`;
    return valueAtEnd(out + s.substring(used));
  }
}
