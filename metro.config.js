const path = require('path');
const {getDefaultConfig, mergeConfig} = require('@react-native/metro-config');

const escape = text => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
const own = folder => new RegExp(`^${escape(path.join(__dirname, folder))}[/\\\\].*`);

// The browser host, the demo back end, the browser tests and the test kit never ship in the native bundle.
module.exports = mergeConfig(getDefaultConfig(__dirname), {
  resolver: {
    blockList: [own('web'), own('demo'), own('e2e'), own(path.join('src', 'testing'))],
  },
});
