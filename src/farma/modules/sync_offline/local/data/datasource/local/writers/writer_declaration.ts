import type { Entity } from '@core/db/row';
import type { SchemaTables } from '@core/db/tables';
import type { PendingCondition } from '@core/db/writes';
import type { ColumnSource } from './column_sources';

// The declaration of a received data set's table writer: the table, the writer's and the clearer's
// operation names, and per column where its value comes from. The writers, the bound-row binder and
// the registry of what each writer stores all read it; it depends on none of them.

export type TableName = keyof SchemaTables;
export type TableOf<N extends TableName> = SchemaTables[N];
type ColumnKey<N extends TableName> = keyof Entity<TableOf<N>> & string;

export interface TableWriterDeclaration<N extends TableName, U extends string, C extends string> {
  /** The schema member of the table (`profissionalTable`). */
  readonly table: N;
  /** The writer's operation name (`updateProfissionalTable`). */
  readonly update: U;
  /** The clearer's operation name (`deleteAllProfissionalTable`). */
  readonly clear: C;
  /** The source of each written column; the columns not named are written NULL. */
  readonly columns: { readonly [K in ColumnKey<N>]?: ColumnSource };
  /** Columns the writer leaves out of its statement, so that a stored row keeps them (and a new one gets their default). */
  readonly omit?: readonly ColumnKey<N>[];
  /** The rows that wait for upload: the clearer keeps them and the writer does not overwrite them. */
  readonly pending?: PendingCondition;
}

/** The declaration of a table's writer alone (a table the download merges into and never empties). */
export type WriterDeclaration<N extends TableName, U extends string> = Omit<TableWriterDeclaration<N, U, string>, 'clear'>;
