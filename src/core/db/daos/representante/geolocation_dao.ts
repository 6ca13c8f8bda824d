import type { DaoHost } from '../../dao_host';
import { schemaTables } from '../../tables';
import type { GeolocationEntity, GeolocationTable } from '../../tables/representante/geolocation';
import { quoteId, tableInfo } from '../../table_info';
import { TableDao } from '../table_dao';

export interface IGeolocationDao {
  /** Plain insert of a position with an empty `id`; resolves with the id SQLite assigned. */
  insertGeolocation(row: GeolocationEntity): Promise<number>;
  /** Every stored position, no order. */
  getAll(): Promise<GeolocationEntity[]>;
  /** Deletes every stored position; resolves with the rows deleted. */
  deleteGeolocation(): Promise<number>;
  /**
   * Deletes exactly the positions with these ids, in one transaction: what an upload sent. A
   * position stored while the upload waited for the server stays for the next one.
   */
  deleteGeolocationByIds(ids: readonly number[]): Promise<void>;
}

/** The local queue of captured GPS positions. */
export class GeolocationDao extends TableDao<typeof GeolocationTable> implements IGeolocationDao {
  constructor(session: DaoHost) {
    super(session, schemaTables.geolocationTable);
  }

  insertGeolocation(row: GeolocationEntity): Promise<number> {
    return this.insertPresentValues(row);
  }

  getAll(): Promise<GeolocationEntity[]> {
    return this.readAll();
  }

  deleteGeolocation(): Promise<number> {
    return this.deleteAllRows();
  }

  async deleteGeolocationByIds(ids: readonly number[]): Promise<void> {
    if (ids.length === 0) return;
    const name = tableInfo(this.table).name;
    await this.session.batch([{ sql: `DELETE FROM ${quoteId(name)} WHERE ${quoteId('id')} = ?`, rows: ids.map((id) => [id]) }], [name]);
  }
}
