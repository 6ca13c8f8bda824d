// The baseline of the sync benchmark: the least an importer of the received files has to do to
// leave the same tables as the decode phase, over a database that holds nothing but the
// representative. Each file is read and given to JSON.parse; its writing rule, run over the parsed
// document itself, names the lists and the writer of each; each record becomes the values of one
// prepared upsert per table (the writers' declarations say which key feeds which column), every
// row in one transaction with the new date reference. No strict decode, no record objects, no
// checks beyond leaving out a row without its key, a visit's clearing of the children an earlier
// visit wrote, and nothing of what a stored pending row needs (there is none). The clears the rule
// asks for run as the phase runs a clear of a table without pending rows: a table that holds a row
// is emptied by one DELETE, an empty one only read (a pending-aware clear becomes the same plain clear). The same code runs in Node over better-sqlite3 and in the database worker over
// its own connection: it only needs a way to run one statement many times.
// The writers register what they store as their module loads.
import { localOperations } from '../../src/farma/modules/sync_offline/local/data/datasource/local/local_operations';
import { tableClearedBy } from '../../src/farma/modules/sync_offline/local/data/datasource/local/writers/table_writer';
import { receivedFileHandlingFor } from '../../src/farma/modules/sync_offline/principal/domain/use_cases/decode_tables/received_file_table';
import type { ColumnSource, ReceivedRecord } from '../../src/farma/modules/sync_offline/local/data/datasource/local/writers/column_sources';
import { writerRowsOf, type AnyWriterDeclaration, type VisitRows } from '../../src/farma/modules/sync_offline/local/data/datasource/local/writers/writer_rows';
import { upsertSql } from '../../src/core/db/writes';
import { schemaTables } from '../../src/core/db/tables';
import { isMissingKeyValue, quoteId, receivedKeyRule, tableInfo, type AnyTable, type ColumnInfo } from '../../src/core/db/table_info';
import type { SqlValue } from '../../src/core/db/driver/driver';
import type { RuleStep } from '../../src/farma/modules/sync_offline/local/recepcao/writing_rule';

/** One statement prepared once and run for many rows. */
export interface ImportStatement {
  run(values: SqlValue[]): void;
}

/** What the importer needs of a connection: a statement prepared once per text, one more run once, and whether a query returns a row. */
export interface ImportConnection {
  prepare(sql: string): ImportStatement;
  run(sql: string, values: SqlValue[]): void;
  holdsRow(sql: string): boolean;
}

/** A whole number as SQLite's other bindings give it: INTEGER, so that a TEXT column stores "42" and not "42.0". */
export type IntegerBinding = (n: number) => SqlValue;

type ToValue = (record: ReceivedRecord) => SqlValue;

const flag = (v: unknown): SqlValue => (v === true ? 1 : v === false ? 0 : (v as SqlValue));

function columnReader(source: ColumnSource | undefined, column: ColumnInfo, now: Date, integer: IntegerBinding): ToValue {
  if (source === undefined) return () => null;
  const asNumber = column.sqlType === 'TEXT' ? (n: number): SqlValue => (Number.isInteger(n) ? integer(n) : n) : (n: number): SqlValue => n;
  switch (source.kind) {
    case 'fixed': {
      const value = flag(source.value);
      return () => value;
    }
    case 'computed':
      return (r) => flag(source.compute(r, { now }));
    case 'text': {
      const { key } = source;
      const orElse = source.orElse ?? null;
      return (r) => (r[key] ?? orElse) as SqlValue;
    }
    case 'yesNo': {
      const { key } = source;
      return (r) => (r[key] === 'S' ? 1 : 0);
    }
    case 'tryWhole': {
      const { key } = source;
      return (r) => {
        const v = r[key];
        const n = typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
        return Number.isInteger(n) ? asNumber(n) : null;
      };
    }
    case 'whole':
    case 'decimal': {
      const { key } = source;
      const orElse = source.orElse ?? null;
      return (r) => {
        const v = r[key];
        return v === undefined || v === null ? orElse : asNumber(Number(v));
      };
    }
  }
}

/** A table's statement and the reader of each of its written columns. */
interface TableImport {
  readonly statement: ImportStatement;
  readonly readers: readonly ToValue[];
  /** Positions of the key's GUID columns and of every key column, for the row-without-key rule. */
  readonly guids: readonly number[];
  readonly keys: readonly number[];
  /** The position of each written column, by key. */
  readonly positions: ReadonlyMap<string, number>;
}

/** Runs `connection`'s import of the parsed documents (by file name, in order), then the date reference; the caller holds the transaction. */
export class PlainImporter {
  private readonly imports = new Map<AnyWriterDeclaration, TableImport>();
  private readonly statements = new Map<string, ImportStatement>();

  constructor(
    private readonly connection: ImportConnection,
    private readonly now: Date,
    private readonly integer: IntegerBinding,
  ) {}

