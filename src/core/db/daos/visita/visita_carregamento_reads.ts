import type { SqlParams } from '../../driver/driver';
import type { DaoHost } from '../../dao_host';
import { schemaTables } from '../../tables';
import type { GradeEstrategiaFixaEntity, ProfissionalGradeEstrategiaEntity, ProfissionalGradeEstrategiaMaterialEntity } from '../../tables/media/grade_estrategia';
import type { ProdutoAlvoEntity } from '../../tables/produto/produto_alvo';
import type { ProfissionalProdAlocEntity } from '../../tables/profissional/alocacoes';
import type { MotivosEntity } from '../../tables/referencia/motivos';
import type { TipoVisitaProfEntity } from '../../tables/visita/tipo_visita_prof';
import type { VisitasEntity } from '../../tables/visita/visitas';
import { selectAllSql, selectSqlRows } from '../../writes';
import { requiredInteger } from '../sql_values';
import { codigoRepresentanteText } from './visita_arguments';

// The keyed reads that loading one professional visit needs: each reads the rows of that
// professional (and visit number) instead of a whole panel-sized table filtered in memory. Every
// value is a bound variable.

/** The visit a count of "other visits" leaves out: by its guid when it has one, and by its server id when it has one. */
export interface VisitaPropria {
  readonly visiGuid?: string;
  readonly visiId: number;
}

const visitas = schemaTables.visitasTable;

/**
 * The condition that leaves one visit's row out (bind `visitaPropriaParams`): by its guid when it
 * has one, and by its server id when it has one. A row without a guid (received from the server) is
 * kept unless it carries the server id of the visit left out: a NULL guid never equals the one
 * given, and a visit without a guid (never stored) leaves no row out by guid.
 */
export const FORA_VISITA_PROPRIA = "(? = '' OR visi_guid IS NOT ?) AND (? = 0 OR visi_id <> ?)";

/** The values `FORA_VISITA_PROPRIA` binds, in its order. */
export function visitaPropriaParams(propria: VisitaPropria): SqlParams {
  const guid = propria.visiGuid ?? '';
  return [guid, guid, propria.visiId, propria.visiId];
}

// The visits of the professional by the representative dated on or after a day that are not "N",
// one visit left out (see `FORA_VISITA_PROPRIA`). Parameters: `outrasVisitasEfetivasParams`.
const OUTRAS_VISITAS_EFETIVAS_WHERE =
  `WHERE prof_id = ? AND visi_rep_efe = ? AND visi_datavis >= ? AND visi_idvise <> 'N' AND ${FORA_VISITA_PROPRIA}`;

function outrasVisitasEfetivasParams(dataInicial: string, profId: string, codigoRepresentante: number, propria: VisitaPropria): SqlParams {
  return [profId, codigoRepresentanteText(codigoRepresentante), dataInicial, ...visitaPropriaParams(propria)];
}

/**
 * The number of visits of the professional by the representative dated on or after `dataInicial`
 * that are not "N", the visit `propria` left out (by its guid when it has one, and by its server
 * id when it has one); a visit received from the server without a guid counts.
 */
export async function contarOutrasVisitasEfetivas(
  session: DaoHost,
  dataInicial: string,
  profId: string,
  codigoRepresentante: number,
  propria: VisitaPropria,
): Promise<number> {
  const rows = await session.query(
    `SELECT COUNT(*) AS qtd FROM Visitas ${OUTRAS_VISITAS_EFETIVAS_WHERE}`,
    outrasVisitasEfetivasParams(dataInicial, profId, codigoRepresentante, propria),
  );
  return rows.length === 0 ? 0 : requiredInteger(rows[0], 'qtd', 'Visitas');
}

/**
 * The latest of the visits that `contarOutrasVisitasEfetivas` counts (effective "S" or pending "X",
 * drafts included), or none.
 */
export async function getUltimaOutraVisitaEfetiva(
  session: DaoHost,
  dataInicial: string,
  profId: string,
  codigoRepresentante: number,
  propria: VisitaPropria,
): Promise<VisitasEntity | undefined> {
  const rows = await selectSqlRows(
    session,
    visitas,
    `${selectAllSql(visitas)} ${OUTRAS_VISITAS_EFETIVAS_WHERE} ORDER BY visi_datavis DESC LIMIT 1`,
    outrasVisitasEfetivasParams(dataInicial, profId, codigoRepresentante, propria),
  );
  return rows[0];
}

