/*
 * Stands between the synchronisation's use cases and the remote data source, and hands failures
 * back as values. Downloads, decodes, logins and the rezoning calls answer with `Either`, uploads
 * with `Result`. The encoders are synchronous and unguarded: a caller builds the body first,
 * handles an encoding error itself, then passes the body to the matching send. The class keeps
 * nothing but its data source, so the calls are tied only by what is passed on, such as the
 * `ReceivedFile` of `downloadTable` that goes to `decodeFile`.
 */
import { token } from '@core/di/locator';
import { left, right, type Either } from '@core/either/either';
import { ConnectionException, TimeoutException } from '@core/error/exceptions';
import { ConnectionFailure, Failure, ServerFailure, TimeoutFailure } from '@core/error/failures';
import type { StatusLoginResultModel } from '../../../login/domain/models/status_login_result_model';
import type { ISyncDbRemoteDatasource } from '../datasource/remote/sync_db_remote_datasource';
import { decodeOperation, type DecodeOperation } from '../datasource/remote/decode_operations';
import type { ReceivedFile } from '../datasource/remote/received_files';
import type { UploadModel } from '../datasource/remote/upload_frame';
import { log } from '@core/services/logger';
import type { RepresentanteModel } from '../../../login/domain/models/representante_model';
import type { ProfissionalVisita } from '../../domain/entities/profissional_visita';
import type { ProfissionalSolicitacao } from '../../domain/entities/profissional_solicitacao';
import type { EnvProfissionalVisitaModel } from '../models/transmissao/profissional/env_profissional_visita_models';
import type { EnvProfissionalSolicitacaoModel } from '../models/transmissao/profissional/env_profissional_solicitacao_models';
import type { RecProfissionalVisita } from '../models/transmissao/profissional/rec_profissional_visita_model';
import type { RecProfissionalSolicitacao } from '../models/transmissao/profissional/rec_profissional_solicitacao_model';
import type { EstabelecimentoVisita } from '../../domain/entities/estabelecimento_visita';
import type { EstabelecimentoSolicitacao } from '../../domain/entities/estabelecimento_solicitacao';
import type { EnvEstabelecimentoVisitaModel } from '../models/transmissao/estabelecimento/env_estabelecimento_visita_models';
import type { EnvEstabelecimentoSolicitacaoModel } from '../models/transmissao/estabelecimento/env_estabelecimento_solicitacao_models';
import type { RecEstabelecimentoVisita } from '../models/transmissao/estabelecimento/rec_estabelecimento_visita_model';
import type { RecEstabelecimentoSolicitacao } from '../models/transmissao/estabelecimento/rec_estabelecimento_solicitacao_model';
import type { APIEndPointModel } from '../models/api_end_point_model';
import type { RezonemanentoContainerModel } from '../models/recepcao/rezoneamento_container_model';
import type { TipologiaContainerModel } from '../models/recepcao/tipologias_container_model';
import { error, success, type Result } from '../result';
import { DownloadFailure, UploadFailure } from '../sync_failures';

/**
 * A data source error resolves the promise of an `Either` or `Result` method instead of rejecting
 * it, so the caller must look at the side or the kind; a `catch` around the call does not see it.
 */
