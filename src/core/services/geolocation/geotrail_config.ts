import type { Observable } from 'rxjs';
import type { AppDatabase } from '../../db/app_database';
import type { GeotrailConfigEntity } from '../../db/tables/dashboard/geotrail';
import { token } from '../../di/locator';

/** A watched read of the tracking configuration: its first row, or none, now and after every change. */
export interface GeotrailConfigReader {
  read(): Observable<GeotrailConfigEntity | undefined>;
}

/** The tracking configuration's reader: the database's `geotrailDao`. */
export function geotrailConfigReader(db: AppDatabase): GeotrailConfigReader {
  return db.geotrailDao;
}

export interface IGeotrailDatasource {
  read(): Observable<GeotrailConfigEntity | undefined>;
}
export const IGeotrailDatasource = token<IGeotrailDatasource>('IGeotrailDatasource');

export class GeotrailDatasource implements IGeotrailDatasource {
  constructor(private readonly reader: GeotrailConfigReader) {}

  read(): Observable<GeotrailConfigEntity | undefined> {
    return this.reader.read();
  }
}

export interface IGeotrailRepository {
  read(): Observable<GeotrailConfigEntity | undefined>;
}
export const IGeotrailRepository = token<IGeotrailRepository>('IGeotrailRepository');

export class GeotrailRepository implements IGeotrailRepository {
  constructor(private readonly datasource: IGeotrailDatasource) {}

  read(): Observable<GeotrailConfigEntity | undefined> {
    return this.datasource.read();
  }
}

/** The tracking configuration row (or none), emitted at once and again whenever it changes. */
export interface IGetGeotrailConfigUsecase {
  call(): Observable<GeotrailConfigEntity | undefined>;
}
export const IGetGeotrailConfigUsecase = token<IGetGeotrailConfigUsecase>('IGetGeotrailConfigUsecase');

export class GetGeotrailConfigUsecase implements IGetGeotrailConfigUsecase {
  constructor(private readonly repository: IGeotrailRepository) {}

  call(): Observable<GeotrailConfigEntity | undefined> {
    return this.repository.read();
  }
}
