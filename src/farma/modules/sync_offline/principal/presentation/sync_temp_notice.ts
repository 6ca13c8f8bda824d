/**
 * A status bar the sync screen shows on the app's messenger, so that it outlives the screen.
 * `design` is the design system's bar of that kind (the checks, the lack of a connection); `sync`
 * is the screen's own bar of that kind: error red with the failure prefix already in `text`, a
 * close icon and 60 seconds for error and warning, the default duration for info and success.
 */
export interface SyncNotice {
  readonly bar: 'design' | 'sync';
  readonly kind: 'error' | 'warning' | 'info' | 'success';
  readonly text: string;
}

/** Shows one status bar. */
export type SyncNotify = (notice: SyncNotice) => void;
