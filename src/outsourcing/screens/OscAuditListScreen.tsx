import React, {useCallback, useEffect, useRef, useState} from 'react';
import type {PagedAuditListHandle} from '../../common/audit/PagedAuditList';
import {
  ScrollableTabView,
  type ChangeTabEvent,
} from '../../common/widgets/ScrollableTabView';
import {RejectModal} from '../../common/widgets/RejectModal';
import {SafeAreaView} from '../../common/widgets/SafeAreaView';
import type {ChipItem} from '../../common/widgets/TabSecondaryComponent';
import {Toast} from '../../core/overlay/Toast';
import type {ScreenProps} from '../../core/routes/ScreenProps';
import {initialTabs, restartTab} from '../auditTabs';
import {
  OscAuditListComponent,
  type OscCardActions,
} from '../components/OscAuditListComponent';
import {useListDecisions} from '../useListDecisions';

const REFRESHING = '刷新中...';

/**
 * The outsourcing approvals: three status tabs, each with its own business kind, page and rows.
 * It reloads only by the user's gestures and by `onReloadData`, not on regaining focus.
 */
export function OscAuditListScreen({navigation}: ScreenProps<'OscAuditList'>) {
  const [tabs, setTabs] = useState(initialTabs);
  const [currentTabIndex, setCurrentTabIndex] = useState(0);
  const [built, setBuilt] = useState([true, false, false]);
  const current = useRef(0);
  const lists = useRef<(PagedAuditListHandle | null)[]>([]);

  // A chip or tab tap restarts a list that is not drawn yet; until it is, the list in place is the
  // old one, which a decision's toast closing (the tap's "刷新中..." closes it) must not reload.
  const restarting = useRef(false);
  useEffect(() => {
    restarting.current = false;
  }, [tabs]);

  // The current tab from its first page, without a toast; the rows stay until it answers.
  const handleReloadData = useCallback(() => {
    if (!restarting.current) {
      lists.current[current.current]?.reload();
    }
  }, []);
  const decisions = useListDecisions(handleReloadData);

  const handleChange = ({i}: ChangeTabEvent) => {
    restarting.current = true;
    Toast.loading(REFRESHING);
    current.current = i;
    setCurrentTabIndex(i);
    setBuilt(shown => shown.map((isBuilt, index) => isBuilt || index === i));
    setTabs(all => restartTab(all, i));
  };

  const handleChangeAuditBusiness = (chip: ChipItem) => {
    restarting.current = true;
    Toast.loading(REFRESHING);
    setTabs(all => restartTab(all, current.current, chip.key));
  };

  const tab = tabs[currentTabIndex];
  const actions: OscCardActions = {
    openDemand: row =>
      navigation.navigate('OscDemandAuditDetail', {
        recordId: row.recordId,
        orderType: row.orderType,
        oscType: tab.key,
        onReloadData: handleReloadData,
        type: 'DEMAND',
      }),
    // The order behind a row is only looked at: no reload and no type.
    openOrder: row =>
      navigation.navigate('OscDemandAuditDetail', {
        recordId: row.orderRecordId,
        orderType: row.orderType,
        oscType: tab.key,
      }),
    openFeed: row =>
      navigation.navigate('OscFeedAuditDetail', {
        oscType: tab.key,
        docNo: row.docNo,
        onReloadData: handleReloadData,
      }),
    openAbnormal: row =>
      navigation.navigate('OscAbnormalAuditDetail', {
        docNo: row.docNo,
        oscType: tab.key,
        onReloadData: handleReloadData,
      }),
    showReject: row => decisions.showReject(row, tab.auditBusinessKey),
    passChanged: decisions.passChanged,
    passDeduction: decisions.passDeduction,
    passingRow: decisions.passingRow,
  };

  return (
    <SafeAreaView>
      <ScrollableTabView onChangeTab={handleChange}>
        {tabs.map(page => (
          <OscAuditListComponent
            key={page.key}
            tabLabel={page.title}
            tab={page}
            built={built[page.index]}
            isCurrent={page.index === currentTabIndex}
            onChangeAuditBusiness={handleChangeAuditBusiness}
            actions={actions}
            ref={handle => {
              lists.current[page.index] = handle;
            }}
          />
        ))}
      </ScrollableTabView>
      <RejectModal {...decisions.rejectDialog} />
    </SafeAreaView>
  );
}
