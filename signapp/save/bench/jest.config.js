// The save benchmark, run apart from the suite:
// NODE_OPTIONS=--expose-gc npx jest -c signapp/save/bench/jest.config.js
const suite = require('../../../jest.config.js');

const node = suite.projects.find((project) => project.displayName === 'node');

module.exports = {
  ...node,
  rootDir: '../../..',
  roots: ['<rootDir>/signapp/save/bench'],
  testMatch: ['**/*.bench.ts'],
  testTimeout: 600_000,
};
