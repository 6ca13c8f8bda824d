import type { CalendarioEntity } from '@core/db/tables/agenda/calendario';
import type {
  ConfigParametrosEmpresaFeriadoEntity,
  ConfigParametrosEmpresaHorarioEntity,
} from '@core/db/tables/representante/config_parametros';
import type { GdIdentPaisEntity } from '@core/db/tables/representante/gd_ident';
import type { RepresentanteEntity } from '@core/db/tables/representante/representante';
import type { RepresentanteVerificadorEntity } from '@core/db/tables/representante/representante_verificador';
import { token } from '@core/di/locator';
import { left, right, type Either } from '@core/either/either';
import { TimeoutException } from '@core/error/exceptions';
import { Failure, ServerFailure, TimeoutFailure } from '@core/error/failures';
import type { ConfigParametro } from '@core/config/config_parametro';
import type { ConfigParametroDef } from '@core/config/config_parametro_member';
import type { IDownloadedMediaRemover } from '@core/services/downloaded_media';
import type { IReceivedFilesRemover } from '@core/services/received_files_remover';
import { log } from '@core/services/logger';
import type { IMonitoringService } from '@core/services/monitoring/monitoring_service';
import type { ReachabilityHelper } from '@core/services/reachability_helper';
import { LoginFailure, LoginMessageKeys } from '../../domain/login_failures';
import type { BlockCheckAnswer } from '../remote/sync_login_remote_datasource';
import type { ISyncLoginRepository, PasswordCheckRecord, RepresentanteUpdate } from './sync_login_db_repository';

export interface ISyncLogin {
  /** The representative row for a sign-in, refreshed from the server first when the device may (not demo, not offline, network reachable). */
  call(offline: boolean): Promise<Either<Failure, RepresentanteEntity>>;
  getRepr(): Promise<RepresentanteEntity | undefined>;
  /** Writes the given columns of the stored row; resolves once they are stored. */
  save(update: RepresentanteUpdate): Promise<void>;
  /** The local password verifier, none before a sign-in made it. */
  getVerificador(reprRep: number): Promise<RepresentanteVerificadorEntity | undefined>;
  /** Stores a password check's outcome in one transaction: the failure counter (0, or raised by one as stored) and, when given, the new verifier. */
  savePasswordCheck(record: PasswordCheckRecord, verificador?: RepresentanteVerificadorEntity): Promise<void>;
  checarBloqueioRepresentante(codBloqueio: string): Promise<BlockCheckAnswer>;
  bloquearRepresenante(motivo: string, codBloqueio: string): Promise<boolean>;
  getEmpresaHorario(diaSemana: number): Promise<ConfigParametrosEmpresaHorarioEntity | undefined>;
  getFeriado(data: string): Promise<ConfigParametrosEmpresaFeriadoEntity | undefined>;
  getParametro(parametro: ConfigParametroDef): Promise<ConfigParametro | undefined>;
  getParametroEmpresa(parametro: ConfigParametroDef): Promise<ConfigParametro | undefined>;
  getPais(): Promise<GdIdentPaisEntity>;
  getCiclo(ciclo: number): Promise<CalendarioEntity | undefined>;
  getCicloProx(ciclo: string): Promise<CalendarioEntity | undefined>;
  /** The tables that hold records waiting to be sent (empty when none). */
  getPendingUploadTables(): Promise<string[]>;
  /**
   * Resets the database for a new installation, awaited and atomic: every table emptied and a
   * fresh representative row; then the database file rewritten with only that row, so that no
   * byte of the earlier installation's rows stays in it or its journal, and the downloaded media,
   * the received data sets, a cut-off support copy's scratch files and the camera's pictures removed. Refused (nothing changed, no file
   * removed) while a record waits to be sent; a failed emptying also removes no file. A failed
   * rewrite or removal after the emptying is logged and reported to monitoring and does not fail the reset.
   */
  setRepr(reprRep: number, host: string): Promise<void>;
  /**
   * Gives a database that holds no representative row (made anew, its file lost, under a
   * configured installation) the fresh row of a new installation of `reprRep` and `host`, so that
   * the sign-in goes on as a first sign-in, whose refresh and first synchronisation fill it. A
   * stored row is left as it is; no file is removed. Resolves with whether the row was inserted.
   */
  restoreRepr(reprRep: number, host: string): Promise<boolean>;
}
export const ISyncLogin = token<ISyncLogin>('ISyncLogin');

/** The text of an error as failures carry it. */
export function errorText(e: unknown): string {
  if (e instanceof Failure) return e.message;
  if (e instanceof Error) return e.message;
  return String(e);
}

/** An error of the lookup as the sign-in reports it: failures as raised, time-outs as `TimeoutFailure`, the rest as `ServerFailure`. */
export function lookupFailure(e: unknown): Failure {
  if (e instanceof Failure) return e;
  const text = errorText(e);
  if (e instanceof TimeoutException || text.includes('TimeoutException')) return new TimeoutFailure(text);
  return new ServerFailure(text);
}

