import type { AppDatabase } from '@core/db/app_database';
import type { RepresentanteUpdate } from '@core/db/daos/representante/representante_dao';
import type { DbSession } from '@core/db/session';
import type { CalendarioEntity } from '@core/db/tables/agenda/calendario';
import type {
  ConfigParametrosEmpresaFeriadoEntity,
  ConfigParametrosEmpresaHorarioEntity,
} from '@core/db/tables/representante/config_parametros';
import type { GdIdentPaisEntity } from '@core/db/tables/representante/gd_ident';
import type { RepresentanteEntity } from '@core/db/tables/representante/representante';
import type { RepresentanteVerificadorEntity } from '@core/db/tables/representante/representante_verificador';
import { deleteWhere, insertPresentValues, selectWhere, updatePresentValues, upsertRowNullsOmitted, upsertAllNullOverwrites } from '@core/db/writes';
import { token } from '@core/di/locator';
import { ConfigParametro } from '@core/config/config_parametro';
import type { ConfigParametroDef } from '@core/config/config_parametro_member';
import { getReprCodigo } from '@core/prefs/mrd_prefs';
import { ConfigFailure } from '../../domain/login_failures';
import { representanteModelForInstallation, representanteRowFromModel } from '../../domain/models/representante_model';
import type { StatusLoginResultModel } from '../../domain/models/status_login_result_model';
import { isTbxCode } from '@core/services/http/backend_address';
import type { BlockCheckAnswer, ISyncLoginRemoteDatasource } from '../remote/sync_login_remote_datasource';
import { loginReplyRows, type LoginReplyRows } from './login_reply_rows';
import { tablesWithPendingUploads } from '@core/db/pending_uploads';
import { quoteId, tableInfo } from '@core/db/table_info';
import type { SecureKeyStore } from '@core/services/platform/secure_storage';
import { keepCallSecretInSecureStore } from '@farma/modules/sync_online';

/** A change of the representative's row: the values to write and the `repr_rep` of the row they go to. */
export type { RepresentanteUpdate };

/** A password check's outcome as it is stored: whose row, and whether the typed text matched. */
export interface PasswordCheckRecord {
  readonly repr_rep: number;
  readonly matched: boolean;
}

/** The installation reset was refused: these tables hold records that wait to be sent. */
export class PendingUploadsError extends Error {
  override readonly name = 'PendingUploadsError';
  constructor(readonly tables: readonly string[]) {
    super(`records waiting to be sent in ${tables.join(', ')}`);
  }
}

export interface ISyncLoginRepository {
  getRepresentanteTable(): Promise<RepresentanteEntity | undefined>;
  /** Writes the given columns to the stored row and resolves once they are stored. */
  updateRepresentanteTable(update: RepresentanteUpdate): Promise<void>;
  /** The local password verifier of the representative, none before a sign-in made it. */
  getVerificadorTable(reprRep: number): Promise<RepresentanteVerificadorEntity | undefined>;
  /**
   * Writes the outcome of a password check in one transaction: the failure counter set to 0 on a
   * match, else raised by one as stored, and, when given, a new verifier in place of the stored one.
   */
  savePasswordCheck(record: PasswordCheckRecord, verificador?: RepresentanteVerificadorEntity): Promise<void>;
  isRepresentanteBloqueado(codBloqueio: string): Promise<BlockCheckAnswer>;
  bloquearRepresenante(motivo: string, codBloqueio: string): Promise<boolean>;
  getEmpresaHorarioTable(diaSemana: number): Promise<ConfigParametrosEmpresaHorarioEntity | undefined>;
  getFeriadoTable(data: string): Promise<ConfigParametrosEmpresaFeriadoEntity | undefined>;
  getParametro(parametro: ConfigParametroDef): Promise<ConfigParametro | undefined>;
  getParametroEmpresa(parametro: ConfigParametroDef): Promise<ConfigParametro | undefined>;
  getPais(): Promise<GdIdentPaisEntity>;
  getCiclo(ciclo: number): Promise<CalendarioEntity | undefined>;
  getCicloProx(ciclo: string): Promise<CalendarioEntity | undefined>;
  /** Asks the server for the login reply and, when it carries the representative, stores it with its reference data in one transaction. */
  syncRepresentanteTable(): Promise<StatusLoginResultModel>;
  /** The tables that hold records waiting to be sent (empty when none). */
  getPendingUploadTables(): Promise<string[]>;
  /**
   * Empties every table and inserts the fresh representative row of a new installation, in one
   * transaction; refused with `PendingUploadsError` (nothing changed) while a record waits to be sent.
   */
  resetInstallation(reprRep: number, host: string): Promise<void>;
  /**
   * Inserts the fresh representative row of a new installation when the database holds none (a
   * database made anew under a configured installation); a stored row is left as it is. Resolves
   * with whether it inserted the row.
   */
  insertInstallationRowIfNone(reprRep: number, host: string): Promise<boolean>;
  /** Rewrites the database file with only the rows it holds now, so nothing deleted before stays readable in it or beside it. */
  rewriteDatabaseFile(): Promise<void>;
}
export const ISyncLoginRepository = token<ISyncLoginRepository>('ISyncLoginRepository');

