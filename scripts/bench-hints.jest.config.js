// Jest settings of the main-searcher hint benchmark: the Node project, running only the bench file.
const path = require('node:path');

const base = require('../jest.config.js').projects.find(project => project.displayName === 'node');

module.exports = {
  ...base,
  rootDir: path.resolve(__dirname, '..'),
  roots: ['<rootDir>/src', '<rootDir>/scripts'],
  testMatch: ['<rootDir>/scripts/bench-hints.bench.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
};
