// Imported by `--import` in every unit test worker, before the worker runs any code of the test
// runner's. jsdom (CommonJS) loads parse5 (an ES module) by `require` when a test environment
// imports it; Node 20 aborts the whole process when such a `require` meets the module while an
// `import` of it is still linking. Required here, synchronously, while nothing else is loading,
// the module is loaded, linked and evaluated once: every later `require` of it returns the cached
// namespace, and every later `import` finds it evaluated.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
createRequire(require.resolve('jsdom'))('parse5');
