/*
 * Shows the customer records of a single audit status as a paged list and opens a record's detail
 * screen on tap. The status goes into the page request, the list's test id, the row lines and the
 * detail parameters, so it decides both what is fetched and how it is shown. Pages flow from the
 * service through pageAnswer into PagedAuditList, which hands rows back to renderItem. The parent
 * holds a ref and calls changeTab, which is passed on to the list's own reload.
 */
import {useNavigation} from '@react-navigation/native';
import React, {useCallback, useImperativeHandle, useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import {
  PagedAuditList,
  type PagedAuditListHandle,
} from '../../common/audit/PagedAuditList';
import {pageAnswer} from '../../common/paging/pageAnswer';
import {ListItem} from '../../common/widgets/ListItem';
import {SafeAreaView} from '../../common/widgets/SafeAreaView';
import {Summary} from '../../common/widgets/Summary';
import {Tag} from '../../common/widgets/Tag';
import {Color, Vertical} from '../../core/theme/Theme';
import {
  customerDetailParams,
  customerRowLines,
  customerRowTags,
} from '../customerAuditRows';
import {CustomerAuditService} from '../CustomerAuditService';
import type {CustomerAuditRow} from '../types';

export type CustomerAuditGroupHandle = {
  /** the tab was switched to: its first page again */
  changeTab: () => void;
};

export type CustomerAuditGroupComponentProps = {
  tabLabel?: string;
  /** the tab's status: "AUDITING", "REJECT" or "AUDITED" */
  auditStatus: string;
  /** the first tab loads when the screen mounts */
  isInitialPage?: boolean;
  ref?: React.Ref<CustomerAuditGroupHandle>;
};

/**
 * Keyed by what customerRowTags returns: renderItem reads color and text straight from the entry,
 * so a new tag kind needs an entry here or the row throws while rendering.
 */
const TAGS = {
  frozen: {text: '冻结', color: Color.warning},
  change: {text: '变更', color: Color.danger},
} as const;

/** One status tab of the customer records; every tab reloads its first page on each return. */
export function CustomerAuditGroupComponent({
  auditStatus,
  isInitialPage = false,
  ref,
}: CustomerAuditGroupComponentProps) {
  const navigation = useNavigation();
  const list = useRef<PagedAuditListHandle>(null);
  // The list handle is read when changeTab is called, not when it is created, so a call before the
  // list has mounted does nothing instead of failing.
  useImperativeHandle(ref, () => ({changeTab: () => list.current?.reload()}));

  // Keeps its identity until auditStatus changes, so a re-render alone does not hand the list a
  // new loader. The same pageIndex goes to the request and to pageAnswer, which must agree on the
  // page being read.
  const loadPage = useCallback(
    async (pageIndex: number) =>
      pageAnswer(
        await CustomerAuditService.fetchCustomerList({
          customerSearchRange: auditStatus,
          pageIndex,
        }),
        pageIndex,
      ),
    [auditStatus],
  );

  return (
    <SafeAreaView>
      <PagedAuditList<CustomerAuditRow>
        ref={list}
        testID={`customer-records-${auditStatus}`}
        loadPage={loadPage}
        auto={isInitialPage}
        reloadOnFocus
        // An appending load shows under the pull indicator; the list has no footer.
        refreshWhileMore
        showEnd={false}
        renderItem={({item}) => {
          // Tags come first in the row, then the summary lines; a record without tags gets null
          // there, so no empty tag box takes up space.
          const tags = customerRowTags(item);
          return (
            <ListItem
              arrow="horizontal"
              style={styles.row}
              onPress={() =>
                navigation.navigate(
                  'CustomerAuditDetail',
                  customerDetailParams(item, auditStatus),
                )
              }>
              {[
                tags.length > 0 ? (
                  <View style={styles.tags}>
                    {tags.map(tag => (
                      <Tag
                        key={tag}
                        small
                        disabled
                        tintColor={TAGS[tag].color}
                        style={styles.tag}>
                        {TAGS[tag].text}
                      </Tag>
                    ))}
                  </View>
                ) : null,
                ...customerRowLines(item, auditStatus).map((line, index) => (
                  <Summary key={index}>{line}</Summary>
                )),
              ]}
            </ListItem>
          );
        }}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  row: {paddingVertical: Vertical.spacing.small},
  // One tag a line, "冻结" over "变更", each as wide as its text.
  tags: {alignItems: 'flex-start'},
  tag: {marginBottom: Vertical.spacing.extraSmall},
});
