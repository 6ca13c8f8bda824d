/*
 * Checks the three ways a declared function can come about: taken from the build's table, compiled
 * at run time, or replaced by the caller's loop. The table is module state that outlives a test,
 * so the later tests use other function texts.
 */
import { describe, expect, it, vi } from 'vitest';
import { withoutCompiling } from '@test/without_compiling';
import { addPrecompiledFunctions, compiledOr, functionKey, functionText } from './compiled_function';

describe('a function made from a declaration', () => {
  const body = 'return function add(x) { return x + k; };';

  it("is the build's own where the runtime refuses to compile code, and the declaration's loop where the build has none", () => {
    // What the build writes for the function: its maker, under the key of its text.
    addPrecompiledFunctions({ [functionKey(functionText(['k'], body))]: (k) => (x: number) => x + (k as number) });
    // The loop negates its argument, so results tell the ways apart: for 1 the build's function
    // gives 1 + 2 = 3, the loop -1.
    const loop = vi.fn(() => (x: number) => -x);
    const built = withoutCompiling(() => compiledOr<(x: number) => number>(['k'], [2], body, loop));
    expect([built(1), loop.mock.calls.length]).toEqual([3, 0]);

    // Another text (another name bound, another body) is no function of the build's.
    expect(withoutCompiling(() => compiledOr<(x: number) => number>(['j'], [2], body.replace('k', 'j'), loop))(1)).toBe(-1);
    expect(withoutCompiling(() => compiledOr<(x: number) => number>(['k'], [2], body.replace('x + k', 'x - k'), loop))(1)).toBe(-1);
    // The second body would also give 1 - 2 = -1 if compiled, so the call count is what proves
    // that the loop ran both times.
    expect(loop).toHaveBeenCalledTimes(2);
  });

  it('is compiled where the runtime allows it and the build has none', () => {
    const loop = vi.fn(() => () => 0);
    // Compiled, 2 * 5 gives 10; the loop would give 0.
    expect(compiledOr<(x: number) => number>(['k'], [5], 'return function (x) { return x * k; };', loop)(2)).toBe(10);
    expect(loop).not.toHaveBeenCalled();
  });

  it('has a key of its text alone: texts that differ by one character, or by their order, get keys of their own', () => {
    const texts = ['a\nreturn 1;', 'a\nreturn 2;', 'b\nreturn 1;', 'a,b\nreturn 1;', 'b,a\nreturn 1;', ''];
    expect(new Set(texts.map(functionKey)).size).toBe(texts.length);
    expect(functionKey(texts[0])).toBe(functionKey(`a\nreturn ${1};`));
  });
});
