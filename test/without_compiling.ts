import { vi } from 'vitest';

/** Runs `work` as a runtime with a strict content policy would: every attempt to compile code throws. */
export function withoutCompiling<T>(work: () => T): T {
  vi.stubGlobal('Function', function refused() {
    throw new EvalError('Refused to evaluate a string as JavaScript');
  });
  try {
    return work();
  } finally {
    vi.unstubAllGlobals();
  }
}
