import type { ReactNode } from 'react';

/** Builds the page of a route name with the route's argument. */
export type PlanningRouteTable = (name: string, argument: unknown) => ReactNode;

/**
 * The route table a navigator's page is built by: the one its host drew last, published once
 * the host's drawing is committed. A page reads the published table while it draws, so a host
 * that draws again with a new table (new handlers, same pages) does not draw the page again. A
 * page drawn in the same commit as its host (mounted with it, or moved while the host changed)
 * was built by the table before; it is told to draw once more with the one just published.
 */
export class PlanningRouteTables {
  private table: PlanningRouteTable;
  private revision = 0;
  /** Whether a page has been drawn since the last commit's effects ran. */
  private drawnInCommit = false;
  private readonly listeners = new Set<() => void>();

  constructor(table: PlanningRouteTable) {
    this.table = table;
  }

  /** The table published last, for the page being drawn. */
  readonly latest = (): PlanningRouteTable => this.table;

  /** Counts the tables a page was told to draw again for. */
  readonly getRevision = (): number => this.revision;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** A page was drawn in the commit being laid out (called from its layout effect). */
  pageDrawn(): void {
    this.drawnInCommit = true;
  }

  /** The commit's effects have all run (called from the page's passive effect). */
  commitEnded(): void {
    this.drawnInCommit = false;
  }

  /** The host's new table, published from its layout effect, after the pages' own. */
  publish(table: PlanningRouteTable): void {
    if (table === this.table) return;
    this.table = table;
    if (!this.drawnInCommit) return;
    this.drawnInCommit = false;
    this.revision++;
    for (const listener of this.listeners) listener();
  }
}
