// The benchmark's plain importer in Node: better-sqlite3 over a copy of the database as it stood
// before the phase, the received files read from their folder, all in one transaction.
import Database from 'better-sqlite3';
import { copyFileSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { SqlValue } from '../../src/core/db/driver/driver';
import { PlainImporter, type ImportConnection } from './sync_decode_importer';

/** Copies `beforeFile` to `file` and imports the files of `receivedDir` (in the order of `names`) into it; resolves with the milliseconds from the first read to the commit. */
export function timeNodeImport(beforeFile: string, file: string, receivedDir: string, names: readonly string[], now: Date, reference: string): number {
  copyFileSync(beforeFile, file);
  const db = new Database(file);
  try {
    const connection: ImportConnection = {
      prepare: (sql) => {
        const statement = db.prepare<[SqlValue[]], unknown>(sql);
        return { run: (values) => void statement.run(values) };
      },
      run: (sql, values) => void db.prepare<[SqlValue[]], unknown>(sql).run(values),
      holdsRow: (sql) => db.prepare(sql).get() !== undefined,
    };
    const start = performance.now();
    db.transaction(() => {
      // better-sqlite3 binds every number as REAL; a whole number for a TEXT column goes as INTEGER.
      const importer = new PlainImporter(connection, now, (n) => BigInt(n));
      for (const name of names) importer.importFile(name, JSON.parse(readFileSync(join(receivedDir, name), 'utf8')));
      importer.writeDateReference(reference);
    })();
    return performance.now() - start;
  } finally {
    db.close();
  }
}
