import js from '@eslint/js';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import importX from 'eslint-plugin-import-x';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// The model is plain data: it stands on the platform layer and on nothing else of the app.
const modelZone = (extra = []) => ({
  target: ['src/app/definition', 'src/app/generated'],
  from: 'src',
  except: ['app/definition', 'app/generated', 'platform', ...extra],
  message: 'The model imports only itself and src/platform/.',
});
const platformZone = (extra = []) => ({
  target: 'src/platform',
  from: 'src',
  except: ['platform', ...extra],
  message: 'src/platform/ imports nothing of the app.',
});

export default tseslint.config(
  { ignores: ['dist', 'dist-*', 'node_modules', 'public', 'test-results', 'playwright-report'] },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    languageOptions: {
      ecmaVersion: 2022,
      globals: { ...globals.browser, ...globals.node },
      parserOptions: {
        projectService: true,
        tsconfigRootDir: import.meta.dirname,
      },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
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
      'import-x/no-restricted-paths': [
        'error',
        { basePath: import.meta.dirname, zones: [modelZone(), platformZone()] },
      ],
    },
  },
  {
    // Tests of the model and of the platform layer may also use the helpers in src/testing/.
    files: [
      'src/app/definition/**/*.test.{ts,tsx}',
      'src/app/generated/**/*.test.{ts,tsx}',
      'src/platform/**/*.test.{ts,tsx}',
    ],
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          basePath: import.meta.dirname,
          zones: [modelZone(['testing']), platformZone(['testing'])],
        },
      ],
    },
  },
);
