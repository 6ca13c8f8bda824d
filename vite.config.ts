import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { offlinePrecache } from './offline_precache';
import { pathAliases } from './path_aliases';

// Each feature is reached through its public entry, which re-exports pages as well as rules: the
// features' own modules are declared free of side effects at import, so that what the entry
// re-exports and a chunk does not use stays out of it, and a page loaded lazily keeps its own chunk.
const featureModule = /[\\/]src[\\/]farma[\\/]modules[\\/].*\.tsx?$/;

export default defineConfig({
  plugins: [react(), offlinePrecache()],
  base: './',
  resolve: { alias: pathAliases },
  worker: { format: 'es' },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  build: {
    outDir: 'dist',
    sourcemap: true,
    chunkSizeWarningLimit: 2000,
    rollupOptions: { treeshake: { moduleSideEffects: (id) => !featureModule.test(id) } },
  },
});
