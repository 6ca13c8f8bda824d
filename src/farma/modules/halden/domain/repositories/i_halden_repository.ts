import { token } from '@core/di/locator';
import type { Halden } from '../entities/halden';
import type { HaldenBrick } from '../entities/halden_brick';
import type { HaldenDesc } from '../entities/halden_desc';

/** The reads of the territory market-demand data set, as the data source and the repository both offer them. */
export interface HaldenReads {
  /** Every row, detail and comparison, in table order; a stored figure that is not a number fails the read. */
  getHalden(): Promise<Halden[]>;
  /** The period headers, none when they are not stored; a second header row fails the read. */
  getHaldenDesc(): Promise<HaldenDesc | undefined>;
  /** Every brick, in table order. */
  getHaldenBricks(): Promise<HaldenBrick[]>;
  /** The greatest stored last-update serial of the rows, none when there are none. */
  getHaldenUltAtu(): Promise<string | undefined>;
}

/** The data set's reads; errors of the data source reach the caller as they are. */
export type IHaldenRepository = HaldenReads;
export const IHaldenRepository = token<IHaldenRepository>('IHaldenRepository');
