/*
 * Draws the approval entries as one titled block, in the order the array gives them. Each entry
 * puts its name and result at the left and its time at the right, with the opinion underneath.
 * Each of these values passes through shownText before it is placed.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Summary} from '../../common/widgets/Summary';
import {
  Background,
  Border,
  Color,
  Font,
  Horizontal,
  Vertical,
} from '../../core/theme/Theme';
import {shownText} from '../../common/shownText';
import type {ApprovalLogEntry} from '../types';

/** Who did what to the application and when; nothing when there is no entry. */
export function ApprovalLog({entries}: {entries: ApprovalLogEntry[]}) {
  // Leaving here drops the title and the background too, so a parent can render the log without
  // checking for entries first.
  if (entries.length === 0) {
    return null;
  }
  // Empty parts are filtered out before the join: "赵敏" and "复核通过" give "赵敏 复核通过", while a result
  // alone gets no space. The rule is skipped at index 0, so lines fall only between entries.
  return (
    <View style={styles.box}>
      <Text style={styles.title}>审批记录</Text>
      {entries.map((entry, index) => (
        <View key={index} style={[styles.entry, index > 0 && styles.rule]}>
          <View style={styles.line}>
            <Text style={styles.text}>
              {[entry.approverName, entry.approveResult]
                .map(shownText)
                .filter(Boolean)
                .join(' ')}
            </Text>
            <Text style={styles.time}>{shownText(entry.approveTime)}</Text>
          </View>
          <Summary wrap>{shownText(entry.approveOpinion)}</Summary>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: Background.default,
    paddingHorizontal: Horizontal.spacing.large,
  },
  title: {
    fontSize: Font.size.caption,
    color: Color.default,
    paddingVertical: Vertical.spacing.medium,
  },
  entry: {paddingVertical: Vertical.spacing.small},
  rule: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Border.defaultColor,
  },
  line: {flexDirection: 'row', justifyContent: 'space-between'},
  text: {fontSize: Font.size.default, color: Color.paragraph},
  time: {fontSize: Font.size.captionSmall, color: Color.caption},
});
