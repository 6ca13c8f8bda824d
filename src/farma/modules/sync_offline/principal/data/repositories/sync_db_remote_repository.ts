/*
 * Stands between the sync code and the remote data source: it forwards each call and turns what is
 * thrown into a left value, so callers branch on an Either. The encoders are the exception, as
 * their errors pass straight through. The upload methods are not written out but generated from
 * the `uploadKinds` table when the class is defined. Which failure class results depends on the
 * method, and most failures also carry the fault details read from the caught error.
 */
import { token } from '@core/di/locator';
import { left, right, type Either } from '@core/either/either';
import { ConnectionException, TimeoutException } from '@core/error/exceptions';
import { ConnectionFailure, Failure, ServerFailure, TimeoutFailure } from '@core/error/failures';
import type { StatusLoginResultModel } from '@farma/modules/login';
import type { ISyncDbRemoteDatasource } from '../datasource/remote/sync_db_remote_datasource';
import { decodeOperation, type DecodeOperation } from '../datasource/remote/decode_operations';
import type { ReceivedFile } from '../datasource/remote/received_files';
import {
  callFaultOf,
  receivedFaultOf,
  withReceivedFault,
  type UploadModel,
  type APIEndPointModel,
  type RezonemanentoContainerModel,
} from '@farma/modules/sync_offline/modelos';
import type { TipologiaContainerModel } from '@farma/modules/sync_offline/local';
import { uploadKindNames, uploadKinds, type UploadEncoders, type UploadSends } from '../datasource/remote/upload_kinds';
import { log } from '@core/services/logger';
import { DownloadFailure, UploadFailure } from '../sync_failures';

/**
 * The sync client's operations as failure values (Either), plus one `encode<Kind>` (its
 * `FormatException` reaches the caller) and one `sendToAPI<Kind>` (left `UploadFailure` with the
 * error's text) per upload kind (upload_kinds.ts).
 */
export interface ISyncDbRemoteRepository extends UploadEncoders, UploadSends {
  /**
   * Left is a `ConnectionFailure`, a `TimeoutFailure` or, for any other error, a
   * `DownloadFailure`.
   */
  downloadTable(step: APIEndPointModel): Promise<Either<Failure, ReceivedFile>>;
  /**
   * Left is a `TimeoutFailure` with the error's text, or `ServerFailure("")` for any other error,
   * a lost connection included.
   */
  doLoginWithIdentifier(): Promise<Either<Failure, StatusLoginResultModel>>;
  doLoginWithUserTBX(): Promise<Either<Failure, StatusLoginResultModel>>;
  getRezoning(): Promise<Either<Failure, RezonemanentoContainerModel>>;
  /**
   * Left is `ServerFailure("")` for every error; a timeout is not told apart here, unlike in the
   * logins.
   */
  sendRezoningID(id: string, setor: string, status: string): Promise<Either<Failure, void>>;
  /** The upload frame's guard: right with what the upload returned, or left with an `UploadFailure` holding the error's text. */
  sendToAPI<T>(endpoint: string, model: UploadModel, read: (reply: unknown) => T): Promise<Either<Failure, T>>;
  /**
   * Decodes a received file with a row of the decode table: right with the container, or left
   * with the row's failure and an empty message, whatever went wrong.
   */
  decodeFile<M>(operation: DecodeOperation<string, M>, file: ReceivedFile): Promise<Either<Failure, M>>;
  /** The reference-list data set ("cadastro.json"); left `ServerFailure("")` on any failure. */
  decodeTipologiasFile(file: ReceivedFile): Promise<Either<Failure, TipologiaContainerModel>>;
}
export const ISyncDbRemoteRepository = token<ISyncDbRemoteRepository>('ISyncDbRemoteRepository');

/**
 * Anything can be thrown, so a value that has no known message is turned into text.
 */
const textOf = (e: unknown) => (e instanceof Failure || e instanceof Error ? e.message : String(e));

// The kinds' members are installed on the prototype, one pair per kind.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export interface SyncDbRemoteRepository extends UploadEncoders, UploadSends {}

