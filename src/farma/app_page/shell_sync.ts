import { useState, useSyncExternalStore } from 'react';
import { useLatestCallback } from '@core/helpers/use_latest_callback';
import type { SyncPageRequest } from './sync_page_opener';

/** The synchronisation page over the shell: whether it is open, what opened it and the bar's selection from before. */
export interface ShellSyncState {
  readonly open: boolean;
  readonly request: SyncPageRequest;
  readonly indexBefore: number;
}

/**
 * The shell's synchronisation page as a state of its own, each change a new state: the page's two
 * ways out (its back controls and a finished run) may both run, and the opener still learns once
 * that it is gone.
 */
export class ShellSync {
  private state: ShellSyncState = { open: false, request: {}, indexBefore: 0 };
  private readonly listeners = new Set<() => void>();

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): ShellSyncState => this.state;

  open(request: SyncPageRequest, indexBefore: number): void {
    this.publish({ open: true, request, indexBefore });
  }

  /** Takes the page away: what it was opened with, its `onGone` handed out the first time only. */
  close(): { readonly indexBefore: number; readonly onClose?: () => void; readonly onGone?: () => void } {
    const { request, indexBefore } = this.state;
    this.publish({ open: false, request: { ...request, onGone: undefined }, indexBefore });
    return { indexBefore, onClose: request.onClose, onGone: request.onGone };
  }

  private publish(state: ShellSyncState): void {
    this.state = state;
    for (const listener of [...this.listeners]) listener();
  }
}

/** What the shell does with its synchronisation page. */
export interface ShellSyncActions {
  readonly isOpen: boolean;
  readonly openSync: (request?: SyncPageRequest) => void;
  /** Takes the page away and gives the bar back its selection from before. */
  readonly hideSync: () => void;
  /** After the page's own way back: the opener's action, else the home tab with a fresh history. */
  readonly closeSync: () => void;
}

export interface ShellSyncInput {
  readonly selectedIndex: number;
  readonly select: (index: number) => void;
  /** The bar's sync entry, marked while the page is open; a bar without one keeps its selection. */
  readonly syncIndex: number | undefined;
  /** Opens the home tab with a fresh history. */
  readonly goHome: () => void;
}

/** The shell's synchronisation page, opened and closed. */
export function useShellSync({ selectedIndex, select, syncIndex, goHome }: ShellSyncInput): ShellSyncActions {
  const [sync] = useState(() => new ShellSync());
  const { open } = useSyncExternalStore(sync.subscribe, sync.getSnapshot, sync.getSnapshot);
  // Of one identity for the shell's life: the pages take it from a context, and a new function at
  // every redraw of the shell (a tap on the bar) would draw every page that opens the sync again.
  const openSync = useLatestCallback((request: SyncPageRequest = {}) => {
    if (syncIndex !== undefined) select(syncIndex);
    sync.open(request, selectedIndex);
  });
  const hideSync = () => {
    const { indexBefore, onGone } = sync.close();
    select(indexBefore);
    onGone?.();
  };
  const closeSync = () => {
    const { indexBefore, onClose, onGone } = sync.close();
    if (onClose === undefined) {
      select(0);
      goHome();
    } else {
      select(indexBefore);
      onClose();
    }
    onGone?.();
  };
  return { isOpen: open, openSync, hideSync, closeSync };
}
