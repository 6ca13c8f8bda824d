import { locator } from '@core/di/locator';
import { getReprCodigo } from '@core/prefs/mrd_prefs';
import { log } from '@core/services/logger';
import { Eventlog } from '@core/services/monitoring/eventlog';
import { IMonitoringService } from '@core/services/monitoring/monitoring_service';
import { ReplaySubject, type Observable } from 'rxjs';
import { LoginFailure, NO_DATE_REFERENCE, StatusLoginResultModel } from '@farma/modules/login';
import type { ISyncDbRemoteRepository } from '../../../data/repositories/sync_db_remote_repository';
import type { IRepresentanteRepository } from '../../repositories/i_representante_repository';
import type { InfoServerReference } from './info_server_reference';

/** A representative code of the TBX company signs in by registration number. */
const isTbxCode = (code: string) => code.toUpperCase().includes('_TBX');

/** The login's statuses of a refusal: the representative code unknown ("404"), the registration number wrong ("401"). */
const REFUSING_STATUSES: ReadonlySet<string> = new Set(['404', '401']);
/** The status of a reply without the representative that still lets the representative go on with the row stored on the device. */
const GO_ON_WITH_STORED_ROW = '999';

/**
 * The refusal a login reply carries, if any: a refusing status, or no representative block under
 * another status than "999" (the sign-in's own rule). A reply that carries the block is good even
 * without its date reference, which then falls back to the beginning of all data.
 */
export function loginRefusal(reply: StatusLoginResultModel): LoginFailure | undefined {
  const status = reply.Status ?? '';
  const refused = REFUSING_STATUSES.has(status) || (reply.GD_REPRESENTANTES === undefined && status !== GO_ON_WITH_STORED_ROW);
  return refused ? new LoginFailure(reply.Message ?? '') : undefined;
}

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
   * login, or a reply that refuses it, is sent as an error first; since an error ends the stream,
   * the references that follow it reach nobody, and the run stops there, before any upload.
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
    const failure = login.isLeft() ? login.value : loginRefusal(login.value);
    if (failure !== undefined) {
      log(`failure: ${failure.toString()}`);
      controller.error(failure);
    } else if (login.isRight()) {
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
