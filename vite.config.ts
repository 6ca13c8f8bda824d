import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { pathAliases } from './path_aliases';

export default defineConfig({
  plugins: [react()],
  base: './',
  resolve: { alias: pathAliases },
  worker: { format: 'es' },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  build: { outDir: 'dist', sourcemap: true, chunkSizeWarningLimit: 2000 },
});
