import { declareDao, type DaoOps } from '../declared_dao';
import { requireVisitaGuid, requireWholeNumber } from './visita_arguments';

const profissionalVisitaMediaTracking = {
  table: 'profissionalVisitaMediaTrackingTable',
  batchWrite: 'saveMultipleEntries',
  readWhereBy: { getProfissionalVisitaMediaTracking: ['visi_guid'] },
} as const;

/**
 * The presentations rated in professional visits, one row per viewing and presentation, tied to
 * the visit by its `visi_guid` and, once the server accepted it, its `visi_id`.
 */
export interface IProfissionalVisitaMediaTrackingDao extends DaoOps<typeof profissionalVisitaMediaTracking> {
  /** Stores the server's visit id in the ratings of the visit with this guid; an empty guid is refused. Resolves with the rows changed. */
  updateProfissionalVisitaMediaTrackingTransm(visiGuid: string, visiId: number): Promise<number>;
  /**
   * Deletes the ratings of the received visit with this server id; resolves with the rows deleted.
   * An id of 0 or less names no received visit and deletes nothing.
   */
  deleteProfissionalVisitaMediaTracking(visiId: number): Promise<number>;
  /** Deletes the ratings of the visit with this guid; an empty guid is refused. */
  deleteByVisiGuuid(visiGuid: string): Promise<void>;
}

export class ProfissionalVisitaMediaTrackingDao
  extends declareDao(profissionalVisitaMediaTracking)
  implements IProfissionalVisitaMediaTrackingDao
{
  async updateProfissionalVisitaMediaTrackingTransm(visiGuid: string, visiId: number): Promise<number> {
    const guid = requireVisitaGuid(visiGuid, 'updateProfissionalVisitaMediaTrackingTransm');
    requireWholeNumber(visiId, 'the server id', 'updateProfissionalVisitaMediaTrackingTransm');
    return this.updatePresentValues({ visi_id: visiId }, { visi_guid: guid });
  }

  async deleteProfissionalVisitaMediaTracking(visiId: number): Promise<number> {
    if (visiId <= 0) return 0;
    return this.deleteRows({ visi_id: visiId });
  }

  async deleteByVisiGuuid(visiGuid: string): Promise<void> {
    await this.deleteRows({ visi_guid: requireVisitaGuid(visiGuid, 'deleteByVisiGuuid') });
  }
}
