/** What the sync screen sends to its controller. */
export abstract class SyncTempEvent {}

/** The "sync.sync" button: run the checks and, unless one blocks, a synchronisation. */
export class StartSyncEvent extends SyncTempEvent {}
