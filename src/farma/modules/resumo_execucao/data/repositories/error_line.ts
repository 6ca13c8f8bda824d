/** A failure as one log line: its name and message, never its stack or the values it was given. */
export function errorLine(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}
