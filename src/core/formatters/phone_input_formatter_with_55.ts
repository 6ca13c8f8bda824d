import { KestrelMask, valueAtEnd, type TextEditingValue } from './kestrel_mask';
import { phoneDigits } from './phone_digits';

/** The full mask "+55 (11) 9 8765-4321": 13 digits, 20 characters. */
const FULL_LENGTH = 20;
const MASK_END = /[-() +]$/;

/** A phone number with country code as +55 (11) 9 8765-4321 while typing. */
export class PhoneInputFormatterWith55 extends KestrelMask {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    // Beyond the full mask there is nothing to format: the field keeps what it had.
    if (newValue.text.length > FULL_LENGTH) return oldValue;
    const { digits: d } = phoneDigits(newValue);
    const k = d.length;
    const country = `+${d.substring(0, 2)}`;
    const area = `${country} (${d.substring(2, 4)}`;
    const first = `${area}) ${d.substring(4, 5)}`;
    const block = `${first} ${d.substring(5, 9)}`;
    // Deleting a character after a mask character takes that mask character too.
    if (newValue.text.length < oldValue.text.length && MASK_END.test(oldValue.text)) {
      switch (k) {
        case 9:
          return valueAtEnd(block);
        case 5:
          return valueAtEnd(first);
        case 4:
          return valueAtEnd(area);
        case 2:
          return valueAtEnd(country);
        default:
          return valueAtEnd(d);
      }
    }
    switch (k) {
      case 1:
        return valueAtEnd(country);
      case 3:
        return valueAtEnd(`${country} (${d[2]}`);
      case 4:
        return valueAtEnd(`${area})`);
      case 5:
        return valueAtEnd(`${first} `);
      case 0:
      case 2:
      case 6:
      case 7:
      case 8:
        return valueAtEnd(newValue.text);
      default:
        return k <= 13 ? valueAtEnd(`${block}-${d.substring(9)}`) : oldValue;
    }
  }
}
