/// <reference lib="webworker" />
// The benchmark's plain importer inside a database worker of its own: SQLite's WebAssembly build
// on the origin-private file system (an access-handle pool of its own, since the app's worker
// holds its pool), the database as it stood before the phase handed over as bytes, the received
// files read from the same received-file store the phase reads, every row bound as the app's
// worker binds them, all in one transaction. Answers the milliseconds from the first file read to
// the commit and the rows of each table.
import sqlite3InitModule, { type Database, type PreparedStatement } from '@sqlite.org/sqlite-wasm';
import { PositionalBinder } from '../../../src/core/db/driver/browser/positional_binder';
import { BrowserReceivedFiles } from '../../../src/farma/modules/sync_offline/principal/data/datasource/remote/received_files_browser';
import { PlainImporter, type ImportConnection } from '../sync_decode_importer';

export interface ImportRequest {
  readonly before: Uint8Array;
  readonly names: readonly string[];
  readonly now: number;
  readonly reference: string;
}

export interface ImportReply {
  readonly ms: number;
  readonly counts: Record<string, number>;
}

const FILE = '/bench-import.sqlite';
const ready = sqlite3InitModule().then(async (sqlite3) => ({ sqlite3, pool: await sqlite3.installOpfsSAHPoolVfs({ name: 'mrd-bench-import-pool' }) }));

async function importFiles(request: ImportRequest): Promise<ImportReply> {
  const { sqlite3, pool } = await ready;
  await pool.importDb(FILE, request.before);
  const db: Database = new pool.OpfsSAHPoolDb(FILE);
  const binder = new PositionalBinder(sqlite3);
  const statements: PreparedStatement[] = [];
  try {
    const connection: ImportConnection = {
      prepare: (sql) => {
        const statement = db.prepare(sql);
        statements.push(statement);
        return { run: (values) => binder.runRows(db, statement, [values]) };
      },
      run: (sql, values) => void db.exec({ sql, bind: values as never }),
      holdsRow: (sql) => db.selectValue(sql) !== undefined,
    };
    const store = new BrowserReceivedFiles();
    const start = performance.now();
    db.exec('BEGIN');
    try {
      const importer = new PlainImporter(connection, new Date(request.now), (n) => n);
      for (const name of request.names) importer.importFile(name, JSON.parse(await store.read(name)));
      importer.writeDateReference(request.reference);
      db.exec('COMMIT');
    } catch (error) {
      db.exec('ROLLBACK');
      throw error;
    }
    const ms = performance.now() - start;
    const counts: Record<string, number> = {};
    const tables = db.selectValues("SELECT name FROM sqlite_schema WHERE type = 'table' AND name NOT LIKE 'sqlite_%' AND name <> 'Representante'") as string[];
    for (const name of tables) counts[name] = Number(db.selectValue(`SELECT count(*) FROM "${name}"`));
    return { ms, counts };
  } finally {
    for (const statement of statements) statement.finalize();
    binder.release();
    db.close();
    pool.unlink(FILE);
  }
}

self.onmessage = (event: MessageEvent<ImportRequest>) => {
  importFiles(event.data).then(
    (reply) => self.postMessage({ ok: true, reply }),
    (error: unknown) => self.postMessage({ ok: false, error: error instanceof Error ? `${error.name}: ${error.message}` : String(error) }),
  );
};
