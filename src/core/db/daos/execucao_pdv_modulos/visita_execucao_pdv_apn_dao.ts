import type { DaoHost } from '../../dao_host';
import { schemaTables } from '../../tables';
import { deleteWhere } from '../../writes';
import { declareDao, type DaoOps } from '../declared_dao';

// The natural-point activity results of finished executions, kept with their establishment visit:
// the answer rows, which go with the upload of their visit and stay until the execution's results
// are deleted, and the photos, each deleted once the server has accepted it. Photos of different
// products under one activity share sequence numbers, so a photo is named by its whole key.

const visitaApn = {
  table: 'visitaExecucaoPdvApnTable',
  readWhereBy: { getAllVisitaExecucaoPdvApnTransmitir: ['guid'] },
  tables: {
    visitaExecucaoPdvApnFotoTable: {
      // Every photo still waiting for upload, of every execution.
      readWhereBy: { getAllFotosApnTransmitir: { where: { flg_trans: 'N' } } },
    },
  },
} as const;

export interface IVisitaExecucaoPdvApnDao extends DaoOps<typeof visitaApn> {
  /** Deletes the one photo the server accepted, by its whole key; a photo already gone changes nothing. */
  deleteExecPdvFotoApnTransm(guid: string, codAtiv: number, codItem: string, ean13: string, seqFoto: number): Promise<void>;
  /** Deletes the answers and the photos (sent or not) of the execution, both in one transaction. */
  deleteVisitaByGuid(guid: string): Promise<void>;
}

/** The natural-point activity results of finished PDV executions. */
export class VisitaExecucaoPdvApnDao extends declareDao(visitaApn) implements IVisitaExecucaoPdvApnDao {
  async deleteExecPdvFotoApnTransm(guid: string, codAtiv: number, codItem: string, ean13: string, seqFoto: number): Promise<void> {
    await deleteWhere(this.session, schemaTables.visitaExecucaoPdvApnFotoTable, {
      guid,
      cod_ativ: codAtiv,
      cod_item: codItem,
      ean13,
      seq_foto: seqFoto,
    });
  }

  deleteVisitaByGuid(guid: string): Promise<void> {
    return this.inTransaction(async (tx: DaoHost) => {
      await deleteWhere(tx, schemaTables.visitaExecucaoPdvApnTable, { guid });
      await deleteWhere(tx, schemaTables.visitaExecucaoPdvApnFotoTable, { guid });
    });
  }
}
