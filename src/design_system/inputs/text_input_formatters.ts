import { collapsed, cursorOf, type TextEditingValue } from '@core/formatters/kestrel_mask';

/** An edit filter of a text input: the value before the edit and the edited value in, the value to keep out. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

function length(text: string): number {
  return Array.from(text).length;
}

/**
 * Stops the text at `maxLength` characters (-1: no limit). An edit that would pass the limit from a
 * full field keeps the old value; from a shorter one it is cut at the limit.
 */
export class LengthLimitingTextInputFormatter implements TextInputFormatter {
  constructor(readonly maxLength: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const max = this.maxLength;
    if (max < 0 || length(newValue.text) <= max) return newValue;
    const oldCollapsed = oldValue.selection.baseOffset === oldValue.selection.extentOffset;
    if (length(oldValue.text) === max && oldCollapsed) return oldValue;
    const text = Array.from(newValue.text).slice(0, max).join('');
    return { text, selection: collapsed(Math.min(cursorOf(newValue), text.length)) };
  }
}

/** Keeps only the characters that `allowed` matches (one character at a time), moving the cursor with them. */
export class FilteringTextInputFormatter implements TextInputFormatter {
  private readonly pattern: RegExp;

  constructor(allowed: RegExp) {
    this.pattern = new RegExp(allowed.source, allowed.flags.replace('g', ''));
  }

  static readonly digitsOnly = new FilteringTextInputFormatter(/[0-9]/);

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const cursor = cursorOf(newValue);
    let text = '';
    let keptBeforeCursor = 0;
    let offset = 0;
    for (const ch of Array.from(newValue.text)) {
      if (this.pattern.test(ch)) {
        text += ch;
        if (offset < cursor) keptBeforeCursor += ch.length;
      }
      offset += ch.length;
    }
    if (text === newValue.text) return newValue;
    return { text, selection: collapsed(keptBeforeCursor) };
  }
}

/** Runs an edit through the formatters in order, each seeing the previous one's result. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return formatters.reduce((value, formatter) => formatter.formatEditUpdate(oldValue, value), newValue);
}
