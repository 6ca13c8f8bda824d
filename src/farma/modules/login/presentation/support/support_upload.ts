import { IDatabaseFileExport } from '@core/db/database_host';
import type { RepresentanteEntity } from '@core/db/tables/representante/representante';
import { locator } from '@core/di/locator';
import { cript } from '@core/extensions/string_extension';
import type { IHttpService } from '@core/services/http/http_service';
import { log } from '@core/services/logger';
import { backendBaseUrl } from '@core/services/http/backend_address';
import { supportFileName } from './support_file_name';

export interface SupportUploadDeps {
  readonly getRepresentante: () => Promise<RepresentanteEntity | undefined>;
  readonly getUrl: () => Promise<string>;
  readonly getReprCodigo: () => Promise<string>;
  /**
   * The bytes of the local database file. Absent: the copy of the open database that the start-up
   * registered, where the platform can hand it out (`IDatabaseFileExport`).
   */
  readonly readDatabaseFile?: () => Promise<Uint8Array>;
  readonly newHttpService: () => Pick<IHttpService, 'fileUpload'>;
}

/**
 * The support upload of the login page: sends the device's database file to the configured
 * server for the helpdesk. The representative confirms it with their own password, checked
 * against the stored check value as the offline sign-in does; no code built into the app
 * unlocks it. Neither the typed text nor the stored value is logged.
 */
export class SupportUpload {
  constructor(private readonly deps: SupportUploadDeps) {}

  /** Whether the typed text is the representative's password (false without a stored one). */
  async checkAccess(typed: string): Promise<boolean> {
    if (typed === '') return false;
    const row = await this.deps.getRepresentante();
    return row !== undefined && row.repr_senha !== '' && cript(typed) === row.repr_senha;
  }

  /** Uploads the database file to "https://" + host + "/sincronia/api/postFile"; true when the request completed. */
  async sendDatabaseFileToServer(): Promise<boolean> {
    const read = this.databaseFile();
    if (read === undefined) {
      log('Envio do banco: arquivo do banco indisponível nesta plataforma');
      return false;
    }
    try {
      const host = await this.deps.getUrl();
      const fileName = supportFileName(await this.deps.getReprCodigo());
      const bytes = await read();
      return await this.deps
        .newHttpService()
        .fileUpload(`${backendBaseUrl(host)}/sincronia/`, fileName, bytes, (count, total) => log(`fileUpload -> count = ${count} total = ${total}`));
    } catch (e) {
      log('Envio do banco', e instanceof Error ? e.message : String(e));
      return false;
    }
  }

  /** The reader given, else the export registered at start-up; undefined where there is neither. */
  private databaseFile(): (() => Promise<Uint8Array>) | undefined {
    if (this.deps.readDatabaseFile !== undefined) return this.deps.readDatabaseFile;
    if (!locator.isRegistered(IDatabaseFileExport)) return undefined;
    const exporter = locator.get(IDatabaseFileExport);
    return () => exporter.exportDatabaseFile();
  }
}
