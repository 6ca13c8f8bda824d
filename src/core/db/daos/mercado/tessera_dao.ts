import { declareDao, type DaoOps } from '../declared_dao';
import { dtLastUpdatedOf, TESSERA_ULT_ATU_SQL, ultimaAtualizacao } from './ultima_atualizacao';

// The company's own market-demand data set: figures per establishment and consolidated, with
// the labels of their periods in one header row. The synchronisation empties and reloads each
// table (each list in one batch); the market-demand screens read them whole or by establishment.

const tessera = {
  table: 'tesseraEquipeTable',
  batchWrite: 'insertTesseraEquipeMultipleEntries',
  deleteAll: 'deleteAllTesseraEquipe',
  readWhereBy: { getAllTessera: ['estab_id'] },
  tables: {
    tesseraHeaderTable: {
      batchWrite: 'insertTesseraHeaderMultipleEntries',
      deleteAll: 'deleteAllTesseraHeader',
      // The one header row, none when empty; a second row makes the read fail.
      readOneBy: { getAllTesseraHeader: [] },
    },
    tesseraConsolidadoTable: {
      batchWrite: 'insertTesseraConsolidadoMultipleEntries',
      deleteAll: 'deleteAllTesseraConsolidado',
      readAll: 'getAllTesseraConsolidado',
    },
  },
} as const;

export interface ITesseraDao extends DaoOps<typeof tessera> {
  /** The greatest stored `dt_last_updated` of the consolidated figures (as text), none when there are none. */
  getTesseraUltAtu(): Promise<string | undefined>;
}

export class TesseraDao extends declareDao(tessera) implements ITesseraDao {
  async getTesseraUltAtu(): Promise<string | undefined> {
    return ultimaAtualizacao(await this.querySql(TESSERA_ULT_ATU_SQL, [], dtLastUpdatedOf));
  }
}
