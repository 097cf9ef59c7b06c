/*
 * Renders the given HTML string in an iframe that fills its box; the empty sandbox value applies
 * every restriction, so forms and popups are blocked as well as scripts.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import type {HtmlWebViewProps} from './webView';

/** The browser's form: the page in a sandboxed frame, scripts off. */
export function HtmlWebView({html, style, testID}: HtmlWebViewProps) {
  return (
    <View testID={testID} style={[styles.box, style]}>
      <iframe title="page" srcDoc={html} sandbox="" style={frameStyle} />
    </View>
  );
}

const frameStyle = {
  border: 0,
  width: '100%',
  height: '100%',
  backgroundColor: 'transparent',
} as const;

const styles = StyleSheet.create({
  box: {flex: 1, backgroundColor: 'transparent'},
});
