// Input masks of the text fields: an edit turns the field's old value and the edited new value
// into the value to show. A mask that refuses an edit returns the old value unchanged.

export interface TextSelection {
  readonly baseOffset: number;
  readonly extentOffset: number;
}

export interface TextEditingValue {
  readonly text: string;
  readonly selection: TextSelection;
}

/** A collapsed selection (the cursor) at `offset`. */
export function collapsed(offset: number): TextSelection {
  return { baseOffset: offset, extentOffset: offset };
}

/** A value with the cursor at the end of its text. */
export function valueAtEnd(text: string): TextEditingValue {
  return { text, selection: collapsed(text.length) };
}

export const EMPTY_VALUE: TextEditingValue = valueAtEnd('');

/** The end of the selection, kept inside the text. */
export function cursorOf(value: TextEditingValue): number {
  return Math.min(Math.max(Math.max(value.selection.baseOffset, value.selection.extentOffset), 0), value.text.length);
}

export abstract class KestrelMask {
  abstract formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;

  /** A stored value as the mask shows it: the edit from an empty field to `text`. */
  defaultFormat(text: string): string {
    return this.formatEditUpdate(EMPTY_VALUE, valueAtEnd(text)).text;
  }
}