export interface ISyncDbRemoteRepository {
  /**
   * Left tells three cases apart: no connection, a timeout, and anything else as a
   * `DownloadFailure`.
   */
  downloadTable(step: APIEndPointModel): Promise<Either<Failure, ReceivedFile>>;
  /**
   * Left is a `TimeoutFailure` with the error's text, or a `ServerFailure` with an empty message
   * for any other error.
   */
  doLoginWithIdentifier(): Promise<Either<Failure, StatusLoginResultModel>>;
  doLoginWithUserTBX(): Promise<Either<Failure, StatusLoginResultModel>>;
  getRezoning(): Promise<Either<Failure, RezonemanentoContainerModel>>;
  /**
   * Left is `ServerFailure("")` for a timeout as well, unlike the logins and `getRezoning`.
   */
  sendRezoningID(id: string, setor: string, status: string): Promise<Either<Failure, void>>;
  /** The upload frame's guard: success with what the upload returned, or error with an `UploadFailure` holding the error's text. */
  sendToAPI<T>(endpoint: string, model: UploadModel, read: (reply: unknown) => T): Promise<Result<T>>;
  /**
   * Decodes a received file with a row of the decode table: right with the container, or left
   * with the row's failure and an empty message, whatever went wrong.
   */
  decodeFile<M>(operation: DecodeOperation<string, M>, file: ReceivedFile): Promise<Either<Failure, M>>;
  /** The reference-list data set ("cadastro.json"); left `ServerFailure("")` on any failure. */
  decodeTipologiasFile(file: ReceivedFile): Promise<Either<Failure, TipologiaContainerModel>>;
  /** The body of one professional visit; the encoder's `FormatException` reaches the caller. */
  encodeProfissionalVisita(visita: ProfissionalVisita, representante: RepresentanteModel): EnvProfissionalVisitaModel;
  /** Posts one visit: success with the reply's item (undefined without one), or error `UploadFailure`. */
  sendToAPIProfissionalVisita(model: EnvProfissionalVisitaModel): Promise<Result<RecProfissionalVisita | undefined>>;
  /** The body of one professional registration request; the encoder's `FormatException` reaches the caller. */
  encodeProfissionalSolicitacao(solicitacao: ProfissionalSolicitacao, representante: RepresentanteModel): EnvProfissionalSolicitacaoModel;
  /** Posts one request: success with the reply's item (undefined without one), or error `UploadFailure`. */
  sendToAPIProfissionalSolicitacao(model: EnvProfissionalSolicitacaoModel): Promise<Result<RecProfissionalSolicitacao | undefined>>;
  /** The body of one establishment visit; the encoder's `FormatException` reaches the caller. */
  encodeEstabelecimentoVisita(visita: EstabelecimentoVisita, representante: RepresentanteModel): EnvEstabelecimentoVisitaModel;
  /** Posts one establishment visit: success with the reply's item (undefined without one), or error `UploadFailure`. */
  sendToAPIEstabelecimentoVisita(model: EnvEstabelecimentoVisitaModel): Promise<Result<RecEstabelecimentoVisita | undefined>>;
  /** The body of one establishment registration request; the encoder's `FormatException` reaches the caller. */
  encodeEstabelecimentoSolicitacao(solicitacao: EstabelecimentoSolicitacao, representante: RepresentanteModel): EnvEstabelecimentoSolicitacaoModel;
  /** Posts one establishment request: success with the reply's item (undefined without one), or error `UploadFailure`. */
  sendToAPIEstabelecimentoSolicitacao(model: EnvEstabelecimentoSolicitacaoModel): Promise<Result<RecEstabelecimentoSolicitacao | undefined>>;
}
/**
 * The token shares the interface's name: types and values live in separate spaces, so one plain
 * import serves both as the type and as the key for the locator.
 */
export const ISyncDbRemoteRepository = token<ISyncDbRemoteRepository>('ISyncDbRemoteRepository');

/**
 * `Failure` is tested beside `Error` so that its `message` is used too. Any other thrown value
 * goes through `String`: a thrown 'x' gives "x", a thrown undefined gives "undefined".
 */
const textOf = (e: unknown) => (e instanceof Failure || e instanceof Error ? e.message : String(e));

/** Calls the sync client's data source and turns every exception into a failure value. */
export class SyncDbRemoteRepository implements ISyncDbRemoteRepository {
  constructor(private readonly datasource: ISyncDbRemoteDatasource) {}

  async downloadTable(step: APIEndPointModel): Promise<Either<Failure, ReceivedFile>> {
    try {
      // Without the `await`, `right` would wrap the pending promise, and its rejection would miss
      // this `catch`. The other guarded methods depend on the same thing.
      return right(await this.datasource.downloadTable(step));
    } catch (e) {
      // This failure has a fixed text and drops the exception's own; the two cases below keep
      // theirs.
      if (e instanceof ConnectionException) return left(new ConnectionFailure('Connection Failure'));
      if (e instanceof TimeoutException) return left(new TimeoutFailure(textOf(e)));
      // The remaining errors of every kind end here, so the specific tests have to come before it.
      return left(new DownloadFailure(textOf(e)));
    }
  }

  doLoginWithIdentifier(): Promise<Either<Failure, StatusLoginResultModel>> {
    // The call is passed as a function, not as a started promise, so that even a synchronous throw
    // happens inside the `try` of `guardLogin`.
    return this.guardLogin(() => this.datasource.doLoginWithIdentifier());
  }

  doLoginWithUserTBX(): Promise<Either<Failure, StatusLoginResultModel>> {
    return this.guardLogin(() => this.datasource.doLoginWithUserTBX());
  }

  /**
   * Uses the login guard, so a timeout keeps its own failure type here, while a lost connection is
   * reported as `ServerFailure("")`.
   */
  getRezoning(): Promise<Either<Failure, RezonemanentoContainerModel>> {
    return this.guardLogin(() => this.datasource.getRezoning());
  }

  async sendRezoningID(id: string, setor: string, status: string): Promise<Either<Failure, void>> {
    try {
      return right(await this.datasource.sendRezoningID(id, setor, status));
    } catch {
      // The error is not even bound: neither its type nor its text reaches the caller.
      return left(new ServerFailure(''));
    }
  }

  /**
   * `read` turns the untyped reply into `T` and is run by the data source, so an error of it that
   * rejects `uploadApi` becomes an `UploadFailure`, just as a network error does.
   */
  async sendToAPI<T>(endpoint: string, model: UploadModel, read: (reply: unknown) => T): Promise<Result<T>> {
    try {
      return success(await this.datasource.uploadApi(endpoint, model, read));
    } catch (e) {
      return error(new UploadFailure(textOf(e)));
    }
  }

