/*
 * Turns a stock-take document into caption lines and draws such lines in a padded block. The first
 * step only builds strings and the second only renders them, so the block can show lines from
 * elsewhere too.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  Background,
  Color,
  Font,
  Horizontal,
  Vertical,
} from '../../../core/theme/Theme';
import {labelled} from '../../tasks/components/InfoRows';
import type {TakeDocument} from '../types';

/**
 * Zero and false count as values here and keep their line.
 */
const isShown = (value: unknown) =>
  value !== undefined && value !== null && value !== '';

/** The plan lines of a stock-take task; the scope and plan lines only when they have a value. */
export function takeHeaderLines(document: TakeDocument | undefined): string[] {
  const lines = [
    labelled('计划盘点日期', document?.planDate),
    labelled('盘点计划类型', document?.planTypeName),
  ];
  // The optional lines are pushed between the plan kind and the creator, because the push order is
  // the order on screen.
  if (isShown(document?.subTypeNames)) {
    lines.push(labelled(document?.planTypeLabelName, document?.subTypeNames));
  }
  if (isShown(document?.planDocNo)) {
    lines.push(labelled('盘点计划单', document?.planDocNo));
  }
  // Pushed without a check, so a document that is still undefined gives four lines.
  lines.push(
    labelled('发起人', document?.createName),
    labelled('发起时间', document?.createTime),
  );
  return lines;
}

/** Caption lines over a white block. */
export function TakeInfoLines({lines}: {lines: readonly string[]}) {
  return (
    <View style={styles.box}>
      {lines.map((line, index) => (
        <Text key={index} style={styles.line}>
          {line}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: Background.default,
    paddingHorizontal: Horizontal.spacing.large,
    paddingVertical: Vertical.spacing.small,
  },
  line: {
    fontSize: Font.size.default,
    color: Color.paragraph,
    marginTop: Vertical.spacing.extraSmall,
  },
});
