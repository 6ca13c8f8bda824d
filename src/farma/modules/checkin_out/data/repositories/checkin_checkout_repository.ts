/*
 * Passes each call on to the data source with the same arguments and hands back its results and
 * errors. Just the justification catalogue changes shape, from view models to table rows. The
 * database session belongs to the data source, so work inside a transaction starts with `bindTo`
 * and continues on the repository it returns.
 */
import type { DbSession } from '@core/db/session';
import type { CheckinOutTipoEnum } from '../../domain/checkin_out_enums';
import type { CheckInOutJustificativaEntity } from '../../domain/entities/checkin_out_justificativa';
import type { MdtVisitaExecucaoPdvCheckinOut } from '../../domain/entities/mdt_visita_execucao_pdv_checkin_out';
import type { VisitaExecucaoPdvCheckinOut } from '../../domain/entities/visita_execucao_pdv_checkin_out';
import type { ICheckinCheckoutDatasource } from '../../domain/i_checkin_checkout_datasource';
import type { ICheckinCheckoutRepository } from '../../domain/repositories/i_checkin_checkout_repository';

/** Converts between the domain records and the models and forwards; catches nothing. */
export class CheckinCheckoutRepository implements ICheckinCheckoutRepository {
  constructor(private readonly datasource: ICheckinCheckoutDatasource) {}

  bindTo(session: DbSession): ICheckinCheckoutRepository {
    // Builds a second repository instead of changing this one, which stays on its own session.
    return new CheckinCheckoutRepository(this.datasource.bindTo(session));
  }

  saveCheckinOutCurrent(record: MdtVisitaExecucaoPdvCheckinOut, estabId: string): Promise<boolean> {
    return this.datasource.saveCheckinOutCurrent(record, estabId);
  }

  saveCheckinOut(record: VisitaExecucaoPdvCheckinOut): Promise<boolean> {
    return this.datasource.saveCheckinOut(record);
  }

  getCheckinOutCurrentById(id: string, tipo: CheckinOutTipoEnum): Promise<MdtVisitaExecucaoPdvCheckinOut | null> {
    return this.datasource.getCheckinOutCurrentById(id, tipo);
  }

  async getCheckinOutJustificativa(): Promise<CheckInOutJustificativaEntity[]> {
    // The list must be awaited before it can be mapped. An empty one, which the data source also
    // gives after a failure, stays empty.
    return (await this.datasource.getCheckinOutJustificativa()).map((row) => row.toEntity());
  }

  getGuidExecucaoPdvEmAndamento(estabId: string): Promise<string | undefined> {
    return this.datasource.getGuidExecucaoPdvEmAndamento(estabId);
  }
}