/** The professional's draft by the representative of the latest date, or none; several drafts never fail. */
export async function getUltimoDraft(session: DaoHost, profId: string, codigoRepresentante: number): Promise<VisitasEntity | undefined> {
  const rows = await selectSqlRows(
    session,
    visitas,
    `${selectAllSql(visitas)} WHERE prof_id = ? AND visi_rep_efe = ? AND visi_rascunho = 'S' ORDER BY visi_datavis DESC LIMIT 1`,
    [profId, codigoRepresentanteText(codigoRepresentante)],
  );
  return rows[0];
}

/** The professional's promotional grid for visit `numVisita`, in `pral_ordem` order (a text: "10" before "2"). */
export function getGradePromocionalDaVisita(session: DaoHost, profId: string, numVisita: number): Promise<ProfissionalProdAlocEntity[]> {
  const table = schemaTables.profissionalProdAlocTable;
  return selectSqlRows(session, table, `${selectAllSql(table)} WHERE prof_id = ? AND num_visita = ? ORDER BY pral_ordem`, [profId, numVisita]);
}

/** The active target products of every specialty ("*") and of `especialidade`, by description. */
export function getProdutosAlvoAtivos(session: DaoHost, especialidade: string): Promise<ProdutoAlvoEntity[]> {
  const table = schemaTables.produtoAlvoTable;
  return selectSqlRows(
    session,
    table,
    `${selectAllSql(table)} WHERE flg_ativo = 'S' AND (espec = '*' OR espec = ?) ORDER BY desc_prod, cod_prod`,
    [especialidade],
  );
}

/** The active visit types, by description (a type without one first). */
export function getTiposVisitaAtivos(session: DaoHost): Promise<TipoVisitaProfEntity[]> {
  const table = schemaTables.tipoVisitaProfTable;
  return selectSqlRows(session, table, `${selectAllSql(table)} WHERE flg_ativo = 'S' ORDER BY desc_tipo_visita, cod_tipo_visita`);
}

/** The active reasons for a visit that was not made, by description. */
export function getMotivosAtivos(session: DaoHost): Promise<MotivosEntity[]> {
  const table = schemaTables.motivosTable;
  return selectSqlRows(session, table, `${selectAllSql(table)} WHERE flg_ativo = 'S' ORDER BY desc_motivo, cod_motivo`);
}

/** The grids one visit's micro-marketing suggestions are chosen from, already narrowed to that visit. */
export interface GradesDaVisita {
  readonly estrategias: ProfissionalGradeEstrategiaEntity[];
  readonly fixas: GradeEstrategiaFixaEntity[];
  readonly materiais: ProfissionalGradeEstrategiaMaterialEntity[];
}

/**
 * The professional's strategies for visit `numVisita` (the professional's id compared as its
 * decimal text), the materials of that visit of cycle `ciclo`, and the professionals' fixed grid
 * (kind 1, one small list per team).
 */
export async function getGradesMicromarketingDaVisita(session: DaoHost, ciclo: string, profId: string, numVisita: number): Promise<GradesDaVisita> {
  const estrategia = schemaTables.profissionalGradeEstrategiaTable;
  const material = schemaTables.profissionalGradeEstrategiaMaterialTable;
  const fixa = schemaTables.gradeEstrategiaFixaTable;
  const estrategias = await selectSqlRows(
    session,
    estrategia,
    `${selectAllSql(estrategia)} WHERE CAST(prof_id AS TEXT) = ? AND frequencia = ? ORDER BY id`,
    [profId, numVisita],
  );
  const materiais = await selectSqlRows(session, material, `${selectAllSql(material)} WHERE ciclo = ? AND frequencia = ?`, [ciclo, numVisita]);
  const fixas = await selectSqlRows(session, fixa, `${selectAllSql(fixa)} WHERE tipo = 1`);
  return { estrategias, fixas, materiais };
}
