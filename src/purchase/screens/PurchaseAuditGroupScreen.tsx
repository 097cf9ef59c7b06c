/*
 * Shows one approval list per status in a tab view and, on a tab change, tells the list at the new
 * index through its ref handle that it is now in view; only the first list is marked as the
 * initial page.
 */
import React, {useRef} from 'react';
import {ScrollableTabView} from '../../common/widgets/ScrollableTabView';
import {SafeAreaView} from '../../common/widgets/SafeAreaView';
import {purchaseType} from '../../core/constants/PurchaseAuditVocabulary';
import {
  PurAuditListComponent,
  type PurAuditListHandle,
} from '../components/PurAuditListComponent';

const TABS = [
  {title: '待审核', value: purchaseType.auditing},
  {title: '已驳回', value: purchaseType.rejected},
  {title: '已通过', value: purchaseType.audited},
];

/** Everything purchasing sends for approval: a tab per status, a chip per business kind. */
export function PurchaseAuditGroupScreen() {
  // Indexed like `TABS`, so the position reported by the tab view finds its list. A slot is null
  // while its list is unmounted, hence the optional call.
  const lists = useRef<(PurAuditListHandle | null)[]>([]);
  return (
    <SafeAreaView>
      <ScrollableTabView
        locked
        contentProps={{keyboardShouldPersistTaps: 'always'}}
        onChangeTab={({i}) => lists.current[i]?.changeTab()}>
        {TABS.map((tab, index) => (
          <PurAuditListComponent
            key={tab.value}
            ref={handle => {
              lists.current[index] = handle;
            }}
            tabLabel={tab.title}
            value={tab.value}
            isInitialPage={index === 0}
          />
        ))}
      </ScrollableTabView>
    </SafeAreaView>
  );
}
