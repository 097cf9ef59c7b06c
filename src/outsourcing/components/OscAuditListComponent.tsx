import React from 'react';
import {StyleSheet, View, type ListRenderItem} from 'react-native';
import {useLatest} from '../../common/hooks/useLatest';
import {
  TabSecondaryComponent,
  type ChipItem,
} from '../../common/widgets/TabSecondaryComponent';
import {isAuditing, isRejected} from '../../core/constants/AuditStatusKeys';
import {oscAuditBusinesses} from '../../core/constants/PurchaseAuditVocabulary';
import {overlayStore} from '../../core/overlay/overlayStore';
import {Toast} from '../../core/overlay/Toast';
import {chipIndexOf, oscAuditChips, type OscAuditTab} from '../auditTabs';
import {pageAnswer} from '../listPage';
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
import {
  OscAuditPagedList,
  type OscAuditPagedListHandle,
} from './OscAuditPagedList';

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
  ref?: React.Ref<OscAuditPagedListHandle>;
};

/** The "刷新中..." of a tab or chip switch goes once the first page has answered. */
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
  if (!built) {
    return <View style={styles.page} />;
  }
  const kind = tab.auditBusinessKey;
  const pending = isAuditing(tab.key);

  const loadPage = async (pageIndex: number) => {
    const reply = await OscAuditService.paginationAudits({
      auditBusiness: kind,
      oscType: tab.key,
      pageIndex,
    });
    if (pageIndex === 0 && current.current) {
      closeLoadingToast();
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
      <OscAuditPagedList<OscAuditRow>
        // A new kind or a switch back to the tab starts the list afresh; its older replies are dropped.
        key={`${kind}:${tab.generation}`}
        ref={ref}
        loadPage={loadPage}
        renderItem={renderItem}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1},
});
