/**
 * What the browser's host waits for before its worker takes the database files: this window's
 * claim on them (`WindowClaim`, src/app/window_claim.ts), which settles once the window holds them.
 */
export interface DatabaseFilesClaim {
  held(): Promise<void>;
}

/** The error of a statement issued once the database went to another window. */
export class DatabaseMovedError extends Error {
  constructor() {
    super('The app is open in another window: this window closed its database');
    this.name = 'DatabaseMovedError';
  }
}
