const os = require('node:os');

// Browser tests: one web export for the run; each test file gets its own sandbox and static host
// (src/environment.ts), so files run in parallel workers. Every worker drives its own Chromium, which
// wants more than one core, so half the machine's cores (at most 6) keeps a loaded machine sound.
const workers = Math.max(1, Math.min(6, Math.floor(os.availableParallelism() / 2)));

module.exports = {
  displayName: 'e2e',
  rootDir: __dirname,
  testEnvironment: '<rootDir>/src/environment.ts',
  testMatch: ['<rootDir>/tests/**/*.e2e.ts'],
  transform: { '^.+\\.[jt]sx?$': ['babel-jest', { configFile: require.resolve('../jest/babel.node.js') }] },
  globalSetup: '<rootDir>/src/globalSetup.ts',
  maxWorkers: workers,
  // Only catches a hung test: several browsers share a loaded machine, and no test may fail by its speed.
  testTimeout: 180000,
};
