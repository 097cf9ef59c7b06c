/*
 * Loads a customer's record and shows its summary, links to further detail screens and, where the
 * layout asks for it, the change text and an audit footer. The origin and tab from the route drive
 * both the request and the layout. The rating, contacts and address screens are handed the loaded
 * record, while orders and follow-ups receive only its code and load their own data. Approving and
 * rejecting go through the decision hook, with a local flag added to show when a request is
 * actually out.
 */
import React, {useState} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {useRemoteData} from '../../common/hooks/useRemoteData';
import {ListItem} from '../../common/widgets/ListItem';
import {RejectModal} from '../../common/widgets/RejectModal';
import {SafeAreaView} from '../../common/widgets/SafeAreaView';
import type {ScreenProps} from '../../core/routes/ScreenProps';
import {
  Background,
  Color,
  Font,
  Horizontal,
  Vertical,
} from '../../core/theme/Theme';
import {AuditFooter} from '../../common/audit/AuditFooter';
import {CustomerInfoHeader} from '../components/CustomerInfoHeader';
import {customerInfoLayout} from '../customerRecord';
import {recordOf, shown} from '../detailValues';
import type {CustomerRecord} from '../detailTypes';
import {SalesAuditService} from '../SalesAuditService';
import {useAuditDecision} from '../../common/audit/useAuditDecision';

function LinkRow({title, onPress}: {title: string; onPress: () => void}) {
  return (
    <ListItem wrap arrow="horizontal" separator onPress={onPress}>
      {title}
    </ListItem>
  );
}

/**
 * A customer's record, from a sales document or from a customer change; a pending change is
 * approved ("审核") or rejected here.
 */
export function CustomerInfoScreen({
  navigation,
  route,
}: ScreenProps<'CustomerInfo'>) {
  // This customerCode is the one used to load, approve and reject. The order and follow-up links
  // use the code inside the loaded record instead, and the two can differ.
  const {customerCode, comeFrom, tabName} = route.params ?? {};
  const {data: record} = useRemoteData(async () =>
    recordOf<CustomerRecord>(
      await SalesAuditService.fetchCustomerInfo(
        customerCode,
        comeFrom,
        tabName,
      ),
    ),
  );
  // The layout depends only on the route, so it is known before the record arrives; the footer
  // therefore tests for the record as well.
  const layout = customerInfoLayout(comeFrom, tabName);
  const decision = useAuditDecision();
  // Both buttons spin while a request is out; during its toast only the decided one does.
  const [requesting, setRequesting] = useState(false);
  // Wraps a request without starting it: the returned function is what the decision hook runs, so
  // the flag is raised only when the request is really sent. The result or error passes through
  // unchanged, which lets the hook judge the outcome.
  const markedRequesting =
    <T,>(send: () => Promise<T>) =>
    async () => {
      setRequesting(true);
      try {
        // The await is needed: returning the bare promise would run the finally block at once and
        // clear the flag while the request was still out.
        return await send();
      } finally {
        // Runs after a failure too, so the buttons do not keep spinning when a request is
        // rejected.
        setRequesting(false);
      }
    };

  // Until a record is loaded the page is an empty scroll view with no footer. The reject dialog
  // sits outside that condition and follows decision.inputShow; it shows as submitting only while
  // it is open, so an approval does not mark it busy.
  return (
    <SafeAreaView hasBottomEdge={layout.showsFooter}>
      <ScrollView style={styles.page}>
        {record ? (
          <>
            <CustomerInfoHeader
              navigation={navigation}
              headerData={record}
              isShowReject={layout.showsReject}
            />
            <View style={styles.links}>
              <LinkRow
                title="评级信息"
                onPress={() =>
                  navigation.navigate('CustomerLevelDetail', {data: record})
                }
              />
              <LinkRow
                title="联系人"
                onPress={() =>
                  navigation.navigate('CustomerContactsDetail', {data: record})
                }
              />
              <LinkRow
                title="货运地址"
                onPress={() =>
                  navigation.navigate('CustomerAddressDetail', {data: record})
                }
              />
              {layout.showsOrderLinks ? (
                <>
                  <LinkRow
                    title="客户订单"
                    onPress={() =>
                      navigation.navigate('CustomerOrdersDetail', {
                        customerCode: record.customerCode ?? undefined,
                      })
                    }
                  />
                  <LinkRow
                    title="跟进记录"
                    onPress={() =>
                      navigation.navigate('CustomerRecordsDetail', {
                        customerCode: record.customerCode ?? undefined,
                      })
                    }
                  />
                </>
              ) : null}
            </View>
            {layout.showsChange ? (
              <View>
                <Text style={styles.band}>变更内容</Text>
                <Text style={styles.change}>
                  {shown(record.changedContent)}
                </Text>
              </View>
            ) : null}
          </>
        ) : null}
      </ScrollView>
      {record && layout.showsFooter ? (
        <AuditFooter
          passTitle="审核"
          sending={requesting ? 'both' : decision.sending}
          onReject={decision.showRejectDialog}
          onPass={() =>
            decision.approve(
              markedRequesting(() =>
                SalesAuditService.customerAudit(customerCode),
              ),
            )
          }
        />
      ) : null}
      <RejectModal
        dialogShow={decision.inputShow}
        submitting={decision.submitting && decision.inputShow}
        onCancelClick={decision.closeRejectDialog}
        onConfirmClick={reason =>
          decision.reject(
            markedRequesting(() =>
              SalesAuditService.customerReject(customerCode, reason),
            ),
          )
        }
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1},
  links: {marginTop: Vertical.spacing.medium},
  band: {
    backgroundColor: Background.content,
    color: Color.caption,
    fontSize: Font.size.default,
    paddingHorizontal: Horizontal.spacing.large,
    paddingVertical: Vertical.spacing.small,
  },
  change: {
    backgroundColor: Background.default,
    color: Color.paragraph,
    fontSize: Font.size.default,
    paddingHorizontal: Horizontal.spacing.large,
    paddingVertical: Vertical.spacing.medium,
  },
});
