import type { SqlRow } from '../../driver/driver';
import { mapRow } from '../../row';
import type { DaoHost } from '../../dao_host';
import { quoteId, tableInfo } from '../../table_info';
import { schemaTables } from '../../tables';
import type { ProfissionalEntity } from '../../tables/profissional/profissional';
import { schemaViews } from '../../views';
import type { ProfissionalContactInfoViewData } from '../../views/profissional/profissional_contact_info_view';
import { selectAllSql } from '../../writes';
import { containsPattern } from '../referencia/like_pattern';
import { mapRowsInSlices, readViewList } from '../../list_reads';
import type { CadastroEdicaoHorarioVisita, CadastroEdicaoPlanejamentoPadrao, GradePromocionalItem } from './profissional_records';
import { integerOrZero, requiredInteger, requiredText, textOrEmpty } from '../sql_values';

// The professional reads that are more than a key look-up: their SQL texts and their readers.
// Every value is bound; a result column is never named twice (rows are keyed by column name).

const profissional = schemaTables.profissionalTable;
const contactView = schemaViews.profissionalContactInfoView;

/**
 * The full professional reader: every column of `Profissional` by its name; a NULL in one of the
 * NOT NULL columns fails the read, naming it.
 */
export const readProfissional = (row: SqlRow): ProfissionalEntity => mapRow(profissional, row);

/** The first professional stored with this identity; NULL columns compare as the empty text. */
export function byIdentsSql(): string {
  const conditions = ['mere_uf_crm', 'mere_crm', 'mere_letra', 'ident01', 'ident02', 'ident03', 'ident04', 'ident05']
    .map((c) => `COALESCE(${quoteId(c)}, '') = ?`)
    .join(' AND ');
  return `${selectAllSql(profissional)} WHERE ${conditions} ORDER BY rowid LIMIT 1`;
}

/** The first professional stored with the master id, other than the one given (NULL-safe). */
export const byMasterIdSql = (): string => `${selectAllSql(profissional)} WHERE "master_id" = ? AND "prof_id" IS NOT ? ORDER BY rowid LIMIT 1`;

let byEstabText: string | undefined;

/**
 * The professionals linked to an establishment whose category has the given type, one row per
 * link. The professional's columns are selected with `estab_id` taken from the link, so that the
 * row carries the establishment asked for, not the professional's main one.
 */
export function byEstabSql(): string {
  byEstabText ??=
    `SELECT ${tableInfo(profissional)
      .columns.map((c) => (c.name === 'estab_id' ? `PE."estab_id" AS "estab_id"` : `P.${quoteId(c.name)}`))
      .join(', ')}` +
    ' FROM "ProfissionalEstab" PE' +
    ' INNER JOIN "Profissional" P ON PE."prof_id" = P."prof_id"' +
    ' INNER JOIN "Categoria" C ON C."cod_categ" = P."mere_letra"' +
    ' WHERE PE."estab_id" = ? AND C."cod_tipo_prof" = ?';
  return byEstabText;
}

/** The six columns the live list filters on; its SQL binds the pattern once for each. */
export const LIST_COLUMNS = ['nome', 'mere_crm', 'mere_uf_crm', 'lograd', 'cidade', 'bairro'] as const;

export const FILTERED_LIST_SQL =
  `SELECT * FROM ${quoteId(contactView.name)} WHERE ` +
  LIST_COLUMNS.map((c) => `${quoteId(c)} LIKE ? ESCAPE '\\'`).join(' OR ') +
  ' ORDER BY "nome"';

/**
 * The rows an empty search lists, without a pattern: a pattern that holds no text matches every
 * value that is not NULL, so this is the same rows as `FILTERED_LIST_SQL` with "%%" bound to each
 * column, in the same order, with no LIKE run on every column of every row.
 */
export const UNFILTERED_LIST_SQL =
  `SELECT * FROM ${quoteId(contactView.name)} WHERE ` + LIST_COLUMNS.map((c) => `${quoteId(c)} IS NOT NULL`).join(' OR ') + ' ORDER BY "nome"';

/**
 * The view rows in which one of the six list columns contains the text ("%" and "_" match
 * themselves), by name. With the empty text: every row with one of them not NULL. The whole panel
 * comes through here, so it is read in one crossing and mapped in short tasks (see `readViewList`).
 */
export function readFilteredList(session: DaoHost, filtro: string): Promise<ProfissionalContactInfoViewData[]> {
  const pattern = containsPattern(filtro);
  return pattern === '%%' ? readViewList(session, contactView, UNFILTERED_LIST_SQL) : readViewList(session, contactView, FILTERED_LIST_SQL, LIST_COLUMNS.map(() => pattern));
}

/**
 * The contact-info view's columns that a list as long as a national panel holds of a professional:
 * what its cards, its search and its filter groups read (a screen that opens one reads the rest).
 */
export const PROFISSIONAL_LIST_COLUMNS = [
  'prof_id', 'nome', 'mere_freq', 'mere_letra', 'desc_categ', 'mere_esp1', 'desc_espe01', 'estab_id',
  'mere_crm', 'mere_uf_crm', 'ident01', 'ident02', 'ident03', 'ident04', 'ident05', 'dtnasc', 'auditado', 'flg_medicovip',
  'categoria_audit', 'indrec', 'optin_dt_validade', 'flg_permite_contato', 'termo_ag', 'dt_validade_termo',
  'cod_targeting', 'desc_targeting', 'tp_lograd', 'cep', 'lograd', 'numero', 'compl', 'bairro', 'cidade', 'uf',
  'local_gps_lat_cad', 'local_gps_lon_cad', 'local_gps_lat', 'local_gps_lon',
] as const satisfies readonly (keyof ProfissionalContactInfoViewData)[];

