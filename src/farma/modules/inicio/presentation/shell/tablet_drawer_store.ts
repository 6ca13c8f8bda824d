import type { ReactNode } from 'react';
import { LeaveGuards } from '@core/router/leave_guards';

/** What the tablet's drawer shows: whether it is open, its content, and whether a tap beside it closes it. */
export interface TabletDrawerState {
  readonly open: boolean;
  readonly content: ReactNode | undefined;
  readonly closesOnOutsideTap: boolean;
}

/**
 * The tablet drawer's state outside React, so that opening and closing it renders the drawer
 * alone: the home area under it (the side panel, the dashboard) keeps what it shows. A closed
 * drawer keeps its content, which stays on screen while the panel slides away. Closing the drawer
 * or putting other content in its place asks the screens in it that guard an entry first.
 */
export class TabletDrawerStore {
  private state: TabletDrawerState = { open: false, content: undefined, closesOnOutsideTap: true };
  /** The guards of the screens in the open drawer. */
  readonly guards = new LeaveGuards(() => this.state.open);
  private readonly listeners = new Set<() => void>();

  readonly snapshot = (): TabletDrawerState => this.state;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  get isOpen(): boolean {
    return this.state.open;
  }

  readonly open = (content: ReactNode, closesOnOutsideTap: boolean): void => {
    this.guards.whenAllowed(() => this.set({ open: true, content, closesOnOutsideTap }));
  };

  readonly close = (): void => {
    if (this.state.open) this.guards.whenAllowed(() => this.set({ ...this.state, open: false }));
  };

  private set(state: TabletDrawerState): void {
    this.state = state;
    for (const listener of this.listeners) listener();
  }
}
