import { declareDao, type DaoOps } from '../declared_dao';

// The non-working days of each cycle, received from the server: the synchronisation empties the
// table and writes the received list.

const diaNUtil = {
  table: 'diaNUtilTable',
  batchWrite: 'insertMultipleEntries',
  deleteAll: 'deleteAllDiaNUtil',
  readAll: 'getAllDiaNUtil',
  // The cycle as the decimal text the table holds.
  readWhereBy: { getDiaNUtilCiclo: ['ciclo'] },
} as const;

export interface IDiaNUtilDao extends DaoOps<typeof diaNUtil> {
  /** Whether the date ("yyyyMMdd") is a non-working day of any cycle. */
  isDiaNUtil(data: string): Promise<boolean>;
}

const IS_DIA_N_UTIL_SQL = 'SELECT EXISTS (SELECT 1 FROM DiaNUtil WHERE data = ?) AS r';

export class DiaNUtilDao extends declareDao(diaNUtil) implements IDiaNUtilDao {
  async isDiaNUtil(data: string): Promise<boolean> {
    const rows = await this.querySql(IS_DIA_N_UTIL_SQL, [data], (row) => Number(row.r) !== 0);
    return rows[0] === true;
  }
}
