import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import type {ValueFormat} from '../compare/fieldText';
import {Vertical} from '../../core/theme/Theme';
import {extraFeeBlocks} from './extraChargeViews';
import type {ComparedExtraCharges} from './ExtraCharge';
import {markStyles} from './markStyles';
import {AddedTag} from './SingleItem';

export type ExtraFeeItemProps = {
  /** the compared charges of a change, or a plain value without `compareStatus` */
  data?: ComparedExtraCharges | string | number | null;
  /** turns an entry's fields (or the plain value) into what is shown */
  format?: ValueFormat;
};

/** The compared extra charges, one text per charge, for under the caller's "额外费用：". */
export function ExtraFeeItem({data, format}: ExtraFeeItemProps) {
  const blocks = extraFeeBlocks(data, format);
  if (blocks.length === 0) {
    return data === undefined || data === null ? null : <Text />;
  }
  return (
    <View>
      {blocks.map((block, index) => (
        <Text key={index} style={styles.block} testID="extra-fee">
          {block.segments.map((segment, k) => (
            <Text key={k} style={markStyles[segment.mark]}>
              {segment.text}
            </Text>
          ))}
          {block.added ? (
            <>
              {'\u00a0'}
              <AddedTag />
            </>
          ) : null}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {marginTop: Vertical.spacing.extraSmall},
});
