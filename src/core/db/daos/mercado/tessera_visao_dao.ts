import { declareDao, type DaoOps } from '../declared_dao';
import { dtLastUpdatedOf, TESSERA_VISAO_ULT_ATU_SQL, ultimaAtualizacao } from './ultima_atualizacao';

// The market-demand view in units and values: figures per establishment (by presentation and
// per product) and consolidated, with the labels of their periods in one header row. The
// consolidated figures have no delete-all: their load only upserts by id, so a row that a later
// data set no longer holds stays.

const tesseraVisao = {
  table: 'tesseraVisaoItemTable',
  batchWrite: 'insertTesseraVisaoMultipleEntries',
  deleteAll: 'deleteAllTesseraVisao',
  readWhereBy: { getAllTesseraVisao: ['estab_id'] },
  tables: {
    tesseraVisaoHeaderTable: {
      batchWrite: 'insertTesseraVisaoHeaderMultipleEntries',
      deleteAll: 'deleteAllTesseraVisaoHeader',
      readOneBy: { getAllTesseraVisaoHeader: [] },
    },
    tesseraVisaoTotalTable: {
      batchWrite: 'insertTesseraVisaoTotalMultipleEntries',
      deleteAll: 'deleteAllTesseraVisaoTotal',
    },
    tesseraVisaoConsolidadoTable: {
      batchWrite: 'insertTesseraVisaoConsolidadoMultipleEntries',
      readAll: 'getAllTesseraVisaoConsolidado',
    },
    tesseraVisaoConsolidadoTotalTable: {
      batchWrite: 'insertTesseraVisaoConsolidadoTotalMultipleEntries',
      deleteAll: 'deleteAllTesseraVisaoConsolidadoTotal',
      readAll: 'getAllTesseraVisaoConsolidadoTotal',
    },
  },
} as const;

export interface ITesseraVisaoDao extends DaoOps<typeof tesseraVisao> {
  /** The greatest stored `dt_last_updated` of the consolidated figures (as text), none when there are none. */
  getTesseraVisaoUltAtu(): Promise<string | undefined>;
}

export class TesseraVisaoDao extends declareDao(tesseraVisao) implements ITesseraVisaoDao {
  async getTesseraVisaoUltAtu(): Promise<string | undefined> {
    return ultimaAtualizacao(await this.querySql(TESSERA_VISAO_ULT_ATU_SQL, [], dtLastUpdatedOf));
  }
}
