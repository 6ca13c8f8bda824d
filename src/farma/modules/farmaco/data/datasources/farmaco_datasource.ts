/*
 * Turns calls about reports into calls on the data-access objects of one database session,
 * converting between entities and rows on the way. Writes pass through the to-row converters, and
 * reads through the from-row ones, so callers do not handle column names. It keeps no state
 * besides the session. Deleting a report is the one operation that opens a transaction here.
 */
import type { DbSession } from '@core/db/session';
import { token } from '@core/di/locator';
import { meridiaBoolToBool } from '@core/extensions/string_extension';
import type { TBXItem } from '@farma/modules/visita/profissional';
import { map, type Observable } from 'rxjs';
import type { FarmacoNotificador, FarmacoParentesco } from '../../domain/entities/farmaco_catalogos';
import type { FarmacoItem } from '../../domain/entities/farmaco_item';
import type { FarmacoMedicamento } from '../../domain/entities/farmaco_medicamento';
import type { FarmacoReacao } from '../../domain/entities/farmaco_reacao';
import type { FarmacoLocal } from '../../domain/repositories/i_farmaco_repository';
import {
  farmacoFromRow,
  farmacoToRow,
  medicamentoFromRow,
  medicamentoToRow,
  notificadorFromRow,
  parentescoFromRow,
  reacaoFromRow,
  reacaoToRow,
  tbxItemFromRow,
} from './farmaco_rows';

export type IFarmacoDatasource = FarmacoLocal;
/**
 * Shares its name with the type above: the type vanishes at run time, so the locator needs this
 * value as its key.
 */
export const IFarmacoDatasource = token<IFarmacoDatasource>('IFarmacoDatasource');

/** The reports over the data-access objects of `db` (reports, item catalogue, states). */
export class FarmacoDatasource implements IFarmacoDatasource {
  constructor(private readonly db: DbSession) {}

  watchAllFarmaco(): Observable<FarmacoItem[]> {
    // The outer map handles each emission of the query, the inner one each row in it, so
    // subscribers get a whole new list every time.
    return this.db.farmacoDao.watchAllFarmaco().pipe(map((rows) => rows.map(farmacoFromRow)));
  }

  async saveFarmaco(item: FarmacoItem, reacoes: readonly FarmacoReacao[], medicamentos: readonly FarmacoMedicamento[]): Promise<void> {
    // The report and its details go down in a single call. Conversion upper-cases the marked text
    // fields and sets the reaction and training periods of the report to NULL.
    await this.db.farmacoDao.saveAllFarmaco({ farmaco: farmacoToRow(item), reacoes: reacoes.map(reacaoToRow), medicamentos: medicamentos.map(medicamentoToRow) });
  }

  async deleteFarmacoByGuid(guid: string): Promise<void> {
    // The three deletes must go through tx, not this.db, to belong to the transaction. If one
    // fails, the report and its details all stay.
    await this.db.transaction(async (tx) => {
      await tx.farmacoDao.deleteFarmacoByGuid(guid);
      await tx.farmacoDao.deleteFarmacoReacaoByGuid(guid);
      await tx.farmacoDao.deleteFarmacoMedicamentoByGuid(guid);
    });
  }

  async deleteReacaoByGuidAndSeq(guid: string, sequencia: number): Promise<void> {
    // The guid alone would match every reaction of the report; the sequence number picks out one.
    await this.db.farmacoDao.deleteFarmacoReacaoByGuidAndSeq(guid, sequencia);
  }

  async deleteMedicamentoByGuidAndSeq(guid: string, sequencia: number): Promise<void> {
    await this.db.farmacoDao.deleteFarmacoMedicamentoByGuidAndSeq(guid, sequencia);
  }

  async getAllReacao(): Promise<FarmacoReacao[]> {
    return (await this.db.farmacoDao.getAllReacao()).map(reacaoFromRow);
  }

  async getAllMedicamento(): Promise<FarmacoMedicamento[]> {
    return (await this.db.farmacoDao.getAllMedicamento()).map(medicamentoFromRow);
  }

  async getAllParentesco(): Promise<FarmacoParentesco[]> {
    return (await this.db.farmacoDao.getAllParentesco()).map(parentescoFromRow);
  }

  async getAllNotificador(): Promise<FarmacoNotificador[]> {
    return (await this.db.farmacoDao.getAllNotificador()).map(notificadorFromRow);
  }

  async getAllTBXItem(): Promise<TBXItem[]> {
    // A NULL item code comes back as an empty string, while a NULL description is left absent.
    return (await this.db.tBXItemDao.getAllTBXItem()).map(tbxItemFromRow);
  }

  async getAllEstados(): Promise<string[]> {
    // Inactive states are dropped before the codes are taken, because the flag is lost once only
    // the code remains.
    return (await this.db.estadosDao.getAllEstados()).filter((e) => meridiaBoolToBool(e.flg_ativo)).map((e) => e.codest);
  }

  async updateLiberadoFarmaco(guid: string): Promise<void> {
    await this.db.farmacoDao.updateLiberadoFarmaco(guid);
  }
}
