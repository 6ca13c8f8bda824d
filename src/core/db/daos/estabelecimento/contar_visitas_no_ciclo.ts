import type { DbSession } from '../../session';

const CONTAR_VISITAS_NO_CICLO_SQL =
  'SELECT COUNT(*) AS total FROM VisitasEstab ' +
  "WHERE estab_id = ? AND visi_datavis BETWEEN ? AND ? AND visi_rep_efe = ? AND visi_idvise IN ('S', 'X')";

/**
 * The number of effective visits ("S", or "X" for one recorded afterwards for an earlier day) of
 * one representative to one establishment or point of sale between two "yyyyMMdd" dates, both
 * included. Every value is compared as text, so empty dates count only visits of an empty date.
 */
export async function contarVisitasNoCicloEstab(
  session: DbSession,
  estabId: string,
  dataInicial: string,
  dataFinal: string,
  codigoRepresentante: string,
): Promise<number> {
  const rows = await session.query(CONTAR_VISITAS_NO_CICLO_SQL, [estabId, dataInicial, dataFinal, codigoRepresentante]);
  const total = rows[0]?.total;
  return total === undefined || total === null ? 0 : Number(total);
}
