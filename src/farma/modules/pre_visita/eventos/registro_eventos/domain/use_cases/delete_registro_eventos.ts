import { printableError } from '@core/db/printable_error';
import { locator, token } from '@core/di/locator';
import { ENTipoPainel } from '@core/enums/en_tipo_painel';
import { log } from '@core/services/logger';
import { IMonitoringService } from '@core/services/monitoring/monitoring_service';
import type { IGenerateSchedulePlan } from '@farma/base/domain/schedule_plan/generate_schedule_plan';
import { CheckinoutCurrentLocal } from '@farma/modules/checkin_out';
import type { RegistroEventoPdv, RegistroEventoProfissional } from '@farma/modules/pre_visita/comum';
import type { IRegistroEventosRepository } from '../repositories/i_registro_eventos_repository';

// Deleting a registered visit from a register: the visit with what hangs on it in one
// transaction, then, once that has committed, the contact's plan rebuilt (and, for a point of
// sale, its running check-in dropped from the preferences first). Any other record changes
// nothing. An error of the transaction passes through and leaves every row in place; once it has
// committed the deletion stands, and a failure of the steps after it goes to the log and to
// monitoring (every sync rebuilds the plans).

type Monitoring = Pick<IMonitoringService, 'logError'>;

/** The registered monitoring, looked up only when a failure is reported. */
const monitoringRegistrado: Monitoring = { logError: (erro) => locator.get(IMonitoringService).logError(erro) };

/** Runs a step that follows a committed deletion; its failure is logged and reported, never passed on. */
async function depoisDoCommit(monitoring: Monitoring, descricao: string, work: () => Promise<void>): Promise<void> {
  try {
    await work();
  } catch (erro) {
    log(`[USECASE - DELETE REGISTRO EVENTOS] ${descricao} failed after the visit was deleted: ${printableError(erro)}`);
    await monitoring.logError(erro);
  }
}

/** Deletes the professional visit of the record; the professional id when one was deleted. */
export interface IDeleteRegistroEventosProfissional {
  call(registro: RegistroEventoProfissional | undefined): Promise<string | undefined>;
}
export const IDeleteRegistroEventosProfissional = token<IDeleteRegistroEventosProfissional>('IDeleteRegistroEventosProfissional');

export class DeleteRegistroEventosProfissional implements IDeleteRegistroEventosProfissional {
  constructor(
    private readonly repository: Pick<IRegistroEventosRepository, 'transaction'>,
    private readonly generateSchedulePlan: IGenerateSchedulePlan,
    private readonly monitoring: Monitoring = monitoringRegistrado,
  ) {}

  async call(registro: RegistroEventoProfissional | undefined): Promise<string | undefined> {
    if (registro?.tipo !== 'visita') return undefined;
    const { visita } = registro;
    await this.repository.transaction(async (r) => {
      await r.deleteVisita(visita);
      await r.deleteMediaTraking(visita.visi_guid ?? '');
    });
    await depoisDoCommit(this.monitoring, 'plan rebuild', () => this.generateSchedulePlan.call({ codigo: visita.prof_id, tipoPlan: ENTipoPainel.PROF }));
    return visita.prof_id;
  }
}

/**
 * Deletes the establishment or point-of-sale visit of the record; the establishment id when one
 * was deleted. A visit the synchronisation sent meanwhile (its stored row no longer "N") or whose
 * row is gone is left alone: nothing is deleted, nothing rebuilt, the answer is absent.
 */
export interface IDeleteRegistroEventosPdv {
  call(registro: RegistroEventoPdv | undefined): Promise<string | undefined>;
}
export const IDeleteRegistroEventosPdv = token<IDeleteRegistroEventosPdv>('IDeleteRegistroEventosPdv');

const NAO_TRANSMITIDA = 'N';

export class DeleteRegistroEventosPdv implements IDeleteRegistroEventosPdv {
  constructor(
    private readonly repository: Pick<IRegistroEventosRepository, 'transaction'>,
    private readonly generateSchedulePlan: IGenerateSchedulePlan,
    private readonly monitoring: Monitoring = monitoringRegistrado,
  ) {}

  async call(registro: RegistroEventoPdv | undefined): Promise<string | undefined> {
    if (registro?.tipo !== 'visita') return undefined;
    const { visita } = registro;
    const estabId = visita.estab_id ?? '';
    const apagada = await this.repository.transaction(async (r) => {
      // Read again inside the transaction: the sync may have sent the visit since it was shown.
      if ((await r.getVisiTransmPdv(visita)) !== NAO_TRANSMITIDA) return false;
      await r.deleteVisitaEstab(visita);
      const guid = visita.visi_guid ?? '';
      // A visit without a guid has no media-viewing rows of its own.
      if (guid.trim() !== '') await r.deleteMediaTrakingPdv(guid);
      await r.deleteCheckInOutVisitaPdv(visita.visi_datavis ?? '', estabId);
      return true;
    });
    if (!apagada) return undefined;
    // The preference is no part of the transaction: it changes only once the rows are gone.
    await depoisDoCommit(this.monitoring, 'dropping the running check-in', () => CheckinoutCurrentLocal.deleteCheckIn(estabId));
    await depoisDoCommit(this.monitoring, 'plan rebuild', () => this.generateSchedulePlan.call({ codigo: estabId, tipoPlan: ENTipoPainel.ESTAB }));
    return estabId;
  }
}
