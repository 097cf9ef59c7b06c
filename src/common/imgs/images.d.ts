// Pictures are bundled as modules: an asset id in Metro, a URL in the browser build.
declare module '*.png' {
  const source: import('react-native').ImageSourcePropType;
  export default source;
}
