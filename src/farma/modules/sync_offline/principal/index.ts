// What other features may use of this one.
export { SyncTempPage } from './presentation/sync_temp_page';
export { setupSyncOfflineDependencies } from './sync_offline_di';
