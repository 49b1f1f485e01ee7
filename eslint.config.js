// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const { NATIVE_PACKAGES, zonesFor } = require('./eslint.layers');

const TESTS = ['src/**/*.test.{ts,tsx}', 'src/test-utils/**'];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist*/**', 'node_modules/**', 'test-results/**', 'e2e-artifacts/**', 'playwright-report/**'],
  },
  {
    files: ['marketplace/**/*.ts', 'e2e/**/*.ts', 'bench/**/*.ts', 'scripts/**/*.{js,ts}'],
    rules: { 'import/no-unresolved': 'off' },
  },
  // The layers (ARCHITECTURE.md): each folder imports only the folders below it. Tests may reach
  // any layer, since they mount what they test with its real neighbours.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: TESTS,
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
    },
    rules: {
      'import/no-restricted-paths': ['error', { zones: zonesFor() }],
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: 'axios', message: 'Only the HTTP door (src/services/api.ts) calls axios.' }],
          patterns: [{ group: NATIVE_PACKAGES, message: 'Only src/platform imports a native package.' }],
        },
      ],
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [{ name: 'axios', message: 'Only the HTTP door (src/services/api.ts) calls axios.' }] },
      ],
    },
  },
  {
    files: ['src/services/api.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: NATIVE_PACKAGES, message: 'Only src/platform imports a native package.' }] },
      ],
    },
  },
]);
