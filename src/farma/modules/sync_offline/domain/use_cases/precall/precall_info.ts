import { locator } from '@core/di/locator';
import { getReprCodigo } from '@core/prefs/mrd_prefs';
import { log } from '@core/services/logger';
import { Eventlog } from '@core/services/monitoring/eventlog';
import { IMonitoringService } from '@core/services/monitoring/monitoring_service';
import { ReplaySubject, type Observable } from 'rxjs';
import { NO_DATE_REFERENCE, StatusLoginResultModel } from '../../../../login/domain/models/status_login_result_model';
import type { ISyncDbRemoteRepository } from '../../../data/repositories/sync_db_remote_repository';
import type { IRepresentanteRepository } from '../../repositories/i_representante_repository';
import type { InfoServerReference } from './info_server_reference';

/** A representative code of the TBX company signs in by registration number. */
const isTbxCode = (code: string) => code.toUpperCase().includes('_TBX');

/**
 * The pre-call of a synchronisation: signs in against the server again and yields the run's two
 * date references. Each `call` has a stream of its own that keeps its events until it is listened to.
 */
export class PrecallInfo {
  constructor(
    private readonly representantes: IRepresentanteRepository,
    private readonly remote: ISyncDbRemoteRepository,
    private readonly monitoring: IMonitoringService = locator.get(IMonitoringService),
  ) {}

  /**
   * Starts the pre-call and returns at once: one `InfoServerReference`, then the end. A failed
   * login is sent as an error first; since an error ends the stream, the references that follow
   * it reach nobody, and the run stops there.
   */
  call(): Observable<InfoServerReference> {
    const controller = new ReplaySubject<InfoServerReference>();
    // A failed read of the stored code or of the local row ends the stream with that error.
    void this.getInfo(controller).catch((e: unknown) => controller.error(e));
    return controller.asObservable();
  }

  private async getInfo(controller: ReplaySubject<InfoServerReference>): Promise<void> {
    let serverDateReference = NO_DATE_REFERENCE;
    const code = await getReprCodigo();
    const login = isTbxCode(code) ? await this.remote.doLoginWithUserTBX() : await this.remote.doLoginWithIdentifier();
    if (login.isLeft()) {
      log(`failure: ${login.value.toString()}`);
      controller.error(login.value);
    } else {
      serverDateReference = StatusLoginResultModel.dateReference(login.value);
    }
    const stored = (await this.representantes.getRepresentante())?.dt_last_updated;
    const localDateReference = stored === undefined || stored === '' ? NO_DATE_REFERENCE : stored;
    void this.monitoring.logEvent(
      new Eventlog('sync', 'Precall Info Login With User', {
        server_date_reference: serverDateReference,
        local_date_reference: localDateReference,
      }),
    );
    controller.next({ localDateReference, serverDateReference });
    controller.complete();
  }
}
