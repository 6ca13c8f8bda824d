import type { Observable, Subscription } from 'rxjs';
import { whenIdle } from '@core/helpers/when_idle';
import type { StackNavigator } from '@core/router/stack_navigator';

/** A page the shell makes ahead, out of sight, while another is on top, so that coming back to it shows what is already drawn. */
export interface AheadArea {
  readonly path: string;
  /** Emits at each committed write: a page drawn before it may show rows from before the write, so it is made again. */
  readonly writes: Observable<unknown>;
  /** The day's text: a page made on another day is not shown, but drawn anew. */
  readonly day: () => string;
}

/** How long the database stays unwritten, after a page comes on top or a write, before the page is made ahead (then at an idle moment). */
export const AHEAD_QUIET_MS = 1_000;

/**
 * Keeps `area` made ahead in a navigator while a page that does not hold it is on top: once the
 * database has been quiet a moment and the thread is idle, a fresh history of it is made out of
 * sight; every committed write takes it down, to be made again once the writes stop. Coming back
 * to it (the bar, the menu, a step back to it) then shows that history instead of drawing the
 * page anew, and it holds what a page drawn then would hold: the rows as they stand, the same day.
 *
 * The page is one live copy: on its own path, and on each of `heldBy` (the paths whose page holds
 * the area within it, beneath its own first page or beside it), the page on top is the area, so
 * none is made beside it, and the one made goes in the change that brings such a page on top.
 */
export class AreaMadeAhead {
  private navigator: StackNavigator | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private cancelIdle: (() => void) | undefined;

  constructor(
    private readonly area: AheadArea,
    private readonly heldBy: ReadonlySet<string> = new Set(),
  ) {}

  /** Follows `navigator` until the returned function is called. */
  follow(navigator: StackNavigator): () => void {
    this.navigator = navigator;
    const writes: Subscription = this.area.writes.subscribe(() => {
      navigator.dropPrepared();
      this.later();
    });
    this.later();
    return () => {
      writes.unsubscribe();
      this.stop();
      if (this.navigator === navigator) this.navigator = undefined;
    };
  }

  /** The navigator's `enter`: told of each page that comes on top, before it is drawn. */
  entered(path: string): void {
    if (this.holdsArea(path)) {
      this.stop();
      this.navigator?.dropPrepared();
    } else this.later();
  }

  private holdsArea(path: string): boolean {
    return path === this.area.path || this.heldBy.has(path);
  }

  private stop(): void {
    clearTimeout(this.timer);
    this.cancelIdle?.();
    this.cancelIdle = undefined;
  }

  private later(): void {
    this.stop();
    this.timer = setTimeout(() => (this.cancelIdle = whenIdle(() => this.make())), AHEAD_QUIET_MS);
  }

  private make(): void {
    this.cancelIdle = undefined;
    const navigator = this.navigator;
    if (navigator === undefined || this.holdsArea(navigator.currentPath) || navigator.preparedPath === this.area.path) return;
    const day = this.area.day();
    navigator.prepare(this.area.path, () => this.area.day() === day);
  }
}
