/*
 * Fetches one receipt agreement by the code in the route and shows its terms as labelled rows that
 * scroll.
 */
import React from 'react';
import {ScrollView} from 'react-native';
import {useRemoteData} from '../../common/hooks/useRemoteData';
import {SafeAreaView} from '../../common/widgets/SafeAreaView';
import type {ScreenProps} from '../../core/routes/ScreenProps';
import {agreementTermRows} from '../agreements';
import {LabelRows} from '../components/LabelRows';
import {recordOf} from '../detailValues';
import type {AgreementTerms} from '../detailTypes';
import {ReceivableService} from '../ReceivableService';

/** A receipt agreement looked up by its code: its shares before and after delivery. */
export function AgreementDetailScreen({route}: ScreenProps<'AgreementDetail'>) {
  // Missing route params do not throw; the code is then undefined and is passed to the fetch like
  // that.
  const agreementCode = route.params?.agreementCode;
  const {data: header} = useRemoteData(async () =>
    recordOf<AgreementTerms>(
      await ReceivableService.fetchAgreement(agreementCode),
    ),
  );
  // Without a record the scroll view is empty, so a pending request and one that gave no record
  // look the same.
  return (
    <SafeAreaView>
      <ScrollView>
        {header ? <LabelRows rows={agreementTermRows(header)} /> : null}
      </ScrollView>
    </SafeAreaView>
  );
}
