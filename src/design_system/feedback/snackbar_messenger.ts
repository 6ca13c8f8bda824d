import type { ReactNode } from 'react';
import { HostRegistry } from './host_registry';

/** Why a snack bar went away. */
export type SnackBarClosedReason = 'action' | 'dismiss' | 'swipe' | 'hide' | 'remove' | 'timeout';

/** One snack bar as the messenger holds it. */
export interface SnackBarEntry {
  readonly id: number;
  readonly content: ReactNode;
  readonly durationMs: number;
}

/** Handed back for a queued snack bar: its id and when (and why) it closed. */
export interface SnackBarController {
  readonly id: number;
  readonly closed: Promise<SnackBarClosedReason>;
}

interface Queued extends SnackBarEntry {
  resolve: (reason: SnackBarClosedReason) => void;
}

export interface SnackBarMessengerState {
  readonly current: SnackBarEntry | null;
  readonly activeHost: number | undefined;
}

/**
 * The app-wide snack-bar messenger: shows one snack bar at a time, in the order they were asked
 * for, each for its duration, independently of the route that asked. It shows nothing until a
 * host (`KestrelSnackbarHost`) is mounted; snack bars asked for before that are dropped.
 */
export class KestrelSnackbarMessenger {
  private readonly queue: Queued[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;
  private nextId = 1;
  private readonly listeners = new Set<() => void>();
  private state: SnackBarMessengerState = { current: null, activeHost: undefined };
  readonly hosts = new HostRegistry(() => this.publish());

  /** Queues a snack bar; none (and nothing is queued) while no host is mounted. */
  showSnackBar(content: ReactNode, durationMs: number): SnackBarController | null {
    if (!this.hosts.hasHost) return null;
    let resolve!: (reason: SnackBarClosedReason) => void;
    const closed = new Promise<SnackBarClosedReason>((r) => (resolve = r));
    const entry: Queued = { id: this.nextId++, content, durationMs, resolve };
    this.queue.push(entry);
    if (this.queue.length === 1) this.startCurrent();
    return { id: entry.id, closed };
  }

  /** Closes one snack bar, shown or still waiting; nothing when it is already gone. */
  close(id: number, reason: SnackBarClosedReason): void {
    const at = this.queue.findIndex((entry) => entry.id === id);
    if (at < 0) return;
    const [entry] = this.queue.splice(at, 1);
    if (at === 0) {
      clearTimeout(this.timer);
      this.timer = undefined;
      this.startCurrent();
    }
    entry.resolve(reason);
  }

  /** Closes the snack bar on screen, if any. */
  removeCurrentSnackBar(reason: SnackBarClosedReason = 'remove'): void {
    const current = this.queue[0];
    if (current !== undefined) this.close(current.id, reason);
  }

  /** Closes the snack bar on screen as hidden, if any. */
  hideCurrentSnackBar(reason: SnackBarClosedReason = 'hide'): void {
    this.removeCurrentSnackBar(reason);
  }

  /** Closes every snack bar, shown or waiting. */
  clearSnackBars(): void {
    while (this.queue.length > 0) this.removeCurrentSnackBar('remove');
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  getState(): SnackBarMessengerState {
    return this.state;
  }

  private startCurrent(): void {
    const current = this.queue[0];
    if (current !== undefined) {
      this.timer = setTimeout(() => this.close(current.id, 'timeout'), current.durationMs);
    }
    this.publish();
  }

  private publish(): void {
    const current = this.queue[0] ?? null;
    const view: SnackBarEntry | null = current === null ? null : { id: current.id, content: current.content, durationMs: current.durationMs };
    const activeHost = this.hosts.activeHost;
    if (this.state.current?.id !== view?.id || this.state.activeHost !== activeHost) {
      this.state = { current: view, activeHost };
    }
    for (const listener of this.listeners) listener();
  }
}

/** The one messenger of the app (the messenger key the root application installs). */
export const kestrelSnackbarMessenger = new KestrelSnackbarMessenger();
