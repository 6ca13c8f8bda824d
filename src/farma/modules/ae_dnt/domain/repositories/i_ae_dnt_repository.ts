import { token } from '@core/di/locator';
import type { Calendario } from '@farma/base/domain/entities/calendario';
import type { Representante } from '@farma/base/domain/entities/representante';
import type { AeDnt } from '../entities/ae_dnt';
import type { MotNTrab, PerNTrab } from '../entities/ae_dnt_catalogos';
import type { AeDntWriteOutcome } from '../entities/ae_dnt_write_outcome';

/** The records of time not worked and their rules; a database failure reaches the caller as an exception. */
export interface IAeDntRepository {
  getMotivos(): Promise<MotNTrab[]>;
  getPeriodos(): Promise<PerNTrab[]>;
  /** Writes the rows in one transaction: one row, or every weekday row of a period launch; a failure writes none. */
  insertAeDnt(rows: readonly AeDnt[]): Promise<void>;
  /** Writes the period, reason and observation of the row of its guid, only while that row is unsent. */
  updateAeDnt(aeDnt: AeDnt): Promise<AeDntWriteOutcome>;
  /** Deletes the row of the guid, only while it is unsent. */
  deleteAeDnt(guid: string): Promise<AeDntWriteOutcome>;
  /** The records of the days in the range, with their period and reason, by day. */
  filterAeDntList(dataInicial: string, dataFinal: string): Promise<AeDnt[]>;
  getCalendarWithCycle(ciclo: number): Promise<Calendario[]>;
  getRepresentante(): Promise<Representante | undefined>;
  /** The message keys of every rule the record breaks, in the rules' order; empty when it may be saved. */
  validateAedDnt(aeDnt: AeDnt): Promise<string[]>;
}
export const IAeDntRepository = token<IAeDntRepository>('IAeDntRepository');
