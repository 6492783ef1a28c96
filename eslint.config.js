// Flat config: Expo's rules plus Prettier's switch-offs.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Layering: which parts of src/ may import which. A later block replaces an earlier block's list
// for the files it matches, so each block names every rule its files obey.
const DEVSERVER = {
  group: ['**/devserver', '**/devserver/**'],
  message: 'The local back end is reached through src/test/ only.',
};
const PLATFORM_LIBRARIES = {
  group: [
    'firebase',
    'firebase/*',
    '@react-native-firebase/*',
    '@react-native-google-signin/*',
    'expo-apple-authentication',
    'expo-location',
    'expo-notifications',
    'expo-secure-store',
  ],
  message: 'Platform libraries are used inside src/platform/ only; import its adapter instead.',
};
const SCREENS = {
  group: ['**/screens', '**/screens/**'],
  message: 'Screens are drawn by the navigators; shared code never imports them.',
};
const STORE = {
  group: ['**/store', '**/store/**'],
  message: 'Components draw from props; the store is read by containers.',
};
const layers = (...patterns) => ({
  'no-restricted-imports': ['error', { patterns }],
});
const TESTS = ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/**/testing/**', 'src/test/**'];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'dist-e2e/*', '.expo/*', 'coverage/*', 'test-results/*', 'node_modules/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    // jest.mock factories must use require.
    files: ['**/*.test.ts', '**/*.test.tsx', 'src/test/**'],
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
      // useTestBackend() and its kin register Jest hooks; they are not React hooks.
      'react-hooks/rules-of-hooks': 'off',
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: layers(DEVSERVER, PLATFORM_LIBRARIES),
  },
  {
    files: ['src/components/**/*.ts', 'src/components/**/*.tsx'],
    rules: layers(DEVSERVER, PLATFORM_LIBRARIES, SCREENS, STORE),
  },
  {
    files: ['src/services/**/*.ts', 'src/services/**/*.tsx'],
    rules: layers(DEVSERVER, PLATFORM_LIBRARIES, SCREENS),
  },
  {
    files: ['src/platform/**/*.ts', 'src/platform/**/*.tsx'],
    rules: layers(DEVSERVER, SCREENS),
  },
  {
    // Tests may drive the real platform libraries; the back end still comes through src/test/.
    files: TESTS,
    ignores: ['src/test/**'],
    rules: layers(DEVSERVER),
  },
  {
    files: ['src/test/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // Playwright fixtures hand over through a function named `use`, which is not a React hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
