/*
 * Rebuilds the whole mask from the bare characters on each edit and puts the cursor at the end.
 */
import { KestrelMask, valueAtEnd, type TextEditingValue } from './kestrel_mask';

/** CNPJ as 12.345.678/0001-95 while typing; refuses a fifteenth character. */
export class CnpjInputFormatter extends KestrelMask {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const s = newValue.text.replace(/[./-]/g, '');
    if (s.length > 14) return oldValue;
    let out = '';
    let used = 0;
    // A separator appears only once a character follows its group: "12" stays "12", "123" becomes
    // "12.3"; `used` marks where the unformatted rest starts.
    if (s.length >= 3) out += `${s.substring(0, (used = 2))}.`;
    if (s.length >= 6) out += `${s.substring(2, (used = 5))}.`;
    if (s.length >= 9) out += `${s.substring(5, (used = 8))}/`;
    if (s.length >= 13) out += `${s.substring(8, (used = 12))}-`;
    return valueAtEnd(out + s.substring(used));
  }
}
