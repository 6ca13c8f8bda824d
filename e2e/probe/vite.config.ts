import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { precompiledFunctions } from '../../tooling/precompiled_functions.ts';

export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  base: './',
  // The app's public files (its slides' page host among them) beside the probe page, as beside the app's.
  publicDir: fileURLToPath(new URL('../../public', import.meta.url)),
  logLevel: 'warn',
  // The readers made from the declarations written in, as in the app's build: the probe runs under the app's policy.
  plugins: [precompiledFunctions()],
  worker: { format: 'es' },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  build: { outDir: fileURLToPath(new URL('../../dist-probe', import.meta.url)), emptyOutDir: true },
});
