/*
 * Checks that a reply's declared content type and its body together decide whether a block stands,
 * is lifted or stays unknown.
 */
import { describe, expect, it } from 'vitest';
import { blockCheckAnswer, type BlockCheckAnswer } from './block_check_reply';

describe('blockCheckAnswer', () => {
  // The content type is judged first: '{}' under application/jsonp is unknown although it parses.
  // '0' under text/json parses to a number, not an object, so it counts as lifted.
  it.each<[string, unknown, BlockCheckAnswer]>([
    ['application/json; charset=utf-8', '{"COD_BLOQUEIO":"1"}', 'standing'],
    ['Application/JSON', '[]', 'lifted'],
    ['application/problem+json', '"ok"', 'lifted'],
    ['application/vnd.empresa.v1+json;charset=UTF-8', '{}', 'standing'],
    ['text/json', '0', 'lifted'],
    ['application/json', { COD_BLOQUEIO: '1' }, 'standing'],
    ['application/json', ['x'], 'lifted'],
    ['application/json', undefined, 'unknown'],
    ['application/json', '{"COD_BLOQUEIO":', 'unknown'],
    ['application/jsonp', '{}', 'unknown'],
    ['application/json-seq', '{}', 'unknown'],
    ['text/html; charset=json', '{}', 'unknown'],
    ['text/plain', '{}', 'unknown'],
    ['', '{}', 'unknown'],
  ])('%j with body %j: %s', (contentType, body, expected) => {
    expect(blockCheckAnswer({ contentType, body })).toBe(expected);
  });
});
