import type { DaoHost } from '../../dao_host';

/** The visits that count for a place's cycle: effective ("S", "X"), of the representative, in the window. */
const VISITAS_NO_CICLO_WHERE = "visi_datavis BETWEEN ? AND ? AND visi_rep_efe = ? AND visi_idvise IN ('S', 'X')";

const CONTAR_VISITAS_NO_CICLO_SQL = `SELECT COUNT(*) AS total FROM VisitasEstab WHERE estab_id = ? AND ${VISITAS_NO_CICLO_WHERE}`;

const CONTAR_VISITAS_NO_CICLO_POR_ESTAB_SQL =
  `SELECT estab_id, COUNT(*) AS total FROM VisitasEstab WHERE ${VISITAS_NO_CICLO_WHERE} GROUP BY estab_id`;

/**
 * The number of effective visits ("S", or "X" for one recorded afterwards for an earlier day) of
 * one representative to one establishment or point of sale between two "yyyyMMdd" dates, both
 * included. Every value is compared as text, so empty dates count only visits of an empty date.
 */
export async function contarVisitasNoCicloEstab(
  session: DaoHost,
  estabId: string,
  dataInicial: string,
  dataFinal: string,
  codigoRepresentante: string,
): Promise<number> {
  const rows = await session.query(CONTAR_VISITAS_NO_CICLO_SQL, [estabId, dataInicial, dataFinal, codigoRepresentante]);
  const total = rows[0]?.total;
  return total === undefined || total === null ? 0 : Number(total);
}

/**
 * `contarVisitasNoCicloEstab` of every establishment and point of sale in one read, by estab_id;
 * a place without such visits is absent. A failure of the read reaches the caller.
 */
export async function contarVisitasNoCicloPorEstab(
  session: DaoHost,
  dataInicial: string,
  dataFinal: string,
  codigoRepresentante: string,
): Promise<Map<string, number>> {
  const rows = await session.query(CONTAR_VISITAS_NO_CICLO_POR_ESTAB_SQL, [dataInicial, dataFinal, codigoRepresentante]);
  const totais = new Map<string, number>();
  // Visits without a place belong to no contact: a per-place count never matches them.
  for (const row of rows) if (row.estab_id !== null && row.estab_id !== undefined) totais.set(String(row.estab_id), Number(row.total));
  return totais;
}
