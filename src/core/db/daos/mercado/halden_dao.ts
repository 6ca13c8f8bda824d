import { declareDao, type DaoOps } from '../declared_dao';
import { dtLastUpdatedOf, HALDEN_ULT_ATU_SQL, ultimaAtualizacao } from './ultima_atualizacao';

// The territory market-demand data set: the figures, the labels of their periods in one row and
// the bricks by which they are filtered. The synchronisation empties and reloads each table.

const halden = {
  table: 'haldenTable',
  batchWrite: 'insertHaldenMultipleEntries',
  deleteAll: 'deleteAllHalden',
  readAll: 'getAllHalden',
  tables: {
    haldenDescTable: {
      batchWrite: 'insertHaldenDescMultipleEntries',
      deleteAll: 'deleteAllHaldenDesc',
      readOneBy: { getHaldenDesc: [] },
    },
    haldenClassesTable: {
      batchWrite: 'insertHaldenBricksMultipleEntries',
      deleteAll: 'deleteAllHaldenBricks',
      readAll: 'getAllHaldenBricks',
    },
  },
} as const;

export interface IHaldenDao extends DaoOps<typeof halden> {
  /** The greatest stored `dt_last_updated` of the figures (as text), none when there are none. */
  getHaldenUltAtu(): Promise<string | undefined>;
}

export class HaldenDao extends declareDao(halden) implements IHaldenDao {
  async getHaldenUltAtu(): Promise<string | undefined> {
    return ultimaAtualizacao(await this.querySql(HALDEN_ULT_ATU_SQL, [], dtLastUpdatedOf));
  }
}
