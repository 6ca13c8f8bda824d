import type { ReactNode } from 'react';
import type { PressedControl } from './pressed_control';
import { HostRegistry } from './host_registry';

/** Why a snack bar went away. */
export type SnackBarClosedReason = 'action' | 'dismiss' | 'swipe' | 'hide' | 'remove' | 'timeout';

/** One snack bar as the messenger holds it. */
export interface SnackBarEntry {
  readonly id: number;
  readonly content: ReactNode;
  readonly durationMs: number;
  /** The press the message answers: the snack bar keeps clear of that control. */
  readonly controle?: PressedControl;
  /** The screen the message belongs to: it closes when that screen goes. */
  readonly tela?: Element;
  /**
   * A refusal of what the user just did: it goes at the user's next press of a control (the thing
   * put right, another attempt, the step or form left) and when a success is said.
   */
  readonly recusa?: boolean;
}

/** Where a snack bar belongs, given as it is asked for. */
export interface SnackBarPlace {
  readonly controle?: PressedControl;
  readonly tela?: Element;
  readonly recusa?: boolean;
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
 * How long a snack bar on screen stays at most once a newer one is waiting: a message never waits
 * behind a lasting bar (a minute-long error, a day-long bar with a close button); the newer one
 * takes its place, as the platform's snack bars do.
 */
export const REPLACE_AFTER_MS = 1500;

/**
 * The app-wide snack-bar messenger: shows one snack bar at a time, in the order they were asked
 * for, each for its duration, independently of the route that asked. While a newer one waits, the
 * one on screen stays at most `REPLACE_AFTER_MS` more. Snack bars asked for while no host
 * (`KestrelSnackbarHost`) is mounted are kept, and the first of them is shown, its time starting,
 * once one mounts.
 */
export class KestrelSnackbarMessenger {
  private readonly queue: Queued[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;
  /** When the snack bar on screen ends (`Date.now()` time), while its time runs. */
  private endsAt: number | undefined;
  private nextId = 1;
  private readonly listeners = new Set<() => void>();
  private state: SnackBarMessengerState = { current: null, activeHost: undefined };
  readonly hosts = new HostRegistry(() => this.onHostsChanged());

  /** Queues a snack bar; its id closes it alone (`close`). */
  showSnackBar(content: ReactNode, durationMs: number, place: SnackBarPlace = {}): SnackBarController {
    let resolve!: (reason: SnackBarClosedReason) => void;
    const closed = new Promise<SnackBarClosedReason>((r) => (resolve = r));
    const entry: Queued = { id: this.nextId++, content, durationMs, controle: place.controle, tela: place.tela, recusa: place.recusa, resolve };
    this.queue.push(entry);
    if (this.queue.length === 1) this.startCurrent();
    else this.shortenCurrent();
    return { id: entry.id, closed };
  }

  /** Closes one snack bar, shown or still waiting; nothing when it is already gone. */
  close(id: number, reason: SnackBarClosedReason): void {
    const at = this.queue.findIndex((entry) => entry.id === id);
    if (at < 0) return;
    const [entry] = this.queue.splice(at, 1);
    if (at === 0) {
      this.stopTimer();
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

  /** Closes every refusal, shown or waiting, as hidden (nobody dismissed it: no exit callback runs). */
  closeRefusals(): void {
    for (const entry of this.queue.filter((e) => e.recusa === true)) this.close(entry.id, 'hide');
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

  /** Starts the time of the first snack bar, when there is one and a host draws it. */
  private startCurrent(): void {
    const current = this.queue[0];
    if (current !== undefined && this.hosts.hasHost && this.timer === undefined) {
      const durationMs = this.queue.length > 1 ? Math.min(current.durationMs, REPLACE_AFTER_MS) : current.durationMs;
      this.runTimer(current.id, durationMs);
    }
    this.publish();
  }

  /** A newer snack bar waits: the one on screen ends within `REPLACE_AFTER_MS`. */
  private shortenCurrent(): void {
    const current = this.queue[0];
    if (current === undefined || this.endsAt === undefined || this.endsAt - Date.now() <= REPLACE_AFTER_MS) return;
    this.stopTimer();
    this.runTimer(current.id, REPLACE_AFTER_MS);
  }

  private runTimer(id: number, durationMs: number): void {
    this.endsAt = Date.now() + durationMs;
    this.timer = setTimeout(() => this.close(id, 'timeout'), durationMs);
  }

  private stopTimer(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    this.endsAt = undefined;
  }

  /** A host came or went: the first snack bar kept meanwhile starts once one is mounted. */
  private onHostsChanged(): void {
    if (this.hosts.hasHost) this.startCurrent();
    else this.publish();
  }

  private publish(): void {
    const current = this.queue[0] ?? null;
    const view: SnackBarEntry | null =
      current === null
        ? null
        : { id: current.id, content: current.content, durationMs: current.durationMs, controle: current.controle, tela: current.tela, recusa: current.recusa };
    const activeHost = this.hosts.activeHost;
    if (this.state.current?.id !== view?.id || this.state.activeHost !== activeHost) {
      this.state = { current: view, activeHost };
    }
    for (const listener of this.listeners) listener();
  }
}

/** The one messenger of the app (the messenger key the root application installs). */
export const kestrelSnackbarMessenger = new KestrelSnackbarMessenger();
