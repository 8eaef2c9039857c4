const expoPreset = require('jest-expo/jest-preset');

const { jestWorkers, thisMachine } = require('./scripts/lib/testWorkers');

// Packages that ship untranspiled ES modules, on top of jest-expo's own list.
const esmPackages = [
  '@rneui',
  'lottie-react-native',
  'uuid',
  'react-native-modal',
  'react-native-animatable',
  'react-native-render-html',
  '@native-html',
  'react-native-confirmation-code-field',
  'react-native-mask-input',
  'react-native-popover-view',
  '@react-native-picker',
  '@react-native-masked-view',
  '@react-native-community',
  '@expo/react-native-action-sheet',
  'react-native-pager-view',
  'react-native-webview',
  // The local video host's tus server, which app tests reach with the in-process back end.
  '@tus',
  'srvx',
];

const transformIgnorePatterns = expoPreset.transformIgnorePatterns.map((pattern) =>
  pattern.replace('(?!(', `(?!(${esmPackages.join('|')}|`),
);

module.exports = {
  // Jest's own default takes every core but one, which starves the services and the other
  // work of a busy machine; `--maxWorkers` on the command line still wins.
  maxWorkers: jestWorkers(thisMachine()),
  // The run's folder of temporary files, which each test file makes its own folders in.
  globalSetup: '<rootDir>/scripts/jest/globalSetup.js',
  globalTeardown: '<rootDir>/scripts/jest/globalTeardown.js',
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testEnvironment: '<rootDir>/jest.timeZoneEnvironment.js',
      roots: ['<rootDir>/src', '<rootDir>/scripts', '<rootDir>/config'],
      setupFiles: ['<rootDir>/jest.env.js'],
      setupFilesAfterEnv: ['<rootDir>/src/testing/jestSetup.ts'],
      // The local back end, which some app tests run in-process, imports the scripts' .mjs helpers.
      transform: { ...expoPreset.transform, '\\.mjs$': expoPreset.transform['\\.[jt]sx?$'] },
      transformIgnorePatterns,
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
      testPathIgnorePatterns: ['/node_modules/', '\\.integration\\.test\\.ts$'],
    },
    {
      displayName: 'backend',
      testEnvironment: 'node',
      roots: ['<rootDir>/backend'],
      setupFiles: ['<rootDir>/jest.env.js'],
      transform: {
        '\\.m?[jt]sx?$': [
          'babel-jest',
          { caller: { name: 'metro', bundler: 'metro', platform: 'node' } },
        ],
      },
      // The tus server and its request adapter ship ES modules only.
      transformIgnorePatterns: ['/node_modules/(?!(@tus|srvx)/)'],
      testPathIgnorePatterns: ['/node_modules/', '\\.integration\\.test\\.ts$'],
    },
    // Tests against the running Auth emulator and back end: only `npm test` starts them
    // and sets BACKEND_URL.
    ...(process.env.BACKEND_URL
      ? [
          {
            displayName: 'integration',
            testEnvironment: 'node',
            roots: ['<rootDir>/backend', '<rootDir>/src'],
            testMatch: ['**/*.integration.test.ts'],
            setupFiles: ['<rootDir>/jest.env.js'],
            // .mjs too: the tests share the scripts' helpers.
            transform: {
              '\\.m?[jt]sx?$': [
                'babel-jest',
                { caller: { name: 'metro', bundler: 'metro', platform: 'node' } },
              ],
            },
            // The tus server and its request adapter ship ES modules only.
            transformIgnorePatterns: ['/node_modules/(?!(@tus|srvx)/)'],
          },
        ]
      : []),
  ],
};
