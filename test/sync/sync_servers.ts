import { startMediaServiceStandIn, type MediaServiceStandIn } from '../backend/media_service_stand_in';
import { startStandInBackend, type StandInBackend, type StandInOptions } from '../backend/stand_in_backend';

/** What a run reads of its servers: their hosts ("127.0.0.1:<port>") and the certificates it trusts (PEM). */
export interface SyncHosts {
  readonly backend: { readonly host: string };
  readonly media: { readonly host: string };
  readonly ca: string;
}

/**
 * The servers of a whole synchronisation: the stand-in backend serving the golden documents as the
 * database stores them and naming the media stand-in as the company's media host, and the media
 * stand-in that takes the viewing rows.
 */
export interface SyncServers extends SyncHosts {
  readonly backend: StandInBackend;
  readonly media: MediaServiceStandIn;
  /** Both certificates, for a client that must trust both. */
  readonly ca: string;
  /** Forgets what the servers received and every canned answer, fault and upload behaviour. */
  reset(): void;
  close(): Promise<void>;
}

/**
 * Starts the servers of a run; `dateShiftDays` moves the dates of the served data sets (the golden
 * ones unless given), and `backend` gives the stand-in's options whole (as `npm start` serves, for one).
 */
export async function startSyncServers(options: { readonly dateShiftDays?: number; readonly backend?: StandInOptions } = {}): Promise<SyncServers> {
  const media = await startMediaServiceStandIn();
  const served = options.backend ?? { storableDocuments: true, dateShiftDays: options.dateShiftDays };
  const backend = await startStandInBackend({ ...served, mediaHost: media.host });
  return {
    backend,
    media,
    ca: `${backend.ca}\n${media.ca}`,
    reset: () => {
      backend.received.length = 0;
      backend.downloads.length = 0;
      backend.blocks.clear();
      backend.overrides.length = 0;
      backend.uploadRoutes.clear();
      // The fault list of the stand-in, where it has one.
      const faults = (backend as { faults?: unknown[] }).faults;
      if (Array.isArray(faults)) faults.length = 0;
      media.reset();
    },
    close: async () => {
      await backend.close();
      await media.close();
    },
  };
}
