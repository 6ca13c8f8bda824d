import type { SqlValue } from '@core/db/driver/driver';
import type { DbSession } from '@core/db/session';
import { quoteId, tableInfo, type AnyTable } from '@core/db/table_info';
import { log } from '@core/services/logger';

// What the upload read of a record, kept with the record so that its marking can tell whether the
// stored rows still hold what was sent. A record is read with its rows (the record's own row and
// the children that travel with it), each part being every row of a table whose columns equal
// given values; the marking reads the same parts again inside its transaction and marks only
// when every part reads the same. A part wider than what the body carries only keeps a record
// pending more often, never marks one whose content changed.

/** One part of a record's stored content: the rows of `table` whose columns (row keys) equal `where`; none for the whole table. */
export interface ContentPart {
  readonly table: AnyTable;
  readonly where: Readonly<Record<string, SqlValue | undefined>>;
}

/** The parts of a record and the text of their rows as the upload read them. */
interface ReadContent {
  readonly parts: readonly ContentPart[];
  readonly rows: readonly string[];
}

const READ_CONTENT = Symbol('readContent');

type WithContent = { [READ_CONTENT]?: ReadContent };

const valueText = (_key: string, value: unknown): unknown =>
  typeof value === 'bigint' ? `${value}n` : value instanceof Uint8Array ? Array.from(value) : value;

/** The rows of one part as one text, independent of the order SQLite gives them in. */
async function partText(session: DbSession, part: ContentPart): Promise<string> {
  const info = tableInfo(part.table);
  const entries = Object.entries(part.where).map(([key, value]) => {
    const column = info.byKey.get(key);
    if (column === undefined) throw new Error(`${info.name} has no column ${key}`);
    return [column.name, value ?? null] as const;
  });
  const where = entries.length === 0 ? '' : ` WHERE ${entries.map(([name]) => `${quoteId(name)} IS ?`).join(' AND ')}`;
  const rows = await session.query(`SELECT * FROM ${quoteId(info.name)}${where}`, entries.map(([, value]) => value));
  return JSON.stringify(rows.map((row) => JSON.stringify(row, valueText)).sort());
}

async function contentText(session: DbSession, parts: readonly ContentPart[]): Promise<string[]> {
  const texts: string[] = [];
  for (const part of parts) texts.push(await partText(session, part));
  return texts;
}

/**
 * Reads the parts and keeps them with the record (out of its enumerable fields, so that neither the
 * body nor a comparison of records sees them); resolves with the same record.
 */
export async function keepReadContent<R extends object>(session: DbSession, record: R, parts: readonly ContentPart[]): Promise<R> {
  const rows = await contentText(session, parts);
  Object.defineProperty(record, READ_CONTENT, { value: { parts, rows } satisfies ReadContent, enumerable: false });
  return record;
}

/**
 * Reads the records of `read` in one transaction, so that each record and the content kept with
 * it are the same state of the database.
 */
export function readWithContent<R extends object>(
  session: DbSession,
  read: (tx: DbSession) => Promise<readonly R[]>,
  partsOf: (record: R) => readonly ContentPart[],
): Promise<R[]> {
  return session.transaction(async (tx) => {
    const records: R[] = [];
    for (const record of await read(tx)) records.push(await keepReadContent(tx, record, partsOf(record)));
    return records;
  });
}

/**
 * Whether each record's stored rows still read as when the upload read it. A record read without
 * its content (made by hand, not by an upload reader) has nothing to compare and counts as unchanged.
 */
export async function stillAsRead(session: DbSession, records: readonly object[]): Promise<boolean[]> {
  const answers: boolean[] = [];
  for (const record of records) {
    const content = (record as WithContent)[READ_CONTENT];
    if (content === undefined) {
      answers.push(true);
      continue;
    }
    const now = await contentText(session, content.parts);
    answers.push(now.every((text, i) => text === content.rows[i]));
  }
  return answers;
}

/**
 * Runs `mark` in one transaction with the keys whose records (`sent`, one per key, as the upload
 * reader gave them) still read as they were sent; without `sent`, with every key. `mark` is not
 * run when no key is left. `kind` names the records left pending in the log line.
 */
export async function markStillAsRead<K>(
  session: DbSession,
  kind: string,
  keys: readonly K[],
  sent: readonly object[] | undefined,
  mark: (tx: DbSession, keys: readonly K[]) => Promise<unknown>,
): Promise<void> {
  await session.transaction(async (tx) => {
    const still = sent === undefined ? keys.map(() => true) : await stillAsRead(tx, sent);
    const unchanged = keys.filter((_, i) => still[i] ?? true);
    if (unchanged.length < keys.length) log(`${kind}: ${keys.length - unchanged.length} alterado(s) durante o envio, fica(m) pendente(s)`);
    if (unchanged.length > 0) await mark(tx, unchanged);
  });
}

/** `markStillAsRead` for one record. */
export function markIfStillAsRead(session: DbSession, kind: string, sent: object | undefined, mark: (tx: DbSession) => Promise<unknown>): Promise<void> {
  return markStillAsRead(session, kind, [undefined], sent === undefined ? undefined : [sent], (tx) => mark(tx));
}
