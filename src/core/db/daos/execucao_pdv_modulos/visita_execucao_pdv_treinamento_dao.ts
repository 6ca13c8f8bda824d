import type { DaoHost } from '../../dao_host';
import { schemaTables } from '../../tables';
import { deleteWhere } from '../../writes';
import { declareDao, type DaoOps } from '../declared_dao';

// The training results of finished executions, kept with their establishment visit: the
// trainings, the families offered for each, the job titles that took part, which go with the
// upload of their visit and stay until the execution's results are deleted, and the photos, each
// deleted once the server has accepted it. Each list is written in one batch, every column.

const visitaTreinamento = {
  table: 'visitaExecucaoPdvTreinamentoTable',
  batchWrite: 'insertVisitaExecucaoPdvTreinamentoMultipleEntries',
  readWhereBy: { getAllVisitaExecucaoPdvTreinamentoTransmitir: ['guid'] },
  tables: {
    visitaExecucaoPdvTreinamentoFamiliaTable: {
      batchWrite: 'insertVisitaExecucaoPdvTreinamentoFamiliaMultipleEntries',
      // Only the chosen families are uploaded.
      readWhereBy: { getAllVisitaExecucaoPdvTreinamentoFamTransmitir: { by: ['guid'], where: { flg_selecionado: 'S' } } },
    },
    visitaExecucaoPdvTreinamentoParticipanteTable: {
      batchWrite: 'insertVisitaExecucaoPdvTreinamentoParticipanteMultipleEntries',
      readWhereBy: { getAllVisitaExecucaoPdvTreinamentoPartTransmitir: ['guid'] },
    },
    visitaExecucaoPdvTreinamentoFotoTable: {
      batchWrite: 'insertVisitaExecucaoPdvTreinamentoFotoMultipleEntries',
      // Every photo still waiting for upload, of every execution.
      readWhereBy: { getAllFotosTreiTransmitir: { where: { flg_trans: 'N' } } },
    },
  },
} as const;

/** The tables of an execution's training results, in the order the delete empties them. */
const RESULT_TABLES = [
  'visitaExecucaoPdvTreinamentoTable',
  'visitaExecucaoPdvTreinamentoParticipanteTable',
  'visitaExecucaoPdvTreinamentoFotoTable',
  'visitaExecucaoPdvTreinamentoFamiliaTable',
] as const;

export interface IVisitaExecucaoPdvTreinamentoDao extends DaoOps<typeof visitaTreinamento> {
  /** Deletes the one photo the server accepted, by its whole key. */
  deleteExecPdvFotoTreiTransm(guid: string, codTrei: number, seqFoto: number): Promise<void>;
  /** Deletes every training result of the execution, photos sent or not, in one transaction. */
  deleteVisitaByGuid(guid: string): Promise<void>;
}

/** The training results of finished PDV executions. */
export class VisitaExecucaoPdvTreinamentoDao extends declareDao(visitaTreinamento) implements IVisitaExecucaoPdvTreinamentoDao {
  async deleteExecPdvFotoTreiTransm(guid: string, codTrei: number, seqFoto: number): Promise<void> {
    await deleteWhere(this.session, schemaTables.visitaExecucaoPdvTreinamentoFotoTable, { guid, cod_trei: codTrei, seq_foto: seqFoto });
  }

  deleteVisitaByGuid(guid: string): Promise<void> {
    return this.inTransaction(async (tx: DaoHost) => {
      for (const member of RESULT_TABLES) await deleteWhere(tx, schemaTables[member], { guid });
    });
  }
}
