import type { Observable } from 'rxjs';
import type { DaoHost } from '../../dao_host';
import { quoteId } from '../../table_info';
import type { ViewDef } from '../../views/view';
import { containsPattern } from '../referencia/like_pattern';
import { readViewList } from '../../list_reads';

// Reads of the establishment and point-of-sale contact views, shared by their DAOs.

/** The SELECT of every column of a view, with an optional condition (its values bound by the caller). */
export function viewSelect(view: ViewDef<unknown>, where = ''): string {
  return `SELECT * FROM ${quoteId(view.name)}${where === '' ? '' : ` WHERE ${where}`}`;
}

/**
 * The live contact list: the rows of `view` in which any of `columns` contains `text` (ASCII
 * letters without regard to case; "%", "_" and "\" match themselves), ordered by `nomefantasia`.
 * A row whose compared columns are all NULL never shows, whatever the text. Emits at once and
 * again after every committed write to a table the view reads; it always reads through the
 * database, also for a DAO bound to a transaction.
 */
export function watchContactRows<Row>(
  session: DaoHost,
  view: ViewDef<Row>,
  columns: readonly (keyof Row & string)[],
  text: string,
): Observable<Row[]> {
  const db = session.database;
  const pattern = containsPattern(text);
  const where = columns.map((c) => `${quoteId(c)} LIKE ? ESCAPE '\\'`).join(' OR ');
  const sql = `${viewSelect(view, where)} ORDER BY ${quoteId('nomefantasia')}`;
  const params = columns.map(() => pattern);
  return db.watch([view], () => readViewList(db, view, sql, params));
}
