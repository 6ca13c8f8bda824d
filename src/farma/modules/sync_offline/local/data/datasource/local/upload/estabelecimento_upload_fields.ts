import { tableInfo, type AnyTable } from '@core/db/table_info';
import { doubleText } from '@core/services/geolocation/double_text';

// The establishment upload records take most columns of their rows by one rule, decided by the
// column's declared kind: an integer as its decimal text, a real as its shortest text (a whole
// value with one decimal zero), a text as it stands. A NULL column gives the form the field asks
// for: nothing, the empty text or the four-letter text "null".

type StoredValue = string | number | bigint | boolean | null | undefined;

/** The listed columns of a row as upload text, each NULL as `whenNull` (nothing unless given). */
export function columnsAsText<T extends AnyTable, K extends keyof T['$inferSelect'] & string>(
  table: T,
  row: Readonly<Record<K, StoredValue>>,
  keys: readonly K[],
  whenNull?: string,
): { [P in K]: string | undefined } {
  const info = tableInfo(table);
  const out = {} as { [P in K]: string | undefined };
  for (const key of keys) {
    const value = row[key];
    if (value === null || value === undefined) {
      out[key] = whenNull;
    } else if (typeof value === 'number' && info.byKey.get(key)?.kind === 'real') {
      out[key] = doubleText(value);
    } else {
      out[key] = String(value);
    }
  }
  return out;
}
