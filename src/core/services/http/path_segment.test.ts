/*
 * Checks the encoded text of a segment, then its place in a parsed address.
 */
import { describe, expect, it } from 'vitest';
import { pathSegment } from './path_segment';

describe('a path segment', () => {
  it.each([
    ['..', '%252E%252E'],
    ['.', '%252E'],
    ['...', '...'],
    ['a.b', 'a.b'],
    ['a/b ?#%', 'a%2Fb%20%3F%23%25'],
    ['%2E%2E', '%252E%252E'],
    ['', ''],
  ])('%j goes as %j and stays one segment through the URL parser', (value, segment) => {
    expect(pathSegment(value)).toBe(segment);
    // A bare ".." here would make the parser drop "api" and give "/end".
    expect(new URL(`https://srv.example/api/${pathSegment(value)}/end`).pathname).toBe(`/api/${segment}/end`);
  });
});
