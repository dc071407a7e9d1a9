const expoPreset = require('jest-expo/jest-preset');

// Setting transformIgnorePatterns replaces jest-expo's list, so its entries are kept.
const transformable = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@unimodules/.*',
  'unimodules',
  'sentry-expo',
  'native-base',
  'react-native-svg',
  'react-native-.*',
  '@shopify/.*',
  'echarts',
  'zrender',
  '@wuba/react-native-echarts',
  'redux',
  'react-redux',
  'dayjs',
];

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.presetup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  transformIgnorePatterns: [`node_modules/(?!(?:.pnpm/)?(${transformable.join('|')}))`],
  moduleNameMapper: {
    // Jest tries these in order, and the preset already names '^@/(.*)$': this one comes first.
    // The app's tests chat through the messaging service in this process, not the relay's socket.
    '^@/platform/im$': '<rootDir>/test/im/inProcessIm.ts',
    ...(expoPreset.moduleNameMapper || {}),
    '^@/(.*)$': '<rootDir>/app/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  // The first test of a file also pays for loading the screens it opens, slow on a cold cache.
  testTimeout: 60000,
  // A worker grows past a gigabyte over the screen tests, and one that big can take longer to exit than
  // Jest waits, more so with a worker on every core of a loaded machine: Jest then kills it and says so.
  // Two thirds of the cores is nearly as quick (every worker loads the app), and a worker past 700 MB is
  // started anew between files.
  maxWorkers: '67%',
  workerIdleMemoryLimit: '700MB',
};
