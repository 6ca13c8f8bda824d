// The SQL texts of the professional visit reads that are more than a filter on `Visitas`. Every
// value comes as a bound variable; the fixed codes are written in the text.

/**
 * The columns of a short visit row; a NULL `visi_rascunho` reads as "N" and a NULL
 * `flg_ent_amostra` (an establishment visit's save and the cycle close leave it so) as 0.
 */
function shortColumns(alias: string): string {
  const a = (c: string) => `${alias}.${c} AS ${c}`;
  return [
    a('visi_id'),
    `COALESCE(${alias}.visi_rascunho, 'N') AS visi_rascunho`,
    a('visi_equipe'),
    a('visi_cia'),
    a('prof_id'),
    a('visi_ciclo'),
    a('visi_datavis'),
    a('visi_idvise'),
    a('visi_rep_efe'),
    a('visi_rep_nome'),
    `COALESCE(${alias}.flg_ent_amostra, 0) AS flg_ent_amostra`,
    a('visi_transm'),
  ].join(', ');
}

const SHORT_COLUMNS = shortColumns('V');

/** The visits that count for a professional's cycle: effective ("S", "X"), of the representative, in the window, not drafts. */
const VISITAS_NO_CICLO_WHERE = "visi_datavis BETWEEN ? AND ? AND visi_rep_efe = ? AND visi_idvise IN ('S', 'X') AND visi_rascunho <> 'S'";

/** Bound: professional, first day, last day, representative. */
export const CONTAR_VISITAS_NO_CICLO_SQL = `SELECT COUNT(*) AS qtd FROM Visitas WHERE prof_id = ? AND ${VISITAS_NO_CICLO_WHERE}`;

/** The same count for every professional at once, one row per prof_id. Bound: first day, last day, representative. */
export const CONTAR_VISITAS_NO_CICLO_POR_PROF_SQL = `SELECT prof_id, COUNT(*) AS qtd FROM Visitas WHERE ${VISITAS_NO_CICLO_WHERE} GROUP BY prof_id`;

/**
 * Effective visits of the period that count for the cycle's performance: the visit type is
 * compared by its number (text or number, none counting as 0) and type 99 is left out, as are
 * types whose `flg_performance` is neither "S", empty nor NULL; a visit whose type is unknown stays.
 */
/** The six accompaniment flags, each "N" when NULL. */
const ACOMPANHAMENTO_COLUMNS = ['visi_visacp', 'visi_visacp_gn', 'visi_visacp_gr', 'visi_visacp_mk', 'visi_visacp_ou', 'visi_visacp_tr']
  .map((c) => `COALESCE(V.${c}, 'N') AS ${c}`)
  .join(', ');

const VISITAS_CICLO_FROM =
  'FROM Visitas V LEFT JOIN TipoVisitaProf T ON V.cod_tipo_visita = T.cod_tipo_visita ' +
  "WHERE V.visi_datavis BETWEEN ? AND ? AND V.visi_rep_efe = ? AND V.visi_idvise = 'S' " +
  "AND COALESCE(CAST(V.cod_tipo_visita AS INTEGER), 0) <> 99 AND COALESCE(T.flg_performance, '') IN ('S', '')";

export const VISITAS_CICLO_SQL =
  `SELECT ${SHORT_COLUMNS}, ${ACOMPANHAMENTO_COLUMNS}, '' AS estab_id, COALESCE(V.flg_visita_va, 'N') AS flg_visita_va, V.cod_tipo_visita AS cod_tipo_visita ` +
  VISITAS_CICLO_FROM;

/** The same visits with only the professional, the date and the accompaniment flags. */
export const VISITAS_CICLO_ACOMPANHAMENTO_SQL = `SELECT V.prof_id AS prof_id, V.visi_datavis AS visi_datavis, ${ACOMPANHAMENTO_COLUMNS} ${VISITAS_CICLO_FROM}`;

export const ALL_VISITAS_CICLO_SQL =
  `SELECT ${SHORT_COLUMNS}, V.estab_id AS estab_id, V.flg_visita_va AS flg_visita_va, V.cod_tipo_visita AS cod_tipo_visita, ` +
  'V.visi_motnvis AS visi_motnvis FROM Visitas V WHERE V.visi_datavis BETWEEN ? AND ? AND V.visi_rep_efe = ?';

export const VISITAS_PROF_SQL =
  `SELECT ${SHORT_COLUMNS} FROM Visitas V ` +
  "WHERE V.visi_datavis BETWEEN ? AND ? AND V.visi_rep_efe = ? AND V.visi_idvise IN ('S', 'X') AND V.prof_id = ?";

export const QTD_VISITAS_ENCERR_CICLO_SQL = `SELECT ${SHORT_COLUMNS} FROM Visitas V WHERE V.visi_idvise = 'X' AND V.visi_rep_efe = ?`;

/** Both ends of the range are left out. */
export const VISITAS_CICLO_EXCLUSAO_PROF_SQL =
  `SELECT ${SHORT_COLUMNS} FROM Visitas V ` +
  "WHERE V.visi_datavis > ? AND V.visi_datavis < ? AND V.prof_id = ? AND V.visi_idvise NOT IN ('N', 'R') AND V.visi_rep_efe = ?";

/**
 * The quantity of one sample delivered to a professional on the days of a cycle, counting each
 * delivered row once and only where the visit that holds it (the professional's visit of that day
 * by the row's representative) is another than the one being edited: another representative's
 * visit of the same day holds only its own rows. The edited visit is the one with the given guid;
 * a visit without a guid (received from the server) is never it and counts, and the empty guid (a
 * visit never stored) leaves none out. Bound: sample, professional, cycle, guid.
 */
export const TOTAL_AMOSTRA_NO_CICLO_SQL =
  'SELECT COALESCE(SUM(B.quantidade), 0) AS quantidade FROM ProfissionalVisitaDistribAmostra B ' +
  'WHERE B.cod_amostra = ? AND B.prof_id = ? ' +
  'AND EXISTS (SELECT 1 FROM Calendario C WHERE C.ciclo = ? AND B.visi_datavis BETWEEN C.dt_inicial AND C.dt_final) ' +
  'AND EXISTS (SELECT 1 FROM Visitas A WHERE A.prof_id = B.prof_id AND A.visi_datavis = B.visi_datavis AND A.visi_rep_efe = B.visi_rep ' +
  // A visit without a guid (received from the server) is never the one being edited: it counts.
  "AND (A.visi_guid IS NULL OR A.visi_guid = '' OR A.visi_guid <> ?))";
