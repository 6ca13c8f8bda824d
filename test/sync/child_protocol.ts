// What the test process and the sync child (sync_child.ts) say to each other: the child's orders
// go in one environment variable as JSON, the child's news come back as stdout lines that start
// with a marker.

/** The environment variable that holds the child's orders. */
export const CHILD_ORDERS = 'SYNC_CHILD_ORDERS';

/** A statement the child's driver holds: the process stops before it runs, and stays stopped. */
export interface StatementHold {
  /** Counting starts once a statement matching this (a regular expression's source) was seen; at once unless given. */
  readonly after?: string;
  /** The statements that count (a regular expression's source). */
  readonly matches: string;
  /** The n-th counted statement (1-based) is held. */
  readonly nth: number;
}

export interface ChildOrders {
  /** The folder of the database file and of the received files. */
  readonly dir: string;
  /** "127.0.0.1:<port>" of the stand-in backend. */
  readonly backendHost: string;
  /** "127.0.0.1:<port>" of the media stand-in. */
  readonly mediaHost: string;
  /** The certificates the child trusts (PEM). */
  readonly ca: string;
  readonly hold?: StatementHold;
}

/** The line prefixes of the child's news. */
export const CHILD_NEWS = {
  /** The database is open and the run starts. */
  started: 'SYNC-CHILD started',
  /** The driver holds a statement; its SQL text follows. */
  held: 'SYNC-CHILD held ',
  /** The run ended; its outcome as JSON follows. */
  ended: 'SYNC-CHILD ended ',
} as const;
