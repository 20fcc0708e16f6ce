// Tests against the running auth emulator and local backend (scripts/test.mjs starts them).
module.exports = {
  testEnvironment: 'node',
  testMatch: ['**/*.integration.test.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/'],
  // Platform modules resolve to their web stand-ins here, as in the unit tests.
  moduleFileExtensions: ['web.ts', 'ts', 'tsx', 'js', 'mjs', 'cjs', 'json'],
  // The scripts' own modules are ES modules (.mjs).
  transform: { '\\.m?[jt]sx?$': 'babel-jest' },
  // babel-preset-expo reads EXPO_PUBLIC_* settings through this ES module of expo's.
  transformIgnorePatterns: ['/node_modules/(?!expo/virtual/)'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
  setupFiles: ['<rootDir>/jest/setup-env.js'],
};
