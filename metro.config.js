const path = require('path');
const {getDefaultConfig, mergeConfig} = require('@react-native/metro-config');

const escape = text => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
const own = folder =>
  new RegExp(`^${escape(path.join(__dirname, folder))}[/\\\\].*`);

module.exports = mergeConfig(getDefaultConfig(__dirname), {
  transformer: {
    // A module runs when first used, not at start-up: with `getComponent: () => Screen` in the route
    // lists, a feature's screens are required the first time one of them opens.
    getTransformOptions: async () => ({
      transform: {experimentalImportSupport: false, inlineRequires: true},
    }),
  },
  // The browser host, the demo back end, the browser tests and the test kit never ship in the native bundle.
  resolver: {
    blockList: [
      own('web'),
      own('demo'),
      own('e2e'),
      own(path.join('src', 'testing')),
    ],
  },
});
