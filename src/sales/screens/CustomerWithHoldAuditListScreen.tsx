/*
 * Supplies the list component with a row renderer: withholdRow builds the view from the item and
 * the tab, and a press opens the detail with the item's docNo. The tabName travels along because
 * the detail screen decides by it whether to show the rejection.
 */
import React from 'react';
import type {ScreenProps} from '../../core/routes/ScreenProps';
import {AuditListRow} from '../components/AuditListRow';
import {CustomerWithHoldAuditListComponent} from '../components/CustomerWithHoldAuditListComponent';
import {withholdRow} from '../withholdAudit';

/** The customer withholdings and extra receipts of one tab. */
export function CustomerWithHoldAuditListScreen({
  navigation,
  route,
}: ScreenProps<'CustomerWithHoldAuditList'>) {
  const tabName = route.params?.tabName;
  return (
    <CustomerWithHoldAuditListComponent
      navigation={navigation}
      route={route}
      renderItem={({item}) => (
        <AuditListRow
          view={withholdRow(item, tabName)}
          onPress={() =>
            navigation.navigate('CustomerWithHoldAuditDetail', {
              docNo: item.docNo as string | undefined,
              tabName,
            })
          }
        />
      )}
    />
  );
}
