import { defineConfig } from 'vitest/config';
import { pathAliases } from './path_aliases';

export default defineConfig({
  resolve: { alias: pathAliases },
  test: {
    include: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'test/**/*.test.ts', 'scripts/**/*.test.ts'],
    environment: 'node',
    reporters: ['default', './test/summary_reporter.ts'],
    pool: 'threads',
  },
});
