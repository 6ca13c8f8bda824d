import { defineConfig } from 'vitest/config';
import { pathAliases } from '../../tooling/path_aliases.ts';

/**
 * The soaks: long walks on the real clock, outside the suite's time. They drive a copy of the
 * release bundle (soak_setup.ts; E2E_REUSE_BUILDS=1 copies the last build).
 */
export default defineConfig({
  resolve: { alias: pathAliases },
  test: {
    include: ['scripts/soak/*_soak.ts'],
    environment: 'node',
    globalSetup: ['scripts/soak/soak_setup.ts'],
    testTimeout: 60 * 60_000,
    hookTimeout: 600_000,
    pool: 'forks',
    retry: 0,
  },
});
