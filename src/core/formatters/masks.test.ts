/*
 * Drives the input masks as a text field would: each mask gets the old value and the edited one,
 * and the text it gives back is compared. Two helpers chain such edits, so the result of one step
 * is the old value of the next, and a mark the mask added or a key it refused carries forward.
 * Refusals checked with `toBe` ask for the very same old object, not an equal copy. The cursor
 * checks leave the helpers aside and write the edited selection by hand.
 */
import { describe, expect, it } from 'vitest';
import { CnpjInputFormatter } from './cnpj_input_formatter';
import { CpfInputFormatter } from './cpf_input_formatter';
import { HoraInputFormatter } from './hora_input_formatter';
import { collapsed, EMPTY_VALUE, valueAtEnd, type KestrelMask, type TextEditingValue } from './kestrel_mask';
import { PhoneInputFormatterWith55 } from './phone_input_formatter_with_55';
import { PhoneInputFormatterWithOut55 } from './phone_input_formatter_without_55';
import { TelefoneInputFormatter } from './telefone_input_formatter';

/** Types `keys` one by one into an empty field, returning the text after each key. */
function typeInto(mask: KestrelMask, keys: string): string[] {
  let value: TextEditingValue = EMPTY_VALUE;
  // The key is appended to the text as already masked, not to the bare digits, so the mask must
  // cope with its own marks: after "(11" the next key arrives as "(119".
  return [...keys].map((key) => {
    value = mask.formatEditUpdate(value, valueAtEnd(value.text + key));
    return value.text;
  });
}

/** Deletes the last character `times` times. */
function backspace(mask: KestrelMask, text: string, times: number): string[] {
  let value = valueAtEnd(text);
  return Array.from({ length: times }, () => {
    // Cuts one character of the masked text, which may be a mark and not a digit; what the mask
    // returns is the start of the next deletion.
    value = mask.formatEditUpdate(value, valueAtEnd(value.text.slice(0, -1)));
    return value.text;
  });
}

describe('CPF and CNPJ masks', () => {
  it('format while typing and refuse a character beyond the number', () => {
    // The slice drops the results "1" and "12", which hold no mark yet. The last two entries are
    // equal because the twelfth key is refused.
    expect(typeInto(new CpfInputFormatter(), '123456789012').slice(2)).toEqual([
      '123', '123.4', '123.45', '123.456', '123.456.7', '123.456.78', '123.456.789', '123.456.789-0', '123.456.789-01', '123.456.789-01',
    ]);
    expect(typeInto(new CnpjInputFormatter(), '123456780001955').slice(1)).toEqual([
      '12', '12.3', '12.34', '12.345', '12.345.6', '12.345.67', '12.345.678', '12.345.678/0', '12.345.678/00', '12.345.678/000',
      '12.345.678/0001', '12.345.678/0001-9', '12.345.678/0001-95', '12.345.678/0001-95',
    ]);
  });

  it.each<[KestrelMask, string, string]>([
    [new CpfInputFormatter(), '52998224725', '529.982.247-25'],
    [new CpfInputFormatter(), '1234', '123.4'],
    [new CnpjInputFormatter(), '11222333000181', '11.222.333/0001-81'],
    [new TelefoneInputFormatter(), '1187654321', '(11) 8765-4321'],
    [new PhoneInputFormatterWithOut55(), '11987654321', '(11) 9 8765-4321'],
  ])('shows a stored value %s', (mask, stored, shown) => {
    // Here the bare digits go in as one text instead of key by key, and a short one is still
    // masked as far as it goes: "1234" gives "123.4".
    expect(mask.defaultFormat(stored)).toBe(shown);
  });
});

describe('the hour mask', () => {
  const mask = new HoraInputFormatter();

  it('writes 1, 12, 12:3, 12:34 and refuses a sixth character', () => {
    expect(typeInto(mask, '12345')).toEqual(['1', '12', '12:3', '12:34', '12:34']);
  });

  it.each([
    ['3', ''],
    ['25', '2'],
    ['127', '12'],
  ])('refuses typing the last key of %s', (keys, kept) => {
    // Only the result after the last key counts: "25" keeps "2" because there is no hour 25, and
    // "127" keeps "12" because no minute begins with 7.
    expect(typeInto(mask, keys).at(-1)).toBe(kept);
  });

  it('refuses minutes from 60 and letters', () => {
    const old = valueAtEnd('12');
    expect(mask.formatEditUpdate(old, valueAtEnd('1261'))).toBe(old);
    // The same edit with minutes 59 passes, which puts the limit between 59 and 61 and shows that
    // two digits arriving at once also get their colon.
    expect(mask.formatEditUpdate(old, valueAtEnd('1259')).text).toBe('12:59');
    expect(mask.formatEditUpdate(old, valueAtEnd('1a'))).toBe(old);
  });

  it('deletes back through the colon', () => {
    // The second deletion hands the mask "12:", and the colon must go with it. Were it put back,
    // the field could never get shorter than "12:".
    expect(backspace(mask, '12:34', 4)).toEqual(['12:3', '12', '1', '']);
  });

  it('moves the cursor past the colon it inserts', () => {
    // The cursor stands after the third character of "123"; the inserted colon pushes that digit
    // one place on, so 3 becomes 4.
    const edited = mask.formatEditUpdate(valueAtEnd('12'), { text: '123', selection: collapsed(3) });
    expect(edited).toEqual({ text: '12:3', selection: collapsed(4) });
    // With the colon already in the edited text nothing is inserted, so the cursor stays at 4.
    expect(mask.formatEditUpdate(valueAtEnd('12:'), { text: '12:4', selection: collapsed(4) })).toEqual({ text: '12:4', selection: collapsed(4) });
  });
});

