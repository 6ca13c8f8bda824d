import { collapsed, cursorOf, KestrelMask, valueAtEnd, type TextEditingValue } from './kestrel_mask';

/** A time of day as 12:34 while typing; refuses hours from 24 and minutes from 60. */
export class HoraInputFormatter extends KestrelMask {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    let text = newValue.text;
    let cursor = cursorOf(newValue);
    if (text.length >= 6) return oldValue;
    if (text.length === 5) return newValue;
    if (!/^\d*$/.test(text)) {
      // An edit of a formatted time leaves its colon ("12:3" after deleting the last digit,
      // "12:" after typing one): read the digits around it; any other character is refused.
      const bare = text.replace(/:/g, '');
      if (!/^\d*$/.test(bare)) return oldValue;
      cursor -= text.substring(0, cursor).length - text.substring(0, cursor).replace(/:/g, '').length;
      text = bare;
    }
    const n = text.length;
    if (n === 0) return valueAtEnd('');
    if (n === 1 && Number(text) >= 3) return oldValue;
    if (n === 2 && Number(text) >= 24) return oldValue;
    if (n <= 2) return { text, selection: collapsed(cursor) };
    if (n === 3 && Number(text[2]) >= 6) return oldValue;
    if (n === 4 && Number(text.substring(2, 4)) >= 60) return oldValue;
    const out = `${text.substring(0, 2)}:${text.substring(2)}`;
    return { text: out, selection: collapsed(Math.min(cursor >= 2 ? cursor + 1 : cursor, out.length)) };
  }
}
