/*
 * Shows one record group per audit tab and tells a group when its tab is selected. Each group puts
 * its handle into a shared array at its tab's index, and the tab view's change event uses the same
 * index to call it. Only the first group is marked as the initial page.
 */
import React, {useRef} from 'react';
import {SafeAreaView} from '../../common/widgets/SafeAreaView';
import {ScrollableTabView} from '../../common/widgets/ScrollableTabView';
import {
  CustomerAuditGroupComponent,
  type CustomerAuditGroupHandle,
} from '../components/CustomerAuditGroupComponent';
import {CUSTOMER_AUDIT_TABS} from '../customerAuditRows';

/** The customer records waiting for approval, rejected and passed. */
export function CustomerAuditListScreen() {
  // Kept in a ref because storing handles must not cause another render. An entry is null while
  // its group is not mounted, hence the optional call on a tab change.
  const tabs = useRef<(CustomerAuditGroupHandle | null)[]>([]);
  return (
    <SafeAreaView>
      <ScrollableTabView onChangeTab={({i}) => tabs.current[i]?.changeTab()}>
        {CUSTOMER_AUDIT_TABS.map((tab, index) => (
          <CustomerAuditGroupComponent
            key={tab.value}
            ref={handle => {
              tabs.current[index] = handle;
            }}
            tabLabel={tab.title}
            auditStatus={tab.value}
            isInitialPage={index === 0}
          />
        ))}
      </ScrollableTabView>
    </SafeAreaView>
  );
}
