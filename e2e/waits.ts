/**
 * How long a browser walk waits for what it expects to see: minutes, as a machine that runs many
 * browsers and other work beside them may need. A wait ends as soon as its event comes; one that
 * cannot come fails with what it waited for.
 */
export const UNTIL_SEEN_MS = 180_000;

/**
 * How long a sign-in waits for its database to be installed: the walk's wait and three seconds a
 * MiB beside it, so a national panel's file (tens of MiB, copied and indexed as it is installed)
 * has the time a loaded machine needs for its size.
 */
export function untilInstalledMs(databaseBytes: number): number {
  return UNTIL_SEEN_MS + Math.ceil(databaseBytes / 1_048_576) * 3_000;
}
