import React from 'react';
import {ScrollView} from 'react-native';
import {SafeAreaView} from '../../common/widgets/SafeAreaView';
import type {ScreenProps} from '../../core/routes/ScreenProps';
import {monthAgreementRows} from '../agreements';
import {LabelRows} from '../../common/widgets/LabelRows';

/** A monthly-settlement agreement as the document carries it; nothing is asked of the back end. */
export function RecAgreementDetailScreen({
  route,
}: ScreenProps<'RecAgreementDetail'>) {
  const agreement = route.params?.recAgreement;
  return (
    <SafeAreaView>
      <ScrollView>
        {agreement ? <LabelRows rows={monthAgreementRows(agreement)} /> : null}
      </ScrollView>
    </SafeAreaView>
  );
}
