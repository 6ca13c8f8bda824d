import { createMemoryRouter, NavigationType, type RouteObject } from 'react-router';
import { LeaveGuards } from './leave_guards';

type DataRouter = ReturnType<typeof createMemoryRouter>;

/** One page of a history: its path and the argument its page reads. */
export interface StackEntry {
  readonly path: string;
  readonly argument?: unknown;
}

/**
 * A navigator with its own history of pages, apart from the browser's (the app page's nested
 * navigator). Each page is a route of its table; the argument given when a route is opened is
 * the route's state (`useLocation().state`). Replacing the whole history starts a fresh router,
 * so no earlier page can be returned to.
 *
 * Each page that comes on top (opened, returned to, or the first of a new history) is handed to
 * `enter` before it is drawn, so that what the page will read can be asked for at the tap that
 * opens it rather than once the page is on screen.
 *
 * Only the page on top is shown, so the screens that guard their entries (`guards`) live in it.
 * Every operation that removes that page (a pop, a replacement, the history replaced) or leaves
 * it for another area (`leaveFor`) asks them first and runs once they agree; a push of the
 * page's own next page does not.
 */
export class StackNavigator {
  /** The "before remove" guards of the screens in the top page, and of the navigators nested in it. */
  readonly guards = new LeaveGuards();
  /** Made at its first use, so that a navigator that is never shown holds no router (and no window listener). */
  private made: DataRouter | undefined;
  private readonly initial: readonly StackEntry[];
  private generation = 0;
  /** How many pages the history holds up to the one on top (a replaced top page keeps the count). */
  private historyDepth = 1;
  private readonly listeners = new Set<() => void>();

  /** Starts on `initial`: one path, or a history of pages with the last on top; `enter` is told of each path that comes on top. */
  constructor(
    private readonly routes: RouteObject[],
    initial: string | readonly StackEntry[] = '/',
    private readonly enter: (path: string) => void = () => undefined,
  ) {
    this.initial = typeof initial === 'string' ? [{ path: initial }] : initial;
    this.historyDepth = this.initial.length;
  }

  private get router(): DataRouter {
    this.made ??= this.create(this.initial);
    return this.made;
  }

  /** The router to render (it changes when the history is replaced). */
  getRouter(): DataRouter {
    return this.router;
  }

  /** Changes with every new router; a view keys its rendering of the router by it (a router cannot be swapped in place). */
  get routerKey(): number {
    return this.generation;
  }

  /** Calls `listener` whenever `getRouter()` changes; the returned function stops it. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The path of the page on top. */
  get currentPath(): string {
    return this.router.state.location.pathname;
  }

  /** Opens `path` on top of the history. */
  pushNamed(path: string, argument?: unknown): void {
    void this.router.navigate(path, { state: argument });
  }

  /** Opens `path` on top, away from what the page on top holds (a menu's other area): asks first. */
  leaveFor(path: string, argument?: unknown): void {
    this.guards.whenAllowed(() => this.pushNamed(path, argument));
  }

  /** Puts `path` in the place of the page on top; the history below stays as it is. */
  pushReplacementNamed(path: string, argument?: unknown): void {
    this.guards.whenAllowed(() => this.replaceTopNow(path, argument));
  }

  /** The replacement, once allowed. */
  protected replaceTopNow(path: string, argument?: unknown): void {
    void this.router.navigate(path, { state: argument, replace: true });
  }

  /** Replaces the whole history with `path`. */
  pushNamedAndRemoveAll(path: string, argument?: unknown): void {
    this.guards.whenAllowed(() => this.replaceAllNow(path, argument));
  }

  /** The history replaced, once allowed. */
  protected replaceAllNow(path: string, argument?: unknown): void {
    const previous = this.made;
    this.made = this.create([{ path, argument }]);
    this.generation++;
    for (const listener of this.listeners) listener();
    previous?.dispose();
  }

  /** Whether a page lies below the top one. */
  canPop(): boolean {
    return this.historyDepth > 1;
  }

  /** Closes the top page when one lies below it; answers whether it did. */
  pop(): boolean {
    if (!this.canPop()) return false;
    this.guards.whenAllowed(() => this.popNow(1));
    return true;
  }

  /** Closes the `count` top pages, once allowed. */
  protected popNow(count: number): void {
    void this.router.navigate(-count);
  }

  /** Ends the router (its history listener and the window listener it adds); the navigator is not used again. */
  dispose(): void {
    this.made?.dispose();
    this.listeners.clear();
  }

  private create(entries: readonly StackEntry[]): DataRouter {
    const router = createMemoryRouter(this.routes, {
      initialEntries: entries.map((entry) => ({ pathname: entry.path, state: entry.argument })),
      initialIndex: entries.length - 1,
    });
    // Follows the depth through every change of the page on top, also those a page makes with the
    // router's own hooks: a push adds one, a step back takes one away, a replacement keeps it.
    this.historyDepth = entries.length;
    let shownKey = router.state.location.key;
    this.enter(router.state.location.pathname);
    router.subscribe((state) => {
      if (state.location.key === shownKey) return;
      shownKey = state.location.key;
      this.enter(state.location.pathname);
      if (state.historyAction === NavigationType.Push) this.historyDepth++;
      else if (state.historyAction === NavigationType.Pop) this.historyDepth = Math.max(1, this.historyDepth - 1);
    });
    return router;
  }
}
