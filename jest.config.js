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
  '@reduxjs/toolkit',
  'immer',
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
  // A worker grows past a gigabyte over the screen tests, and one that big can take longer to exit than
  // Jest waits on a loaded machine, which then reports it as force-exited. Past this it is started anew.
  workerIdleMemoryLimit: '700MB',
  // The first test of a file also pays for loading the screens it opens, slow on a cold cache.
  testTimeout: 60000,
  // With a worker on every core, one of them was too slow to exit at the end of each run here and was
  // killed; two thirds of the cores ends cleanly and is nearly as quick (every worker loads the app).
  maxWorkers: '67%',
};
