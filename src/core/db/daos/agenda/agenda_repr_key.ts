import type { AgendaReprEntity } from '../../tables/agenda/agenda_repr';
import { quoteId } from '../../table_info';

// The content key of an agenda entry over chosen columns: each column's text (the empty text when
// absent) followed by U+001F, which no stored text holds. SQLite builds it for the stored entries,
// so that a comparison of the whole agenda reads one text per entry instead of every column.

/** A text column of the agenda besides its key. */
export type AgendaReprColumn = Exclude<keyof AgendaReprEntity, 'agenda_id'>;

const FIM = '\u001f';

/** The key of an entry in memory over `columns`. */
export function agendaReprKey(row: AgendaReprEntity, columns: readonly AgendaReprColumn[]): string {
  let chave = '';
  for (const column of columns) chave += (row[column] ?? '') + FIM;
  return chave;
}

/** The column texts a key holds, in its columns' order. */
export function keyParts(chave: string): string[] {
  return chave.split(FIM).slice(0, -1);
}

/** The SQL expression of the same key over the row's columns. */
export function agendaReprKeySql(columns: readonly AgendaReprColumn[]): string {
  if (columns.length === 0) return "''";
  return columns.map((column) => `COALESCE(${quoteId(column)}, '') || char(31)`).join(' || ');
}
