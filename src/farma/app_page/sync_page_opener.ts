import { createContext, useContext } from 'react';

/** What a screen inside the shell asks of the synchronisation page it opens. */
export interface SyncPageRequest {
  /**
   * Run after the page closed itself by its back controls, in place of the shell's own way back
   * (the home tab with a fresh history).
   */
  readonly onClose?: () => void;
  /** Run once the page is gone, whichever way it went (its back controls or a finished run). */
  readonly onGone?: () => void;
}

/** Opens the shell's synchronisation page over everything. */
export type OpenSyncPage = (request?: SyncPageRequest) => void;

/** The shell's opener of the synchronisation page; none outside the shell. */
export const SyncPageOpenerContext = createContext<OpenSyncPage | undefined>(undefined);

/** The opener of the enclosing shell, or undefined outside one (a sync button then does nothing). */
export function useOpenSyncPage(): OpenSyncPage | undefined {
  return useContext(SyncPageOpenerContext);
}
