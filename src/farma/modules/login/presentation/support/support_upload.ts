import { IDatabaseFileExport } from '@core/db/database_host';
import { locator } from '@core/di/locator';
import type { IHttpService } from '@core/services/http/http_service';
import { log } from '@core/services/logger';
import { backendBaseUrl } from '@core/services/http/backend_address';
import type { BlankedColumns } from '@core/db/database_copy';
import { isDatabaseFile, SUPPORT_COPY_BLANKED } from './support_copy';
import { supportFileName } from './support_file_name';

export interface SupportUploadDeps {
  /** Whether the typed text is the representative's own password (checked, waited and counted as a sign-in's). */
  readonly checkPassword: (typed: string) => Promise<boolean>;
  readonly getUrl: () => Promise<string>;
  readonly getReprCodigo: () => Promise<string>;
  /**
   * The bytes of a copy of the local database with the given columns blanked. Absent: the copy of
   * the open database that the start-up registered, where the platform can hand it out
   * (`IDatabaseFileExport`).
   */
  readonly readDatabaseFile?: (blanked: readonly BlankedColumns[]) => Promise<Uint8Array>;
  readonly newHttpService: () => Pick<IHttpService, 'fileUpload'>;
}

/**
 * The support upload of the login page: sends a copy of the device's database file, the
 * customers' data included, to the configured server for the helpdesk. The representative
 * confirms it with their own password, checked as the sign-in checks it; no code built into the
 * app unlocks it. The copy, made by SQLite, carries every value derived from the password blanked
 * and none of the space older rows left; the live database is only read. Neither the typed text nor a stored value is logged.
 */
export class SupportUpload {
  constructor(private readonly deps: SupportUploadDeps) {}

  /** Whether the typed text is the representative's password (false without a stored one). */
  async checkAccess(typed: string): Promise<boolean> {
    if (typed === '') return false;
    try {
      return await this.deps.checkPassword(typed);
    } catch (e) {
      log('Envio do banco: senha não verificada', e instanceof Error ? e.message : String(e));
      return false;
    }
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
      const bytes = await read(SUPPORT_COPY_BLANKED);
      if (!isDatabaseFile(bytes)) throw new Error('The copy is not a database file');
      return await this.deps
        .newHttpService()
        .fileUpload(`${backendBaseUrl(host)}/sincronia/`, fileName, bytes, (count, total) => log(`fileUpload -> count = ${count} total = ${total}`));
    } catch (e) {
      log('Envio do banco', e instanceof Error ? e.message : String(e));
      return false;
    }
  }

  /** The reader given, else the export registered at start-up; undefined where there is neither. */
  private databaseFile(): ((blanked: readonly BlankedColumns[]) => Promise<Uint8Array>) | undefined {
    if (this.deps.readDatabaseFile !== undefined) return this.deps.readDatabaseFile;
    if (!locator.isRegistered(IDatabaseFileExport)) return undefined;
    const exporter = locator.get(IDatabaseFileExport);
    return (blanked) => exporter.exportDatabaseFile(blanked);
  }
}
