import React from 'react';
import {Text, View} from 'react-native';
import type {OxaQuickLookViewProps} from '../../src/platform/host/types';

/** Stand-in for the native file view: names the file. */
export function OxaQuickLookView({style, url}: OxaQuickLookViewProps) {
  return (
    <View
      style={[
        {alignItems: 'center', justifyContent: 'center', padding: 15},
        style,
      ]}>
      <Text selectable>{url}</Text>
    </View>
  );
}