/** Calls the sync client's data source and turns every exception into a failure value. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class SyncDbRemoteRepository implements ISyncDbRemoteRepository {
  constructor(private readonly datasource: ISyncDbRemoteDatasource) {}

  /**
   * Runs once, at class definition. A kind added to the table gets its pair of methods here,
   * provided the data source has the matching `encode<Kind>` and `uploadApi<Kind>`, which are
   * looked up by name at call time.
   */
  static {
    for (const name of uploadKindNames) {
      const { sendError, tagged } = uploadKinds[name] as { sendError?: string; tagged?: true };
      Object.defineProperty(this.prototype, `encode${name}`, {
        value: function (this: SyncDbRemoteRepository, ...args: unknown[]): unknown {
          // `apply` passes the data source as `this`; calling the looked-up function on its own
          // would lose it. There is no try here, so an encoding error reaches the caller.
          return (this.datasource[`encode${name}`] as (...a: unknown[]) => unknown).apply(this.datasource, args);
        },
      });
      Object.defineProperty(this.prototype, `sendToAPI${name}`, {
        value: async function (this: SyncDbRemoteRepository, ...args: unknown[]): Promise<Either<Failure, unknown>> {
          try {
            return right(await (this.datasource[`uploadApi${name}`] as (...a: unknown[]) => Promise<unknown>).apply(this.datasource, args));
          } catch (e) {
            // Kinds without a `sendError` log nothing here. For a tagged kind the last argument is
            // appended: "Erro " sent with a last argument of 7 would log "Erro 7". The error's
            // text is not logged, only returned in the failure.
            if (sendError !== undefined) log(tagged === true ? `${sendError}${String(args[args.length - 1])}` : sendError);
            return left(withReceivedFault(new UploadFailure(textOf(e)), callFaultOf(e)));
          }
        },
      });
    }
  }

  async downloadTable(step: APIEndPointModel): Promise<Either<Failure, ReceivedFile>> {
    try {
      // The `await` inside the try matters: returning the bare promise would let a rejection get
      // past the catch.
      return right(await this.datasource.downloadTable(step));
    } catch (e) {
      // The connection case gets a fixed message in place of the error's own text.
      if (e instanceof ConnectionException) return left(withReceivedFault(new ConnectionFailure('Connection Failure'), callFaultOf(e)));
      if (e instanceof TimeoutException) return left(new TimeoutFailure(textOf(e)));
      return left(withReceivedFault(new DownloadFailure(textOf(e)), callFaultOf(e)));
    }
  }

  doLoginWithIdentifier(): Promise<Either<Failure, StatusLoginResultModel>> {
    return this.guardLogin(() => this.datasource.doLoginWithIdentifier());
  }

  doLoginWithUserTBX(): Promise<Either<Failure, StatusLoginResultModel>> {
    return this.guardLogin(() => this.datasource.doLoginWithUserTBX());
  }

  getRezoning(): Promise<Either<Failure, RezonemanentoContainerModel>> {
    return this.guardLogin(() => this.datasource.getRezoning());
  }

  async sendRezoningID(id: string, setor: string, status: string): Promise<Either<Failure, void>> {
    try {
      return right(await this.datasource.sendRezoningID(id, setor, status));
    } catch (e) {
      return left(withReceivedFault(new ServerFailure(''), callFaultOf(e)));
    }
  }

  async sendToAPI<T>(endpoint: string, model: UploadModel, read: (reply: unknown) => T): Promise<Either<Failure, T>> {
    try {
      return right(await this.datasource.uploadApi(endpoint, model, read));
    } catch (e) {
      return left(withReceivedFault(new UploadFailure(textOf(e)), callFaultOf(e)));
    }
  }

  async decodeFile<M>(operation: DecodeOperation<string, M>, file: ReceivedFile): Promise<Either<Failure, M>> {
    try {
      return right(await this.datasource.decodeFile(operation, file));
    } catch (e) {
      // The table row supplies the failure class, so each data set fails with its own kind. The
      // fault is read with `receivedFaultOf`, as the error comes from a received file and not from
      // a call.
      return left(withReceivedFault(new operation.failure(''), receivedFaultOf(e)));
    }
  }

  decodeTipologiasFile(file: ReceivedFile): Promise<Either<Failure, TipologiaContainerModel>> {
    return this.decodeFile(decodeOperation('decodeTipologiasFile'), file);
  }

  /**
   * Shared by both logins and by `getRezoning`. It takes a function and not a promise, so an error
   * thrown before the promise exists is caught as well.
   */
  private async guardLogin<T>(call: () => Promise<T>): Promise<Either<Failure, T>> {
    try {
      return right(await call());
    } catch (e) {
      if (e instanceof TimeoutException) return left(new TimeoutFailure(textOf(e)));
      return left(withReceivedFault(new ServerFailure(''), callFaultOf(e)));
    }
  }
}
