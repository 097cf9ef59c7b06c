const path = require('path');

// Browser tests: e2e/<feature>.e2e.ts, one browser and one demo back end per file.
module.exports = {
  rootDir: path.resolve(__dirname, '..'),
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  transform: {'\\.[jt]sx?$': 'babel-jest'},
  testTimeout: 30000,
  slowTestThreshold: 15,
};
