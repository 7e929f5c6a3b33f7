module.exports = {
  root: true,
  extends: ['@react-native', 'plugin:import/typescript'],
  plugins: ['import'],
  settings: {
    'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
  },
  rules: {
    'react-hooks/exhaustive-deps': 'error',
    'react-native/no-inline-styles': 'off',
    'import/order': [
      'error',
      {
        groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
        pathGroups: [{ pattern: '@/**', group: 'internal' }],
        pathGroupsExcludedImportTypes: ['builtin'],
        'newlines-between': 'always',
        alphabetize: { order: 'asc', caseInsensitive: true },
      },
    ],
    // Personal data and secrets must never reach the console.
    'no-console': 'error',
  },
  overrides: [
    {
      files: [
        'dev/**',
        'scripts/**',
        'e2e/**',
        'jest/**',
        '*.config.*',
        'config/**',
        'web/vite.config.mts',
      ],
      env: { node: true },
      rules: { 'no-console': 'off', 'no-bitwise': 'off' },
    },
    {
      files: ['*.mjs'],
      parser: 'espree',
      parserOptions: { ecmaVersion: 2022, sourceType: 'module' },
    },
    {
      files: ['*.mts'],
      parser: '@typescript-eslint/parser',
    },
    {
      // Rules that need the type checker: every TypeScript file belongs to one of these projects.
      files: ['*.ts', '*.tsx', '*.mts'],
      parser: '@typescript-eslint/parser',
      parserOptions: {
        project: ['./tsconfig.json', './web/tsconfig.json', './dev/tsconfig.json'],
        tsconfigRootDir: __dirname,
      },
      rules: {
        // `void promise.catch(...)` marks a promise nobody waits for.
        'no-void': ['error', { allowAsStatement: true }],
        '@typescript-eslint/no-floating-promises': [
          'error',
          {
            // A synchronous act() and node's test-runner blocks are thenables nobody awaits.
            allowForKnownSafeCalls: [
              { from: 'package', name: 'act', package: '@testing-library/react-native' },
              { from: 'package', name: 'act', package: 'react' },
              { from: 'package', name: ['describe', 'it', 'test', 'suite'], package: 'node:test' },
            ],
          },
        ],
      },
    },
    {
      files: ['**/*.test.ts', '**/*.test.tsx', 'jest/**'],
      env: { jest: true },
    },
  ],
  ignorePatterns: ['node_modules/', 'dist/', 'coverage/', 'tmp/'],
};
