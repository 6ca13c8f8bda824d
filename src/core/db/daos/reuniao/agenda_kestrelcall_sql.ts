import type { SqlRow } from '../../driver/driver';
import { schemaTables } from '../../tables';
import type { AgendaKestrelcallEntity } from '../../tables/agenda/kestrelcall';
import { pendingCondition } from '../produto/pending_row_writes';
import { partialRow, requiredText } from '../sql_values';

// The day's meetings with their start and end as four-digit times ("0905"). A start that SQLite's
// date functions cannot read gives a NULL day and so falls into no day; a meeting that ends after
// midnight is listed under its start day, with an end time smaller than its start time.
export const LISTA_HORARIOS_DIA_SQL =
  'SELECT guid, duracao, c_uuid, u_uuid, sala, ' +
  "strftime('%H%M', dt_agenda_ini) AS dt_agen_ini, strftime('%H%M', dt_agenda_fim) AS dt_agen_fim, flg_transm, flg_agenda " +
  "FROM AgendaKestrelcall WHERE strftime('%Y%m%d', dt_agenda_ini) = ? ORDER BY dt_agen_ini";

/** A row of the day's list: the selected columns, the times in `dt_agenda_ini` and `dt_agenda_fim`, the others null. */
export function horarioDoDia(row: SqlRow): AgendaKestrelcallEntity {
  return partialRow(schemaTables.agendaKestrelcallTable, {
    ...row,
    dt_agenda_ini: requiredText(row, 'dt_agen_ini', 'getListaHorariosDia'),
    dt_agenda_fim: requiredText(row, 'dt_agen_fim', 'getListaHorariosDia'),
  }, []);
}

/** A meeting made or changed on the device that waits for upload. */
export const REUNIAO_PENDENTE = pendingCondition(`"AgendaKestrelcall"."flg_transm" IS 'N'`);

/** A visual aid of a room whose meeting waits for upload (it travels with it). */
export const VA_DE_REUNIAO_PENDENTE = pendingCondition(
  `EXISTS (SELECT 1 FROM "AgendaKestrelcall" AS K WHERE K."sala" = "AgendaVAKestrelcall"."sala" AND K."flg_transm" IS 'N')`,
);
