import { cursorOf, type TextEditingValue } from './kestrel_mask';

/** The digits of the value's text and how many of them stand before the cursor. */
export function phoneDigits(value: TextEditingValue): { digits: string; cursor: number } {
  const digits = value.text.replace(/[^0-9]/g, '');
  const cursor = value.text.substring(0, cursorOf(value)).replace(/[^0-9]/g, '').length;
  return { digits, cursor };
}
