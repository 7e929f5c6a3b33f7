// Jest settings of the shopping-list benchmark: the app project, running only the bench file.
const path = require('node:path');

const base = require('../jest.config.js').projects.find(project => project.displayName === 'app');

module.exports = {
  ...base,
  rootDir: path.resolve(__dirname, '..'),
  roots: ['<rootDir>/src', '<rootDir>/scripts'],
  testMatch: ['<rootDir>/scripts/bench-shopping-list.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
};
