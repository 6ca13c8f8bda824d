/*
 * Builds real SQLite files in memory, runs the byte-level blanking on them and lets SQLite itself
 * judge the result. The main case searches the raw bytes for secrets and compares the copy with
 * the original through queries; the other covers input that must be refused.
 */
import Database from 'better-sqlite3';
import { describe, expect, it } from 'vitest';
import { blankColumnsInDatabaseCopy, DatabaseCopyScrubError } from './database_copy_scrub';

const serialize = (db: Database.Database) => new Uint8Array(db.serialize());
const open = (bytes: Uint8Array) => new Database(Buffer.from(bytes));
/**
 * Latin-1 turns each byte into one character, so a search finds text anywhere in the file,
 * including space that no query reaches.
 */
const latin1 = (bytes: Uint8Array) => Buffer.from(bytes).toString('latin1');

/**
 * A file whose secrets also linger where SQLite left them: rows spread over several pages, each
 * secret rewritten with a longer one (the old cells become free space), a dropped table of secrets
 * (its pages go to the free list), and a long row of another table on overflow pages.
 */
function fileWithLeftovers(): Uint8Array {
  const db = new Database(':memory:');
  db.exec('CREATE TABLE "Conta" ("id" INTEGER NOT NULL, "nome" TEXT NOT NULL, "senha" TEXT NOT NULL, "obs" TEXT NULL, PRIMARY KEY ("id"))');
  db.exec('CREATE TABLE "Cliente" ("id" INTEGER NOT NULL, "texto" TEXT NOT NULL, PRIMARY KEY ("id"))');
  db.exec('CREATE INDEX "Conta_nome" ON "Conta" ("nome")');
  const add = db.prepare('INSERT INTO "Conta" VALUES (?, ?, ?, ?)');
  // Every third `obs` is NULL, so the rewritten records include a field without a body.
  for (let i = 1; i <= 300; i++) add.run(i, `conta ${i}`, `OLDSECRET${i}`, i % 3 === 0 ? null : `obs ${i}`);
  db.prepare('UPDATE "Conta" SET "senha" = \'NEWSECRET\' || "id" || \'-longer-than-before\'').run();
  db.exec('CREATE TABLE "Velha" ("x" TEXT)');
  const old = db.prepare('INSERT INTO "Velha" VALUES (?)');
  for (let i = 0; i < 200; i++) old.run(`DROPPEDSECRET ${i} `.repeat(10));
  db.exec('DROP TABLE "Velha"');
  db.prepare('INSERT INTO "Cliente" VALUES (1, ?)').run('cliente '.repeat(2000));
  const bytes = serialize(db);
  db.close();
  return bytes;
}

describe('blanking columns in a copy of a database file', () => {
  it('empties the columns in every row, zeroes what older rows left behind, and keeps everything else readable and intact', () => {
    const original = fileWithLeftovers();
    const before = Uint8Array.from(original);
    // Proves that the file really holds old secrets outside its live rows; without them the search
    // of the copy would say little about the free space.
    expect(latin1(original)).toMatch(/OLDSECRET|DROPPEDSECRET/);

    // Position 2 is `senha`, counting from `id` at 0. `Ausente` does not exist in the file and is
    // passed over without an error.
    const copy = blankColumnsInDatabaseCopy(original, [{ table: 'Conta', columns: [2] }, { table: 'Ausente', columns: [0] }]);

    expect(original).toEqual(before);
    // `SECRET` is common to the old, new and dropped values, so one pattern covers all three.
    expect(latin1(copy)).not.toMatch(/SECRET/);
    const [a, b] = [open(original), open(copy)];
    try {
      expect(b.pragma('integrity_check', { simple: true })).toBe('ok');
      expect(b.prepare('SELECT DISTINCT "senha" FROM "Conta"').all()).toEqual([{ senha: '' }]);
      const others = 'SELECT "id", "nome", "obs" FROM "Conta" ORDER BY "id"';
      expect(b.prepare(others).all()).toEqual(a.prepare(others).all());
      expect(b.prepare('SELECT * FROM "Cliente"').all()).toEqual(a.prepare('SELECT * FROM "Cliente"').all());
      // The lookup by `nome` can go through the index, whose entries point to row ids, so the
      // rewritten rows must keep theirs.
      expect(b.prepare('SELECT "id" FROM "Conta" WHERE "nome" = \'conta 77\'').all()).toEqual([{ id: 77 }]);
      // The copy still takes writes as any file does.
      b.prepare('UPDATE "Conta" SET "senha" = \'x\' WHERE "id" = 5').run();
      // The update makes SQLite allocate from the page headers that the blanking rewrote, so a
      // wrong content start or free-block entry could surface here.
      expect(b.pragma('integrity_check', { simple: true })).toBe('ok');
    } finally {
      a.close();
      b.close();
    }
  });

  it('refuses what it cannot make safe: a file that is not a database, a row to blank that spills onto overflow pages', () => {
    // The text is shorter than the 100-byte file header, so it is refused before any table is
    // looked up.
    expect(() => blankColumnsInDatabaseCopy(new TextEncoder().encode('not a database file'), [])).toThrow(DatabaseCopyScrubError);
    const db = new Database(':memory:');
    db.exec('CREATE TABLE "Conta" ("id" INTEGER PRIMARY KEY, "senha" TEXT)');
    // With SQLite's default 4096-byte pages a leaf cell holds at most 4096 - 35 = 4061 payload
    // bytes. This record takes 10,005, of which 1,821 stay on the page, so the row cannot be
    // rewritten in place.
    db.prepare('INSERT INTO "Conta" VALUES (1, ?)').run('x'.repeat(10_000));
    const bytes = serialize(db);
    db.close();
    expect(() => blankColumnsInDatabaseCopy(bytes, [{ table: 'Conta', columns: [1] }])).toThrow('spills onto overflow pages');
  });
});