describe('the 10 or 11 digit phone mask', () => {
  const mask = new TelefoneInputFormatter();

  it('groups four and four, then five and four once the eleventh digit comes', () => {
    // The tenth digit gives "(11) 9876-5432". The eleventh moves the dash one digit to the right,
    // since the whole text is built again from its digits on each edit.
    expect(typeInto(mask, '11987654321')).toEqual([
      '(1', '(11', '(11) 9', '(11) 98', '(11) 987', '(11) 9876', '(11) 9876-5', '(11) 9876-54', '(11) 9876-543', '(11) 9876-5432', '(11) 98765-4321',
    ]);
  });

  it('refuses an eleventh digit unless the third digit is 9, and a twelfth always', () => {
    // The third digit is 8, so the eleventh key returns the old value and the ten-digit form
    // stays.
    expect(typeInto(mask, '11887654321').at(-1)).toBe('(11) 8876-5432');
    expect(typeInto(mask, '119876543210').at(-1)).toBe('(11) 98765-4321');
  });

  it('keeps the cursor after the digit typed, within the text', () => {
    // Nine digits stand before the cursor; "(" adds 1, ") " adds 2 and the dash adds 1, which
    // gives 13, the length of the text.
    const edited = mask.formatEditUpdate(valueAtEnd('(11) 9876-543'), { text: '119876543', selection: collapsed(9) });
    expect(edited).toEqual({ text: '(11) 9876-543', selection: collapsed(13) });
    // With the cursor after the third digit only "(" and ") " lie before it: 3 + 1 + 2 = 6. The
    // dash comes later in the text and must not count.
    const middle = mask.formatEditUpdate(EMPTY_VALUE, { text: '1187654321', selection: collapsed(3) });
    expect(middle).toEqual({ text: '(11) 8765-4321', selection: collapsed(6) });
  });
});

describe('the phone mask without country code', () => {
  const mask = new PhoneInputFormatterWithOut55();

  it('writes (11) 9 8765-4321 while typing and refuses a twelfth digit', () => {
    // The dash appears only with the eighth digit, and the twelfth key returns the old value,
    // hence the repeated last entry.
    expect(typeInto(mask, '119876543210')).toEqual([
      '(1', '(11', '(11) 9', '(11) 9 8', '(11) 9 87', '(11) 9 876', '(11) 9 8765', '(11) 9 8765-4', '(11) 9 8765-43', '(11) 9 8765-432', '(11) 9 8765-4321', '(11) 9 8765-4321',
    ]);
  });

  it('lets the field be emptied', () => {
    // Deleting the 1 leaves "(" with no digits, which must become empty text.
    expect(mask.formatEditUpdate(valueAtEnd('(1'), valueAtEnd('(')).text).toBe('');
  });
});

describe('the phone mask with country code', () => {
  const mask = new PhoneInputFormatterWith55();

  it('writes +55 (11) 9 8765-4321 while typing', () => {
    // Marks that follow a complete group are written at once, with the fourth, fifth and ninth
    // digit, unlike in the mask without country code, where they wait for the next digit.
    expect(typeInto(mask, '5511987654321')).toEqual([
      '+5', '+55', '+55 (1', '+55 (11)', '+55 (11) 9 ', '+55 (11) 9 8', '+55 (11) 9 87', '+55 (11) 9 876', '+55 (11) 9 8765-',
      '+55 (11) 9 8765-4', '+55 (11) 9 8765-43', '+55 (11) 9 8765-432', '+55 (11) 9 8765-4321',
    ]);
  });

  it('deletes a mask character together with the digit before it', () => {
    // The deletion takes the dash alone and nine digits remain. Typing up to nine digits would
    // write the dash again, so the mask tells a deletion by the shorter text and the mark at the
    // end of the old one.
    expect(backspace(mask, '+55 (11) 9 8765-', 1)).toEqual(['+55 (11) 9 8765']);
    expect(backspace(mask, '+55 (11) 9 ', 1)).toEqual(['+55 (11) 9']);
    expect(backspace(mask, '+55 (11)', 1)).toEqual(['+55 (11']);
    // Removing "(" leaves "+55 " with two digits, and the result drops the space as well.
    expect(backspace(mask, '+55 (', 1)).toEqual(['+55']);
  });

  it('keeps the field as it was when the text grows beyond the full mask', () => {
    const full = valueAtEnd('+55 (11) 9 8765-4321');
    // The edited text has 21 characters against a full mask of 20, so the old value comes back
    // before any digit is read.
    expect(mask.formatEditUpdate(full, valueAtEnd('+55 (11) 9 8765-43210'))).toBe(full);
  });
});
