// What other features may use of this one.
export { RepresentanteDatasource } from './data/datasource/local/representante_datasource';
export { ISyncDbLocalDatasource, SyncDbLocalDatasource } from './data/datasource/local/sync_db_local_datasource';
export { SyncDbLocalRepository } from './data/repositories/sync_db_local_repository';
export { ISyncDbLocalRepository } from './domain/repositories/i_sync_db_local_repository';
