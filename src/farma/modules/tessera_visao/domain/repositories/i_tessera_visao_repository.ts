import { token } from '@core/di/locator';
import type { TesseraVisao } from '../entities/tessera_visao';
import type { TesseraVisaoHeader } from '../entities/tessera_visao_header';

/** The reads of the market-demand view, as the data source and the repository both offer them. */
export interface TesseraVisaoReads {
  /** Every consolidated row, one per product presentation. */
  getTesseraVisaoConsolidado(): Promise<TesseraVisao[]>;
  /** Every consolidated product total (rows without a presentation). */
  getTesseraVisaoConsolidadoTotal(): Promise<TesseraVisao[]>;
  /** The rows of that establishment. */
  getTesseraVisao(estabId: string): Promise<TesseraVisao[]>;
  /** The one header row, none when there is none; a second row makes the read fail. */
  getTesseraVisaoHeader(): Promise<TesseraVisaoHeader | undefined>;
  /** The greatest stored last-update serial of the consolidated rows, none when there are none. */
  getTesseraVisaoUltAtu(): Promise<string | undefined>;
}

/** The view's reads; errors of the data source reach the caller as they are. */
export type ITesseraVisaoRepository = TesseraVisaoReads;
export const ITesseraVisaoRepository = token<ITesseraVisaoRepository>('ITesseraVisaoRepository');
