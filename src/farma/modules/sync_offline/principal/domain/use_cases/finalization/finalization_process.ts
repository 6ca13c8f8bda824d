import { ReplaySubject, type Observable } from 'rxjs';
import { locator } from '@core/di/locator';
import type { User } from '@core/entity/user';
import { ServerException } from '@core/error/exceptions';
import { DatabaseFailure, Failure } from '@core/error/failures';
import type { IEventBus } from '@core/services/event_bus';
import { log } from '@core/services/logger';
import { Eventlog } from '@core/services/monitoring/eventlog';
import { IMonitoringService } from '@core/services/monitoring/monitoring_service';
import { IGenerateSchedulePlan } from '@farma/base/domain/schedule_plan/generate_schedule_plan';
import { SyncEvent } from '@farma/base/events/app_events';
import { IHomeHandlerStatusCiclo, type CicloClosedPublisher } from '@farma/modules/login';
import type { ISyncDbLocalRepository } from '@farma/modules/sync_offline/local';
import type { Rezoning } from '../rezoning/rezoning';
import type { RezoningUserModel } from '../rezoning/rezoning_user_model';

const textOf = (e: unknown): string => (e instanceof Failure || e instanceof Error ? e.message : String(e));

/** The error behind a failed read: the database's own error that the repository's failure keeps, else the failure. */
const errorOf = (failure: Failure): unknown => (failure instanceof DatabaseFailure && failure.cause !== undefined ? failure.cause : failure);

export interface FinalizationDeps {
  readonly generateSchedulePlan?: IGenerateSchedulePlan;
  readonly monitoring?: IMonitoringService;
  /** The home screens' cycle-closed broadcaster; by default the registered one, if any. */
  readonly homeHandlerStatusCiclo?: CicloClosedPublisher;
}

/**
 * The end of a synchronisation: the current cycle reloaded into the signed-in `User`, the
 * closed-cycle state published, a rezoning acknowledged, the visit plan regenerated and the end
 * announced. It writes no date reference: the write phase stored it with the received data, and a
 * run that skipped the data exchange leaves it as it was.
 */
export class FinalizationProcess {
  private readonly generateSchedulePlan: IGenerateSchedulePlan;
  private readonly monitoring: IMonitoringService;
  private readonly homeHandlerStatusCiclo: CicloClosedPublisher | undefined;

  constructor(
    private readonly local: ISyncDbLocalRepository,
    private readonly user: User,
    private readonly eventBus: IEventBus,
    private readonly rezoning: Rezoning,
    deps: FinalizationDeps = {},
  ) {
    this.generateSchedulePlan = deps.generateSchedulePlan ?? locator.get(IGenerateSchedulePlan);
    this.monitoring = deps.monitoring ?? locator.get(IMonitoringService);
    this.homeHandlerStatusCiclo =
      deps.homeHandlerStatusCiclo ?? (locator.isRegistered(IHomeHandlerStatusCiclo) ? locator.get(IHomeHandlerStatusCiclo) : undefined);
  }

  /** Starts the finalisation; the stream carries no data: it ends when done, or with a `ServerException` holding the error's text. */
  call(rezoning?: RezoningUserModel): Observable<never> {
    const controller = new ReplaySubject<never>();
    void this._finalizationProcess(controller, rezoning);
    return controller.asObservable();
  }

  private async _finalizationProcess(controller: ReplaySubject<never>, rezoning: RezoningUserModel | undefined): Promise<void> {
    try {
      const read = await this.local.getRepresentanteSync();
      if (read.isLeft()) return await this.failed(controller, errorOf(read.value));
      const representante = read.value;
      await this.monitoring.logEvent(
        new Eventlog('sync', 'Process Finalization Sync Info', {
          'repModel.ciclo_atual': representante.ciclo_atual,
          'repModel.ciclo_encerrado': representante.ciclo_encerrado,
          'repModel.ciclo_encerrado_prox': representante.ciclo_encerrado_prox,
          'repModel.repr_rep': representante.repr_rep,
        }),
      );
      const cycle = await this.local.getCiclo(representante.ciclo_atual ?? 0);
      if (cycle.isLeft()) return await this.failed(controller, errorOf(cycle.value));
      const ciclo = cycle.value;
      const closed = representante.ciclo_encerrado === 1;
      // Without calendar rows for the cycle the dates and the cycle number stay as they were.
      this.user.set({ dtInicial: ciclo?.dt_inicial, dtFinal: ciclo?.dt_final, ciclo: ciclo?.ciclo, isCicloEncerrado: closed });
      this.homeHandlerStatusCiclo?.setCicloClosedValue(closed);
      if (rezoning !== undefined) this.rezoning.finalizarRezoneamento(rezoning);
      // Not awaited: the plan is rebuilt in the background; a failure goes to monitoring.
      this.generateSchedulePlan.call().catch((e: unknown) => {
        log(`Schedule plan regeneration failed: ${textOf(e)}`);
        void this.monitoring.logError(e, e instanceof Error ? e.stack : undefined);
      });
      this.eventBus.fire(new SyncEvent());
      controller.complete();
    } catch (e) {
      await this.failed(controller, e);
    }
  }

  /** Ends the stream with a `ServerException` holding the error's text, and reports the error to monitoring. */
  private async failed(controller: ReplaySubject<never>, e: unknown): Promise<void> {
    log(textOf(e));
    controller.error(new ServerException(textOf(e)));
    await this.monitoring.logError(e, new Error().stack);
  }
}
