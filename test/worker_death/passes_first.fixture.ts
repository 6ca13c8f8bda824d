/*
 * A single synchronous assertion that passes without waiting on anything.
 */
import { expect, it } from 'vitest';

it('passes before the other file dies', () => expect(1 + 1).toBe(2));
