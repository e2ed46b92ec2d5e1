const expoPreset = require('jest-expo/jest-preset');

const SOURCE = '\\.[jt]sx?$';
const [babelJest, babelOptions] = expoPreset.transform[SOURCE];

/** @type {import('jest').Config} */
const unit = {
  preset: 'jest-expo',
  transform: {
    [SOURCE]: [
      babelJest,
      { ...babelOptions, plugins: [require.resolve('./jest.dynamicImport.js')] },
    ],
  },
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.lazyLibraries.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  // The stand-in's own tests run in the devapi project; those that drive the app against it here.
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/', '/devapi/(?!withTheApp/)'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|react-redux|redux-persist|immutable))',
    '/node_modules/@react-native/babel-preset/',
  ],
};

/** The local API stand-in is a Node server: its tests run in Node, with Node's own fetch. */
const devapi = {
  displayName: 'devapi',
  testEnvironment: 'node',
  moduleNameMapper: unit.moduleNameMapper,
  testMatch: ['<rootDir>/devapi/**/*.test.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/devapi/withTheApp/'],
  transform: {
    '\\.[jt]sx?$': ['babel-jest', { presets: [require.resolve('expo/internal/babel-preset')] }],
  },
};

// Date and journey formatting runs again in zones west and east of UTC, where offset faults show.
const timeZones = ['America/New_York', 'Asia/Kolkata'];

/** @type {import('jest').Config} */
module.exports = {
  // A test that fetches a lazily loaded screen or sheet transforms its whole module graph on first
  // use; with the cold transform cache of a fresh machine that alone can pass jest's five seconds.
  testTimeout: 30_000,
  projects: [
    unit,
    devapi,
    ...timeZones.map((timeZone) => ({
      ...unit,
      displayName: timeZone,
      testMatch: ['<rootDir>/src/utils/**/*.test.ts'],
      testEnvironment: '<rootDir>/jest.timeZoneEnvironment.js',
      testEnvironmentOptions: { timeZone },
    })),
  ],
};
