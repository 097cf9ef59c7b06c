/*
 * Renders labelled lines in one card body and wraps that body according to whether the card can be
 * pressed. The body is built once and shared by both wrappers, so a pressable card differs only in
 * its arrow and its touch feedback.
 */
import React from 'react';
import {StyleSheet, Text, TouchableHighlight, View} from 'react-native';
import {Icon} from '../../../core/theme/Icon';
import {
  Background,
  Color,
  Font,
  Horizontal,
  Vertical,
} from '../../../core/theme/Theme';
import type {ShownLine} from '../stockRecords';

/** A read-only record as labelled lines; with `onPress` it carries an arrow and opens. */
export function RecordCard({
  lines,
  onPress,
  testID,
}: {
  /**
   * The label serves as the React key, so labels must be unique within one card.
   */
  lines: ShownLine[];
  onPress?: () => void;
  testID?: string;
}) {
  const body = (
    <View style={styles.card}>
      <View style={styles.lines}>
        {lines.map(line => (
          <Text key={line.label} style={styles.line}>
            {`${line.label}：`}
            <Text style={line.red ? styles.red : undefined}>{line.text}</Text>
          </Text>
        ))}
      </View>
      {onPress ? (
        <Icon name="arrow_right" size={14} color={Color.caption} />
      ) : null}
    </View>
  );
  // `testID` sits on the outermost element in both cases, so a test finds the card the same way
  // and can press it when `onPress` is given.
  return onPress ? (
    <TouchableHighlight
      testID={testID}
      underlayColor={Background.content}
      onPress={onPress}>
      {body}
    </TouchableHighlight>
  ) : (
    <View testID={testID}>{body}</View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Background.default,
    paddingHorizontal: Horizontal.spacing.large,
    paddingVertical: Vertical.spacing.small,
  },
  lines: {flex: 1},
  line: {
    fontSize: Font.size.default,
    color: Color.default,
    marginVertical: Vertical.spacing.extraSmall,
  },
  red: {color: Color.danger},
});
