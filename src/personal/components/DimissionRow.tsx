/*
 * Draws an application as one pressable block. The two status codes become the text and colour of
 * the tag, while the name, dates and reason pass through shownText and follow fixed labels. The
 * row keeps no state and changes nothing in the application.
 */
import React from 'react';
import {StyleSheet, Text, TouchableHighlight, View} from 'react-native';
import {Summary} from '../../common/widgets/Summary';
import {Tag} from '../../common/widgets/Tag';
import {
  Background,
  Color,
  Font,
  Horizontal,
  Vertical,
} from '../../core/theme/Theme';
import {getStatusFlag} from '../DimissionService';
import {shownText} from '../../common/shownText';
import type {DimissionApplication} from '../types';

export type DimissionRowProps = {
  application: DimissionApplication;
  /**
   * Called without arguments, so the list must bind the application it wants to open.
   */
  onPress: () => void;
};

/** One application in the list: the applicant with its status tag, then its dates and reason. */
export function DimissionRow({application, onPress}: DimissionRowProps) {
  // The tag depends on both codes together: an applicationStatus of 1 with a rejectStatus of 0
  // reads "待审批".
  const {statusFlat, tintColor} = getStatusFlag(
    application.applicationStatus,
    application.rejectStatus,
  );
  // TouchableHighlight accepts exactly one child, so the box has to wrap everything. Label and
  // value share one template string, so the label remains when the value comes out empty, as in
  // "入职时间：".
  return (
    <TouchableHighlight
      accessibilityRole="button"
      underlayColor={Background.tap}
      onPress={onPress}>
      <View style={styles.box}>
        <View style={styles.head}>
          <Text style={styles.name} numberOfLines={1}>
            {`申请人：${shownText(application.employeeName)}`}
          </Text>
          <Tag small disabled tintColor={tintColor}>
            {statusFlat}
          </Tag>
        </View>
        <Summary>{`入职时间：${shownText(application.enterDate)}`}</Summary>
        <Summary>{`申请离职日期：${shownText(application.applicationDate)}`}</Summary>
        <Summary>{`离职原因：${shownText(application.applicationReason)}`}</Summary>
      </View>
    </TouchableHighlight>
  );
}

/**
 * The name takes the width the tag leaves and is held to one line, so a long name is cut short
 * instead of growing the row.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: Background.default,
    paddingHorizontal: Horizontal.spacing.large,
    paddingVertical: Vertical.spacing.medium,
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: Vertical.spacing.extraSmall,
  },
  name: {
    flex: 1,
    fontSize: Font.size.heading,
    color: Color.default,
    marginRight: Horizontal.spacing.medium,
  },
});
