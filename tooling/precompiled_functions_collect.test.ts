import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { collectFunctions } from './precompiled_functions_collect';

// The generation of the build's functions fails, and so the build, where a function the page may
// ask for cannot be made, rather than leaving the page to run it as its loop without a word.

const fixture = (name: string): string => fileURLToPath(new URL(name, import.meta.url));

describe("the generation of the build's functions", () => {
  it.each([
    ['a writer declaration whose converter cannot be made', 'precompiled_functions_faults.fixture.ts', /the converter or the binder of the writer updateNoSuchTable of noSuchTable cannot be made/u],
    ['a module of the app that cannot be loaded', 'precompiled_functions_unloadable.fixture.ts', /could not be loaded[^]*precompiled_functions_unloadable\.fixture\.ts: Error: this module needs the page/u],
  ])('fails on %s, naming it', async (_fault, module, message) => {
    await expect(collectFunctions([fixture(module)])).rejects.toThrow(message);
  }, 60_000);
});
