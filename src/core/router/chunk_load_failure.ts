/**
 * The browsers' texts of a dynamic import whose file could not be fetched (Chromium, Safari and
 * Firefox in that order), and the build's own text of a screen whose style sheet could not be
 * fetched before its script (the bundler loads a chunk's styles first): the build's files this page
 * loaded from are gone from the server, as after an update. The browser keeps such a failure for
 * the page's life, so only a reload (which loads the build the server now has) opens the screen again.
 */
const CHUNK_LOAD_FAILURES = [
  /Failed to fetch dynamically imported module/i,
  /Importing a module script failed/i,
  /error loading dynamically imported module/i,
  /Unable to preload CSS for /i,
];

/** Whether `error` is the failure of a screen's file to load. */
export function isChunkLoadFailure(error: unknown): boolean {
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  return CHUNK_LOAD_FAILURES.some((pattern) => pattern.test(message));
}
