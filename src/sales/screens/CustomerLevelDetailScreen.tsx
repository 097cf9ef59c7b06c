/*
 * Displays three rating names from the customer record passed in the route params, without loading
 * anything itself.
 */
import React from 'react';
import {ScrollView} from 'react-native';
import {SafeAreaView} from '../../common/widgets/SafeAreaView';
import type {ScreenProps} from '../../core/routes/ScreenProps';
import {HeaderBlock, HeaderLine} from '../../common/audit/DetailText';
import {shown} from '../detailValues';

/** The customer's rating, as the customer screen loaded it. */
export function CustomerLevelDetailScreen({
  route,
}: ScreenProps<'CustomerLevelDetail'>) {
  // The record may be undefined; the optional reads below then keep all three labels on screen,
  // each passing undefined to shown instead of throwing.
  const record = route.params?.data;
  return (
    <SafeAreaView>
      <ScrollView>
        <HeaderBlock>
          <HeaderLine>{`重要度分级：${shown(record?.importanceRatingName)}`}</HeaderLine>
          <HeaderLine>{`信用评级：${shown(record?.creditRatingName)}`}</HeaderLine>
          <HeaderLine>{`合作状态评估：${shown(record?.customerStatusName)}`}</HeaderLine>
        </HeaderBlock>
      </ScrollView>
    </SafeAreaView>
  );
}
