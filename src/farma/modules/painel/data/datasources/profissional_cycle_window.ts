import type { Observable } from 'rxjs';
import type { ICalendarioDao } from '@core/db/daos/agenda/calendario_dao';
import type { IRepresentanteDao } from '@core/db/daos/representante/representante_dao';
import { KeptUntilWrite } from '@core/db/kept_until_write';
import type { Schema } from '@core/db/schema';
import { schemaTables } from '@core/db/tables';
import { tablesOfReadables } from '@core/db/watch/names_in_text';

/** The representative's current cycle as the panel's visit counts bound it. */
export interface CycleWindow {
  /** The cycle's first day, "yyyyMMdd"; "" when the cycle has no calendar row. */
  readonly inicio: string;
  /** The cycle's last day, "yyyyMMdd"; "" when the cycle has no calendar row. */
  readonly fim: string;
  /** The representative code as decimal text; "0" without a representative. */
  readonly codigoRepresentante: string;
}

/**
 * The window (first dt_inicial, last dt_final) of the representative's `ciclo_atual` (cycle 0
 * without a representative row) and the representative's code. A window of ("", "") matches no
 * visit date, so a cycle without calendar rows counts no visit.
 */
export async function readCycleWindow(representanteDao: IRepresentanteDao, calendarioDao: ICalendarioDao): Promise<CycleWindow> {
  const representante = await representanteDao.getRepresentante();
  const ciclo = await calendarioDao.getCiclo(representante?.ciclo_atual ?? 0);
  return {
    inicio: ciclo?.dt_inicial ?? '',
    fim: ciclo?.dt_final ?? '',
    codigoRepresentante: representante === undefined ? '0' : String(representante.repr_rep),
  };
}

/** Reads the representative's current cycle window. */
export type ReadCycleWindow = () => Promise<CycleWindow>;

/** The database as the kept window needs it. */
export interface CycleWindowDatabase {
  readonly representanteDao: IRepresentanteDao;
  readonly calendarioDao: ICalendarioDao;
  readonly tableUpdates: Observable<ReadonlySet<string>>;
  readonly schema: Schema;
}

/**
 * The cycle window read once and kept until a write commits to the representative's or the
 * calendar's table: every list's visit counts need it, and its two reads, each waiting for the
 * other's answer, would otherwise come before every count (while a large list is being decoded,
 * each answer waits for the page).
 */
export function keptCycleWindow(db: CycleWindowDatabase): ReadCycleWindow {
  const tables = tablesOfReadables(db.schema, [schemaTables.representanteTable, schemaTables.calendarioTable]);
  const window = new KeptUntilWrite(() => readCycleWindow(db.representanteDao, db.calendarioDao), { updates: db.tableUpdates, tables });
  return async () => (await window.get()).value;
}
