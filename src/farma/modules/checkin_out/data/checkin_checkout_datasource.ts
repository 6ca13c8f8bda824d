/*
 * Stores a check-in or check-out in two stages. While a visit is under way, each confirmed step is
 * a working row keyed by point of sale and kind; the final save merges these into one row and two
 * photo rows keyed by execution guid, then deletes the working rows. Each write runs in a named
 * savepoint, so it is undone as a whole on failure and can nest in a caller's transaction through
 * `bindTo`. The two saves report failure as false, while the deletion lets its error through.
 */
import { inSavepoint } from '@core/db/in_savepoint';
import type { DbSession } from '@core/db/session';
import { schemaTables } from '@core/db/tables';
import type { MdtExecucaoPdvCheckInOutEntity } from '@core/db/tables/execucao_pdv_mdt/check_in_out';
import { selectWhere } from '@core/db/writes';
import { log } from '@core/services/logger';
import { CheckinOutTipoEnum } from '../domain/checkin_out_enums';
import { CheckinOutJustificativaViewModel } from '../domain/entities/checkin_out_justificativa';
import type { MdtVisitaExecucaoPdvCheckinOut } from '../domain/entities/mdt_visita_execucao_pdv_checkin_out';
import type { VisitaExecucaoPdvCheckinOut } from '../domain/entities/visita_execucao_pdv_checkin_out';
import type { ICheckinCheckoutDatasource } from '../domain/i_checkin_checkout_datasource';
import { buildCheckinOutRows } from './checkin_out_final_rows';
import { checkinOutFromRow, checkinOutToRow } from './mdt_checkin_out_row';
import { freshPhotoNumberPair } from './photo_number';

/** What the data source takes besides its session; tests fix the UUIDs. */
export interface CheckinCheckoutDatasourceOptions {
  /** A new version-4 UUID, the source of the photo numbers. */
  readonly newGuid?: () => string;
}

/**
 * A thrown value need not be an Error; anything else is logged as text with an empty stack.
 */
function errorText(error: unknown): { message: string; stack: string } {
  return error instanceof Error ? { message: String(error), stack: error.stack ?? '' } : { message: String(error), stack: '' };
}

/** The check-in and check-out records over the database session. */
export class CheckinCheckoutDatasource implements ICheckinCheckoutDatasource {
  private readonly newGuid: () => string;

  constructor(
    private readonly db: DbSession,
    private readonly options: CheckinCheckoutDatasourceOptions = {},
  ) {
    // Wrapped in an arrow function because `randomUUID` must be called on `crypto` itself.
    this.newGuid = options.newGuid ?? (() => crypto.randomUUID());
  }

  /**
   * The options go along, so a fixed UUID source also holds inside a transaction.
   */
  bindTo(session: DbSession): ICheckinCheckoutDatasource {
    return new CheckinCheckoutDatasource(session, this.options);
  }

  async saveCheckinOutCurrent(record: MdtVisitaExecucaoPdvCheckinOut, estabId: string): Promise<boolean> {
    try {
      await inSavepoint(
        this.db,
        async (tx) => {
          const dao = tx.mdtExecucaoPdvCheckInOutDao;
          const earlier = await dao.getMdtCheckinOutById(estabId, record.tipo.code);
          // The deletion is not told a kind, so it is limited to check-ins; a repeated check-out
          // relies on the insert alone to replace its row.
          if (earlier !== undefined && record.tipo === CheckinOutTipoEnum.checkin) await dao.deleteMdtCheckinOutById(estabId);
          // Undefined when the point of sale has no address; the store position is then saved as
          // null.
          const [endereco] = await tx.estabelecimentoDao.getEstabLocalByEstabId(estabId);
          // The store coordinates come after the spread on purpose: they override whatever the
          // record carried.
          const row: MdtExecucaoPdvCheckInOutEntity = {
            ...checkinOutToRow(record),
            lat_loja: endereco?.local_gps_lat ?? null,
            lon_loja: endereco?.local_gps_lon ?? null,
          };
          await dao.insertMdtCheckinOut([row]);
        },
        'checkin_out_current',
      );
      return true;
    } catch (error) {
      const { message, stack } = errorText(error);
      log(`[DATASOURCE CHECKIN/OUT - SAVE CURRENT] - Error: ${message} | \n StackTrace: ${stack}`);
      return false;
    }
  }