/** The login's access to the local database and its bridge to the login requests. */
export class SyncLoginDbRepository implements ISyncLoginRepository {
  constructor(
    private readonly remote: ISyncLoginRemoteDatasource,
    private readonly db: AppDatabase,
    /** Where the login reply's secrets are kept (the remote-call service's application secret). */
    private readonly secretStore: SecureKeyStore,
  ) {}

  getRepresentanteTable(): Promise<RepresentanteEntity | undefined> {
    return this.db.representanteDao.getRepresentante();
  }

  async updateRepresentanteTable(update: RepresentanteUpdate): Promise<void> {
    await this.db.representanteDao.updateRepresentante(update);
  }

  async getVerificadorTable(reprRep: number): Promise<RepresentanteVerificadorEntity | undefined> {
    return (await selectWhere(this.db, this.db.representanteVerificadorTable, { repr_rep: reprRep }))[0];
  }

  async savePasswordCheck(record: PasswordCheckRecord, verificador?: RepresentanteVerificadorEntity): Promise<void> {
    await this.db.transaction(async (tx) => {
      // Raised from the stored count inside the write, so checks that overlap each count.
      await tx.run(
        'UPDATE "Representante" SET "nr_tentantiva_acesso" = CASE WHEN ? THEN 0 ELSE "nr_tentantiva_acesso" + 1 END WHERE "repr_rep" = ?',
        [record.matched ? 1 : 0, record.repr_rep],
      );
      if (verificador === undefined) return;
      await deleteWhere(tx, this.db.representanteVerificadorTable);
      await insertPresentValues(tx, this.db.representanteVerificadorTable, verificador);
    });
  }

  isRepresentanteBloqueado(codBloqueio: string): Promise<BlockCheckAnswer> {
    return this.remote.doCheckUserBLock(codBloqueio);
  }

  bloquearRepresenante(motivo: string, codBloqueio: string): Promise<boolean> {
    return this.remote.generatedUserLoginBlock(motivo, codBloqueio);
  }

  getEmpresaHorarioTable(diaSemana: number): Promise<ConfigParametrosEmpresaHorarioEntity | undefined> {
    return this.db.configParametrosEmpresaHorarioDao.getEmpresaHorario(diaSemana);
  }

  getFeriadoTable(data: string): Promise<ConfigParametrosEmpresaFeriadoEntity | undefined> {
    return this.db.configParametrosEmpresaFeriadoDao.getConfigParametrosEmpresaFeriado(data);
  }

  async getParametro(parametro: ConfigParametroDef): Promise<ConfigParametro | undefined> {
    const row = await this.db.configParametrosDao.getConfigParametro(parametro.chave);
    return row === undefined ? undefined : new ConfigParametro(row.valor);
  }

  async getParametroEmpresa(parametro: ConfigParametroDef): Promise<ConfigParametro | undefined> {
    const row = await this.db.configParametrosEmpresaDao.getConfigParametroEmpresa(parametro.chave);
    return row === undefined ? undefined : new ConfigParametro(row.valor);
  }

  async getPais(): Promise<GdIdentPaisEntity> {
    const rows = await this.db.gdIdentPaisDao.getAllGdIdentPais();
    return rows[0] ?? { cod_pais: '0', flg_brasil: 'S', descricao: null, ean_padrao: null, ean_padrao_desc: null, flg_cep_obrig: null };
  }

  getCiclo(ciclo: number): Promise<CalendarioEntity | undefined> {
    return this.db.calendarioDao.getCiclo(ciclo);
  }

  getCicloProx(ciclo: string): Promise<CalendarioEntity | undefined> {
    return this.db.calendarioDao.getCicloProx(ciclo);
  }

