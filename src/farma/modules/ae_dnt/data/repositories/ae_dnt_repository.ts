/*
 * Stands between the callers of `IAeDntRepository` and the data source, which is the only thing it
 * holds. Reads, edits and deletes go straight through; an insert adds a transaction around its
 * rows, and validation hands the data source to the rule function.
 */
import type { Representante } from '@farma/base/domain/entities/representante';
import type { Calendario } from '@farma/base/domain/entities/calendario';
import type { AeDnt } from '../../domain/entities/ae_dnt';
import type { MotNTrab, PerNTrab } from '../../domain/entities/ae_dnt_catalogos';
import type { AeDntWriteOutcome } from '../../domain/entities/ae_dnt_write_outcome';
import type { IAeDntRepository } from '../../domain/repositories/i_ae_dnt_repository';
import type { IAeDntDatasource } from '../datasources/i_ae_dnt_datasource';
import { validateAedDnt } from './ae_dnt_regras';

/** The records of time not worked: the data source's results unchanged, its exceptions passed on, and the rules. */
export class AeDntRepository implements IAeDntRepository {
  constructor(private readonly datasource: IAeDntDatasource) {}

  getMotivos(): Promise<MotNTrab[]> {
    return this.datasource.getMotivos();
  }

  getPeriodos(): Promise<PerNTrab[]> {
    return this.datasource.getPeriodos();
  }

  insertAeDnt(rows: readonly AeDnt[]): Promise<void> {
    return this.datasource.transaction(async (tx) => {
      // The rows go through `tx`, one after another, so they belong to the same transaction. A row
      // that fails rejects the callback, and the rows after it are not attempted. An empty list
      // inserts nothing.
      for (const row of rows) await tx.insertAeDnt(row);
    });
  }

  updateAeDnt(aeDnt: AeDnt): Promise<AeDntWriteOutcome> {
    return this.datasource.updateAeDnt(aeDnt);
  }

  deleteAeDnt(guid: string): Promise<AeDntWriteOutcome> {
    return this.datasource.deleteAeDnt(guid);
  }

  filterAeDntList(dataInicial: string, dataFinal: string): Promise<AeDnt[]> {
    return this.datasource.filteredAeDntList(dataInicial, dataFinal);
  }

  getCalendarWithCycle(ciclo: number): Promise<Calendario[]> {
    return this.datasource.getCalendarWithCycle(ciclo);
  }

  getRepresentante(): Promise<Representante | undefined> {
    return this.datasource.getRepresentante();
  }

  validateAedDnt(aeDnt: AeDnt): Promise<string[]> {
    // The bare name is the imported function, not this method, so the call does not recurse.
    return validateAedDnt(this.datasource, aeDnt);
  }
}
