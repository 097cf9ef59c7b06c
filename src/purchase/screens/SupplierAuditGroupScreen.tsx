/*
 * Shows the supplier lists in one tab per audit status. Each list puts its handle into a shared
 * array under its own index, and a tab change calls the handle at the index reported.
 */
import React, {useRef} from 'react';
import {SafeAreaView} from '../../common/widgets/SafeAreaView';
import {ScrollableTabView} from '../../common/widgets/ScrollableTabView';
import {
  AUDITED_KEY,
  AUDITING_KEY,
  REJECT_KEY,
} from '../../core/constants/AuditStatusKeys';
import {
  SupplierAuditGroupComponent,
  type SupplierAuditGroupHandle,
} from '../components/SupplierAuditGroupComponent';

/**
 * The position here is the index reported on a tab change.
 */
const TABS = [
  {title: '待审核', key: AUDITING_KEY},
  {title: '已驳回', key: REJECT_KEY},
  {title: '已通过', key: AUDITED_KEY},
];

/** Supplier records waiting for approval, rejected and passed; the tabs can also be swiped. */
export function SupplierAuditGroupScreen() {
  const tabs = useRef<(SupplierAuditGroupHandle | null)[]>([]);
  return (
    <SafeAreaView>
      <ScrollableTabView
        onChangeTab={({i}) => tabs.current[i]?.changeTab()}>
        {TABS.map((tab, index) => (
          <SupplierAuditGroupComponent
            key={tab.key}
            ref={handle => {
              // React passes null on unmount, hence the optional call above.
              tabs.current[index] = handle;
            }}
            tabLabel={tab.title}
            auditStatus={tab.key}
          />
        ))}
      </ScrollableTabView>
    </SafeAreaView>
  );
}
