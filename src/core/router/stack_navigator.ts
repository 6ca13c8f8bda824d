import { createMemoryRouter, NavigationType, type RouteObject } from 'react-router';
import { LeaveGuards } from './leave_guards';

type DataRouter = ReturnType<typeof createMemoryRouter>;

/**
 * A router the navigator's view draws: the one on top (`shown`), or a fresh history made ahead out
 * of sight (`prepared`). Each layer's screens guard their entries in `guards`, which is asked only
 * while the layer is on top.
 */
export interface RouterLayer {
  readonly key: number;
  readonly router: DataRouter;
  readonly role: 'shown' | 'prepared';
  readonly guards: LeaveGuards;
}

/** A fresh history made ahead: its path, whether it may still be shown, and whether a page of it moved. */
interface Prepared {
  readonly path: string;
  readonly router: DataRouter;
  readonly key: number;
  readonly fresh: () => boolean;
  moved: boolean;
}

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
 * A fresh history can be made ahead out of sight (`prepare`): replacing the history with its path
 * (or its only page by that path), or stepping back to a first page of that path, then brings it on
 * top as it was drawn. The page it replaces goes in the same change, as any replaced page does: the
 * navigator holds one live copy of a page, the one on top, beside at most the one made ahead.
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
  /** The keys of the routers made, the one on top's being `generation`. */
  private routers = 0;
  private prepared: Prepared | undefined;
  private layerList: RouterLayer[] | undefined;
  private readonly layerGuards = new WeakMap<DataRouter, LeaveGuards>();
  /** How many pages the history holds up to the one on top (a replaced top page keeps the count). */
  private historyDepth = 1;
  /** The first page of the history on top. */
  private root: StackEntry;
  private readonly listeners = new Set<() => void>();

  /** Starts on `initial`: one path, or a history of pages with the last on top; `enter` is told of each path that comes on top. */
  constructor(
    private readonly routes: RouteObject[],
    initial: string | readonly StackEntry[] = '/',
    private readonly enter: (path: string) => void = () => undefined,
  ) {
    this.initial = typeof initial === 'string' ? [{ path: initial }] : initial;
    this.historyDepth = this.initial.length;
    this.root = this.initial[0] ?? { path: '/' };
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

  /** The routers to draw, the one on top among them; the same array until one of them changes. */
  layers(): readonly RouterLayer[] {
    if (this.layerList !== undefined) return this.layerList;
    const layer = (router: DataRouter, key: number, role: RouterLayer['role']): RouterLayer => ({ key, router, role, guards: this.guardsOf(router) });
    const shown = this.router;
    this.layerList = [
      layer(shown, this.generation, 'shown'),
      ...(this.prepared === undefined ? [] : [layer(this.prepared.router, this.prepared.key, 'prepared')]),
    ].sort((a, b) => a.key - b.key);
    return this.layerList;
  }

  /**
   * Makes a fresh history of `path` ahead, out of sight, so that replacing the history with it
   * later shows what is already drawn instead of drawing it then. It is taken only while `fresh`
   * answers true and none of its pages has moved; a history of another path replaces it.
   */
  prepare(path: string, fresh: () => boolean): void {
    if (this.prepared?.path === path && !this.prepared.moved) return;
    this.dropPrepared();
    const key = ++this.routers;
    const prepared: Prepared = { path, key, fresh, moved: false, router: this.create([{ path }], false) };
    const madeAt = prepared.router.state.location.key;
    prepared.router.subscribe((state) => {
      if (this.made !== prepared.router && state.location.key !== madeAt) prepared.moved = true;
    });
    this.prepared = prepared;
    this.changed();
  }

  /** Takes down the history made ahead, if any. */
  dropPrepared(): void {
    const prepared = this.prepared;
    if (prepared === undefined) return;
    this.prepared = undefined;
    prepared.router.dispose();
    this.changed();
  }

  /** The path of the history made ahead, while there is one. */
  get preparedPath(): string | undefined {
    return this.prepared?.path;
  }

  /** Calls `listener` whenever `getRouter()` or `layers()` changes; the returned function stops it. */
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

  /** The replacement, once allowed; the only page replaced by the path made ahead takes that history. */
  protected replaceTopNow(path: string, argument?: unknown): void {
    if (this.historyDepth === 1 && argument === undefined && this.takePrepared(path)) return;
    void this.router.navigate(path, { state: argument, replace: true });
  }

  /** Replaces the whole history with `path`. */
  pushNamedAndRemoveAll(path: string, argument?: unknown): void {
    this.guards.whenAllowed(() => this.replaceAllNow(path, argument));
  }

  /** The history replaced, once allowed. */
  protected replaceAllNow(path: string, argument?: unknown): void {
    if (argument === undefined && this.takePrepared(path)) return;
    const previous = this.made;
    if (this.prepared?.path === path) this.dropPrepared();
    this.generation = ++this.routers;
    this.made = this.create([{ path, argument }]);
    this.changed();
    previous?.dispose();
  }

  /** Brings the history of `path` made ahead on top, if it may still be shown; the page it replaces goes with the same change. */
  private takePrepared(path: string): boolean {
    const previous = this.made;
    const prepared = this.prepared;
    if (previous === undefined || prepared === undefined || prepared.path !== path || prepared.moved || !prepared.fresh()) return false;
    this.prepared = undefined;
    this.made = prepared.router;
    this.generation = prepared.key;
    this.historyDepth = 1;
    this.root = { path };
    this.enter(path);
    this.changed();
    previous.dispose();
    return true;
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
    // Back to a first page that holds no argument, the history made ahead of it is that page as
    // it would be drawn anew.
    const root = this.historyDepth - count === 1 && this.root.argument === undefined ? this.root.path : undefined;
    if (root !== undefined && this.takePrepared(root)) return;
    void this.router.navigate(-count);
  }

  /** Ends the router (its history listener and the window listener it adds); the navigator is not used again. */
  dispose(): void {
    this.made?.dispose();
    this.prepared?.router.dispose();
    this.prepared = undefined;
    this.listeners.clear();
  }

  private changed(): void {
    this.layerList = undefined;
    for (const listener of this.listeners) listener();
  }

  private guardsOf(router: DataRouter): LeaveGuards {
    let guards = this.layerGuards.get(router);
    if (guards === undefined) {
      guards = new LeaveGuards(() => this.made === router);
      this.layerGuards.set(router, guards);
    }
    return guards;
  }

  /** A router on `entries`; one made on top (`onTop`) tells `enter` of its page and sets the depth now. */
  private create(entries: readonly StackEntry[], onTop = true): DataRouter {
    const router = createMemoryRouter(this.routes, {
      initialEntries: entries.map((entry) => ({ pathname: entry.path, state: entry.argument })),
      initialIndex: entries.length - 1,
    });
    // Follows the depth through every change of the page on top, also those a page makes with the
    // router's own hooks: a push adds one, a step back takes one away, a replacement keeps it.
    if (onTop) {
      this.historyDepth = entries.length;
      this.root = entries[0];
      this.enter(router.state.location.pathname);
    }
    let shownKey = router.state.location.key;
    router.subscribe((state) => {
      if (state.location.key === shownKey || this.made !== router) return;
      shownKey = state.location.key;
      this.enter(state.location.pathname);
      if (state.historyAction === NavigationType.Push) this.historyDepth++;
      else if (state.historyAction === NavigationType.Pop) this.historyDepth = Math.max(1, this.historyDepth - 1);
      else if (this.historyDepth === 1) this.root = { path: state.location.pathname, argument: state.location.state ?? undefined };
    });
    return router;
  }
}
