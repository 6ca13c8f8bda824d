import type { AppDatabase } from '../../src/core/db/app_database';
import type { SqlRow, SqlValue } from '../../src/core/db/driver/driver';
import { pendingConditionOf, pendingKinds } from '../../src/core/db/pending_uploads';
import { quoteId, tableInfo, type AnyTable } from '../../src/core/db/table_info';
import { schemaTables } from '../../src/core/db/tables';
import type { SyncServers } from './sync_servers';

// The invariant of a synchronisation under faults. A snapshot of the database before a run holds
// every table's rows, the records that wait for upload (by `pendingKinds`) and the date reference
// the next download asks from; `checkAfterFault` compares the database after a failed run with it
// and with the database a run without faults leaves (the reference), and `checkAfterClean` the
// database after the clean run that follows with that reference.
//
// Values that legitimately differ between two runs are masked before any comparison: the server
// ids the stand-in hands out with each acceptance (a fresh number per accepted upload, so a record
// accepted twice, or accepted in another order, carries another one). The runs use one fixed device
// clock, so no timestamp of the device differs.

/** Columns that hold a server id given by an upload's acceptance: compared only as present or absent. */
const SERVER_ID_COLUMNS: Readonly<Record<string, readonly string[]>> = {
  Visitas: ['visi_id'],
  VisitasEstab: ['visi_id'],
  ProfissionalVisitaMediaTracking: ['visi_id'],
  EstabelecimentoVisitaMediaTracking: ['visi_id'],
  DesvioQualidadeNotificacao: ['cod_notificaocao'],
  Farmaco: ['farmaco_id'],
};

const everyTable = (): AnyTable[] => Object.values(schemaTables) as AnyTable[];
const tableNamed = new Map(everyTable().map((t) => [tableInfo(t).name, t]));

/** One table's rows by key (the primary key's values; the whole row for a table without one). */
type Rows = Map<string, string>;

export interface SyncSnapshot {
  /** Every table's rows, by SQL name. */
  readonly tables: ReadonlyMap<string, Rows>;
  /** The same rows as read, by SQL name and key. */
  readonly raw: ReadonlyMap<string, ReadonlyMap<string, SqlRow>>;
  /** The rows that wait for upload, by SQL name and key. */
  readonly pending: ReadonlyMap<string, ReadonlyMap<string, SqlRow>>;
  /** The representative's `dt_last_updated`. */
  readonly dateReference: string | null;
}

const text = (value: SqlValue): string =>
  value instanceof Uint8Array ? `x'${Buffer.from(value).toString('hex')}'` : typeof value === 'bigint' ? value.toString() : JSON.stringify(value);

/** The row number of a table numbered by SQLite: a received row written again gets a fresh one. */
const rowNumberOf = (table: AnyTable): string | undefined => {
  const info = tableInfo(table);
  const [key, ...more] = info.primaryKey;
  // AUTOINCREMENT, or a single INTEGER key (SQLite's row number).
  return key !== undefined && more.length === 0 && info.columns.find((c) => c.name === key)?.sqlType === 'INTEGER' ? key : undefined;
};

function rowText(name: string, row: SqlRow): string {
  const table = tableNamed.get(name);
  const number = table === undefined ? undefined : rowNumberOf(table);
  const masked = [...(SERVER_ID_COLUMNS[name] ?? []), ...(number === undefined ? [] : [number])];
  return `{${Object.keys(row)
    .map((c) => `${c}:${masked.includes(c) ? (row[c] === null ? 'null' : '<id>') : text(row[c])}`)
    .join(',')}}`;
}

function keyOf(table: AnyTable, row: SqlRow): string {
  const info = tableInfo(table);
  // A row numbered by SQLite that does not wait for upload is known by its content.
  if (info.primaryKey.length === 0 || (rowNumberOf(table) !== undefined && pendingConditionOf(table) === undefined)) return rowText(info.name, row);
  return info.primaryKey.map((c) => text(row[c])).join('|');
}

async function rowsOf(db: AppDatabase, table: AnyTable, where = '1'): Promise<SqlRow[]> {
  return db.query(`SELECT * FROM ${quoteId(tableInfo(table).name)} WHERE ${where}`);
}