  async syncRepresentanteTable(): Promise<StatusLoginResultModel> {
    const reply = isTbxCode(await getReprCodigo()) ? await this.remote.doLoginWithUserTBX() : await this.remote.doLoginWithIdentifier();
    const block = reply.GD_REPRESENTANTES;
    if (block === undefined) return reply;
    const received = loginReplyRows(block);
    // The remote-call service's secret goes to the secure key store, never into the database.
    const rows = { ...received, configParametrosEmpresa: await keepCallSecretInSecureStore(received.configParametrosEmpresa, this.secretStore) };
    await this.db.transaction(async (tx) => {
      const stored = await tx.query('SELECT "repr_rep" FROM "Representante" LIMIT 1');
      if (stored.length === 0) throw new ConfigFailure('');
      await storeReply(this.db, tx, Number(stored[0].repr_rep), rows);
    });
    return reply;
  }

  getPendingUploadTables(): Promise<string[]> {
    return tablesWithPendingUploads(this.db);
  }

  async resetInstallation(reprRep: number, host: string): Promise<void> {
    await this.db.transaction(async (tx) => {
      const pending = await tablesWithPendingUploads(this.db, tx);
      if (pending.length > 0) throw new PendingUploadsError(pending);
      await this.cleanTables(tx);
      await this.insertRepresentanteTable(tx, reprRep, host);
    });
  }

  insertInstallationRowIfNone(reprRep: number, host: string): Promise<boolean> {
    return this.db.transaction(async (tx) => {
      const stored = await tx.query('SELECT "repr_rep" FROM "Representante" LIMIT 1');
      if (stored.length > 0) return false;
      await this.insertRepresentanteTable(tx, reprRep, host);
      return true;
    });
  }

  rewriteDatabaseFile(): Promise<void> {
    return this.db.rewriteFile();
  }

  /**
   * Deletes every row of every table of the schema, later declarations first, so a referencing row
   * goes before the row it references. The deletes go as one batch: one round trip to the database
   * worker instead of one per table.
   */
  async cleanTables(session: DbSession): Promise<void> {
    const names = [...this.db.allTables].reverse().map((table) => tableInfo(table).name);
    await session.batch(
      names.map((name) => ({ sql: `DELETE FROM ${quoteId(name)}`, rows: [[]] })),
      names,
    );
  }

  /** The fresh representative row of a new installation: its number and host, every other text empty and integer 0. */
  async insertRepresentanteTable(session: DbSession, reprRep: number, host: string): Promise<void> {
    await upsertRowNullsOmitted(session, this.db.representanteTable, representanteRowFromModel(representanteModelForInstallation(reprRep, host)));
  }
}

/** Writes a refresh inside the open transaction: the row's changed columns, then each reference table emptied and refilled. */
async function storeReply(db: AppDatabase, tx: DbSession, storedReprRep: number, rows: LoginReplyRows): Promise<void> {
  await updatePresentValues(tx, db.representanteTable, rows.representante, { repr_rep: storedReprRep });
  const replace = async <T extends Parameters<typeof upsertAllNullOverwrites>[1]>(table: T, list: Parameters<typeof upsertAllNullOverwrites<T>>[2]) => {
    await deleteWhere(tx, table);
    await upsertAllNullOverwrites(tx, table, list);
  };
  await replace(db.configParametrosTable, rows.configParametros);
  await replace(db.configParametrosEmpresaTable, rows.configParametrosEmpresa);
  await replace(db.configParametrosEmpresaHorarioTable, rows.horarios);
  await replace(db.configParametrosEmpresaFeriadoTable, rows.feriados);
  await replace(db.representanteTreinamentoTable, rows.treinamento);
  await replace(db.convidadosKestrelCallTable, rows.convidados);
  if (rows.pais !== undefined) {
    await deleteWhere(tx, db.gdIdentPaisTable);
    await insertPresentValues(tx, db.gdIdentPaisTable, rows.pais);
  }
  if (rows.grupos !== undefined) {
    await deleteWhere(tx, db.gdIdentGrupoTable);
    await deleteWhere(tx, db.gdIdentGrupoSubgrupoTable);
    await deleteWhere(tx, db.gdIdentGrupoSubgrupoListaTable);
    await upsertAllNullOverwrites(tx, db.gdIdentGrupoTable, rows.grupos.grupos);
    await upsertAllNullOverwrites(tx, db.gdIdentGrupoSubgrupoTable, rows.grupos.subgrupos);
    await upsertAllNullOverwrites(tx, db.gdIdentGrupoSubgrupoListaTable, rows.grupos.listas);
  }
  await replace(db.gdIdentObrigTable, rows.obrig);
  await replace(db.gdIdentInfoTable, rows.info);
  await replace(db.gdIdentValidTable, rows.valid);
}
