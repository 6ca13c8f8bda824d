import js from '@eslint/js';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import layers from './scripts/lint/layer_zones.mjs';

export default tseslint.config(
  { ignores: ['dist', 'dist-*', 'node_modules', 'android', 'coverage'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    plugins: { layers },
    rules: { 'layers/layer-zones': 'error', 'layers/feature-cycles': 'error' },
  },
  {
    // Only the driver folder and the start-up choose a platform's SQLite.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/core/db/driver/**', 'src/main.tsx', '**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: ['better-sqlite3', '@sqlite.org/sqlite-wasm', '@capacitor-community/sqlite'] },
      ],
    },
  },
);
