import { token } from '@core/di/locator';
import type { AeDnt, TipoLancamento } from '../entities/ae_dnt';
import type { MotNTrab, PerNTrab } from '../entities/ae_dnt_catalogos';
import type { AeDntWriteOutcome } from '../entities/ae_dnt_write_outcome';

/** The records of the current cycle, by day, narrowed to those whose reason contains the text (any case). */
export interface IFilterAeDnt {
  call(text: string): Promise<AeDnt[]>;
}
export const IFilterAeDnt = token<IFilterAeDnt>('IFilterAeDnt');

/** The three lists the form offers. */
export interface AeDntListasFormulario {
  getLancamentos(): Promise<TipoLancamento[]>;
  getPeriodos(): Promise<PerNTrab[]>;
  getMotivos(): Promise<MotNTrab[]>;
}

/** A new launch: a fresh record for the form, and its save. */
export interface IInsertAeDntInclusao extends AeDntListasFormulario {
  /** A new record: a new guid, no day, launch type "D" and the three lists. */
  call(): Promise<AeDnt>;
  /**
   * Saves the launch: one row for "D"; for "P" one row, with its own guid, for every Monday to
   * Friday of the period. All rows are written in one transaction: a failure leaves none.
   * Resolves with the rows written: 0 for a period without a weekday, which writes nothing.
   */
  insert(aeDnt: AeDnt): Promise<number>;
}
export const IInsertAeDntInclusao = token<IInsertAeDntInclusao>('IInsertAeDntInclusao');

/** The edit of a listed record, and the rules of every record. */
export interface IUpdateAeDnt extends AeDntListasFormulario {
  /** The listed record with the three lists and the launch type "D" (a stored row is one day). */
  call(aeDnt: AeDnt): Promise<AeDnt>;
  validateAedDnt(aeDnt: AeDnt): Promise<string[]>;
  /** Writes period, reason and observation, only while the row is unsent; otherwise nothing changes. */
  update(aeDnt: AeDnt): Promise<AeDntWriteOutcome>;
}
export const IUpdateAeDnt = token<IUpdateAeDnt>('IUpdateAeDnt');

/** Deletes a record, only while it is unsent; otherwise nothing changes. */
export interface IDeleteAeDnt {
  call(guid: string): Promise<AeDntWriteOutcome>;
}
export const IDeleteAeDnt = token<IDeleteAeDnt>('IDeleteAeDnt');

/** The days of the cycle on which nothing may be launched: the date pickers disable them. */
export interface IFilterDiasNaoUteis {
  call(): Promise<Date[]>;
}
export const IFilterDiasNaoUteis = token<IFilterDiasNaoUteis>('IFilterDiasNaoUteis');
