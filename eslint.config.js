// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const MOCK_IMPORT = {
  patterns: [
    {
      group: ['@/mock', '@/mock/*', '**/mock', '**/mock/*'],
      message:
        'The in-process backend is loaded only by core/api/mockGate.ts, so production builds carry none of it.',
    },
  ],
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'dist-production/*', 'reports/*', 'test-results/*', '.expo/*', 'node_modules/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      'no-restricted-imports': ['error', MOCK_IMPORT],
      'import/no-unresolved': 'off',
    },
  },
  {
    // The backend itself, its single gated loader and test code may reach it.
    files: [
      'mock/**',
      'core/api/mockGate.ts',
      '**/*.test.ts',
      '**/*.test.tsx',
      'test/**',
      'e2e/**',
      '__mocks__/**',
    ],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // Tests re-require modules after jest.resetModules.
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**', '__mocks__/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Playwright fixtures call their `use` argument, which is not a React hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
