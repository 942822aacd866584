// The benchmarks run on the app's Jest setup but only when asked for (npm run bench), never in npm test.
const base = require('../../jest.config.js');

module.exports = {
  ...base,
  rootDir: '../..',
  testMatch: ['<rootDir>/scripts/bench/**/*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
};