export interface SyncLoginDbDeps {
  readonly repository: ISyncLoginRepository;
  readonly reachability: Pick<ReachabilityHelper, 'isReachability'>;
  /** The demo switch of this run (read once at start-up): no request is made in demo mode. */
  readonly isDemo: () => Promise<boolean>;
  /** Removes the media files that the previous installation downloaded. */
  readonly media: IDownloadedMediaRemover;
  /** Removes the data sets the synchronisation received for the previous installation. */
  readonly receivedFiles: IReceivedFilesRemover;
  /** Removes the scratch files a support copy cut off midway left beside the database. */
  readonly supportCopyScratch: { removeScratchFiles(): Promise<void> };
  /** Removes the camera's picture files that are still on the device. */
  readonly cameraPictures: { removeAll(): Promise<void> };
  readonly monitoring: Pick<IMonitoringService, 'logError'>;
}

/** The login's store: the lookup of the representative for a sign-in and the lookups of the access rules. */
export class SyncLoginDb implements ISyncLogin {
  constructor(private readonly deps: SyncLoginDbDeps) {}

  private get repo(): ISyncLoginRepository {
    return this.deps.repository;
  }

  async call(offline: boolean): Promise<Either<Failure, RepresentanteEntity>> {
    try {
      if (!offline && !(await this.deps.isDemo()) && (await this.deps.reachability.isReachability())) {
        const reply = await this.repo.syncRepresentanteTable();
        if (reply.GD_REPRESENTANTES === undefined && reply.Status !== '999') return left(new LoginFailure(reply.Message ?? ''));
      }
      const row = await this.repo.getRepresentanteTable();
      if (row === undefined) return left(new ServerFailure('DatabaseFailure: no representative row'));
      if (row.repr_matricula === '') {
        if (offline || !(await this.deps.reachability.isReachability())) return left(new LoginFailure(LoginMessageKeys.semSinal));
      }
      return right(row);
    } catch (e) {
      return left(lookupFailure(e));
    }
  }

  getRepr(): Promise<RepresentanteEntity | undefined> {
    return this.repo.getRepresentanteTable();
  }

  save(update: RepresentanteUpdate): Promise<void> {
    return this.repo.updateRepresentanteTable(update);
  }

  getVerificador(reprRep: number): Promise<RepresentanteVerificadorEntity | undefined> {
    return this.repo.getVerificadorTable(reprRep);
  }

  savePasswordCheck(record: PasswordCheckRecord, verificador?: RepresentanteVerificadorEntity): Promise<void> {
    return this.repo.savePasswordCheck(record, verificador);
  }

  checarBloqueioRepresentante(codBloqueio: string): Promise<BlockCheckAnswer> {
    return this.repo.isRepresentanteBloqueado(codBloqueio);
  }

  bloquearRepresenante(motivo: string, codBloqueio: string): Promise<boolean> {
    return this.repo.bloquearRepresenante(motivo, codBloqueio);
  }

  getEmpresaHorario(diaSemana: number) {
    return this.repo.getEmpresaHorarioTable(diaSemana);
  }

  getFeriado(data: string) {
    return this.repo.getFeriadoTable(data);
  }

  getParametro(parametro: ConfigParametroDef) {
    return this.repo.getParametro(parametro);
  }

  getParametroEmpresa(parametro: ConfigParametroDef) {
    return this.repo.getParametroEmpresa(parametro);
  }

  getPais() {
    return this.repo.getPais();
  }

  getCiclo(ciclo: number) {
    return this.repo.getCiclo(ciclo);
  }

  getCicloProx(ciclo: string) {
    return this.repo.getCicloProx(ciclo);
  }

  getPendingUploadTables(): Promise<string[]> {
    return this.repo.getPendingUploadTables();
  }

  restoreRepr(reprRep: number, host: string): Promise<boolean> {
    return this.repo.insertInstallationRowIfNone(reprRep, host);
  }

  async setRepr(reprRep: number, host: string): Promise<void> {
    await this.repo.resetInstallation(reprRep, host);
    // The emptied database is committed and belongs to the new installation: failing here would
    // leave the stored code and host naming the old one. Stale files lose no data, so the failure
    // is only reported. Awaited, so that no download of the new installation races the removal.
    try {
      await this.repo.rewriteDatabaseFile();
    } catch (e) {
      log('Falha ao reescrever o arquivo do banco', errorText(e));
      await this.deps.monitoring.logError(e);
    }
    const removals: readonly [string, () => Promise<void>][] = [
      ['Falha ao remover as mídias baixadas', () => this.deps.media.deleteAll()],
      ['Falha ao remover os arquivos recebidos', () => this.deps.receivedFiles.clear()],
      ['Falha ao remover os arquivos temporários da cópia de suporte', () => this.deps.supportCopyScratch.removeScratchFiles()],
      ['Falha ao remover as fotos da câmera', () => this.deps.cameraPictures.removeAll()],
    ];
    for (const [failure, remove] of removals) {
      try {
        await remove();
      } catch (e) {
        log(failure, errorText(e));
        await this.deps.monitoring.logError(e);
      }
    }
  }
}
