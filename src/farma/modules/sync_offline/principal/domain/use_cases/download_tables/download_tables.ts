import { ReplaySubject, type Observable } from 'rxjs';
import type { IConfigParametrosRepository } from '@core/config/config_parametro_repository';
import { locator } from '@core/di/locator';
import { UserToken, type User } from '@core/entity/user';
import { TimeoutException } from '@core/error/exceptions';
import { Failure, TimeoutFailure } from '@core/error/failures';
import { getReprCodigo } from '@core/prefs/mrd_prefs';
import { codeDigits } from '@core/services/http/backend_address';
import { log } from '@core/services/logger';
import { Eventlog } from '@core/services/monitoring/eventlog';
import { IMonitoringService } from '@core/services/monitoring/monitoring_service';
import type { IMediaRepository } from '@farma/modules/media';
import type { ReceivedFile } from '../../../data/datasource/remote/received_files';
import { callFaultOf, receivedFaultOf, withReceivedFault, type APIEndPointModel } from '@farma/modules/sync_offline/modelos';
import type { ISyncDbRemoteRepository } from '../../../data/repositories/sync_db_remote_repository';
import { DownloadFailure, ofStep } from '../../../data/sync_failures';
import { downloadPath } from './download_path';
import { MEDIA_STEP_ID, runMediaStep } from './media_step';

const event = (message: string, data?: Record<string, unknown>) => new Eventlog('sync', message, data);
const textOf = (e: unknown): string => (e instanceof Failure || e instanceof Error ? e.message : String(e));

/**
 * The download phase: every data set of the step list into its received file, one request at a
 * time, then the media library's catalogue when the list holds the media step. Nothing is
 * written to the database here.
 */
export class DownloadTables {
  private readonly user: User;
  private readonly monitoring: IMonitoringService;

  constructor(
    private readonly remote: ISyncDbRemoteRepository,
    private readonly media: IMediaRepository,
    private readonly configParametros: IConfigParametrosRepository,
    deps: { user?: User; monitoring?: IMonitoringService } = {},
  ) {
    this.user = deps.user ?? locator.get(UserToken);
    this.monitoring = deps.monitoring ?? locator.get(IMonitoringService);
  }

  /**
   * Starts the phase and returns its stream at once. Each event is the list of the files saved so
   * far (after a successful media step, that list once more); a failure (`TimeoutFailure` or
   * `DownloadFailure`, named by the step) ends the stream as its error. The stream keeps its
   * events until it is listened to.
   */
  call(steps: readonly APIEndPointModel[], localDateReference: string): Observable<readonly ReceivedFile[]> {
    const controller = new ReplaySubject<readonly ReceivedFile[]>();
    void this._downloadList(controller, steps, localDateReference);
    return controller.asObservable();
  }

  private async _downloadList(controller: ReplaySubject<readonly ReceivedFile[]>, steps: readonly APIEndPointModel[], localDateReference: string): Promise<void> {
    const files: ReceivedFile[] = [];
    try {
      await this.monitoring.logEvent(event('Executando Download das APIS'));
      const digits = codeDigits(await getReprCodigo());
      await this.monitoring.logEvent(event('Executando Download das APIS', { getReprCodigo: digits }));

      for (const step of steps) {
        if (step.isSpecial) continue;
        const path = downloadPath(step, digits, localDateReference);
        await this.monitoring.logEvent(event('Download API EndPoint', { endpoint: path }));
        const result = await this.remote.downloadTable(step.withEndpoint(path));
        if (result.isLeft()) {
          const failure = result.value;
          await this.monitoring.logEvent(event('Download API EndPoint - Failure', { 'api_endpoint.name': step.name, 'failure.message': failure.message }));
          // A reply that was not the data set, or none that came as it must, is told by its kind, named by the step; no text of the reply goes on.
          const fault = receivedFaultOf(failure);
          controller.error(
            failure instanceof TimeoutFailure
              ? new TimeoutFailure(step.name)
              : fault !== undefined
                ? ofStep(withReceivedFault(new DownloadFailure(step.name), fault), step.id)
                : new DownloadFailure(`${step.name} (${failure.message})`),
          );
          return;
        }
        files.push(result.value);
        await this.monitoring.logEvent(event('Download API EndPoint - INFO', { filename: result.value.name, 'files.length': files.length }));
        controller.next([...files]);
      }
      await this.monitoring.logEvent(event('Download concluido das API EndPoint'));
    } catch (e) {
      // Reading the code or logging cannot fail the phase silently: the stream still ends.
      controller.error(new DownloadFailure(textOf(e)));
      return;
    }

    const mediaStep = steps.find((s) => s.id === MEDIA_STEP_ID && s.isSpecial);
    if (mediaStep !== undefined) {
      try {
        const ran = await runMediaStep({ media: this.media, configParametros: this.configParametros, user: this.user, monitoring: this.monitoring });
        if (ran) controller.next([...files]);
      } catch (e) {
        log(textOf(e));
        // The login passes the HTTP time-out on as it came, the catalogue as a failure value: both are time-outs.
        const timedOut = e instanceof TimeoutFailure || e instanceof TimeoutException;
        const fault = callFaultOf(e);
        controller.error(
          timedOut
            ? new TimeoutFailure(mediaStep.name)
            : fault !== undefined
              ? ofStep(withReceivedFault(new DownloadFailure(mediaStep.name), fault), mediaStep.id)
              : new DownloadFailure(`${mediaStep.name} (${textOf(e)})`),
        );
        await this.monitoring.logError(e, new Error().stack);
        return;
      }
    }
    controller.complete();
  }
}
