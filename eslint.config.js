import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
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
    // React's own rules: hooks are called in the same order on every render, and an effect's or a
    // memo's dependency list names what it reads. The plugin's other rules are not taken.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    plugins: { 'react-hooks': reactHooks },
    rules: { 'react-hooks/rules-of-hooks': 'error', 'react-hooks/exhaustive-deps': 'error' },
  },
  {
    // A test's "useX(...)" at the top of a file registers its set-up and tear-down hooks, and a use
    // case is a "useCase": neither is a React hook.
    files: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    plugins: { layers },
    rules: { 'layers/layer-zones': 'error', 'layers/feature-cycles': 'error', 'layers/node-safe-modules': 'error' },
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
