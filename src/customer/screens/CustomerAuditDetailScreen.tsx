/*
 * Loads one customer record through the service, turns it into a view model and renders its
 * header, contacts and addresses in a scrolling page. The route supplies the customer code used
 * for every request and the audit status that decides whether the footer appears. The footer and
 * the reject dialog share the state of a single decision hook, which wraps the pass and reject
 * calls. Until a view exists the page body stays empty, yet the footer can already be there.
 */
import React from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import type {AttachmentRecord} from '../../common/attachments/AttachmentRecord';
import {navigateToAttachment} from '../../common/attachments/AttachmentUtils';
import {useRemoteData} from '../../common/hooks/useRemoteData';
import {RejectModal} from '../../common/widgets/RejectModal';
import {SafeAreaView} from '../../common/widgets/SafeAreaView';
import {SeparatorComponent} from '../../common/widgets/SeparatorComponent';
import {isAuditing} from '../../core/constants/AuditStatusKeys';
import type {ScreenProps} from '../../core/routes/ScreenProps';
import {Background} from '../../core/theme/Theme';
import {AuditFooter} from '../../common/audit/AuditFooter';
import {CustomerRecordHeader} from '../components/CustomerRecordHeader';
import {AddressRow, ContactRows} from '../components/CustomerRecordParts';
import {CustomerAuditService} from '../CustomerAuditService';
import {recordOf} from '../customerPage';
import {customerRecordView} from '../customerRecordView';
import type {CustomerRecord} from '../types';
import {useAuditDecision} from '../../common/audit/useAuditDecision';

/** One customer record, old values beside new for a change; passed or rejected while pending. */
export function CustomerAuditDetailScreen({
  navigation,
  route,
}: ScreenProps<'CustomerAuditDetail'>) {
  // The fallback to an empty object keeps the destructuring from throwing when the route has no
  // params; both values are then undefined.
  const {customerCode, auditStatus} = route.params ?? {};
  // One hook instance serves both the footer and the dialog, so opening, closing and sending stay
  // in step between them.
  const decision = useAuditDecision();
  const {data: view} = useRemoteData(async () => {
    // The raw reply goes through recordOf before use, so the view is built only from what that
    // function accepts as a record.
    const record = recordOf<CustomerRecord>(
      await CustomerAuditService.fetchCustomerDetail(customerCode),
    );
    // A missing record is passed on as it is instead of being converted, which leaves view falsy
    // and the page body empty.
    return record && customerRecordView(record);
  });
  // The footer follows the tab alone, without waiting for the record.
  const pending = isAuditing(auditStatus);
  // Binds the navigation object, so the header only has to hand over the attachment that was
  // pressed.
  const openAttachment = (attachment: AttachmentRecord) =>
    navigateToAttachment(navigation, attachment);

  // The dialog stands outside the scrolling page and outside the pending check. It shows as
  // submitting only while sending equals 'reject', so an approval under way does not mark it busy.
  // A reason left undefined is sent as an empty string. Separators come before every row except
  // the first, so three contacts get two of them.
  return (
    <SafeAreaView hasBottomEdge={pending}>
      <ScrollView style={styles.page}>
        {view ? (
          <>
            <CustomerRecordHeader
              view={view}
              auditStatus={auditStatus}
              onOpenAttachment={openAttachment}
            />
            {view.contacts.map((contact, index) => (
              <View key={`contact-${index}`}>
                {index > 0 ? <SeparatorComponent /> : null}
                <ContactRows
                  contact={contact}
                  showCompare={view.showCompare}
                  onOpen={() =>
                    navigation.navigate('Contacts', {
                      contact,
                      showCompare: view.showCompare,
                    })
                  }
                />
              </View>
            ))}
            {view.addresses.map((address, index) => (
              <View key={`address-${index}`}>
                {index > 0 ? <SeparatorComponent /> : null}
                <AddressRow address={address} showCompare={view.showCompare} />
              </View>
            ))}
          </>
        ) : null}
      </ScrollView>
      {pending ? (
        <AuditFooter
          sending={decision.sending}
          onReject={decision.showRejectDialog}
          onPass={() =>
            decision.approve(() =>
              CustomerAuditService.passImportCustomer(customerCode),
            )
          }
        />
      ) : null}
      <RejectModal
        dialogShow={decision.inputShow}
        submitting={decision.sending === 'reject'}
        onCancelClick={decision.closeRejectDialog}
        onConfirmClick={reason =>
          decision.reject(() =>
            CustomerAuditService.rejectImportCustomer({
              customerCode,
              rejectReason: reason ?? '',
            }),
          )
        }
      />
    </SafeAreaView>
  );
}

/**
 * The flexible height lets the scrolling page take the space that the footer leaves.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Background.content},
});
