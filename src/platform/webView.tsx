import React, {type ComponentType} from 'react';
import {View, type StyleProp, type ViewStyle} from 'react-native';

export interface HtmlWebViewProps {
  /** A complete HTML document carried by the app, not fetched. */
  html: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The library looks its native module up on import and throws where there is none (jest); there the
 * page is an empty view, so screens that show a web view still render in tests.
 */
function loadWebView(): ComponentType<any> | undefined {
  try {
    return require('react-native-webview').WebView;
  } catch {
    return undefined;
  }
}

const NativeWebView = loadWebView();

/** Shows an inline HTML page, scaled to the view's width, on a transparent background. */
export function HtmlWebView({html, style, testID}: HtmlWebViewProps) {
  const pageStyle = [{backgroundColor: 'transparent'}, style];
  if (!NativeWebView) {
    return <View testID={testID} style={pageStyle} />;
  }
  return (
    <NativeWebView
      testID={testID}
      originWhitelist={['*']}
      source={{html}}
      scalesPageToFit
      style={pageStyle}
    />
  );
}
