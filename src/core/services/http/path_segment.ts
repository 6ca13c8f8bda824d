// One value placed as one segment of a request path. Percent-encoding alone is not enough: the
// platform's URL parser resolves a segment "." or ".." away, and reads "%2E" and "%2E%2E" as the
// same dots, so a typed ".." would drop the segment before it ("/convidados/../" requests "/").
// A dot segment therefore goes with its "%" encoded too ("%252E"): the parser keeps it, the
// request reaches the path it built, and the server reads the text "%2E" there.

const DOT_SEGMENTS: ReadonlyMap<string, string> = new Map([
  ['.', '%252E'],
  ['..', '%252E%252E'],
]);

/** `value` as one path segment: percent-encoded, and never a segment the URL parser resolves away. */
export function pathSegment(value: string): string {
  return DOT_SEGMENTS.get(value) ?? encodeURIComponent(value);
}
