import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {ListItem} from '../../common/widgets/ListItem';
import {Summary} from '../../common/widgets/Summary';
import {Color, Font} from '../../core/theme/Theme';
import type {RowView} from '../salesListRows';

export type AuditListRowProps = {
  view: RowView;
  /** a tap on the row */
  onPress: () => void;
  /** a tap on the heading row; the row's own tap when absent */
  onHeadingPress?: () => void;
};

/** A row of a section list: its heading row where it has one, then its main and caption lines. */
export function AuditListRow({
  view,
  onPress,
  onHeadingPress,
}: AuditListRowProps) {
  const {main, captions, heading} = view;
  return (
    <View>
      {heading ? (
        <ListItem
          arrow="horizontal"
          separator
          custom
          extra={<Text style={styles.headingNumber}>{heading.docNo}</Text>}
          onPress={onHeadingPress ?? onPress}>
          {heading.title}
        </ListItem>
      ) : null}
      <ListItem onPress={onPress}>
        {[
          main ? main : null,
          ...captions.map(([label, value, wrap], index) => (
            <Summary key={index} wrap={wrap}>
              {label}
              {value}
            </Summary>
          )),
        ]}
      </ListItem>
    </View>
  );
}

const styles = StyleSheet.create({
  headingNumber: {
    color: Color.caption,
    fontSize: Font.size.default,
    textAlign: 'right',
  },
});
