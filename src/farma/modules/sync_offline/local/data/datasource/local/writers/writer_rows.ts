import type { AnyTable } from '@core/db/table_info';
import type { SchemaTables } from '@core/db/tables';
import type { ReceivedRecord } from './column_sources';
import type { WriterDeclaration } from './writer_declaration';

// What each received-list writer stores, by its operation name, as data: the declaration that
// turns its records into rows, or for the visit merges the visit's declaration and the steps that
// give each visit's child lists. The writers register themselves when their module loads, so the
// list is complete once the local operations are imported. Tools that write the same rows another
// way (the sync benchmark's plain importer) read it; the writers themselves never do.

/** A writer declaration of any table. */
export type AnyWriterDeclaration = WriterDeclaration<keyof SchemaTables, string>;

/** What storing one received visit takes: the clearings of its stored children (a table and column values), then its writes, its own row first. */
export interface VisitRows {
  readonly clear: readonly { readonly table: AnyTable; readonly where: Readonly<Record<string, unknown>> }[];
  readonly write: readonly { readonly declaration: AnyWriterDeclaration; readonly records: readonly ReceivedRecord[] }[];
}

export type WriterRows =
  /** Every record of the operation's list is one row of the declaration's table. */
  | { readonly kind: 'rows'; readonly declaration: AnyWriterDeclaration }
  /** Every record is a visit, stored by its steps. */
  | { readonly kind: 'visits'; readonly visit: AnyWriterDeclaration; readonly steps: (visit: ReceivedRecord) => VisitRows };

const registered = new Map<string, WriterRows>();

/** What a received list's conversion is declared by: its table, the source of each column, and for a writer what its statement leaves out. */
export type ConversionDeclaration = Pick<AnyWriterDeclaration, 'table' | 'columns'> & Partial<Pick<AnyWriterDeclaration, 'omit' | 'update'>>;

const declared = new Set<ConversionDeclaration>();

/**
 * Records a writer's declaration (or a conversion's declared alone) as it is declared, and gives it
 * back: the build reads every one of them to write its converter and its binder beforehand.
 */
export function declareWriter<D extends { readonly table: keyof SchemaTables; readonly columns: object }>(declaration: D): D {
  declared.add(declaration as unknown as ConversionDeclaration);
  return declaration;
}

/** Every declaration recorded so far, in the order they were declared (complete once the local operations are imported). */
export function declaredWriters(): readonly ConversionDeclaration[] {
  return [...declared];
}

/** Records what the writer `update` stores; of two writers of one name the later one counts, as in the operations' list. */
export function registerWriterRows(update: string, rows: WriterRows): void {
  registered.set(update, rows);
  declareWriter(rows.kind === 'rows' ? rows.declaration : rows.visit);
}

/** The declaration of the rows a writer stores from a list of records. */
export function rowsOf<N extends keyof SchemaTables>(declaration: WriterDeclaration<N, string>): WriterRows {
  return { kind: 'rows', declaration: declaration as unknown as AnyWriterDeclaration };
}

/** What the writer `update` stores, or undefined for an operation that is no received-list writer. */
export function writerRowsOf(update: string): WriterRows | undefined {
  return registered.get(update);
}
