import { token } from '../../di/locator';
import type { IGeolocationRepository } from './geolocation_repository';
import { GeolocationModel, type SaveGeolocationParams } from './geolocation_model';

/** Appends one entry to the GPS position log, created now. */
export interface ISaveGeolocationUsecase {
  call(params: SaveGeolocationParams): Promise<void>;
}
export const ISaveGeolocationUsecase = token<ISaveGeolocationUsecase>('ISaveGeolocationUsecase');

export class SaveGeolocationUsecase implements ISaveGeolocationUsecase {
  constructor(
    private readonly repository: IGeolocationRepository,
    private readonly now: () => Date = () => new Date(),
  ) {}

  call(params: SaveGeolocationParams): Promise<void> {
    return this.repository.saveGeolocation(GeolocationModel.fromParams(this.now(), params));
  }
}

/** Every entry of the GPS position log. */
export interface IGetAllLocationUsecase {
  call(): Promise<GeolocationModel[]>;
}
export const IGetAllLocationUsecase = token<IGetAllLocationUsecase>('IGetAllLocationUsecase');

export class GetAllLocationUsecase implements IGetAllLocationUsecase {
  constructor(private readonly repository: IGeolocationRepository) {}

  call(): Promise<GeolocationModel[]> {
    return this.repository.getAll();
  }
}

/** Deletes the entries that an upload sent: exactly those given, never entries stored since. */
export interface IDeleteLocationUsecase {
  call(sent: readonly GeolocationModel[]): Promise<void>;
}
export const IDeleteLocationUsecase = token<IDeleteLocationUsecase>('IDeleteLocationUsecase');

export class DeleteLocationUsecase implements IDeleteLocationUsecase {
  constructor(private readonly repository: IGeolocationRepository) {}

  call(sent: readonly GeolocationModel[]): Promise<void> {
    const ids = sent.map((entry) => entry.id).filter((id): id is number => id !== undefined);
    return this.repository.deleteLocation(ids);
  }
}