/** The database as it stands. */
export async function snapshot(db: AppDatabase): Promise<SyncSnapshot> {
  const tables = new Map<string, Rows>();
  const raw = new Map<string, Map<string, SqlRow>>();
  for (const table of everyTable()) {
    const name = tableInfo(table).name;
    const rows: Rows = new Map();
    const read = new Map<string, SqlRow>();
    raw.set(name, read);
    for (const row of await rowsOf(db, table)) {
      const key = keyOf(table, row);
      // Rows known by their content that repeat are told apart by their position among equals.
      let unique = key;
      for (let n = 2; rows.has(unique); n++) unique = `${key}#${n}`;
      rows.set(unique, rowText(name, row));
      read.set(unique, row);
    }
    tables.set(name, rows);
  }
  const pending = new Map<string, Map<string, SqlRow>>();
  for (const kind of pendingKinds()) {
    const name = tableInfo(kind.table).name;
    const rows = (await rowsOf(db, kind.table, pendingConditionOf(kind.table))).map((row) => [keyOf(kind.table, row), row] as const);
    pending.set(name, new Map(rows));
  }
  const [representante] = await db.query('SELECT dt_last_updated FROM "Representante"');
  return { tables, raw, pending, dateReference: (representante?.dt_last_updated as string | null | undefined) ?? null };
}

/**
 * Every text of the records whose acceptance reached the app (string leaves and numbers as text):
 * those the stand-in accepted with a reply it delivered whole, and, on the `verdictless` endpoints,
 * those it accepted with a reply without a verdict (delivered, but bent), which the app counts
 * as an acceptance on these kinds.
 */
function deliveredTexts(servers: SyncServers, verdictless: readonly string[] = []): Set<string> {
  const found = new Set<string>();
  const walk = (node: unknown): void => {
    if (typeof node === 'string' || typeof node === 'number') found.add(String(node));
    else if (Array.isArray(node)) node.forEach(walk);
    else if (typeof node === 'object' && node !== null) Object.values(node).forEach(walk);
  };
  const parse = (body: string): unknown => {
    try {
      return JSON.parse(body);
    } catch {
      return undefined;
    }
  };
  for (const accepted of servers.backend.uploadRoutes.accepted) if (accepted.delivered || verdictless.includes(accepted.endpoint)) walk(parse(accepted.body));
  // The media service answers every viewing row it takes.
  for (const request of servers.media.received) if (request.method === 'POST') walk(parse(request.body));
  return found;
}

/** The columns whose value names a record to the server: the key's, and those of a GUID, a term key or a picture. */
const NAMING = /guid|chave|^foto$|^imagem$|base64|cod_opt_in|id_tracking|repr_rep/i;
/** Customers made on the device: their inclusion request names them by their own code. */
const NAMING_OF: Readonly<Record<string, readonly string[]>> = { Profissional: ['prof_id'], Estab: ['estab_id'] };

const namingColumns = (table: AnyTable) => {
  const info = tableInfo(table);
  const own = NAMING_OF[info.name];
  return info.columns.filter((c) => (own === undefined ? NAMING.test(c.name) : own.includes(c.name)));
};

function namesOf(table: AnyTable, row: SqlRow): string[] {
  return namingColumns(table)
    .map((c) => row[c.name])
    .filter((v): v is string | number | bigint => (typeof v === 'string' && v.length >= 3) || typeof v === 'number' || typeof v === 'bigint')
    .map(String);
}

/**
 * Whether `row` (as it stood before the run) would still wait for upload in the database as it is
 * now: the table's pending condition evaluated over that row in place of the table's rows. A child
 * row that waits only through its parent (signature points, a report's medicines) is released once
 * the parent was marked sent.
 */
async function wouldStillWait(db: AppDatabase, table: AnyTable, row: SqlRow): Promise<boolean> {
  const name = quoteId(tableInfo(table).name);
  const columns = Object.keys(row);
  const sql = `WITH ${name}(${columns.map(quoteId).join(', ')}) AS (SELECT ${columns.map(() => '?').join(', ')}) SELECT 1 FROM ${name} WHERE ${pendingConditionOf(table)}`;
  return (await db.query(sql, columns.map((c) => row[c]))).length > 0;
}

/**
 * Whether a waiting record may have changed or gone: a record that names itself to the server
 * (a GUID, a term key, a picture, the representative's code) only on an acceptance that reached
 * the app naming it; a row that waits through another record only once that record no longer holds it.
 */
async function mayHaveLeft(db: AppDatabase, table: AnyTable, row: SqlRow, delivered: ReadonlySet<string>): Promise<boolean> {
  if (namingColumns(table).length > 0) return namesOf(table, row).some((n) => delivered.has(n));
  return !(await wouldStillWait(db, table, row));
}

/** Whether a text of `row` (not a bare number: dates and counts are everywhere) is one of `texts` (those an acceptance carried, say). */
function tiedToAcceptance(row: SqlRow, texts: ReadonlySet<string>): boolean {
  return Object.values(row).some((v) => typeof v === 'string' && v.length >= 4 && !/^\d+$/.test(v) && texts.has(v));
}

