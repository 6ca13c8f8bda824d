// A connection that notes the statements run through it while asked to, and their replay as raw
// better-sqlite3 prepared statements: the baseline of "the same rows" for an operation whose
// statements depend on the code under test.
import type Database from 'better-sqlite3';
import { jsonArraySql, jsonRowSql } from '../../src/core/db/driver/json_rows';
import type { SqlBatchGroup, SqlDriver, SqlExecutor, SqlParams, SqlRawResult, SqlRow, SqlRunResult } from '../../src/core/db/driver/driver';

export interface RecordedStatement {
  readonly sql: string;
  readonly params: SqlParams;
  /** The result columns of a read made through `queryJsonRows`, which a replay makes the same way. */
  readonly jsonColumns?: readonly string[];
  /** A read of one text, a JSON array, which a replay decodes on the page as a screen would. */
  readonly decodeText?: boolean;
}

/** Statements of the connection's own transaction control, which a replay does not repeat. */
const CONTROLE = /^\s*(BEGIN|COMMIT|ROLLBACK|SAVEPOINT|RELEASE|PRAGMA)\b/i;

export class RecordingDriver implements SqlDriver {
  private recorded: RecordedStatement[] | undefined;

  constructor(private readonly inner: SqlDriver) {}

  /** Runs `work` and gives the statements it ran, in order. */
  async record<T>(work: () => Promise<T>): Promise<{ result: T; statements: RecordedStatement[] }> {
    this.recorded = [];
    try {
      const result = await work();
      return { result, statements: this.recorded };
    } finally {
      this.recorded = undefined;
    }
  }

  private note(sql: string, params: SqlParams = [], jsonColumns?: readonly string[]): void {
    if (this.recorded !== undefined && !CONTROLE.test(sql)) this.recorded.push({ sql, params: [...params], ...(jsonColumns === undefined ? {} : { jsonColumns }) });
  }

  private noteBatch(groups: readonly SqlBatchGroup[]): void {
    for (const group of groups) for (const params of group.rows) this.note(group.sql, params);
  }

  private wrap(executor: SqlExecutor): SqlExecutor {
    return {
      query: (sql, params) => (this.note(sql, params), executor.query(sql, params)),
      queryRaw: (sql, params) => (this.note(sql, params), executor.queryRaw(sql, params)),
      queryJsonRows: (sql, params, columns) => (this.note(sql, params, columns), executor.queryJsonRows(sql, params, columns)),
      run: (sql, params) => (this.note(sql, params), executor.run(sql, params)),
      exec: (sql) => executor.exec(sql),
      batch: (groups) => (this.noteBatch(groups), executor.batch(groups)),
    };
  }

  query(sql: string, params?: SqlParams): Promise<SqlRow[]> {
    this.note(sql, params);
    return this.inner.query(sql, params);
  }

  queryRaw(sql: string, params?: SqlParams): Promise<SqlRawResult> {
    this.note(sql, params);
    return this.inner.queryRaw(sql, params);
  }

  queryJsonRows(sql: string, params: SqlParams, columns: readonly string[]): Promise<SqlRawResult> {
    this.note(sql, params, columns);
    return this.inner.queryJsonRows(sql, params, columns);
  }

  run(sql: string, params?: SqlParams): Promise<SqlRunResult> {
    this.note(sql, params);
    return this.inner.run(sql, params);
  }

  exec(sql: string): Promise<void> {
    return this.inner.exec(sql);
  }

  batch(groups: readonly SqlBatchGroup[]): Promise<void> {
    this.noteBatch(groups);
    return this.inner.batch(groups);
  }

  transaction<T>(work: (tx: SqlExecutor) => Promise<T>): Promise<T> {
    return this.inner.transaction((tx) => work(this.wrap(tx)));
  }

  exclusive<T>(work: (connection: SqlExecutor) => Promise<T>): Promise<T> {
    return this.inner.exclusive((connection) => work(this.wrap(connection)));
  }

  close(): Promise<void> {
    return this.inner.close();
  }
}

/**
 * The statements as prepared better-sqlite3 statements, each text prepared once: running the
 * result runs them all in order (reads read every row), inside one transaction when asked.
 */
export function replay(raw: Database.Database, statements: readonly RecordedStatement[], inTransaction: boolean): () => void {
  const cache = new Map<string, Database.Statement>();
  const steps = statements.map((s) => {
    // A JSON read replays as SQLite runs it for the app: each row built as its JSON text.
    const sql = s.jsonColumns === undefined ? s.sql : jsonRowSql(s.sql, s.jsonColumns);
    let stmt = cache.get(sql);
    if (stmt === undefined) {
      stmt = raw.prepare(sql);
      cache.set(sql, stmt);
    }
    return { stmt, params: s.params as unknown[] };
  });
  const run = () => {
    for (const { stmt, params } of steps) {
      if (stmt.reader) stmt.all(...params);
      else stmt.run(...params);
    }
  };
  return inTransaction ? raw.transaction(run) : run;
}

/**
 * The steps of the statements' plans (first statement of each text) that scan a whole table or
 * index instead of searching it, leaving out tables of fewer than `minimo` rows: the reads and
 * writes that grow with the panel. A step on an alias ("SCAN a") is kept.
 */
export function fullScans(raw: Database.Database, statements: readonly RecordedStatement[], minimo = 1000): string[] {
  const seen = new Set<string>();
  const found = new Set<string>();
  const rows = (table: string): number | undefined => {
    try {
      return (raw.prepare(`SELECT COUNT(*) AS n FROM "${table}"`).get() as { n: number }).n;
    } catch {
      return undefined;
    }
  };
  for (const s of statements) {
    if (seen.has(s.sql)) continue;
    seen.add(s.sql);
    const plan = raw.prepare(`EXPLAIN QUERY PLAN ${s.sql}`).all(...(s.params as unknown[])) as { detail: string }[];
    for (const step of plan) {
      const m = /^SCAN (\w+)/.exec(step.detail);
      if (m === null) continue;
      const n = rows(m[1]);
      if (n === undefined || n >= minimo) found.add(n === undefined ? step.detail : `${step.detail} (${n} rows)`);
    }
  }
  return [...found];
}

/** The texts whose raw runs took longest, slowest first, with their milliseconds summed over the statements. */
export function slowest(raw: Database.Database, statements: readonly RecordedStatement[], count: number): { sql: string; ms: number; runs: number }[] {
  const totals = new Map<string, { ms: number; runs: number }>();
  for (const s of statements) {
    const stmt = raw.prepare(s.sql);
    if (!stmt.reader) continue;
    const start = performance.now();
    stmt.all(...(s.params as unknown[]));
    const t = totals.get(s.sql) ?? { ms: 0, runs: 0 };
    totals.set(s.sql, { ms: t.ms + performance.now() - start, runs: t.runs + 1 });
  }
  return [...totals.entries()]
    .map(([sql, t]) => ({ sql, ...t }))
    .sort((a, b) => b.ms - a.ms)
    .slice(0, count);
}

/**
 * The statements as the least a screen's reads can cost: each read made through `queryJsonRows`
 * built by SQLite into one JSON array text, which the replay decodes once; every other statement as
 * recorded.
 */
export function oneValueReads(statements: readonly RecordedStatement[]): RecordedStatement[] {
  return statements.map((s) => (s.jsonColumns === undefined ? s : { sql: jsonArraySql(s.sql, s.jsonColumns), params: s.params, decodeText: true }));
}
