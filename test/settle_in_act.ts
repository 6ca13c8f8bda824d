import { act } from '@testing-library/react';
import { settle } from './settle';

/**
 * `settle(turns)` inside React's `act`, so that the renders and effects its work caused are applied
 * before it resolves; with no turns, only the updates already queued.
 */
export function settleInAct(turns = 1): Promise<void> {
  return act(() => settle(turns));
}
