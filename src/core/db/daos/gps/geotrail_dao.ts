import type { Observable } from 'rxjs';
import type { GeotrailConfigEntity } from '../../tables/dashboard/geotrail';
import { selectAllSql } from '../../writes';
import { declareDao, type DaoOps } from '../declared_dao';

// The GPS tracking configuration that the server sends: the synchronisation empties and reloads
// it; the capture and upload services watch its first row and restart their timers on a change.

const geotrail = {
  table: 'geotrailConfigTable',
  batchWrite: 'insertGeotrailConfigMultipleEntries',
  deleteAll: 'deleteAllGeotrailConfig',
} as const;

export interface IGeotrailDao extends DaoOps<typeof geotrail> {
  /**
   * The first row of the configuration (table order; one row at most is expected), or none for
   * an empty table: at subscription and again after every committed write to the table.
   */
  read(): Observable<GeotrailConfigEntity | undefined>;
}

export class GeotrailDao extends declareDao(geotrail) implements IGeotrailDao {
  read(): Observable<GeotrailConfigEntity | undefined> {
    const db = this.session.database;
    const reader = new GeotrailDao(db);
    // Watching reads through the database, also for a DAO bound to a transaction.
    return db.watch([this.table], () => reader.readFirst());
  }

  private async readFirst(): Promise<GeotrailConfigEntity | undefined> {
    return (await this.selectSql(`${selectAllSql(this.table)} LIMIT 1`))[0];
  }
}