  async decodeFile<M>(operation: DecodeOperation<string, M>, file: ReceivedFile): Promise<Either<Failure, M>> {
    try {
      return right(await this.datasource.decodeFile(operation, file));
    } catch {
      // The row of the decode table supplies the failure's constructor, so the type of the left
      // side depends on the data set being decoded.
      return left(new operation.failure(''));
    }
  }

  decodeTipologiasFile(file: ReceivedFile): Promise<Either<Failure, TipologiaContainerModel>> {
    // The row is looked up by name before the `try` of `decodeFile` begins; that method then does
    // the decoding and picks the row's failure.
    return this.decodeFile(decodeOperation('decodeTipologiasFile'), file);
  }

  /**
   * Throws instead of returning a `Result`, so a record that cannot be encoded stops at the caller
   * before anything is sent.
   */
  encodeProfissionalVisita(visita: ProfissionalVisita, representante: RepresentanteModel): EnvProfissionalVisitaModel {
    return this.datasource.encodeProfissionalVisita(visita, representante);
  }

  /**
   * Success means only that the upload did not throw. A reply with "LOGRESULT" "N" is still a
   * success here; `visitVerdict` is what refuses it, and the visit is then not marked as sent.
   */
  async sendToAPIProfissionalVisita(model: EnvProfissionalVisitaModel): Promise<Result<RecProfissionalVisita | undefined>> {
    try {
      return success(await this.datasource.uploadApiProfissionalVisita(model));
    } catch (e) {
      return error(new UploadFailure(textOf(e)));
    }
  }

  encodeProfissionalSolicitacao(solicitacao: ProfissionalSolicitacao, representante: RepresentanteModel): EnvProfissionalSolicitacaoModel {
    return this.datasource.encodeProfissionalSolicitacao(solicitacao, representante);
  }

  /**
   * A missing item is also a success, with the value undefined; `requestVerdict` turns that into a
   * refusal with the text "sem resposta".
   */
  async sendToAPIProfissionalSolicitacao(model: EnvProfissionalSolicitacaoModel): Promise<Result<RecProfissionalSolicitacao | undefined>> {
    try {
      return success(await this.datasource.uploadApiProfissionalSolicitacao(model));
    } catch (e) {
      // Only this fixed line is logged; the error's text travels in the failure's message.
      log('Erro no sendtoAPISolicitacao');
      return error(new UploadFailure(textOf(e)));
    }
  }

  /**
   * Throws to its caller, as the professional encoders do.
   */
  encodeEstabelecimentoVisita(visita: EstabelecimentoVisita, representante: RepresentanteModel): EnvEstabelecimentoVisitaModel {
    return this.datasource.encodeEstabelecimentoVisita(visita, representante);
  }

  /**
   * Success again says nothing of acceptance: the reply's item has still to be judged by the
   * caller.
   */
  async sendToAPIEstabelecimentoVisita(model: EnvEstabelecimentoVisitaModel): Promise<Result<RecEstabelecimentoVisita | undefined>> {
    try {
      return success(await this.datasource.uploadApiEstabelecimentoVisita(model));
    } catch (e) {
      return error(new UploadFailure(textOf(e)));
    }
  }

  /**
   * Runs outside any guard, so the caller needs its own handling around it, apart from the check
   * of the send's `Result`.
   */
  encodeEstabelecimentoSolicitacao(solicitacao: EstabelecimentoSolicitacao, representante: RepresentanteModel): EnvEstabelecimentoSolicitacaoModel {
    return this.datasource.encodeEstabelecimentoSolicitacao(solicitacao, representante);
  }

  async sendToAPIEstabelecimentoSolicitacao(model: EnvEstabelecimentoSolicitacaoModel): Promise<Result<RecEstabelecimentoSolicitacao | undefined>> {
    try {
      return success(await this.datasource.uploadApiEstabelecimentoSolicitacao(model));
    } catch (e) {
      // The wording differs from that of the professional request, which lets the log tell the two
      // sends apart.
      log('Erro no sendtoAPISolicitacaoEstabelecimento');
      return error(new UploadFailure(textOf(e)));
    }
  }

  /**
   * Shared by both logins and `getRezoning`. A `TimeoutException` with the text "x" gives
   * `TimeoutFailure("x")`, while a plain `Error` with the same text gives `ServerFailure("")`.
   */
  private async guardLogin<T>(call: () => Promise<T>): Promise<Either<Failure, T>> {
    try {
      return right(await call());
    } catch (e) {
      if (e instanceof TimeoutException) return left(new TimeoutFailure(textOf(e)));
      // The message is empty, so a caller can go only by the failure's type. `PrecallInfo` sends
      // this value on as the error that ends its stream.
      return left(new ServerFailure(''));
    }
  }
}
