import type { IHaldenDao } from '@core/db/daos/mercado/halden_dao';
import { token } from '@core/di/locator';
import type { Halden } from '../../domain/entities/halden';
import type { HaldenBrick } from '../../domain/entities/halden_brick';
import type { HaldenDesc } from '../../domain/entities/halden_desc';
import type { HaldenReads } from '../../domain/repositories/i_halden_repository';
import { haldenDescOf, haldenOf } from './halden_row';

/** The stored territory market-demand data set. */
export type IHaldenDataSource = HaldenReads;
export const IHaldenDataSource = token<IHaldenDataSource>('IHaldenDataSource');

/**
 * Reads the data set's tables through their data-access object, anew on every call. A figure
 * text that does not parse, or a second header row, makes the read fail; nothing is caught here.
 */
export class HaldenDatasource implements IHaldenDataSource {
  constructor(private readonly dao: IHaldenDao) {}

  async getHalden(): Promise<Halden[]> {
    return (await this.dao.getAllHalden()).map(haldenOf);
  }

  async getHaldenDesc(): Promise<HaldenDesc | undefined> {
    const row = await this.dao.getHaldenDesc();
    return row === undefined ? undefined : haldenDescOf(row);
  }

  async getHaldenBricks(): Promise<HaldenBrick[]> {
    return (await this.dao.getAllHaldenBricks()).map((row) => ({ codigo: row.cod_class, descricao: row.desc_class }));
  }

  getHaldenUltAtu(): Promise<string | undefined> {
    return this.dao.getHaldenUltAtu();
  }
}
