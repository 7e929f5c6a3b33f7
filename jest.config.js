const esmPackages = [
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-navigation',
  '@gorhom',
  'react-native-.*',
  'react-redux',
  '@reduxjs/toolkit',
  'immer',
  'reselect',
  'redux',
  'redux-thunk',
  '@tanstack',
  'zustand',
  'uuid',
  'nitro-core',
  '@nozbe',
].join('|');

// babel-jest with the project's Babel config, plus dynamic imports as requires.
const babel = ['babel-jest', { plugins: [require.resolve('./jest/dynamicImport.js')] }];

const shared = {
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages})/)`],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1', '^bwip-js$': '<rootDir>/jest/bwipjs.js' },
};

// Tests that need a real SQLite file or a plain Node runtime (database, sample back end)
// run in the "node" project; everything else runs under the React Native preset.
const nodeTests = [
  '<rootDir>/src/database/**/*.test.ts',
  '<rootDir>/dev/**/*.test.ts',
  '<rootDir>/src/**/*.node.test.ts',
];

module.exports = {
  projects: [
    {
      ...shared,
      displayName: 'app',
      preset: '@react-native/jest-preset',
      roots: ['<rootDir>/src'],
      testPathIgnorePatterns: ['/node_modules/', '/src/database/', '\\.node\\.test\\.ts$'],
      transform: { '^.+\\.(js|ts|tsx)$': babel },
      setupFiles: ['<rootDir>/jest/buildValues.js', '<rootDir>/jest/setup.app.js'],
      setupFilesAfterEnv: ['<rootDir>/jest/texts.js', '<rootDir>/jest/console.js'],
    },
    {
      ...shared,
      displayName: 'node',
      testEnvironment: 'node',
      roots: ['<rootDir>/src', '<rootDir>/dev'],
      testMatch: nodeTests,
      transform: { '^.+\\.[jt]sx?$': babel },
      setupFiles: ['<rootDir>/jest/buildValues.js', '<rootDir>/jest/setup.node.js'],
      setupFilesAfterEnv: ['<rootDir>/jest/texts.js', '<rootDir>/jest/console.js'],
    },
  ],
};
