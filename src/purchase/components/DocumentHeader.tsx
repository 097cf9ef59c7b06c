import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {Color, Font, Vertical} from '../../core/theme/Theme';
import {InfoBlock, type InfoLine} from './InfoBlock';

/** A document's number, underlined on a line of its own, over label and value rows. */
export function DocumentHeader({
  docNo,
  lines,
  footer,
}: {
  docNo?: string | null;
  lines: InfoLine[];
  footer?: React.ReactNode;
}) {
  return (
    <InfoBlock lines={lines} footer={footer}>
      <Text style={styles.docNo}>{docNo}</Text>
    </InfoBlock>
  );
}

const styles = StyleSheet.create({
  docNo: {
    fontSize: Font.size.subhead,
    color: Color.default,
    textDecorationLine: 'underline',
    marginBottom: Vertical.spacing.small,
  },
});
