/*
 * Connects the pager to its pages: a tab change picks the page's handle by index and tells it that
 * it is now shown.
 */
import React, {useRef} from 'react';
import {SafeAreaView} from '../../common/widgets/SafeAreaView';
import {ScrollableTabView} from '../../common/widgets/ScrollableTabView';
import {
  SalesAuditGroupComponent,
  type SalesAuditGroupHandle,
} from '../components/SalesAuditGroupComponent';
import {SALES_AUDIT_TABS} from '../salesSections';

/** The entry of the sales audits: a tab per status, each listing its sections with their counts. */
export function SalesAuditGroupScreen() {
  // Positions match SALES_AUDIT_TABS, and so the index the pager reports.
  const tabs = useRef<(SalesAuditGroupHandle | null)[]>([]);
  return (
    <SafeAreaView>
      <ScrollableTabView onChangeTab={({i}) => tabs.current[i]?.changeTab()}>
        {SALES_AUDIT_TABS.map((tab, index) => (
          <SalesAuditGroupComponent
            key={tab.value}
            ref={handle => {
              // React passes null here on unmount, which is why the caller uses optional chaining.
              tabs.current[index] = handle;
            }}
            tabLabel={tab.title}
            tabName={tab.value}
            isInitialPage={index === 0}
          />
        ))}
      </ScrollableTabView>
    </SafeAreaView>
  );
}
