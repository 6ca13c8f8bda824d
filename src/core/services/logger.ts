/**
 * Diagnostic lines of the app, written to the platform log. Tests and tools can redirect them.
 */
export type LogSink = (line: string) => void;

const consoleSink: LogSink = (line) => console.log(line);
let sink: LogSink = consoleSink;

/** Writes one diagnostic line; several arguments are joined by a blank. */
export function log(...parts: unknown[]): void {
  sink(parts.map((p) => (typeof p === 'string' ? p : p instanceof Error ? (p.stack ?? p.message) : String(p))).join(' '));
}

/** Sends the lines to `next` until the returned function is called. */
export function setLogSink(next: LogSink): () => void {
  const previous = sink;
  sink = next;
  return () => {
    sink = previous;
  };
}

/** Collects the lines logged while `fn` runs (tests). */
export async function captureLog<T>(fn: (lines: readonly string[]) => Promise<T> | T): Promise<{ result: T; lines: string[] }> {
  const lines: string[] = [];
  const restore = setLogSink((line) => lines.push(line));
  try {
    return { result: await fn(lines), lines };
  } finally {
    restore();
  }
}

/** The developer log, for callers that name it as a service. */
export const Logger = {
  log(text: string): void {
    log(text);
  },
};
