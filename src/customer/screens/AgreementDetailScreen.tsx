import React from 'react';
import {ScrollView} from 'react-native';
import {useRemoteData} from '../../common/hooks/useRemoteData';
import {LabelRows} from '../../common/widgets/LabelRows';
import {SafeAreaView} from '../../common/widgets/SafeAreaView';
import type {ScreenProps} from '../../core/routes/ScreenProps';
import {isRecord} from '../../core/utils/DataUtils';
import {agreementTermRows} from '../agreementTerms';
import {SalRecAuditService} from '../SalRecAuditService';
import type {AgreementTerms} from '../types';

/** A receipt agreement looked up by its code: its shares before and after delivery. */
export function AgreementDetailScreen({route}: ScreenProps<'AgreementDetail'>) {
  const agreementCode = route.params?.agreementCode;
  const {data: header} = useRemoteData(async () => {
    const reply = await SalRecAuditService.fetchAgreement(agreementCode);
    // Only a reply that brings the agreement shows it.
    return reply?.success === true && isRecord(reply.data)
      ? (reply.data as AgreementTerms)
      : undefined;
  });
  return (
    <SafeAreaView>
      <ScrollView>
        {header ? <LabelRows rows={agreementTermRows(header)} /> : null}
      </ScrollView>
    </SafeAreaView>
  );
}
