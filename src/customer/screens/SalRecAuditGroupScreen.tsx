import React, {useRef} from 'react';
import {SafeAreaView} from '../../common/widgets/SafeAreaView';
import {ScrollableTabView} from '../../common/widgets/ScrollableTabView';
import {
  SalRecAuditGroupComponent,
  type SalRecAuditGroupHandle,
} from '../components/SalRecAuditGroupComponent';
import {STATEMENT_TABS} from '../statementTabs';

// The number a statement endpoint takes for a tab, beside the tabs it numbers.
export {_docStatus} from '../statementTabs';

/** The customers with account statements pending, rejected and approved. */
export function SalRecAuditGroupScreen() {
  const tabs = useRef<(SalRecAuditGroupHandle | null)[]>([]);
  return (
    <SafeAreaView>
      <ScrollableTabView onChangeTab={({i}) => tabs.current[i]?.changeTab()}>
        {STATEMENT_TABS.map((tab, index) => (
          <SalRecAuditGroupComponent
            key={tab.tabName}
            ref={handle => {
              tabs.current[index] = handle;
            }}
            tabLabel={tab.tabLabel}
            tabName={tab.tabName}
            isInitialPage={index === 0}
          />
        ))}
      </ScrollableTabView>
    </SafeAreaView>
  );
}
