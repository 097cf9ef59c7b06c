// Fonts linked into both native hosts (`npx react-native-asset`, or the CLI's asset linking):
// assets/fonts/icomoon.ttf is the "icomoon" family that Icon draws with.
module.exports = {
  assets: ['./assets/fonts/'],
};
