const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      '.expo/*',
      'android/*',
      'ios/*',
      'artifacts/*',
    ],
  },
  {
    // Node code (scripts, the local backend, end-to-end tests) reads settings by name.
    files: ['scripts/**', 'local-backend/**', 'e2e/**', 'jest/**', '*.config.js'],
    languageOptions: { globals: globals.node },
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    files: ['jest/**'],
    languageOptions: { globals: globals.jest },
  },
  {
    // The sign-in screen must not download these: the signed-in area loads them once
    // (core/libraries/signedIn.ts), and its code reads them from there.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: [
      'core/libraries/signedInLibraries.tsx',
      '**/*.test.ts',
      '**/*.test.tsx',
      '**/testing/**',
    ],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            '@expo/vector-icons/MaterialIcons',
            '@gorhom/bottom-sheet',
            'expo-image',
            'expo-linear-gradient',
            'luxon',
            'react-native-gesture-handler',
            'react-native-reanimated',
          ]
            .map((name) => ({
              name,
              allowTypeImports: true,
              message: 'Read it from signedIn() (core/libraries/signedIn.ts).',
            }))
            .concat({
              name: 'axios',
              allowTypeImports: true,
              message: 'The HTTP client downloads with its first request: go through core/api.',
            }),
        },
      ],
    },
  },
  {
    // The signed-in area's routes take their screens from the area's one module, which its layout
    // loads first (core/navigation/signedInArea.tsx): a screen imported here would put the code it
    // shares with other screens into the sign-in screen's download.
    files: ['routes/(app)/**/*.tsx'],
    ignores: ['routes/(app)/_layout.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(?!@/core/navigation/signedInArea$)',
              message:
                'Name the screen with signedInRoute() and export it from signedInScreens.tsx.',
            },
          ],
        },
      ],
    },
  },
  {
    // jest.mock factories run before imports, so they reach modules with require().
    files: ['**/*.test.ts', '**/*.test.tsx', '**/testing/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