  private tableImport(declaration: AnyWriterDeclaration): TableImport {
    let found = this.imports.get(declaration);
    if (found !== undefined) return found;
    const table = schemaTables[declaration.table] as AnyTable;
    const info = tableInfo(table);
    const omit = (declaration.omit ?? []) as readonly string[];
    const written = info.columns.filter((c) => !omit.includes(c.key));
    const sql = upsertSql(table, omit);
    let statement = this.statements.get(sql);
    if (statement === undefined) this.statements.set(sql, (statement = this.connection.prepare(sql)));
    const sources = declaration.columns as Readonly<Record<string, ColumnSource | undefined>>;
    const rule = receivedKeyRule(table);
    const at = (c: ColumnInfo) => written.indexOf(c);
    found = {
      statement,
      readers: written.map((c) => columnReader(sources[c.key], c, this.now, this.integer)),
      guids: rule?.guids.map(at) ?? [],
      keys: rule?.columns.map(at) ?? [],
      positions: new Map(written.map((c, i) => [c.key, i])),
    };
    this.imports.set(declaration, found);
    return found;
  }

  private write(declaration: AnyWriterDeclaration, records: readonly ReceivedRecord[], clearedLater?: (value: (key: string) => SqlValue) => boolean): void {
    const { statement, readers, guids, keys, positions } = this.tableImport(declaration);
    for (const record of records) {
      const values = new Array<SqlValue>(readers.length);
      for (let i = 0; i < readers.length; i++) values[i] = readers[i](record);
      if (keys.length > 0 && (guids.some((i) => isMissingKeyValue(values[i])) || keys.every((i) => isMissingKeyValue(values[i])))) continue;
      if (clearedLater?.((key) => values[positions.get(key) ?? -1] ?? null) === true) continue;
      statement.run(values);
    }
  }

  /**
   * Writes received visits in their order, a visit's clearing of its children done in memory (the
   * tables hold no earlier rows): a child row is left out when a later visit clears its table by
   * values the row holds (compared as texts, as SQLite compares a text with a number column). The children's tables are indexed by a key whose leading columns the
   * clearings do not name, so a DELETE per visit would read the whole table every time.
   */
  private writeVisits(visits: readonly VisitRows[]): void {
    const clearedBy = new Map<string, number>();
    const shapes = new Map<AnyTable, Set<string>>();
    const clearText = (table: AnyTable, keys: readonly string[], values: readonly unknown[]) => `${tableInfo(table).name}|${keys.join(',')}|${values.map(String).join('\u0001')}`;
    visits.forEach(({ clear }, i) => {
      for (const { table, where } of clear) {
        const keys = Object.keys(where);
        clearedBy.set(clearText(table, keys, keys.map((k) => where[k])), i);
        let known = shapes.get(table);
        if (known === undefined) shapes.set(table, (known = new Set()));
        known.add(keys.join(','));
      }
    });
    visits.forEach(({ write }, i) => {
      for (const { declaration, records } of write) {
        const table = schemaTables[declaration.table] as AnyTable;
        const tableShapes = [...(shapes.get(table) ?? [])].map((shape) => shape.split(','));
        this.write(declaration, records, (row) => tableShapes.some((keys) => (clearedBy.get(clearText(table, keys, keys.map((k) => row(k)))) ?? -1) > i));
      }
    });
  }

  /** Empties `table`: a table without rows is only read. */
  private clear(table: AnyTable): void {
    const name = quoteId(tableInfo(table).name);
    if (this.connection.holdsRow(`SELECT 1 AS x FROM ${name} LIMIT 1`)) this.connection.run(`DELETE FROM ${name}`, []);
  }

  /** Writes what the rule of `fileName` stores from the parsed document `json`. */
  importFile(fileName: string, json: unknown): void {
    const handling = receivedFileHandlingFor(fileName);
    if (handling === undefined) throw new Error(`not a received file of the sync: ${fileName}`);
    const steps = handling.rule.steps(json as never) as readonly RuleStep[];
    for (const step of steps) {
      if ('printed' in step) continue;
      const cleared = tableClearedBy((localOperations as Readonly<Record<string, object | undefined>>)[step.operation]);
      if (cleared !== undefined) {
        this.clear(cleared);
        continue;
      }
      const rows = writerRowsOf(step.operation);
      if (rows === undefined) continue;
      const records = (step.args[0] ?? []) as readonly ReceivedRecord[];
      if (rows.kind === 'rows') {
        this.write(rows.declaration, records);
        continue;
      }
      this.writeVisits(records.map((visit) => rows.steps(visit)));
    }
  }

  /** The server's date reference on the representative, as the phase ends. */
  writeDateReference(reference: string): void {
    this.connection.run('UPDATE "Representante" SET "dt_last_updated" = ?', [reference]);
  }
}