export interface InvariantContext {
  readonly db: AppDatabase;
  readonly servers: SyncServers;
  /** The database before the failed run. */
  readonly before: SyncSnapshot;
  /**
   * The database a run without faults leaves, from the same start. After the clean run that
   * follows a failed run whose write phase committed, the database two such runs leave: the
   * stand-in serves every data set whole at every run, so that run is a second reception.
   */
  readonly clean: SyncSnapshot;
  /**
   * Tables whose list the served data set lacked: the write phase clears them and writes nothing
   * to them, so a committed run leaves in them only the rows that wait (as the clean run's).
   */
  readonly emptied?: readonly string[];
  /**
   * Upload endpoints whose every reply came without a verdict, which the app counts as an
   * acceptance on their kinds: a record the stand-in held there counts as accepted by a reply
   * that reached the app.
   */
  readonly verdictless?: readonly string[];
}

/** The problems found after a failed run; empty when the invariant holds. */
export async function checkAfterFault(context: InvariantContext): Promise<string[]> {
  const { db, servers, before, clean } = context;
  const now = await snapshot(db);
  const problems: string[] = [];
  const delivered = deliveredTexts(servers, context.verdictless);
  const committed = now.dateReference !== before.dateReference;
  if (committed && now.dateReference !== clean.dateReference) problems.push(`date reference ${now.dateReference} is neither the old one nor the clean run's`);

  // The texts of the records that still wait: a row tied to one of them is kept as it was.
  const stillWaiting = new Set<string>();
  for (const [name, waiting] of now.pending) {
    const table = tableNamed.get(name)!;
    for (const row of waiting.values()) for (const n of namesOf(table, row)) stillWaiting.add(n);
  }
  for (const [name, rows] of now.tables) {
    const table = tableNamed.get(name)!;
    const wasRows = before.tables.get(name)!;
    const emptied = context.emptied?.includes(name) === true;
    const cleanRows = clean.tables.get(name)!;
    // An emptied table holds what its clear keeps: the rows that wait.
    const cleanWaiting = clean.pending.get(name) ?? new Map<string, SqlRow>();
    const expected = (key: string) => (emptied && !cleanWaiting.has(key) ? undefined : cleanRows.get(key));
    const waiting = before.pending.get(name) ?? new Map<string, SqlRow>();
    for (const key of new Set([...rows.keys(), ...wasRows.keys(), ...(committed ? cleanRows.keys() : [])])) {
      const row = rows.get(key);
      const was = wasRows.get(key);
      const waited = waiting.get(key);
      if (committed && waited === undefined) {
        // The whole write phase committed: a row that did not wait is as a clean run leaves it, or
        // as before where it belongs to a record still waiting (the visits of a provisional customer).
        const old = before.raw.get(name)?.get(key);
        const kept = row === was && old !== undefined && tiedToAcceptance(old, stillWaiting);
        if (row !== expected(key) && !kept) {
          problems.push(`${name} ${key}: the write phase committed, yet not as a clean run leaves it${emptied ? ' without the list' : ''}`);
        }
        continue;
      }
      if (row === was) continue;
      if (waited !== undefined) {
        // A waiting record marked sent, given its id or deleted: only on an acceptance that reached the app.
        if (!(await mayHaveLeft(db, table, waited, delivered))) problems.push(`${name} ${key}: a waiting record changed without an acceptance that reached the app`);
        continue;
      }
      // Nothing was received: a row changes only with a record whose acceptance reached the app (the
      // rows of a provisional customer whose inclusion was accepted, say).
      const old = before.raw.get(name)?.get(key);
      // A row under a new key tied to an acceptance is the accepted record given the server's
      // number, where that number is part of its key (a report keyed by its GUID and number).
      const renumbered = old === undefined && tiedToAcceptance(now.raw.get(name)?.get(key) ?? {}, delivered);
      if (!renumbered && (old === undefined || !tiedToAcceptance(old, delivered))) problems.push(`${name} ${key}: changed although the write phase did not commit`);
    }
  }
  return problems;
}

/** The problems found after the clean run that followed a failed one; empty when it left the database as a run without faults. */
export async function checkAfterClean(context: InvariantContext): Promise<string[]> {
  const now = await snapshot(context.db);
  const problems = await waitingRecordsKept(context.db, now, context.before, context.servers, context.verdictless);
  for (const [name, rows] of now.tables) {
    const expected = context.clean.tables.get(name)!;
    if (!sameRows(rows, expected)) problems.push(`${name}: not as a run without faults leaves it (${diff(rows, expected)})`);
  }
  if (now.dateReference !== context.clean.dateReference) problems.push(`date reference ${now.dateReference}, a clean run leaves ${context.clean.dateReference}`);
  problems.push(...heldOnce(context.servers));
  return problems;
}

