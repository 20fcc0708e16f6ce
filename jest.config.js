// Unit and component tests. Tests that need the auth emulator or the local backend are named
// *.integration.test.ts(x) and run from jest.integration.config.js once the services are up.
const ignore = ['/node_modules/', '/dist', '/e2e/', '\\.integration\\.test\\.tsx?$'];
const moduleNameMapper = { '^@/(.*)$': '<rootDir>/$1' };

module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/android',
      resolver: '<rootDir>/jest/resolver.js',
      testPathIgnorePatterns: [...ignore, '/local-backend/', '/scripts/'],
      setupFiles: ['<rootDir>/jest/setup-env.js', '<rootDir>/jest/device-language.js'],
      setupFilesAfterEnv: ['<rootDir>/jest/signedInLibraries.js'],
      moduleNameMapper,
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      roots: ['<rootDir>/local-backend', '<rootDir>/scripts'],
      testPathIgnorePatterns: ignore,
      transform: { '\\.m?[jt]sx?$': 'babel-jest' },
      // Fastify's inject() reaches cookie 2, which ships as ES modules only, and the app
      // configuration reads its settings through expo/virtual/env.
      transformIgnorePatterns: [
        '/node_modules/(?!(light-my-request/node_modules/)?cookie/|expo/virtual/)',
      ],
      moduleNameMapper,
    },
  ],
};
