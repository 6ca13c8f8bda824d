// The texts every contact entity derives the same way: its A-Z list letter and its diagnostic form.

/** The letter under which the A-Z indexed list files a record: the upper-cased first character, "#" for none. */
export function tagIndexOf(text: string | undefined): string {
  return text === undefined || text === '' ? '#' : text.charAt(0).toUpperCase();
}

/** A record's fields as "Name(field: value, ...)", for diagnostics in tests only. */
export function describeFields(name: string, record: object, fields: readonly string[]): string {
  const values = record as Readonly<Record<string, unknown>>;
  return `${name}(${fields.map((f) => `${f}: ${String(values[f])}`).join(', ')})`;
}