/**
 * No record that waited for upload in `before` is changed or gone in `now` unless an acceptance
 * that reached the app named it (a draft, or a waiting row whose key a received row carries, stays
 * as it is). Run after a clean run, and after the reference run itself.
 */
export async function waitingRecordsKept(
  db: AppDatabase,
  now: SyncSnapshot,
  before: SyncSnapshot,
  servers: SyncServers,
  verdictless: readonly string[] = [],
): Promise<string[]> {
  const delivered = deliveredTexts(servers, verdictless);
  const problems: string[] = [];
  for (const [name, waiting] of before.pending) {
    const table = tableNamed.get(name)!;
    for (const [key, row] of waiting) {
      if (now.tables.get(name)?.get(key) === before.tables.get(name)?.get(key)) continue;
      if (!(await mayHaveLeft(db, table, row, delivered))) problems.push(`${name} ${key}: a waiting record changed or gone without an acceptance that reached the app`);
    }
  }
  return problems;
}

/**
 * The stand-in holds each record once, or again with the same body (its GUID kept) for each
 * acceptance before the last that never reached the app (a retry of a request whose reply was lost). The device information goes with every run.
 */
export function heldOnce(servers: SyncServers): string[] {
  const problems: string[] = [];
  const byRecord = new Map<string, { delivered: boolean }[]>();
  for (const a of servers.backend.uploadRoutes.accepted) {
    if (a.endpoint === 'deviceinfo') continue;
    const id = `${a.endpoint} ${a.body}`;
    byRecord.set(id, [...(byRecord.get(id) ?? []), { delivered: a.delivered }]);
  }
  for (const [id, times] of byRecord) {
    // A retried request whose reply was lost is held once more for each lost reply.
    const lostBefore = times.slice(0, -1).every((t) => !t.delivered);
    if (times.length > 1 && !lostBefore) problems.push(`held ${times.length} times: ${id.substring(0, 120)}`);
  }
  return problems;
}

function sameRows(a: Rows, b: Rows): boolean {
  if (a.size !== b.size) return false;
  for (const [key, row] of a) if (b.get(key) !== row) return false;
  return true;
}

function diff(now: Rows, expected: Rows): string {
  const extra = [...now.keys()].filter((k) => now.get(k) !== expected.get(k));
  const missing = [...expected.keys()].filter((k) => !now.has(k));
  return `${extra.length} rows differ or are extra, ${missing.length} missing; first: ${(extra[0] ?? missing[0] ?? '').substring(0, 160)}`;
}

/**
 * What a second reception of the same data sets may change in the database one clean run left:
 * nothing, but for one more copy of a row whose key has a NULL column (such a key never
 * conflicts, so a received row the write does not clear first is added again). The problems
 * found in `twice`, the database after a second clean run, against `once`.
 */
export function secondReceptionProblems(once: SyncSnapshot, twice: SyncSnapshot): string[] {
  const problems: string[] = [];
  // How many rows of each text a table holds under each key (its "#n" copies together).
  const byKey = (rows: Rows) => {
    const grouped = new Map<string, Map<string, number>>();
    for (const [unique, row] of rows) {
      const key = unique.replace(/#\d+$/, '');
      const texts = grouped.get(key) ?? new Map<string, number>();
      texts.set(row, (texts.get(row) ?? 0) + 1);
      grouped.set(key, texts);
    }
    return grouped;
  };
  for (const [name, rows] of twice.tables) {
    const primaryKey = tableInfo(tableNamed.get(name)!).primaryKey;
    const first = byKey(once.tables.get(name)!);
    const second = byKey(rows);
    for (const key of new Set([...first.keys(), ...second.keys()])) {
      const nullInKey = primaryKey.length > 0 && primaryKey.some((c) => once.raw.get(name)?.get(key)?.[c] === null);
      const was = first.get(key) ?? new Map<string, number>();
      const is = second.get(key) ?? new Map<string, number>();
      for (const text of new Set([...was.keys(), ...is.keys()])) {
        const [n, m] = [was.get(text) ?? 0, is.get(text) ?? 0];
        if (m === n || (nullInKey && n > 0 && m > n && m <= 2 * n)) continue;
        problems.push(`${name} ${key}: ${m} such rows after a second reception, ${n} after the first: ${text.substring(0, 120)}`);
      }
    }
  }
  return problems;
}
