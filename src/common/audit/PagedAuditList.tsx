import React, {useCallback, useImperativeHandle, useRef} from 'react';
import {
  ActivityIndicator,
  FlatList,
  type ListRenderItem,
  RefreshControl,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import {useLargestHeight} from '../hooks/useLargestHeight';
import {usePagedList, type PageAnswer} from '../hooks/usePagedList';
import {showsNoMore} from '../paging/pageAnswer';
import {ListEmptyComponent} from '../widgets/ListEmptyComponent';
import {PAGE_SIZE, initialNumToRender} from '../../core/constants/AppConstants';
import {
  Background,
  Color,
  Font,
  ListStyles,
  Vertical,
  primary,
} from '../../core/theme/Theme';

export type PagedAuditListHandle = {
  /** the first page again, the rows staying until it arrives */
  reload: () => Promise<void>;
  /** the first page again, under the pull indicator */
  refresh: () => Promise<void>;
};

export type PagedAuditListProps<T> = {
  /** one 0-based page; `undefined` is a failed load */
  loadPage: (pageIndex: number) => Promise<PageAnswer<T> | undefined>;
  renderItem: ListRenderItem<T>;
  /** loads the first page on mount; default true */
  auto?: boolean;
  /** the first page again whenever the screen regains focus */
  reloadOnFocus?: boolean;
  /** "没有更多了" once the last page is in; default true */
  showEnd?: boolean;
  /** the fewest rows under which the end shows; by default more than one page */
  endMinRows?: number;
  /** beside the spinner while a next page loads */
  loadingMoreText?: string;
  /** the pull indicator also spins while a next page loads, instead of the footer */
  refreshWhileMore?: boolean;
  /** a spinner under the rows while a next page loads; default true */
  spinWhileMore?: boolean;
  /** the placeholder ("暂无数据") also shows before the first page and after a failed one */
  placeholderWithoutRows?: boolean;
  /** a failed first page, also a pull or a reload, empties the list and shows the placeholder */
  emptyWhenFailed?: boolean;
  /** after a reload or a pull the list is scrolled back to its top */
  backToTop?: boolean;
  header?: React.ReactElement | null;
  /** between two rows; a small gap by default */
  separator?: React.ComponentType;
  /** how near the end, in visible lengths, the next page is asked */
  endThreshold?: number;
  testID?: string;
  ref?: React.Ref<PagedAuditListHandle>;
};

function Gap() {
  return <View style={styles.gap} />;
}

/**
 * A list of 0-based pages: pull to refresh, the next page when the end comes near, "没有更多了"
 * once the last is in; an empty list fills the greatest height it has had with the placeholder.
 */
export function PagedAuditList<T>({
  loadPage,
  renderItem,
  auto = true,
  reloadOnFocus = false,
  showEnd = true,
  endMinRows = PAGE_SIZE + 1,
  loadingMoreText,
  refreshWhileMore = false,
  spinWhileMore = true,
  placeholderWithoutRows = false,
  emptyWhenFailed = false,
  backToTop = false,
  header,
  separator = Gap,
  endThreshold = 0.5,
  testID,
  ref,
}: PagedAuditListProps<T>) {
  const list = usePagedList<T>(loadPage, {
    firstPageIndex: 0,
    auto,
    reloadOnFocus,
    emptyOnFailure: emptyWhenFailed,
  });
  const listRef = useRef<FlatList<T>>(null);
  const {reload, refresh} = list;
  const reloadAndTop = useCallback(
    async (again: () => Promise<void>) => {
      await again();
      if (backToTop) {
        listRef.current?.scrollToOffset({offset: 0, animated: false});
      }
    },
    [backToTop],
  );
  useImperativeHandle(
    ref,
    () => ({
      reload: () => reloadAndTop(reload),
      refresh: () => reloadAndTop(refresh),
    }),
    [reloadAndTop, reload, refresh],
  );
  const {height, onLayout} = useLargestHeight();

  const loadingMore = list.footer === 'loading';
  const refreshing = list.refreshing || (refreshWhileMore && loadingMore);

  const footer = () => {
    if (loadingMore && !refreshWhileMore && spinWhileMore) {
      return loadingMoreText === undefined ? (
        <ActivityIndicator style={styles.footer} color={primary} />
      ) : (
        <View style={[styles.footer, styles.footerRow]}>
          <ActivityIndicator color={primary} />
          <Text style={[styles.footerText, styles.besideSpinner]}>
            {loadingMoreText}
          </Text>
        </View>
      );
    }
    if (
      showEnd &&
      showsNoMore(list.footer, list.refreshing, list.rows.length, endMinRows)
    ) {
      return (
        <View style={styles.footer}>
          <Text style={styles.footerText}>没有更多了</Text>
        </View>
      );
    }
    return null;
  };

  const empty = () => {
    if (
      list.status === 'empty' ||
      (emptyWhenFailed && list.status === 'failed') ||
      placeholderWithoutRows
    ) {
      return <ListEmptyComponent containerStyle={{height}} />;
    }
    return null;
  };

  return (
    <FlatList
      ref={listRef}
      testID={testID}
      style={styles.list}
      data={list.rows}
      keyExtractor={(_item, index) => String(index)}
      renderItem={renderItem}
      initialNumToRender={initialNumToRender}
      ItemSeparatorComponent={separator}
      onLayout={onLayout}
      ListHeaderComponent={header}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={() => reloadAndTop(refresh)}
          title="加载中..."
        />
      }
      onEndReached={() => {
        list.loadMore();
      }}
      onEndReachedThreshold={endThreshold}
      ListEmptyComponent={empty()}
      ListFooterComponent={footer}
    />
  );
}

const styles = StyleSheet.create({
  list: {flex: 1, backgroundColor: Background.content},
  gap: {height: Vertical.spacing.small},
  footer: {
    height: ListStyles.item.height,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footerRow: {flexDirection: 'row'},
  footerText: {color: Color.secondary, fontSize: Font.size.default},
  besideSpinner: {marginLeft: Vertical.spacing.small},
});
