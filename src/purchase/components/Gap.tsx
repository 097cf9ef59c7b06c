import React from 'react';
import {View} from 'react-native';

/** The space between two cards of a list. */
export function CardGap() {
  return <View style={{height: 5}} />;
}

/** The hairline-sized space between two rows of a log. */
export function RowGap() {
  return <View style={{height: 1}} />;
}
