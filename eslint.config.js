import js from '@eslint/js';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import importX from 'eslint-plugin-import-x';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// The folders of src/, top to bottom: each imports only the folders below it (README, Layout).
// The model (app/generated/, app/definition/) stands on the platform layer alone; the platform
// layer imports nothing of the app.
const folderOrder = [
  'app',
  'screens',
  'search',
  'ads',
  'reporting',
  'navigation',
  'ui',
  'services',
  'app/generated',
  'app/definition',
  'platform',
];
// The start-up files only: app/'s subfolders are the model's.
const filesOf = (folder) => (folder === 'app' ? 'src/app/*' : `src/${folder}/**`);
const orderZones = folderOrder.slice(1).map((folder, index) => ({
  target: filesOf(folder),
  from: folderOrder.slice(0, index + 1).map(filesOf),
  message: `src/${folder}/ imports only the folders below it: ${
    folderOrder
      .slice(index + 2)
      .map((below) => `${below}/`)
      .join(', ') || 'none'
  }.`,
}));
const testingZone = {
  target: 'src',
  from: 'src/testing',
  message: 'src/testing/ serves the tests only.',
};

// Type-aware rules, for every file a TypeScript project holds (the scripts through checkJs).
const typeChecked = {
  extends: [js.configs.recommended, ...tseslint.configs.recommendedTypeChecked],
  languageOptions: {
    ecmaVersion: 2022,
    parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
  },
  rules: {
    '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    // A default branch does not count: every kind a union gains is handled or named as ignored.
    '@typescript-eslint/switch-exhaustiveness-check': 'error',
    // An async method that awaits nothing is how an implementation of a Promise-returning
    // interface keeps its answer asynchronous and turns a throw into a rejection.
    '@typescript-eslint/require-await': 'off',
  },
};

export default tseslint.config(
  { ignores: ['dist', 'dist-*', 'node_modules', 'public', 'test-results', 'playwright-report'] },
  {
    ...typeChecked,
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      ...typeChecked.languageOptions,
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...typeChecked.rules,
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      // vi.mock's original module is typed through `typeof import(...)`.
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { disallowTypeAnnotations: false, fixStyle: 'inline-type-imports' },
      ],
    },
  },
  {
    // Scripts run by Node; the bench's page functions run in the browser under test.
    ...typeChecked,
    files: ['bench/**/*.mjs', 'build/**/*.mjs'],
    languageOptions: { ...typeChecked.languageOptions, globals: globals.node },
  },
  {
    // The icon maker draws in the browser too.
    files: ['bench/**/*.mjs', 'build/makeAppIcons.mjs'],
    languageOptions: { globals: globals.browser },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/testSetup.ts'],
    rules: {
      'no-restricted-globals': ['error', 'window', 'document', 'localStorage', 'fetch'],
      'no-restricted-imports': [
        'error',
        { patterns: ['@capacitor/*', '@sentry/*', 'firebase', 'firebase/*'] },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [
        createTypeScriptImportResolver({
          project: `${import.meta.dirname}/tsconfig.test.json`,
        }),
      ],
    },
    rules: {
      // Type-only imports count: a type knot ties the layers together as much as a value does.
      'import-x/no-cycle': ['error', { includeTypes: true, ignoreExternal: true }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    // A test may put folders together; the helpers in src/testing/ may use any of them.
    ignores: ['src/**/*.test.{ts,tsx}', 'src/testing/**', 'src/testSetup.ts'],
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        { basePath: import.meta.dirname, zones: [...orderZones, testingZone] },
      ],
    },
  },
  {
    // Tests of the model and of the platform layer keep to the order, and may use src/testing/.
    files: [
      'src/app/definition/**/*.test.{ts,tsx}',
      'src/app/generated/**/*.test.{ts,tsx}',
      'src/platform/**/*.test.{ts,tsx}',
    ],
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        { basePath: import.meta.dirname, zones: orderZones },
      ],
    },
  },
);
