import type { ICalendarioDao } from '@core/db/daos/agenda/calendario_dao';
import type { IRepresentanteDao } from '@core/db/daos/representante/representante_dao';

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
