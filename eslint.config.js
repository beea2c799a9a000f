/*
 * Lints the TypeScript files with the recommended ESLint and typescript-eslint rules plus the
 * React hooks checks, and keeps direct platform access out of application code. The entries that
 * match a file are merged in order, so a file under src takes the general entry and then the
 * restrictions, unless it is platform code, a testing helper or a test.
 */
import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

/**
 * The rule that takes this list matches bare names, so window.localStorage needs its own entry
 * under no-restricted-properties.
 */
const platformOnly = [
  { name: 'localStorage', message: 'Storage is a platform service: use the preferences port.' },
  { name: 'Worker', message: 'Workers are a platform service.' },
];

/**
 * An entry holding nothing but ignores excludes those paths from the whole run; ignores beside
 * files narrows that one entry.
 */
export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'test-results', 'playwright-report', 'public', 'bench/results'] },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    files: ['**/*.{ts,tsx}'],
    languageOptions: { ecmaVersion: 2023, globals: { ...globals.browser } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/testing/**', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-globals': ['error', ...platformOnly],
      'no-restricted-properties': [
        'error',
        { object: 'window', property: 'localStorage', message: 'Use the preferences port.' },
        { object: 'window', property: 'open', message: 'Use the URL launcher port.' },
        { object: 'navigator', property: 'share', message: 'Use the share port.' },
        { object: 'navigator', property: 'storage', message: 'Use the file ports.' },
      ],
    },
  },
  {
    files: ['scripts/**/*.mjs', 'bench/**/*.mjs', 'e2e/**/*.ts', '*.config.{js,ts}'],
    languageOptions: { globals: { ...globals.node } },
  },
);
