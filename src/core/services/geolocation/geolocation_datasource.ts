import type { IGeolocationDao } from '../../db/daos/representante/geolocation_dao';
import { token } from '../../di/locator';
import { GeolocationModel } from './geolocation_model';

/** The GPS position log on the device. */
export interface IGeolocationDatasource {
  saveGeolocation(model: GeolocationModel): Promise<void>;
  getAll(): Promise<GeolocationModel[]>;
  /** Deletes the entries with these row ids; entries stored after they were read stay. */
  deleteGeolocation(ids: readonly number[]): Promise<void>;
}
export const IGeolocationDatasource = token<IGeolocationDatasource>('IGeolocationDatasource');

export class GeolocationDatasource implements IGeolocationDatasource {
  constructor(private readonly dao: IGeolocationDao) {}

  async saveGeolocation(model: GeolocationModel): Promise<void> {
    await this.dao.insertGeolocation(model.toEntity());
  }

  async getAll(): Promise<GeolocationModel[]> {
    return (await this.dao.getAll()).map((row) => GeolocationModel.fromEntity(row));
  }

  deleteGeolocation(ids: readonly number[]): Promise<void> {
    return this.dao.deleteGeolocationByIds(ids);
  }
}
