// Fonts for asset linking into the Android and iOS hosts: assets/fonts/icomoon.ttf gives the
// "icomoon" family that Icon draws with (npm run icons builds it).
module.exports = {
  assets: ['./assets/fonts/'],
};
