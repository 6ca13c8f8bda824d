import { declareDao, type DaoOps } from '../declared_dao';
import { requireVisitaGuid, requireWholeNumber } from './visita_arguments';

const estabelecimentosVisitaMediaTracking = {
  table: 'estabelecimentoVisitaMediaTrackingTable',
  batchWrite: 'saveMultipleEntries',
  readWhereBy: { getEstabelecimentoVisitaMediaTracking: ['visi_guid'] },
} as const;

/**
 * The rating given to each visual aid shown in an establishment or point-of-sale visit, one row per
 * presentation and visual aid, tied to the visit by its `visi_guid` and, once accepted, `visi_id`.
 */
export interface IEstabelecimentosVisitaMediaTrackingDao extends DaoOps<typeof estabelecimentosVisitaMediaTracking> {
  /** Stores the server's visit id in the ratings of the visit with this guid; an empty guid is refused. Resolves with the rows changed. */
  updateEstabelecimentoVisitaMediaTrackingTransm(visiGuid: string, visiId: number): Promise<number>;
  /** Deletes the ratings of the visit with this guid; an empty guid is refused. */
  deleteByVisiGuuid(visiGuid: string): Promise<void>;
  /**
   * Deletes the ratings of the received visit with this server id; resolves with the rows deleted.
   * An id of 0 or less names no received visit and deletes nothing.
   */
  deleteEstabelecimentoVisitaMediaTracking(visiId: number): Promise<number>;
}

export class EstabelecimentosVisitaMediaTrackingDao
  extends declareDao(estabelecimentosVisitaMediaTracking)
  implements IEstabelecimentosVisitaMediaTrackingDao
{
  async updateEstabelecimentoVisitaMediaTrackingTransm(visiGuid: string, visiId: number): Promise<number> {
    const guid = requireVisitaGuid(visiGuid, 'updateEstabelecimentoVisitaMediaTrackingTransm');
    requireWholeNumber(visiId, 'the server id', 'updateEstabelecimentoVisitaMediaTrackingTransm');
    return this.updatePresentValues({ visi_id: visiId }, { visi_guid: guid });
  }

  async deleteByVisiGuuid(visiGuid: string): Promise<void> {
    await this.deleteRows({ visi_guid: requireVisitaGuid(visiGuid, 'deleteByVisiGuuid') });
  }

  async deleteEstabelecimentoVisitaMediaTracking(visiId: number): Promise<number> {
    if (visiId <= 0) return 0;
    return this.deleteRows({ visi_id: visiId });
  }
}
