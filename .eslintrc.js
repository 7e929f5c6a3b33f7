// The top folders of src from the app frame down: a folder imports only the folders below it.
const LAYERS = [
  'navigators',
  'screens',
  'components',
  'navigation',
  'helpers',
  'i18n',
  'requests',
  'stores',
  'database',
  'models',
  'schemas',
  'services',
  'lib',
  'config',
  'themes',
  'platform',
];

// What each layer's rule guards, said first when an import breaks it.
const LAYER_NOTES = {
  components: 'Components never import screens or navigators: pass what they need in.',
  screens: 'The navigators register the screens, never the other way round.',
  navigation:
    'src/navigation holds what components use (routes, ref, types, deeplinks); it imports no views.',
  helpers: 'Helpers never import components, screens or navigation.',
  stores:
    'Stores keep state: a store that fetches is a helper, and answer schemas live in src/schemas.',
  models:
    'Models never import stores: the caller passes the value in. Models are built from parsed records: their record types come from the answer schemas.',
  schemas:
    'Answer schemas build on the kit, never on models, stores or requests: the record types are inferred from the schemas.',
  database:
    'The database never fetches or imports views or stores: the request side fetches and hands the rows to a write operator.',
  services: 'The request layer reads the app state through the request context the app installs.',
};

module.exports = {
  root: true,
  extends: ['@react-native', 'plugin:import/typescript'],
  plugins: ['import'],
  settings: {
    'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
  },
  rules: {
    'react-hooks/exhaustive-deps': 'error',
    // A hook names what it reads: an effect event or a snapshot, never a switched-off check.
    'eslint-comments/no-restricted-disable': ['error', 'react-hooks/exhaustive-deps'],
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
        '@typescript-eslint/no-misused-promises': 'error',
        // A default branch is a deliberate fallback; a switch without one must name every case.
        '@typescript-eslint/switch-exhaustiveness-check': [
          'error',
          { considerDefaultExhaustiveForUnions: true },
        ],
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
      // Layers: imports between the top folders of src run one way, from the app frame down.
      files: ['src/**'],
      excludedFiles: ['**/*.test.ts', '**/*.test.tsx', '**/testing/**'],
      rules: {
        'import/no-restricted-paths': [
          'error',
          {
            basePath: __dirname,
            zones: LAYERS.map((layer, index) => ({
              target: `src/${layer}`,
              from: LAYERS.slice(0, index).map(above => `src/${above}`),
              message:
                `${LAYER_NOTES[layer] ?? ''} Imports between the top folders of src run one way: ${LAYERS.join(' > ')}.`.trim(),
            })).filter(zone => zone.from.length > 0),
          },
        ],
      },
    },
    {
      // Screens and components read server data through the query hooks beside each request
      // module (`src/requests/<family>.queries.ts`), the store's thunks or the helpers; the
      // request modules themselves they import for types only.
      files: ['src/components/**', 'src/screens/**'],
      excludedFiles: ['**/*.test.ts', '**/*.test.tsx', '**/testing/**'],
      rules: {
        '@typescript-eslint/no-restricted-imports': [
          'error',
          {
            patterns: [
              {
                group: ['@/requests/*', '!@/requests/*.queries'],
                allowTypeImports: true,
                message:
                  'Screens and components read server data through a query hook of src/requests/<family>.queries.ts, a store thunk or a helper: import the request module for its types only.',
              },
            ],
          },
        ],
      },
    },
    {
      files: ['**/*.test.ts', '**/*.test.tsx', 'jest/**'],
      env: { jest: true },
    },
    {
      // Where data is read (answers, stored values, database rows), it passes a schema or a
      // type guard: no type assertion. The few that remain say why on the line above.
      files: [
        'src/requests/**/*.ts',
        'src/schemas/**/*.ts',
        'src/models/**/*.ts',
        'src/services/api/**/*.ts',
        'src/services/storage/**/*.ts',
        'src/stores/**/*.ts',
        'src/database/**/*.ts',
        'src/helpers/**/*.ts',
      ],
      excludedFiles: ['**/*.test.ts', '**/*.test.tsx', 'src/database/testing/**'],
      rules: {
        '@typescript-eslint/consistent-type-assertions': ['error', { assertionStyle: 'never' }],
      },
    },
  ],
  ignorePatterns: ['node_modules/', 'dist/', 'coverage/', 'tmp/'],
};
