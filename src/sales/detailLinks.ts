import {useNavigation} from '@react-navigation/native';
import {useMemo} from 'react';
import type {
  AttachmentRecord,
  ImageRecord,
} from '../common/attachments/AttachmentRecord';
import {navigateToAttachment} from '../common/attachments/AttachmentUtils';
import {navigateByName} from '../core/routes/navigateByName';
import type {RecAgreement, Text} from './types';

/** Where an agreement link leads: a monthly agreement shows itself, any other loads by its code. */
export function agreementTarget(
  agreement: RecAgreement,
):
  | {name: 'RecAgreementDetail'; params: {recAgreement: RecAgreement}}
  | {name: 'AgreementDetail'; params: {agreementCode: Text}} {
  return agreement.type === 'MONTH'
    ? {name: 'RecAgreementDetail', params: {recAgreement: agreement}}
    : {
        name: 'AgreementDetail',
        params: {agreementCode: agreement.recAgreementCode},
      };
}

/** The links every sales audit detail offers: customer, agreement, pictures and attachments. */
export function useDetailLinks() {
  const navigation = useNavigation();
  return useMemo(
    () => ({
      /** The customer of a sales document; no tab unless the caller has one to hand over. */
      toCustomerInfo(customerCode: Text, tabName?: string) {
        navigation.navigate('CustomerInfo', {
          customerCode,
          comeFrom: 'saleOrder',
          ...(tabName === undefined ? {} : {tabName}),
        });
      },
      toAgreement(agreement: RecAgreement | null | undefined) {
        if (!agreement) {
          return;
        }
        const target = agreementTarget(agreement);
        // The agreement screens belong to other route lists; a name that is not there opens nothing.
        navigateByName(navigation, target.name, target.params);
      },
      toImages(images: ImageRecord[]) {
        navigation.navigate('ImageZoomView', {images});
      },
      toAttachment(attachment: AttachmentRecord) {
        navigateToAttachment(navigation, attachment);
      },
    }),
    [navigation],
  );
}

export type DetailLinks = ReturnType<typeof useDetailLinks>;
