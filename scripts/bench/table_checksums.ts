// The final tables of two database files compared: every table's row count and a checksum of its
// rows that does not depend on their order (each row as a text of its typed values, the texts
// sorted, then hashed), so that two writes of the same rows in another order compare equal and a
// value stored with another type (42 against "42" or 42.0) does not.
import Database from 'better-sqlite3';
import { createHash } from 'node:crypto';

type Value = string | number | bigint | Buffer | null;

/** A table's row count and checksum. */
export interface TableSum {
  readonly rows: number;
  readonly sum: string;
}

const quote = (name: string): string => `"${name.replace(/"/g, '""')}"`;

const typed = (v: Value): string =>
  v === null ? 'n' : typeof v === 'bigint' ? `i${v}` : typeof v === 'number' ? `r${v}` : typeof v === 'string' ? `t${JSON.stringify(v)}` : `b${v.toString('hex')}`;

/** Every table of the file with its row count and checksum. */
export function tableSums(file: string): Map<string, TableSum> {
  const db = new Database(file, { readonly: true });
  try {
    const names = db.prepare("SELECT name FROM sqlite_schema WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY name").pluck().all() as string[];
    const sums = new Map<string, TableSum>();
    for (const name of names) {
      const rows = (db.prepare(`SELECT * FROM ${quote(name)}`).raw(true).safeIntegers(true).all() as Value[][]).map((row) => row.map(typed).join(','));
      rows.sort();
      const hash = createHash('sha256');
      for (const row of rows) hash.update(row).update('\n');
      sums.set(name, { rows: rows.length, sum: hash.digest('hex').slice(0, 16) });
    }
    return sums;
  } finally {
    db.close();
  }
}

/** The tables whose count or checksum differ between two files (a table missing on one side included), one line each. */
export function tableDifferences(a: ReadonlyMap<string, TableSum>, b: ReadonlyMap<string, TableSum>): string[] {
  const out: string[] = [];
  for (const name of new Set([...a.keys(), ...b.keys()])) {
    const x = a.get(name);
    const y = b.get(name);
    if (x?.rows !== y?.rows || x?.sum !== y?.sum) out.push(`${name}: ${x?.rows ?? 'none'} rows (${x?.sum ?? '-'}) against ${y?.rows ?? 'none'} rows (${y?.sum ?? '-'})`);
  }
  return out;
}
