import { token } from '@core/di/locator';

// The panel's data sources and repositories of the former doctor and hospital lists: registered
// so that every interface of the module resolves, holding nothing and offering no operation.

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface IMedicLocalDatasource {}
export const IMedicLocalDatasource = token<IMedicLocalDatasource>('IMedicLocalDatasource');
export class MedicLocalDatasource implements IMedicLocalDatasource {}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface IHospitalLocalDatasource {}
export const IHospitalLocalDatasource = token<IHospitalLocalDatasource>('IHospitalLocalDatasource');
export class HospitalLocalDatasource implements IHospitalLocalDatasource {}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface IMedicRepository {}
export const IMedicRepository = token<IMedicRepository>('IMedicRepository');
export class MedicRepository implements IMedicRepository {}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface IHospitalRepository {}
export const IHospitalRepository = token<IHospitalRepository>('IHospitalRepository');
export class HospitalRepository implements IHospitalRepository {}
