import type { ReactNode } from 'react';
import type { RouteObject } from 'react-router';
import { StackNavigator } from '@core/router/stack_navigator';

/** A page pushed without a route of the table: the page it builds is its own. */
export class PageRoute {
  constructor(readonly build: () => ReactNode) {}
}

/**
 * A navigator of the home area with its own history of pages. Started on a route other than "/",
 * it holds the page of "/" beneath it, so that going back from the entry page shows that page.
 * The argument of a page is its route's state (`useLocation().state`). Replacing the whole
 * history starts a fresh router, so no earlier page can be returned to.
 */
export class HomeNavigator extends StackNavigator {
  /** How many pages the history holds up to the one on top (a replaced top page keeps the count). */
  private depth: number;
  /** The callers waiting for the page at a depth to close. */
  private readonly closeWaiters: { readonly depth: number; readonly resolve: () => void }[] = [];

  constructor(routes: RouteObject[], initialRoute = '/') {
    const entries = initialRoute === '/' ? [{ path: '/' }] : [{ path: '/' }, { path: initialRoute }];
    super(routes, entries);
    this.depth = entries.length;
  }

  /** The name of the page on top. */
  get currentRoute(): string {
    return this.currentPath;
  }

  /** Opens `name` on top. */
  push(name: string, argument?: unknown): void {
    this.pushNamed(name, argument);
  }

  override pushNamed(path: string, argument?: unknown): void {
    this.depth++;
    super.pushNamed(path, argument);
  }

  /** Opens a page of its own on top, under the route name `name`. */
  pushPage(name: string, build: () => ReactNode): void {
    this.push(name, new PageRoute(build));
  }

  /**
   * Opens a page of its own on top and resolves once that page has gone: closed, replaced, or the
   * whole history replaced.
   */
  pushPageAndWait(name: string, build: () => ReactNode): Promise<void> {
    this.pushPage(name, build);
    const depth = this.depth;
    return new Promise((resolve) => this.closeWaiters.push({ depth, resolve }));
  }

  /** Resolves the waits of the pages from `depth` up, which are gone. */
  private closedFrom(depth: number): void {
    for (let i = this.closeWaiters.length - 1; i >= 0; i--) {
      const waiter = this.closeWaiters[i];
      if (waiter.depth >= depth) {
        this.closeWaiters.splice(i, 1);
        waiter.resolve();
      }
    }
  }

  /** Puts `name` in the place of the page on top. */
  replaceTop(name: string, argument?: unknown): void {
    this.pushReplacementNamed(name, argument);
  }

  /** The page on top is gone: whoever waits for it to close is told. */
  protected override replaceTopNow(path: string, argument?: unknown): void {
    this.closedFrom(this.depth);
    super.replaceTopNow(path, argument);
  }

  /** Replaces the whole history with `name` alone. */
  pushAndRemoveAll(name: string, argument?: unknown): void {
    this.pushNamedAndRemoveAll(name, argument);
  }

  protected override replaceAllNow(path: string, argument?: unknown): void {
    this.depth = 1;
    this.closedFrom(1);
    super.replaceAllNow(path, argument);
  }

  /** Whether a page lies below the top one. */
  override canPop(): boolean {
    return this.depth > 1;
  }

  /** Ends the navigator; whoever waits for one of its pages to close is told, the pages being gone. */
  override dispose(): void {
    this.closedFrom(1);
    super.dispose();
  }

  /** Closes the top page when one lies below it; answers whether it did. */
  maybePop(): boolean {
    return this.pop();
  }

  override pop(): boolean {
    return this.popPages(1);
  }

  /**
   * Closes the `count` top pages in one step when a page lies below them, once the screens in the
   * top page agree; answers whether a page lies below them.
   */
  popPages(count: number): boolean {
    if (count < 1 || this.depth - count < 1) return false;
    this.guards.whenAllowed(() => this.popNow(count));
    return true;
  }

  protected override popNow(count: number): void {
    if (this.depth - count < 1) return;
    this.closedFrom(this.depth - count + 1);
    this.depth -= count;
    super.popNow(count);
  }
}
