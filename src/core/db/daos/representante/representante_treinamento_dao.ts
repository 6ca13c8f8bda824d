import type { AppDatabase } from '../../app_database';
import type { RepresentanteTreinamentoEntity, RepresentanteTreinamentoTable } from '../../tables/representante/representante';
import { TableDao } from '../table_dao';

export interface IRepresentanteTreinamentoDao {
  insertMultipleEntries(rows: readonly RepresentanteTreinamentoEntity[]): Promise<void>;
  deleteAllRepresentanteTreinamento(): Promise<number>;
}

/** The representatives in training; the login empties the table and stores the received list. */
export class RepresentanteTreinamentoDao
  extends TableDao<typeof RepresentanteTreinamentoTable>
  implements IRepresentanteTreinamentoDao
{
  constructor(db: AppDatabase) {
    super(db, db.representanteTreinamentoTable);
  }

  insertMultipleEntries(rows: readonly RepresentanteTreinamentoEntity[]): Promise<void> {
    return this.upsertMany(rows);
  }

  deleteAllRepresentanteTreinamento(): Promise<number> {
    return this.deleteAllRows();
  }
}
