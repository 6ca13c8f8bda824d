import { useState, useSyncExternalStore } from 'react';
import { useLatestCallback } from '@core/helpers/use_latest_callback';
import type { LeaveGuards } from '@core/router/leave_guards';
import type { SyncPageRequest } from './sync_page_opener';

/** The synchronisation page over the shell: whether it is open and what opened it. */
export interface ShellSyncState {
  readonly open: boolean;
  readonly request: SyncPageRequest;
}

/**
 * The shell's synchronisation page as a state of its own, each change a new state: the page's two
 * ways out (its back controls and a finished run) may both run, and the opener still learns once
 * that it is gone.
 */
export class ShellSync {
  private state: ShellSyncState = { open: false, request: {} };
  private readonly listeners = new Set<() => void>();

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): ShellSyncState => this.state;

  open(request: SyncPageRequest): void {
    this.publish({ open: true, request });
  }

  /** Takes the page away: what it was opened with, its `onGone` handed out the first time only. */
  close(): { readonly onClose?: () => void; readonly onGone?: () => void } {
    const { request } = this.state;
    this.publish({ open: false, request: { ...request, onGone: undefined } });
    return { onClose: request.onClose, onGone: request.onGone };
  }

  private publish(state: ShellSyncState): void {
    this.state = state;
    for (const listener of [...this.listeners]) listener();
  }
}

/**
 * What the shell does with its synchronisation page. The bar marks its sync entry while the page
 * is open, and the entry of the page shown once it is gone (`markedBarIndex`).
 */
export interface ShellSyncActions {
  readonly isOpen: boolean;
  /** The shell's own doors (the bar's sync item, the storage band's "send now"): the screens holding an entry are asked first. */
  readonly openSync: (request?: SyncPageRequest) => void;
  /** A page's own request (its sync button): the page chose it, so it opens at once. */
  readonly openForPage: (request?: SyncPageRequest) => void;
  /** Takes the page away; the shell shows what it showed before. */
  readonly hideSync: () => void;
  /** After the page's own way back: the opener's action, else the home tab with a fresh history. */
  readonly closeSync: () => void;
}

export interface ShellSyncInput {
  /** Opens the home tab with a fresh history (the screens holding an entry asked first). */
  readonly goHome: () => void;
  /** The guards of the screens the page opens over (the shell navigator's top page and what is nested in it). */
  readonly guards: Pick<LeaveGuards, 'whenAllowed'>;
}

/**
 * The shell's synchronisation page, opened and closed. The shell's doors to it (the bar's sync
 * item, the storage band's "send now") ask the screens holding an entry first, as every other way
 * out of them does: a run may send, or replace, what such a screen holds, so the page opens only
 * once they agree, and not at all when one answers "stay". A page that opens it itself asked for
 * it and is not asked.
 */
export function useShellSync({ goHome, guards }: ShellSyncInput): ShellSyncActions {
  const [sync] = useState(() => new ShellSync());
  const { open } = useSyncExternalStore(sync.subscribe, sync.getSnapshot, sync.getSnapshot);
  // Of one identity for the shell's life: the pages take it from a context, and a new function at
  // every redraw of the shell (a tap on the bar) would draw every page that opens the sync again.
  const openForPage = useLatestCallback((request: SyncPageRequest = {}) => sync.open(request));
  const openSync = (request: SyncPageRequest = {}) => guards.whenAllowed(() => sync.open(request));
  const hideSync = () => sync.close().onGone?.();
  const closeSync = () => {
    const { onClose, onGone } = sync.close();
    (onClose ?? goHome)();
    onGone?.();
  };
  return { isOpen: open, openSync, openForPage, hideSync, closeSync };
}
