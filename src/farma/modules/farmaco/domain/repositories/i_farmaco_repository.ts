import { token } from '@core/di/locator';
import type { TBXItem } from '@farma/modules/visita/profissional';
import type { Observable } from 'rxjs';
import type { FarmacoNotificador, FarmacoParentesco } from '../entities/farmaco_catalogos';
import type { FarmacoItem } from '../entities/farmaco_item';
import type { FarmacoMedicamento } from '../entities/farmaco_medicamento';
import type { FarmacoReacao } from '../entities/farmaco_reacao';

/**
 * The stored adverse-event reports, their reactions and medicines and the form's catalogues.
 * Database errors reach the caller as they are.
 */
export interface FarmacoLocal {
  /** Every report, in table order, now and again after every committed write to the reports. */
  watchAllFarmaco(): Observable<FarmacoItem[]>;
  /**
   * Writes the report row (insert, or update of the row of its guid and `farmacoId`) and replaces
   * the reactions and medicines stored under that row by the lists given, in one transaction:
   * when anything fails nothing stored has changed. The report needs its guid and `farmacoId`.
   */
  saveFarmaco(item: FarmacoItem, reacoes: readonly FarmacoReacao[], medicamentos: readonly FarmacoMedicamento[]): Promise<void>;
  /** Deletes the report rows of the guid with every reaction and medicine of it, in one transaction. */
  deleteFarmacoByGuid(guid: string): Promise<void>;
  deleteReacaoByGuidAndSeq(guid: string, sequencia: number): Promise<void>;
  deleteMedicamentoByGuidAndSeq(guid: string, sequencia: number): Promise<void>;
  /** Every reaction of every report, in table order. */
  getAllReacao(): Promise<FarmacoReacao[]>;
  /** Every medicine of every report, in table order. */
  getAllMedicamento(): Promise<FarmacoMedicamento[]>;
  /** The active kinship options. */
  getAllParentesco(): Promise<FarmacoParentesco[]>;
  /** The active notifier types. */
  getAllNotificador(): Promise<FarmacoNotificador[]>;
  /** Every catalogue item, in table order. */
  getAllTBXItem(): Promise<TBXItem[]>;
  /** The codes of the active states, in table order. */
  getAllEstados(): Promise<string[]>;
  /** Releases the report for upload: `liberado` "S" and `transm` "N". */
  updateLiberadoFarmaco(guid: string): Promise<void>;
}

export type IFarmacoRepository = FarmacoLocal;
export const IFarmacoRepository = token<IFarmacoRepository>('IFarmacoRepository');
