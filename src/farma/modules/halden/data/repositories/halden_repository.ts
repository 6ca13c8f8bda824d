/*
 * Puts the stored territory market-demand reads behind the domain's repository interface. The four
 * reads are independent of one another: the class keeps no result between calls, so a repeated
 * call goes to the data source again, and the caller gets the source's own promise.
 */
import type { Halden } from '../../domain/entities/halden';
import type { HaldenBrick } from '../../domain/entities/halden_brick';
import type { HaldenDesc } from '../../domain/entities/halden_desc';
import type { IHaldenRepository } from '../../domain/repositories/i_halden_repository';
import type { IHaldenDataSource } from '../datasource/halden_datasource';

/** Forwards to the data source unchanged; its errors reach the caller as they are. */
export class HaldenRepository implements IHaldenRepository {
  constructor(private readonly datasource: IHaldenDataSource) {}

  getHalden(): Promise<Halden[]> {
    return this.datasource.getHalden();
  }

  getHaldenDesc(): Promise<HaldenDesc | undefined> {
    return this.datasource.getHaldenDesc();
  }

  getHaldenBricks(): Promise<HaldenBrick[]> {
    return this.datasource.getHaldenBricks();
  }

  getHaldenUltAtu(): Promise<string | undefined> {
    return this.datasource.getHaldenUltAtu();
  }
}
