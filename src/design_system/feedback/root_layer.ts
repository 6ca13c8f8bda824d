import type { ReactNode } from 'react';
import { HostRegistry } from './host_registry';

/** One layer over the whole app: a dialog route or an overlay entry. */
export interface RootLayerEntry {
  readonly id: number;
  readonly kind: 'route' | 'overlay';
  readonly render: () => ReactNode;
}

/**
 * The app-wide layers over every screen: the dialog routes of the root navigator and the overlay
 * entries (the loading overlay), drawn in the order they were added by the first mounted
 * `KestrelRootLayerHost`. Dialogs close by popping them off here.
 */
export class KestrelRootLayer {
  private entries: readonly RootLayerEntry[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();
  readonly hosts = new HostRegistry(() => this.publish());

  /** Opens a dialog route; returns its id. */
  pushRoute(render: () => ReactNode): number {
    return this.add('route', render);
  }

  /**
   * Opens a dialog route that answers a question: `render` gets the function that answers (and
   * closes the dialog) and the route's id. Resolves with the first answer; later ones are ignored.
   */
  ask<T>(render: (answer: (value: T) => void, id: number) => ReactNode): Promise<T> {
    return new Promise((resolve) => {
      let open = true;
      let id = 0;
      const answer = (value: T) => {
        if (!open) return;
        open = false;
        this.remove(id);
        resolve(value);
      };
      id = this.pushRoute(() => render(answer, id));
    });
  }

  /** Closes the topmost dialog route; false when none is open. */
  popRoute(): boolean {
    const top = [...this.entries].reverse().find((entry) => entry.kind === 'route');
    if (top === undefined) return false;
    this.remove(top.id);
    return true;
  }

  /** Inserts an overlay entry over everything; returns its id. */
  insertOverlay(render: () => ReactNode): number {
    return this.add('overlay', render);
  }

  /** Removes one entry; nothing when it is already gone. */
  remove(id: number): void {
    if (!this.entries.some((entry) => entry.id === id)) return;
    this.entries = this.entries.filter((entry) => entry.id !== id);
    this.publish();
  }

  getEntries(): readonly RootLayerEntry[] {
    return this.entries;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private add(kind: RootLayerEntry['kind'], render: () => ReactNode): number {
    const id = this.nextId++;
    this.entries = [...this.entries, { id, kind, render }];
    this.publish();
    return id;
  }

  private publish(): void {
    for (const listener of this.listeners) listener();
  }
}

/** The app's one root layer. */
export const kestrelRootLayer = new KestrelRootLayer();
