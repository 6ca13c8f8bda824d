import { ReplaySubject, type Observable } from 'rxjs';
import { locator } from '@core/di/locator';
import { ServerException } from '@core/error/exceptions';
import { DatabaseFailure, Failure } from '@core/error/failures';
import { log } from '@core/services/logger';
import { printableError } from '@core/db/printable_error';
import { Eventlog } from '@core/services/monitoring/eventlog';
import { IMonitoringService } from '@core/services/monitoring/monitoring_service';
import type { DecodeOperation } from '../../../data/datasource/remote/decode_operations';
import type { ReceivedFile } from '../../../data/datasource/remote/received_files';
import type { ISyncDbRemoteRepository } from '../../../data/repositories/sync_db_remote_repository';
import type { ISyncDbLocalRepository } from '@farma/modules/sync_offline/local';
import { runWritingRule } from '@farma/modules/sync_offline/local';
import { receivedFileHandlingFor } from './received_file_table';

const event = (message: string, data?: Record<string, unknown>) => new Eventlog('sync', message, data);
const textOf = (e: unknown): string => (e instanceof Failure || e instanceof Error ? e.message : String(e));

/**
 * The log line of the run's database failure: the received file and the step it came from, and
 * the chain of its causes. A failure shows its class and message, an error what `printableError`
 * allows, so no value of a record reaches the log.
 */
export function failureReport(failure: DatabaseFailure): string {
  const causes: string[] = [];
  let cause: unknown = failure.cause;
  // A chain is a few links long; the bound keeps a cause that refers back to itself from looping.
  for (let depth = 0; cause !== undefined && depth < 8; depth++) {
    causes.push(cause instanceof Failure ? cause.toString() : printableError(cause));
    cause = cause instanceof DatabaseFailure || cause instanceof Error ? cause.cause : undefined;
  }
  const origin = `file ${failure.file ?? '(none)'}, step ${failure.step ?? '(none)'}`;
  return `Decode API - failure: ${origin}${causes.length === 0 ? '' : `: ${causes.join(' <- ')}`}`;
}

/** Ends the unit of work with the run's failure; the unit rolls back and the failure becomes the stream's error. */
class RunFailed extends Error {
  constructor(readonly failure: unknown) {
    super('the write phase failed');
  }
}

/**
 * The write phase of a synchronisation: every received file of the run decoded and stored by its
 * writing rule, and then the server's date reference, all in one unit of work. The first failure
 * (an entry without a file, a name the sync does not know, a file that does not decode, a refused
 * write) reads no later file and rolls the whole unit back: the tables and the date reference
 * stay as they were, so the next synchronisation asks for the same changes again.
 */
export class DecodeTables {
  private readonly monitoring: IMonitoringService;

  constructor(
    private readonly remote: ISyncDbRemoteRepository,
    private readonly local: ISyncDbLocalRepository,
    deps: { monitoring?: IMonitoringService } = {},
  ) {
    this.monitoring = deps.monitoring ?? locator.get(IMonitoringService);
  }

  /**
   * Starts the phase and returns its stream at once: the position in `files` of each stored file
   * once its writes are done (an entry with an empty name is skipped without an event), and the
   * end after the commit; or the first failure as the stream's error, after the rollback. The
   * stream keeps its events until it is listened to.
   */
  call(files: readonly (ReceivedFile | null | undefined)[], serverDateReference: string): Observable<number> {
    const controller = new ReplaySubject<number>();
    void this._uploadTables(controller, files, serverDateReference);
    return controller.asObservable();
  }

  private async _uploadTables(controller: ReplaySubject<number>, files: readonly (ReceivedFile | null | undefined)[], serverDateReference: string): Promise<void> {
    // The unit of work hands back only its own failure; the run keeps the one that ended it.
    let failed: { readonly reason: unknown } | undefined;
    try {
      await this.monitoring.logEvent(event('Decode API - Iniciando', { 'tablesFiles.length': files.length }));
      const outcome = await this.local.unitOfWork(async (unit) => {
        try {
          for (let index = 0; index < files.length; index++) {
            if (await this.storeFile(unit, files[index])) controller.next(index);
          }
          const written = await unit.updateRepresentanteDateReference(serverDateReference);
          if (written.isLeft()) throw new RunFailed(written.value);
        } catch (e) {
          failed = { reason: e instanceof RunFailed ? e.failure : e };
          throw e;
        }
      });
      if (failed === undefined && outcome.isLeft()) failed = { reason: outcome.value };
    } catch (e) {
      failed ??= { reason: e };
    }
    if (failed === undefined) {
      controller.complete();
      return;
    }
    const { reason } = failed;
    if (reason instanceof Failure) {
      if (reason instanceof DatabaseFailure) {
        log(failureReport(reason));
        await this.monitoring.logEvent(event('Decode API - Failure', { filename: reason.file ?? '', step: reason.step ?? '' }));
      }
      controller.error(reason);
      return;
    }
    log(textOf(reason));
    controller.error(new ServerException(textOf(reason)));
    await this.monitoring.logError(reason, new Error().stack);
  }

  /** Decodes and stores one entry inside the unit; false for an entry skipped for its empty name. Throws `RunFailed` on any failure. */
  private async storeFile(unit: ISyncDbLocalRepository, file: ReceivedFile | null | undefined): Promise<boolean> {
    if (file === null || file === undefined) throw new RunFailed(new Error('an entry of the received files holds no file'));
    const name = file.name;
    await this.monitoring.logEvent(event('Decode API - Decoding File', { filename: name }));
    log(`decoding ${name} table`);
    if (name === '') {
      log('empty entry');
      return false;
    }
    const handling = receivedFileHandlingFor(name);
    if (handling === undefined) {
      log("Error didn't match any");
      await this.monitoring.logEvent(event('Decode API - Failure Switch', { filename: name }));
      throw new RunFailed(new DatabaseFailure('', { file: name }));
    }
    const decoded = await this.remote.decodeFile(handling.decode as DecodeOperation<string, unknown>, file);
    if (decoded.isLeft()) {
      log(`decoding ${name} fails! ${decoded.value.toString()}`);
      throw new RunFailed(new DatabaseFailure('', { file: name, step: handling.decode.operation, cause: decoded.value }));
    }
    log(`decoding ${name} succeed!`);
    await this.monitoring.logEvent(event('Decode', { filename: name }));
    const stored = await runWritingRule(unit, handling.rule, decoded.value as never);
    if (stored.isLeft()) throw new RunFailed(stored.value);
    return true;
  }
}
