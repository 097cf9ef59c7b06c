/**
 * Sets up Jest for the unit tests, leaving out the browser tests. The entries are pattern pieces
 * for packages to transform despite being in node_modules; the slash after them demands a whole
 * folder name, so "redux" does not cover "redux-thunk".
 */
const transformed = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-async-storage',
  '@react-native-camera-roll',
  '@react-navigation',
  'react-native-screens',
  'react-native-safe-area-context',
  'react-native-webview',
  'react-native-vision-camera',
  'react-native-blob-util',
  'react-native-tab-view',
  'react-native-pager-view',
  'react-native-gesture-handler',
  'immer',
  '@reduxjs/toolkit',
  'react-redux',
  'redux',
];

module.exports = {
  preset: '@react-native/jest-preset',
  setupFilesAfterEnv: ['<rootDir>/src/testing/jestSetup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/build/', '/dist/'],
  transformIgnorePatterns: [`node_modules/(?!(${transformed.join('|')})/)`],
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'json'],
};
