import { token } from '@core/di/locator';
import type { Tessera } from '../entities/tessera';
import type { TesseraHeader } from '../entities/tessera_header';

/** The reads of the market-demand data set, as the data source and the repository both offer them. */
export interface TesseraReads {
  /** Every consolidated row, in table order. */
  getTesseraConsolidado(): Promise<Tessera[]>;
  /** The rows of that establishment. */
  getTessera(estabId: string): Promise<Tessera[]>;
  /** Always empty: the data set has no consolidated totals. */
  getTesseraConsolidadoTotal(): Promise<Tessera[]>;
  /** The one header row, none when there is none; a second row makes the read fail. */
  getTesseraHeader(): Promise<TesseraHeader | undefined>;
  /** The greatest stored last-update serial of the consolidated rows, none when there are none. */
  getTesseraUltAtu(): Promise<string | undefined>;
}

/** The data set's reads; errors of the data source reach the caller as they are. */
export type ITesseraRepository = TesseraReads;
export const ITesseraRepository = token<ITesseraRepository>('ITesseraRepository');
