import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {Color, Font} from '../../core/theme/Theme';
import type {Figure} from '../types';

const text = (value: Figure | undefined) =>
  value === undefined || value === null ? '' : String(value);

/**
 * The new value, and when it differs from the old one (exactly, as sent) a blank and the old value,
 * smaller, grey and struck through. Nests inside a figure's text.
 */
export function ComparedFigure({
  value,
  orient,
  prefix = '',
}: {
  value: Figure | undefined;
  orient: Figure | undefined;
  prefix?: string | null;
}) {
  return (
    <Text>
      {`${prefix ?? ''}${text(value)}`}
      {value !== orient ? (
        <Text style={styles.orient}>{` ${text(orient)}`}</Text>
      ) : null}
    </Text>
  );
}

const styles = StyleSheet.create({
  orient: {
    fontSize: Font.size.captionSmall,
    color: Color.caption,
    textDecorationLine: 'line-through',
  },
});
