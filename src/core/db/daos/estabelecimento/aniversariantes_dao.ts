import type { SqlRow } from '../../driver/driver';
import { declareDao, type DaoOps } from '../declared_dao';

/**
 * One birthday of the home's list, every field a text: the kind ("PROF" a professional, "SCT" a
 * professional's secretary, "FUNC" an establishment's employee), the date "yyyyMMdd", the person's
 * name (the professional's for a secretary), the employee's establishment trade name, the
 * professional's mobile phone and the secretary's name. A field without a value is "".
 */
export interface Aniversariantes {
  readonly tipo: string;
  readonly dtnasc: string;
  readonly nome_prof: string;
  readonly nome_fantasia: string;
  readonly telefone: string;
  readonly nomesecre: string;
}

// The birthdays are stored as "MMdd". Each is placed in the year of the period's first day and in
// that of its last day, and the placements inside the period are kept: a period from late
// December into January finds both ends' birthdays, and no clock is read. UNION keeps identical
// rows once (`prof_id` tells namesakes apart); a NULL text reads as "".
const ANIVERSARIANTES_BY_PERIODO_SQL =
  'WITH periodo (inicio, fim) AS (SELECT ?, ?), ' +
  'anos (ano) AS (SELECT substr(inicio, 1, 4) FROM periodo UNION SELECT substr(fim, 1, 4) FROM periodo) ' +
  'SELECT A.tipo, A.dtnasc, A.nomesecre, A.nome_prof, A.prof_id, A.telefone, A.nome_fantasia FROM (' +
  "SELECT 'PROF' AS tipo, anos.ano || P.dtnasc AS dtnasc, '' AS nomesecre, COALESCE(P.nome, '') AS nome_prof, " +
  "P.prof_id AS prof_id, COALESCE(P.celular, '') AS telefone, '' AS nome_fantasia " +
  "FROM Profissional AS P CROSS JOIN anos WHERE P.dtnasc <> '' " +
  'UNION ' +
  "SELECT 'SCT', anos.ano || P.dtnasc_sct, COALESCE(P.nomesecre, ''), COALESCE(P.nome, ''), P.prof_id, '', '' " +
  "FROM Profissional AS P CROSS JOIN anos WHERE P.dtnasc_sct <> '' " +
  'UNION ' +
  "SELECT 'FUNC', anos.ano || F.aniv, '', COALESCE(F.nome, ''), F.func_id, '', " +
  "COALESCE((SELECT E.nomefantasia FROM Estab AS E WHERE E.estab_id = F.estab_id), '') " +
  "FROM EstabFunc AS F CROSS JOIN anos WHERE F.aniv <> ''" +
  ') AS A CROSS JOIN periodo WHERE A.dtnasc BETWEEN periodo.inicio AND periodo.fim ORDER BY A.dtnasc';

function text(row: SqlRow, column: string): string {
  const value = row[column];
  if (value === null || value === undefined) throw new Error(`getAniverariantesByPeriodo: ${column} is NULL`);
  return String(value);
}

const toAniversariantes = (row: SqlRow): Aniversariantes => ({
  tipo: text(row, 'tipo'),
  dtnasc: text(row, 'dtnasc'),
  nome_prof: text(row, 'nome_prof'),
  nome_fantasia: text(row, 'nome_fantasia'),
  telefone: text(row, 'telefone'),
  nomesecre: text(row, 'nomesecre'),
});

// The DAO reads the professionals first; it declares no operation on the table.
const aniversariantes = { table: 'profissionalTable' } as const;

export interface IAniversariantesDao extends DaoOps<typeof aniversariantes> {
  /**
   * The birthdays of professionals, their secretaries and the establishments' staff that fall
   * between two "yyyyMMdd" days, both included, ordered by date (no further order).
   */
  getAniverariantesByPeriodo(dataInicial: string, dataFinal: string): Promise<Aniversariantes[]>;
}

/** The home's birthday list of a period. */
export class AniversariantesDao extends declareDao(aniversariantes) implements IAniversariantesDao {
  getAniverariantesByPeriodo(dataInicial: string, dataFinal: string): Promise<Aniversariantes[]> {
    return this.querySql(ANIVERSARIANTES_BY_PERIODO_SQL, [dataInicial, dataFinal], toAniversariantes);
  }
}
