import type { DbSession } from '@core/db/session';
import type { ICheckinCheckoutDatasource } from '../domain/i_checkin_checkout_datasource';

/** The check-in and check-out records over the database session. */
export class CheckinCheckoutDatasource implements ICheckinCheckoutDatasource {
  constructor(private readonly db: DbSession) {}

  bindTo(session: DbSession): ICheckinCheckoutDatasource {
    return new CheckinCheckoutDatasource(session);
  }

  deleteCheckInOutVisitaPdv(visiDatavis: string, estabId: string): Promise<void> {
    return this.db.transaction(async (tx) => {
      await tx.mdtExecucaoPdvCheckInOutDao.deleteAllMdtCheckinOutById(estabId);
      for (const execucao of await tx.visitaExecucaoPdvDao.getVisitaExecucaoPdv(visiDatavis, estabId)) {
        await tx.visitaExecucaoPdvCheckInOutDao.deleteVisitaExecucaoPdvCheckInOutByGuid(execucao.guid);
        await tx.visitaExecucaoPdvCheckInOutFotoDao.deleteCheckInOutFotoByGuid(execucao.guid);
      }
    });
  }
}
