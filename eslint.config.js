import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import i18next from 'eslint-plugin-i18next';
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
    // React's own rules, its recommended set whole: hooks are called in the same order on every
    // render, an effect's or a memo's dependency list names what it reads, nothing drawn changes a
    // value in place, no ref is read or written while drawing, and no effect sets state it could
    // have derived. Tests and fixtures build their worlds outside React and are not held to them.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/*.fixture.ts', '**/*.fixture.tsx'],
    plugins: { 'react-hooks': reactHooks },
    rules: { ...reactHooks.configs['recommended-latest'].rules, 'react-hooks/rules-of-hooks': 'error', 'react-hooks/exhaustive-deps': 'error' },
  },
  {
    // Tests keep the hooks' order and dependency rules (their components are React's too).
    files: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/**/*.fixture.ts', 'src/**/*.fixture.tsx'],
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
    rules: { 'layers/layer-zones': 'error', 'layers/feature-cycles': 'error', 'layers/module-cycles': 'error', 'layers/node-safe-modules': 'error' },
  },
  {
    // A React component keeps to 150 lines; tests and fixtures are not measured.
    files: ['src/**/*.tsx'],
    ignores: ['**/*.test.tsx', '**/*.fixture.tsx'],
    plugins: { layers },
    rules: { 'layers/component-size': 'error' },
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
  {
    // Every text the screens show comes from the translation files: the JSX text and the props a
    // user reads or hears (label, title, placeholder, aria-label, alt, and the design system's own
    // names for them: ariaLabel, hintText, titulo, text, texto, message, tooltip). Other strings (data values,
    // keys, routes, styles) are not checked, nor are tests, fixtures and the development builds' own
    // pages (the gallery, the screens' harnesses).
    files: ['src/**/*.tsx'],
    ignores: ['**/*.test.tsx', '**/*.fixture.tsx', 'src/design_system/gallery/**', 'src/**/presentation/dev/**'],
    plugins: { i18next },
    rules: {
      'i18next/no-literal-string': [
        'error',
        {
          mode: 'jsx-only',
          'jsx-attributes': {
            include: ['label', 'title', 'placeholder', 'aria-label', 'alt', 'ariaLabel', 'hintText', 'titulo', 'text', 'texto', 'message', 'tooltip'],
          },
          // A call's arguments are text keys, date patterns or names, never a text shown as it is.
          callees: { exclude: ['.*'] },
          // Dotted text keys ("general.fechar"), colours ("#F6F6F8") and separators ("•") are no texts either.
          words: { exclude: ['[0-9!-/:-@[-`{-~]+', '[A-Z_-]+', '[a-z][a-z0-9_]*(\\.[A-Za-z0-9_]+)+', '#[0-9A-Fa-f]{3,8}', '[•·–—]+'] },
        },
      ],
    },
  },
);
