import { declareDao, type DaoOps } from '../declared_dao';

// The check-in and check-out of a point of sale: the working rows while the visit is under way
// (keyed by the point of sale's establishment id and the type "I" or "O"), the result row and the
// photos of each finished execution, and the justifications catalogue. Every writer stores its
// list in one batch, each row whole.

const mdtCheckInOut = {
  table: 'mdtExecucaoPdvCheckInOutTable',
  batchWrite: 'insertMdtCheckinOut',
  // The working row of the point of sale (`guid`) and type, or none.
  readOneBy: { getMdtCheckinOutById: ['guid', 'tipo'] },
} as const;

export interface IMdtExecucaoPdvCheckInOutDao extends DaoOps<typeof mdtCheckInOut> {
  /** Deletes the check-in row of the point of sale; its check-out row stays. */
  deleteMdtCheckinOutById(idPdv: string): Promise<void>;
  /**
   * Deletes both working rows of the point of sale, once its execution is registered or
   * discarded, so that the next execution there starts without last visit's check-out.
   */
  deleteAllMdtCheckinOutById(idPdv: string): Promise<void>;
}

/** The check-in and check-out of each point of sale while its visit is under way. */
export class MdtExecucaoPdvCheckInOutDao extends declareDao(mdtCheckInOut) implements IMdtExecucaoPdvCheckInOutDao {
  async deleteMdtCheckinOutById(idPdv: string): Promise<void> {
    await this.deleteRows({ guid: idPdv, tipo: 'I' });
  }

  async deleteAllMdtCheckinOutById(idPdv: string): Promise<void> {
    await this.deleteRows({ guid: idPdv });
  }
}

const visitaCheckInOut = {
  table: 'visitaExecucaoPdvCheckInOutTable',
  batchWrite: 'insertCheckinOut',
  readWhereBy: { getVisitaExecucaoPdvCheckInOutTransmitir: ['guid'] },
} as const;

export interface IVisitaExecucaoPdvCheckInOutDao extends DaoOps<typeof visitaCheckInOut> {
  /** Deletes the result row of the execution. */
  deleteVisitaExecucaoPdvCheckInOutByGuid(guid: string): Promise<void>;
}

/** The check-in and check-out of each finished execution, sent with its establishment visit. */
export class VisitaExecucaoPdvCheckInOutDao extends declareDao(visitaCheckInOut) implements IVisitaExecucaoPdvCheckInOutDao {
  async deleteVisitaExecucaoPdvCheckInOutByGuid(guid: string): Promise<void> {
    await this.deleteRows({ guid });
  }
}

const visitaCheckInOutFoto = {
  table: 'visitaExecucaoPdvCheckInOutFotoTable',
  batchWrite: 'insertCheckInOutFoto',
  // Every photo still waiting for upload, of every execution, in stored order.
  readWhereBy: { getAllFotosCheckInOutTransmitir: { where: { flg_trans: 'N' } } },
} as const;

export interface IVisitaExecucaoPdvCheckInOutFotoDao extends DaoOps<typeof visitaCheckInOutFoto> {
  /**
   * Deletes the photos of the execution and type; given `seqFoto`, only that one, so that the
   * upload deletes just the photo the server accepted.
   */
  deleteExecPdvFotoCheckInOutTransm(guid: string, tipo: string, seqFoto?: number): Promise<void>;
  /** Deletes every photo of the execution. */
  deleteCheckInOutFotoByGuid(guid: string): Promise<void>;
}

/** The check-in and check-out photos of finished executions, waiting for upload. */
export class VisitaExecucaoPdvCheckInOutFotoDao extends declareDao(visitaCheckInOutFoto) implements IVisitaExecucaoPdvCheckInOutFotoDao {
  async deleteExecPdvFotoCheckInOutTransm(guid: string, tipo: string, seqFoto?: number): Promise<void> {
    await this.deleteRows(seqFoto === undefined ? { guid, tipo } : { guid, tipo, seq_foto: seqFoto });
  }

  async deleteCheckInOutFotoByGuid(guid: string): Promise<void> {
    await this.deleteRows({ guid });
  }
}

const justificativa = {
  table: 'checkInOutJustificativaTable',
  batchWrite: 'insertCheckInOutJustificativaMultipleEntries',
  deleteAll: 'deleteAllCheckInOutJustificativa',
  // Every justification, active or not.
  readAll: 'getAllCheckInOutJustificativa',
} as const;
export type ICheckInOutJustificativaDao = DaoOps<typeof justificativa>;
/** The justifications that may go with a check-in or a check-out. */
export class CheckInOutJustificativaDao extends declareDao(justificativa) implements ICheckInOutJustificativaDao {}
