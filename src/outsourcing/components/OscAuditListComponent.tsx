import React from 'react';
import {Platform, StyleSheet, View, type ListRenderItem} from 'react-native';
import {
  PagedAuditList,
  type PagedAuditListHandle,
} from '../../common/audit/PagedAuditList';
import {useLatest} from '../../common/hooks/useLatest';
import {useLatestOnly} from '../../common/hooks/useLatestOnly';
import {pageAnswer} from '../../common/paging/pageAnswer';
import {
  TabSecondaryComponent,
  type ChipItem,
} from '../../common/widgets/TabSecondaryComponent';
import {isAuditing, isRejected} from '../../core/constants/AuditStatusKeys';
import {oscAuditBusinesses} from '../../core/constants/PurchaseAuditVocabulary';
import {overlayStore} from '../../core/overlay/overlayStore';
import {Toast} from '../../core/overlay/Toast';
import {chipIndexOf, oscAuditChips, type OscAuditTab} from '../auditTabs';
import {OscAuditService} from '../OscAuditService';
import type {
  AbnormalRow,
  ChangeRow,
  DeductionRow,
  DemandRow,
  FeedRow,
  OscAuditRow,
} from '../types';
import {AbnormalItem} from './AbnormalItem';
import {ChangedItem} from './ChangedItem';
import {DeductionItem} from './DeductionItem';
import {DemandItem} from './DemandItem';
import {FeedItem} from './FeedItem';

// "没有更多了" only under a list long enough to have been scrolled.
const END_TEXT_MIN_ROWS = 5;
// The next page is asked sooner on Android, as its lists scroll faster.
const END_REACHED_THRESHOLD = Platform.OS === 'ios' ? 0.5 : 1;

/** What the cards' buttons do; the list screen binds them. */
export interface OscCardActions {
  openDemand: (row: DemandRow) => void;
  openOrder: (row: FeedRow | ChangeRow) => void;
  openFeed: (row: FeedRow) => void;
  openAbnormal: (row: AbnormalRow) => void;
  showReject: (row: ChangeRow | DeductionRow) => void;
  passChanged: (row: ChangeRow) => void;
  passDeduction: (row: DeductionRow) => void;
  /** the row whose pass is under way */
  passingRow?: OscAuditRow;
}

export type OscAuditListComponentProps = {
  tab: OscAuditTab;
  /** the tab's title, for the tab bar */
  tabLabel?: string;
  /** the tab has been shown: only then is its page built */
  built: boolean;
  /** the tab shown */
  isCurrent: boolean;
  onChangeAuditBusiness: (chip: ChipItem) => void;
  actions: OscCardActions;
  ref?: React.Ref<PagedAuditListHandle>;
};

/** After a failed first page only the "刷新中..." goes: the failure's own toast stays. */
function closeLoadingToast() {
  if (overlayStore.get().toast?.kind === 'loading') {
    Toast.hide();
  }
}

/** One status tab: the kind chips over that kind's paged cards. */
export function OscAuditListComponent({
  tab,
  built,
  isCurrent,
  onChangeAuditBusiness,
  actions,
  ref,
}: OscAuditListComponentProps) {
  const current = useLatest(isCurrent);
  // The first pages of this tab, whatever their kind: only the newest one may touch the toasts.
  const firstPages = useLatestOnly();
  if (!built) {
    return <View style={styles.page} />;
  }
  const kind = tab.auditBusinessKey;
  const pending = isAuditing(tab.key);

  const loadPage = async (pageIndex: number) => {
    const mine = pageIndex === 0 ? firstPages.start() : undefined;
    const reply = await OscAuditService.paginationAudits({
      auditBusiness: kind,
      oscType: tab.key,
      pageIndex,
    });
    // A reply that a newer first page has overtaken is dropped by the list: it closes nothing.
    if (mine !== undefined && firstPages.isCurrent(mine) && current.current) {
      if (reply?.success === true) {
        Toast.removeAll();
      } else {
        closeLoadingToast();
      }
    }
    return pageAnswer(reply, pageIndex);
  };

  const renderItem: ListRenderItem<OscAuditRow> = ({item}) => {
    switch (kind) {
      case oscAuditBusinesses.demand:
        return (
          <DemandItem
            item={item as DemandRow}
            isAuditing={pending}
            isReject={isRejected(tab.key)}
            onPressDemandDetail={actions.openDemand}
          />
        );
      case oscAuditBusinesses.feed:
        return (
          <FeedItem
            item={item as FeedRow}
            isAuditing={pending}
            onPressOrderDetail={actions.openOrder}
            onPressFeedDetail={actions.openFeed}
          />
        );
      case oscAuditBusinesses.changed:
        return (
          <ChangedItem
            item={item as ChangeRow}
            isAuditing={pending}
            passing={actions.passingRow === item}
            onPressOrderDetail={actions.openOrder}
            onShowRejectDialog={actions.showReject}
            onPassChanged={actions.passChanged}
          />
        );
      case oscAuditBusinesses.exception:
        return (
          <AbnormalItem
            item={item as AbnormalRow}
            isAuditing={pending}
            onPressAbnormalDetail={actions.openAbnormal}
          />
        );
      default:
        return (
          <DeductionItem
            item={item as DeductionRow}
            isAuditing={pending}
            passing={actions.passingRow === item}
            onShowRejectDialog={actions.showReject}
            onPass={actions.passDeduction}
          />
        );
    }
  };

  return (
    <View style={styles.page}>
      <TabSecondaryComponent
        data={oscAuditChips}
        initialSelected={chipIndexOf(kind)}
        onClickItem={onChangeAuditBusiness}
      />
      <PagedAuditList<OscAuditRow>
        // A new kind or a switch back to the tab starts the list afresh; its older replies are dropped.
        key={`${kind}:${tab.generation}`}
        ref={ref}
        testID="osc-paged-list"
        loadPage={loadPage}
        renderItem={renderItem}
        loadingMoreText="正在加载更多数据..."
        endMinRows={END_TEXT_MIN_ROWS}
        emptyWhenFailed
        backToTop
        endThreshold={END_REACHED_THRESHOLD}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1},
});
