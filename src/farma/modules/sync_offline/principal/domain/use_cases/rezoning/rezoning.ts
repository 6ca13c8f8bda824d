import { locator } from '@core/di/locator';
import { UserToken } from '@core/entity/user';
import { ServerFailure, type Failure } from '@core/error/failures';
import { log } from '@core/services/logger';
import { Eventlog } from '@core/services/monitoring/eventlog';
import { IMonitoringService } from '@core/services/monitoring/monitoring_service';
import { ReplaySubject, type Observable } from 'rxjs';
import type { ISyncDbRemoteRepository } from '../../../data/repositories/sync_db_remote_repository';
import { rezoningUserModels, type RezoningUserModel } from './rezoning_user_model';

const asFailure = (e: unknown): Failure => (e instanceof Error ? new ServerFailure(e.message) : new ServerFailure(String(e)));

/**
 * The rezoning check of a synchronisation: asks the server whether the representative's sector is
 * part of a rezoning, and later acknowledges a started or reinstall state. Each `call` has a
 * stream of its own that keeps its events until it is listened to.
 */
export class Rezoning {
  constructor(
    private readonly remote: ISyncDbRemoteRepository,
    private readonly monitoring: IMonitoringService = locator.get(IMonitoringService),
  ) {}

  /** Starts the check and returns at once: one model per rezoning entry, then the end; or one failure. */
  call(): Observable<RezoningUserModel> {
    const controller = new ReplaySubject<RezoningUserModel>();
    void this.checkRezoning(controller).catch((e: unknown) => controller.error(asFailure(e)));
    return controller.asObservable();
  }

  /** Acknowledges a started rezoning with "A", else a reinstall with "C"; nothing for any other model. Returns at once. */
  finalizarRezoneamento(model: RezoningUserModel): void {
    const setor = String(model.setor ?? '');
    if (model.started === true) this.enviaRezoneamentoWithID(model.id ?? '', setor, 'A');
    else if (model.reinstall === true) this.enviaRezoneamentoWithID(model.id ?? '', setor, 'C');
  }

  /**
   * Sends the acknowledgement without waiting for it. A refused or failed one is only logged: the
   * next synchronisation asks the server again.
   */
  enviaRezoneamentoWithID(id: string, setor: string, status: string): void {
    this.remote.sendRezoningID(id, setor, status).then(
      (result) => {
        if (result.isLeft()) log(`Rezoning acknowledgement failed: ${result.value.toString()}`);
      },
      (e: unknown) => log(`Rezoning acknowledgement failed: ${String(e)}`),
    );
  }

  private async checkRezoning(controller: ReplaySubject<RezoningUserModel>): Promise<void> {
    const user = locator.get(UserToken);
    void this.monitoring.logEvent(new Eventlog('sync', 'Rezoning API'));
    const result = await this.remote.getRezoning();
    if (result.isLeft()) {
      void this.monitoring.logEvent(new Eventlog('sync', 'Rezoning API - Failure', { 'failure.message': result.value.message }));
      controller.error(result.value);
      return;
    }
    for (const model of rezoningUserModels(result.value, user.reprRep)) {
      if (model.type !== undefined) {
        void this.monitoring.logEvent(
          new Eventlog('sync', `Rezoning API - TIPO - ${model.type}`, {
            'rezoningUser.id': model.id,
            'rezoningUser.setor': model.setor,
            'rezoningUser.type': model.type,
            'rezoningUser.description': model.description,
            'rezoningUser.started': model.started,
            'rezoningUser.reinstall': model.reinstall,
          }),
        );
      }
      controller.next(model);
    }
    controller.complete();
  }
}
