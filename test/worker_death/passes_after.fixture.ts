/*
 * Passes after yielding one turn of the event loop through setImmediate.
 */
import { expect, it } from 'vitest';

it('passes beside the file that died', async () => {
  await new Promise((resolve) => setImmediate(resolve));
  expect('run').toBe('run');
});
