/*
 * Reads query strings through the browser plugin: an empty `shared` parameter stays an empty text,
 * while a missing one gives undefined.
 */
import { describe, expect, it } from 'vitest';
import { getSharedText, UserDefaultWeb } from './user_default_plugin';

describe('the shared text in a browser', () => {
  it.each([
    ['?shared=settings', 'settings'],
    ['?shared=outra&x=1', 'outra'],
    ['?shared=', ''],
    ['?x=1', undefined],
    ['', undefined],
  ])('reads %j as %j', async (search, text) => {
    expect(await getSharedText(new UserDefaultWeb(() => search))).toBe(text);
  });
});
