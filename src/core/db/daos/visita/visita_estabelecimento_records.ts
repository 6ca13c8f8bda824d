import { ENSexo } from '../../../enums/en_sexo';
import type { SqlRow } from '../../driver/driver';
import { integerOrNull, textOrEmpty, textOrNull } from '../sql_values';

/** An employee of an establishment or point of sale as the visit screens show it. */
export interface Funcionario {
  /** Whether the screen has the employee selected; false when read. */
  readonly selected: boolean;
  /** The birthday as "MMdd". */
  readonly aniversario: string | null;
  readonly apelido: string | null;
  /** The job-title code. */
  readonly cgfu_codigo: string | null;
  /** The job-title description. */
  readonly cargo: string | null;
  readonly estabId: string | null;
  /** The employee's `func_id`. */
  readonly idBase: string | null;
  readonly nome: string | null;
  readonly sexo: ENSexo;
  /** The importance code. */
  readonly primCodigo: number | null;
  readonly ddd: string | null;
  readonly telefone: string | null;
  readonly email: string | null;
}

/** One professional seen in a group visit at an establishment; every text is empty rather than absent. */
export interface VisitaEmGrupoEntity {
  readonly visi_rep_nome: string;
  readonly visi_datavis: string;
  readonly visi_idvise: string;
  readonly visi_transm: string;
  readonly visi_visacp: string;
  readonly visi_visacp_gr: string;
  readonly visi_visacp_gn: string;
  readonly visi_visacp_mk: string;
  readonly visi_visacp_ou: string;
  readonly visi_visacp_tr: string;
  readonly visi_observ: string;
  readonly visi_objetivo: string;
  /** The professional's name. */
  readonly nome: string;
  /** Whether the professional's category is of professional type "2". */
  readonly tipoProf2: boolean;
}

/**
 * The employees met in a visit, one row per visited name, each with the establishment's employee
 * of the same name (trimmed, upper case; the first by `func_id` when several share it) and the job
 * title. A name that matches no employee keeps its own row with the employee's fields absent.
 * Bound: establishment, visit date.
 */
export const VISITA_FUNCIONARIO_SQL =
  'SELECT UPPER(TRIM(EVF.nome)) AS nome, EF.estab_id AS estab_id, C.carg_descricao AS carg_descricao, ' +
  'EVF.cgfu_codigo AS cgfu_codigo, EF.apelido AS apelido, EF.aniv AS aniv, EF.ddd AS ddd, EF.email AS email, ' +
  'EF.func_id AS func_id, EF.prim_codigo AS prim_codigo, EF.sexo AS sexo, EF.telef AS telef ' +
  'FROM EstabVisitaFunc EVF ' +
  'LEFT JOIN EstabFunc EF ON EF.estab_id = EVF.estab_id AND EF.func_id = (SELECT MIN(X.func_id) FROM EstabFunc X ' +
  'WHERE X.estab_id = EVF.estab_id AND UPPER(TRIM(X.nome)) = UPPER(TRIM(EVF.nome))) ' +
  'LEFT JOIN Cargo C ON EVF.cgfu_codigo = C.carg_codigo ' +
  'WHERE EVF.estab_id = ? AND EVF.visi_datavis = ?';

export function funcionarioOf(row: SqlRow): Funcionario {
  return {
    selected: false,
    aniversario: textOrNull(row, 'aniv'),
    apelido: textOrNull(row, 'apelido'),
    cgfu_codigo: textOrNull(row, 'cgfu_codigo'),
    cargo: textOrNull(row, 'carg_descricao'),
    estabId: textOrNull(row, 'estab_id'),
    idBase: textOrNull(row, 'func_id'),
    nome: textOrNull(row, 'nome'),
    sexo: ENSexo.getSexo(textOrNull(row, 'sexo')),
    primCodigo: integerOrNull(row, 'prim_codigo', 'EstabFunc'),
    ddd: textOrNull(row, 'ddd'),
    telefone: textOrNull(row, 'telef'),
    email: textOrNull(row, 'email'),
  };
}

const GROUP_COLUMNS = [
  'visi_datavis', 'visi_rep_efe', 'visi_rep_nome', 'visi_idvise', 'visi_visacp', 'visi_visacp_gr', 'visi_visacp_gn',
  'visi_visacp_mk', 'visi_visacp_ou', 'visi_visacp_tr', 'visi_observ', 'visi_objetivo',
];

/**
 * The effective professional visits that one representative recorded at an establishment on one
 * date, with the professional's name and category type; a professional without category is left
 * out. Bound: establishment, date, representative.
 */
export const VISITA_EM_GRUPO_SQL =
  `SELECT ${GROUP_COLUMNS.map((c) => `A.${c} AS ${c}`).join(', ')}, COALESCE(A.visi_transm, 'S') AS visi_transm, ` +
  'P.nome AS nome, C.cod_tipo_prof AS cod_tipo_prof ' +
  'FROM Visitas A INNER JOIN Profissional P ON P.prof_id = A.prof_id INNER JOIN Categoria C ON C.cod_categ = P.mere_letra ' +
  "WHERE A.estab_id = ? AND A.visi_idvise = 'S' AND A.visi_datavis = ? AND A.visi_rep_efe = ? " +
  'ORDER BY A.visi_datavis DESC';

export function visitaEmGrupoOf(row: SqlRow): VisitaEmGrupoEntity {
  return {
    visi_rep_nome: textOrEmpty(row, 'visi_rep_nome'),
    visi_datavis: textOrEmpty(row, 'visi_datavis'),
    visi_idvise: textOrEmpty(row, 'visi_idvise'),
    visi_transm: textOrEmpty(row, 'visi_transm'),
    visi_visacp: textOrEmpty(row, 'visi_visacp'),
    visi_visacp_gr: textOrEmpty(row, 'visi_visacp_gr'),
    visi_visacp_gn: textOrEmpty(row, 'visi_visacp_gn'),
    visi_visacp_mk: textOrEmpty(row, 'visi_visacp_mk'),
    visi_visacp_ou: textOrEmpty(row, 'visi_visacp_ou'),
    visi_visacp_tr: textOrEmpty(row, 'visi_visacp_tr'),
    visi_observ: textOrEmpty(row, 'visi_observ'),
    visi_objetivo: textOrEmpty(row, 'visi_objetivo'),
    nome: textOrEmpty(row, 'nome'),
    tipoProf2: textOrEmpty(row, 'cod_tipo_prof') === '2',
  };
}
