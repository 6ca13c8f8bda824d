import { codigoRepresentanteText } from '@core/db/daos/visita/visita_arguments';
import { FORA_VISITA_PROPRIA, visitaPropriaParams, type VisitaPropria } from '@core/db/daos/visita/visita_carregamento_reads';
import { requiredInteger } from '@core/db/daos/sql_values';
import type { SqlParams } from '@core/db/driver/driver';
import type { DbSession } from '@core/db/session';
import { schemaTables } from '@core/db/tables';
import type { EstabVisitaPesqMercadoRetornoEntity } from '@core/db/tables/visita/estab_visita';
import type { ProfissionalVisitaDistribAmostraEntity } from '@core/db/tables/visita/profissional_visita_produtos';
import type { VisitasEstabEntity } from '@core/db/tables/visita/visitas';
import { deleteWhere, selectAllSql, selectSqlRows, selectWhere } from '@core/db/writes';

// The reads and the deletion of an establishment or point-of-sale visit by its key: date, place and
// representative. The visit being numbered as it is loaded is left out of "the other visits" by that
// key; the visit a date rule checks, by its identity (a stored visit moved to another day is still
// itself). Never by a server id of 0: every visit made on the device has id 0 until the server
// accepts it, so leaving out id 0 would leave out every visit not yet transmitted.

const visitas = schemaTables.visitasEstabTable;

/** A visit as its rows name it; `visi_rep` the representative's code as decimal text. */
export interface ChaveVisita {
  readonly visi_datavis: string;
  readonly estab_id: string;
  readonly visi_rep: string;
}

// The visits of the place by the representative dated on or after a day that are not "N", the visit
// dated on the bound day left out (none left out when that day is NULL).
const OUTRAS_VISITAS_WHERE =
  "WHERE estab_id = ? AND visi_rep_efe = ? AND visi_datavis >= ? AND visi_idvise <> 'N' AND (? IS NULL OR visi_datavis <> ?)";

function outrasVisitasParams(cicloInicio: string, estabId: string, rep: number, visiDatavisAtual: string | undefined): SqlParams {
  const atual = visiDatavisAtual ?? null;
  return [estabId, codigoRepresentanteText(rep), cicloInicio, atual, atual];
}

/**
 * The latest visit of the cycle that is not "N" but `propria` (left out by its guid when it has
 * one, and by its server id when it has one, whatever day it is stored on or moved to), or none.
 */
export async function getUltimaOutraVisitaEfetiva(
  session: DbSession,
  cicloInicio: string,
  estabId: string,
  rep: number,
  propria: VisitaPropria,
): Promise<VisitasEstabEntity | undefined> {
  const rows = await selectSqlRows(
    session,
    visitas,
    `${selectAllSql(visitas)} WHERE estab_id = ? AND visi_rep_efe = ? AND visi_datavis >= ? AND visi_idvise <> 'N' ` +
      `AND ${FORA_VISITA_PROPRIA} ORDER BY visi_datavis DESC LIMIT 1`,
    [estabId, codigoRepresentanteText(rep), cicloInicio, ...visitaPropriaParams(propria)],
  );
  return rows[0];
}

/** How many visits of the cycle are not "N", the one stored on `visiDatavisAtual` left out (see `OUTRAS_VISITAS_WHERE`). */
export async function contarOutrasVisitasEfetivas(
  session: DbSession,
  cicloInicio: string,
  estabId: string,
  rep: number,
  visiDatavisAtual: string | undefined,
): Promise<number> {
  const rows = await session.query(
    `SELECT COUNT(*) AS qtd FROM VisitasEstab ${OUTRAS_VISITAS_WHERE}`,
    outrasVisitasParams(cicloInicio, estabId, rep, visiDatavisAtual),
  );
  return rows.length === 0 ? 0 : requiredInteger(rows[0], 'qtd', 'VisitasEstab');
}

/** The samples left in the visit. */
export function getAmostrasDaVisita(session: DbSession, chave: ChaveVisita): Promise<ProfissionalVisitaDistribAmostraEntity[]> {
  return selectWhere(session, schemaTables.profissionalVisitaDistribAmostraTable, { ...chave });
}

/** The survey answers stored with the visit. */
export function getRespostasDaVisita(session: DbSession, chave: ChaveVisita): Promise<EstabVisitaPesqMercadoRetornoEntity[]> {
  return selectWhere(session, schemaTables.estabVisitaPesqMercadoRetornoTable, { ...chave });
}

/**
 * Deletes the visit and the rows that hang on it: statement strokes, suggestions, samples, employees
 * met and survey answers, then the visit row, on `session` (the caller runs it in one transaction).
 * Another representative's visit of the same place and day keeps its rows, except the employees met,
 * whose table does not name the representative.
 */
export async function apagarVisita(session: DbSession, chave: ChaveVisita): Promise<void> {
  const t = schemaTables;
  await deleteWhere(session, t.profissionalVisitaDistribAmostraExtratoTable, { ...chave });
  await deleteWhere(session, t.estabVisitaSugestaoTable, { ...chave });
  await deleteWhere(session, t.profissionalVisitaDistribAmostraTable, { ...chave });
  await deleteWhere(session, t.estabVisitaFuncTable, { estab_id: chave.estab_id, visi_datavis: chave.visi_datavis });
  await deleteWhere(session, t.estabVisitaPesqMercadoRetornoTable, { ...chave });
  await deleteWhere(session, visitas, { estab_id: chave.estab_id, visi_datavis: chave.visi_datavis, visi_rep_efe: chave.visi_rep });
}
