import type { SqlValue } from '../../driver/driver';
import { ENSolicitacaoStatus } from '../../../enums/app_enums';
import { quoteId } from '../../table_info';
import type { ViewDef } from '../../views/view';
import { containsPattern } from '../referencia/like_pattern';

/**
 * The approval flag that a status filter of the request lists asks for: "A" approved, "N" pending,
 * "R" disapproved; `All` (and anything else) asks for none, so a request whose flag is NULL is
 * listed only then.
 */
export function flgAprovOf(status: ENSolicitacaoStatus): string | undefined {
  if (status === ENSolicitacaoStatus.Approved) return 'A';
  if (status === ENSolicitacaoStatus.Pending) return 'N';
  if (status === ENSolicitacaoStatus.Disapproved) return 'R';
  return undefined;
}

/** What a request list reads: its view, the columns searched, the request-type column and the date column it is ordered by. */
export interface RequestListSource {
  readonly view: ViewDef<unknown>;
  readonly searched: readonly string[];
  readonly typeColumn: string;
  readonly dateColumn: string;
}

/**
 * The SELECT of a request list: the rows of the view in which one of the searched columns contains
 * `text` as it stands ("%" and "_" match themselves; a NULL column never matches), every row for
 * the empty text (so a request stored without any of the searched columns is still listed), that
 * are not change requests (type "A") and that carry the status's approval flag, ordered by the
 * request date.
 */
export function requestListQuery(source: RequestListSource, text: string, status: ENSolicitacaoStatus): { sql: string; params: SqlValue[] } {
  const terms = [`${quoteId(source.typeColumn)} <> ?`];
  const params: SqlValue[] = ['A'];
  if (text !== '') {
    const pattern = containsPattern(text);
    terms.push(`(${source.searched.map((c) => `${quoteId(c)} LIKE ? ESCAPE '\\'`).join(' OR ')})`);
    params.push(...source.searched.map(() => pattern));
  }
  const flgAprov = flgAprovOf(status);
  if (flgAprov !== undefined) {
    terms.push(`${quoteId('flg_aprov')} = ?`);
    params.push(flgAprov);
  }
  const sql =
    `SELECT ${source.view.columns.map(quoteId).join(', ')} FROM ${quoteId(source.view.name)}` +
    ` WHERE ${terms.join(' AND ')} ORDER BY ${quoteId(source.dateColumn)}`;
  return { sql, params };
}