  async saveCheckinOut(record: VisitaExecucaoPdvCheckinOut): Promise<boolean> {
    try {
      // Thrown inside the `try`, so a blank guid ends as a logged false before anything is
      // written. The final and photo rows are found again only by this guid.
      if (record.guidExecPdv.trim() === '') throw new Error('The check-in/out of a visit needs its execution guid');
      await inSavepoint(
        this.db,
        async (tx) => {
          // Must be read before the working rows are deleted below, or its newer check-out values
          // would be lost.
          const checkout = await tx.mdtExecucaoPdvCheckInOutDao.getMdtCheckinOutById(record.estabId, CheckinOutTipoEnum.checkout.code);
          const [endereco] = await tx.estabelecimentoDao.getEstabLocalByEstabId(record.estabId);
          const estab = await tx.estabelecimentoDao.getEstabelecimento(record.estabId);
          const rows = buildCheckinOutRows({ model: record, checkout, endereco, estab, photoNumbers: freshPhotoNumberPair(this.newGuid) });
          await tx.visitaExecucaoPdvCheckInOutDao.insertCheckinOut([rows.final]);
          // A second save of the execution replaces its photos, whatever their sequence numbers.
          await tx.visitaExecucaoPdvCheckInOutFotoDao.deleteCheckInOutFotoByGuid(record.guidExecPdv);
          await tx.visitaExecucaoPdvCheckInOutFotoDao.insertCheckInOutFoto([rows.fotoCheckin]);
          await tx.visitaExecucaoPdvCheckInOutFotoDao.insertCheckInOutFoto([rows.fotoCheckout]);
          // Last step, for both kinds: the working rows go only once everything built from them is
          // written.
          await tx.mdtExecucaoPdvCheckInOutDao.deleteAllMdtCheckinOutById(record.estabId);
        },
        'checkin_out_final',
      );
      return true;
    } catch (error) {
      const { message, stack } = errorText(error);
      log(`[DATASOURCE SAVE CHECKIN/OUT] ERROR: ${message} | STACKTRACE ${stack}`);
      return false;
    }
  }

  /**
   * Nothing is caught here: null means that no row exists, and a database error rejects.
   */
  async getCheckinOutCurrentById(id: string, tipo: CheckinOutTipoEnum): Promise<MdtVisitaExecucaoPdvCheckinOut | null> {
    const row = await this.db.mdtExecucaoPdvCheckInOutDao.getMdtCheckinOutById(id, tipo.code);
    return row === undefined ? null : checkinOutFromRow(row);
  }

  async getCheckinOutJustificativa(): Promise<CheckinOutJustificativaViewModel[]> {
    try {
      const rows = await this.db.checkInOutJustificativaDao.getAllCheckInOutJustificativa();
      return rows.map((row) => CheckinOutJustificativaViewModel.fromEntity(row));
    } catch (error) {
      const { message, stack } = errorText(error);
      log(`[DATASOURCE CHECKIN/OUT - GET justificativas] - Error: ${message} | \n StackTrace: ${stack}`);
      // The caller cannot tell a failed read from an empty catalogue; only the log shows the
      // difference.
      return [];
    }
  }

  async getGuidExecucaoPdvEmAndamento(estabId: string): Promise<string | undefined> {
    if (estabId === '') return undefined;
    const headers = await selectWhere(this.db, schemaTables.mdtExecucaoPdvTable, { estab_id: estabId });
    // Headers with an empty guid are passed over, since such a guid could not key a final save.
    return headers.find((header) => header.guid !== '')?.guid;
  }

  /**
   * Errors are not caught, so a surrounding transaction fails with it and rolls back.
   */
  deleteCheckInOutVisitaPdv(visiDatavis: string, estabId: string): Promise<void> {
    return inSavepoint(
      this.db,
      async (tx) => {
        await tx.mdtExecucaoPdvCheckInOutDao.deleteAllMdtCheckinOutById(estabId);
        // The guids come from the visit headers, so a caller must run this before deleting those
        // headers; otherwise the final and photo rows would not be found.
        for (const execucao of await tx.visitaExecucaoPdvDao.getVisitaExecucaoPdv(visiDatavis, estabId)) {
          await tx.visitaExecucaoPdvCheckInOutDao.deleteVisitaExecucaoPdvCheckInOutByGuid(execucao.guid);
          await tx.visitaExecucaoPdvCheckInOutFotoDao.deleteCheckInOutFotoByGuid(execucao.guid);
        }
      },
      'checkin_out_delete',
    );
  }
}
