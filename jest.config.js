/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/src/test/jestSetup.ts'],
  setupFilesAfterEnv: ['<rootDir>/src/test/jestAfterEnv.ts'],
  transform: {
    '\\.[jt]sx?$': [
      'babel-jest',
      {
        presets: ['./node_modules/expo/internal/babel-preset.js'],
        plugins: ['./src/test/dynamicImportAsRequire.js'],
        caller: { name: 'metro', bundler: 'metro', platform: 'ios' },
      },
    ],
    '\\.mjs$': ['babel-jest', { presets: ['./node_modules/expo/internal/babel-preset.js'] }],
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-google-signin|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-redux|immer|firebase|@firebase|@reduxjs|redux|redux-persist|i18n-js|make-plural|@shopify|libphonenumber-js|validate.js|toggle-switch-react-native))',
  ],
  moduleNameMapper: {
    // Tests run against the local side of each platform adapter, never the phone library.
    '^(?:\\.{1,2}/)+(?:.*/)?platform/([A-Za-z]+)$': '<rootDir>/src/platform/$1/index.ts',
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-e2e/', '/\\.'],
  testTimeout: 15000,
};