/** A row of the list columns, as the view's own conversions read them. */
export type ProfissionalListRow = Pick<ProfissionalContactInfoViewData, (typeof PROFISSIONAL_LIST_COLUMNS)[number]>;

/** `sql`, a read of the contact-info view, with only the list columns selected. */
const listColumnsOf = (sql: string): string => sql.replace(/^SELECT \* /, `SELECT ${PROFISSIONAL_LIST_COLUMNS.map(quoteId).join(', ')} `);

/** The reader of a row of the list columns, made as the module loads (the build writes it beforehand). */
const listRow = contactView.columnsReader(PROFISSIONAL_LIST_COLUMNS);

/** The rows of `readFilteredList` with the list columns only, in one crossing, mapped in short tasks. */
export async function readFilteredListRows(session: DaoHost, filtro: string): Promise<ProfissionalListRow[]> {
  const pattern = containsPattern(filtro);
  const [sql, params] = pattern === '%%' ? [UNFILTERED_LIST_SQL, []] : [FILTERED_LIST_SQL, LIST_COLUMNS.map(() => pattern)];
  const { rows } = await session.queryJsonRows(listColumnsOf(sql), params, PROFISSIONAL_LIST_COLUMNS);
  return mapRowsInSlices(rows, listRow);
}

export const INFO_VIEW_SQL = `SELECT * FROM ${quoteId(contactView.name)} WHERE "prof_id" = ? LIMIT 1`;

export const HORARIO_SQL = 'SELECT "hora_m_ini", "hora_m_fim", "hora_t_ini", "hora_t_fim", "dia_semana" FROM "ProfissionalHorario" WHERE "prof_id" = ?';

/** A visiting-hours row as read: NULL times read as the empty text; the rest is left for the form. */
export const readHorario = (row: SqlRow): CadastroEdicaoHorarioVisita => ({
  prof_id: null,
  mere_cia: null,
  mere_equipe: null,
  hora_m_ini: textOrEmpty(row, 'hora_m_ini'),
  hora_m_fim: textOrEmpty(row, 'hora_m_fim'),
  hora_t_ini: textOrEmpty(row, 'hora_t_ini'),
  hora_t_fim: textOrEmpty(row, 'hora_t_fim'),
  dia_semana: requiredInteger(row, 'dia_semana', 'ProfissionalHorario'),
  isManha: false,
  isEdicao: false,
});

export const PLANEJAMENTO_SQL =
  `SELECT "ordem", "semana", "dia_semana" FROM "PlanejamentoPadrao" WHERE "tipo" = 'PROF' AND "codigo" = ? ORDER BY "semana", "dia_semana"`;

/** A plan slot as read: a NULL order or week reads as 0, a NULL weekday as the empty text. */
export const readPlanejamento = (row: SqlRow): CadastroEdicaoPlanejamentoPadrao => ({
  ordem: integerOrZero(row, 'ordem', 'PlanejamentoPadrao'),
  semana: integerOrZero(row, 'semana', 'PlanejamentoPadrao'),
  diaSemana: textOrEmpty(row, 'dia_semana'),
  tipo: '',
});

/**
 * The promotional grid of a professional with, per allocation, whether the representative
 * presented it in the period: bound in order the representative code, the first and the last date
 * and the prof_id. The code is compared with the text column `visi_rep` as its decimal text (a
 * number binds as a real, whose text would be "42.0").
 */
export const PROD_ALOC_PERIODO_SQL =
  'SELECT A."pral_codprod", A."num_visita", A."pral_ordem", B."desc_prod",' +
  ` CASE WHEN C."pral_codprod" IS NULL THEN 'N' ELSE 'S' END AS "realizado"` +
  ' FROM "ProfissionalProdAloc" A' +
  ' INNER JOIN "ProdutoAlvo" B ON A."pral_codprod" = B."cod_prod"' +
  ' LEFT JOIN "ProfissionalVisitaProdAloc" C ON C."visi_rep" = CAST(CAST(? AS INTEGER) AS TEXT)' +
  ' AND A."prof_id" = C."prof_id" AND A."pral_codprod" = C."pral_codprod" AND A."num_visita" = C."num_visita"' +
  ' AND C."visi_datavis" BETWEEN ? AND ?' +
  ' WHERE A."prof_id" = ?' +
  ' ORDER BY A."pral_ordem"';

/** A row of the grid of the period; a NULL visit number reads as 0. */
export const readProdAlocPeriodo = (row: SqlRow): GradePromocionalItem => ({
  codProduto: requiredText(row, 'pral_codprod', 'ProfissionalProdAloc'),
  descricao: requiredText(row, 'desc_prod', 'ProdutoAlvo'),
  numVisita: integerOrZero(row, 'num_visita', 'ProfissionalProdAloc'),
  isSelected: false,
  realizado: requiredText(row, 'realizado', 'getProdAlocByProfId'),
});
