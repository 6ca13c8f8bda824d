import type { SqlRow, SqlValue } from '../../driver/driver';
import type { BrickLatamEntity } from '../../tables/referencia/localidades';
import { containsPattern } from './like_pattern';
import { declareDao, type DaoOps } from '../declared_dao';

/**
 * A brick offered for an address of the registration form: one postal restriction with its
 * district, municipality and state. The postal code may be NULL in the restriction table and is
 * then null here.
 */
export interface CadEditUtcBrick {
  readonly codBrick: number;
  readonly codigoPostal: string | null;
  readonly idEstado: string;
  readonly descricaoEstado: string;
  readonly idMunicipio: number;
  readonly descricaoMunicipio: string;
  readonly descricaoBairro: string;
  readonly idBairro: number;
  readonly descricaoBrick: string;
}

const brickLatam = {
  table: 'brickLatamTable',
  batchWrite: 'insertBrickLatamMultipleEntries',
  deleteAll: 'deleteAllBrickLatam',
} as const;

export interface IBrickLatamDao extends DaoOps<typeof brickLatam> {
  /** Every brick, in ascending byte order of `descricao`. */
  getBricks(): Promise<BrickLatamEntity[]>;
  /**
   * The bricks of an address. An empty postal code, state or municipality description does not
   * filter; a given one must equal the column exactly. The district text must be contained in the
   * district's description (ASCII letters without regard to case; "%" and "_" match themselves).
   */
  getBricksFiltered(codigoPostal: string, estado: string, municipio: string, bairro: string): Promise<CadEditUtcBrick[]>;
}

// Estados.id_estado is TEXT and LocMunicipio.id_estado INTEGER: SQLite compares them as numbers.
// The district's id is read from LocBairro, whose key it is: the join makes it the restriction's.
const BRICKS_FILTERED_SQL =
  'SELECT LR.cod_brick, LR.codigo_postal, LB.id_bairro, LR.descricao AS LR_descricao, E.id_estado, E.descricao AS E_descricao, ' +
  'LM.id_municipio, LM.descricao AS LM_descricao, LB.descricao AS LB_descricao ' +
  'FROM LocBairro AS LB ' +
  'INNER JOIN LocMunicipio AS LM ON LB.id_municipio = LM.id_municipio ' +
  'INNER JOIN LocRestricao AS LR ON LR.id_bairro = LB.id_bairro ' +
  'INNER JOIN Estados AS E ON E.id_estado = LM.id_estado ' +
  "WHERE (? = '' OR LR.codigo_postal = ?) " +
  "AND (? = '' OR E.descricao = ?) " +
  "AND (? = '' OR LM.descricao = ?) " +
  "AND LB.descricao LIKE ? ESCAPE '\\'";

function requireValue(row: SqlRow, column: string): SqlValue {
  const value = row[column];
  if (value === null || value === undefined) throw new Error(`getBricksFiltered: ${column} is NULL`);
  return value;
}

const asText = (row: SqlRow, column: string): string => String(requireValue(row, column));

function asInteger(row: SqlRow, column: string): number {
  const value = requireValue(row, column);
  if (typeof value === 'number') return Math.trunc(value);
  if (typeof value === 'bigint') return Number(value);
  if (typeof value === 'string' && /^\s*[-+]?\d+\s*$/.test(value)) return Number.parseInt(value, 10);
  throw new Error(`getBricksFiltered: ${column} is not an integer`);
}

function toBrick(row: SqlRow): CadEditUtcBrick {
  const codigoPostal = row.codigo_postal;
  return {
    codBrick: asInteger(row, 'cod_brick'),
    codigoPostal: codigoPostal === null || codigoPostal === undefined ? null : String(codigoPostal),
    idEstado: asText(row, 'id_estado'),
    descricaoEstado: asText(row, 'E_descricao'),
    idMunicipio: asInteger(row, 'id_municipio'),
    descricaoMunicipio: asText(row, 'LM_descricao'),
    descricaoBairro: asText(row, 'LB_descricao'),
    idBairro: asInteger(row, 'id_bairro'),
    descricaoBrick: asText(row, 'LR_descricao'),
  };
}

/** The brick list and the brick search by postal code and place. */
export class BrickLatamDao extends declareDao(brickLatam) implements IBrickLatamDao {
  getBricks(): Promise<BrickLatamEntity[]> {
    return this.readWhere({}, [{ column: 'descricao' }]);
  }

  getBricksFiltered(codigoPostal: string, estado: string, municipio: string, bairro: string): Promise<CadEditUtcBrick[]> {
    const params = [codigoPostal, codigoPostal, estado, estado, municipio, municipio, containsPattern(bairro)];
    return this.querySql(BRICKS_FILTERED_SQL, params, toBrick);
  }
}

