import type { SqlRow } from '../../driver/driver';
import { textOrNull } from '../sql_values';

// The date of the last update of a market-demand data set: the greatest stored text of its
// `dt_last_updated`, compared as text (it orders by time only while every value has the same
// digit layout). The statement always gives one row; its value is NULL for an empty table.

export const TESSERA_ULT_ATU_SQL = 'SELECT max(dt_last_updated) dt_last_updated FROM TesseraConsolidado';
export const TESSERA_VISAO_ULT_ATU_SQL = 'SELECT max(dt_last_updated) dt_last_updated FROM TesseraVisaoConsolidado';
export const HALDEN_ULT_ATU_SQL = 'SELECT max(dt_last_updated) dt_last_updated FROM HALDEN';

/** The text of the one result row, none when the table is empty. */
export function ultimaAtualizacao(rows: readonly (string | null)[]): string | undefined {
  return rows[0] ?? undefined;
}

export const dtLastUpdatedOf = (row: SqlRow): string | null => textOrNull(row, 'dt_last_updated');
