import React, {useCallback, useImperativeHandle, useState} from 'react';
import {
  ActivityIndicator,
  FlatList,
  type LayoutChangeEvent,
  type ListRenderItem,
  RefreshControl,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import {usePagedList} from '../../common/hooks/usePagedList';
import {ListEmptyComponent} from '../../common/widgets/ListEmptyComponent';
import {initialNumToRender} from '../../core/constants/AppConstants';
import type {ResponseEnvelope} from '../../core/http/ResponseEnvelope';
import {
  Background,
  Color,
  Font,
  ListStyles,
  Vertical,
  primary,
} from '../../core/theme/Theme';
import {pageAnswer, showsNoMore} from '../customerPage';
import type {CustomerPage} from '../types';

export type PagedAuditListHandle = {
  /** the first page again */
  reload: () => void;
  /** the first page again, under the pull indicator */
  refresh: () => void;
};

export type PagedAuditListProps<T> = {
  /** one 0-based page as the back end answers it */
  loadPage: (
    pageIndex: number,
  ) => Promise<ResponseEnvelope<CustomerPage<T>> | undefined>;
  renderItem: ListRenderItem<T>;
  /** loads the first page on mount; default true */
  auto?: boolean;
  /** the first page again whenever the screen regains focus */
  reloadOnFocus?: boolean;
  /** the pull indicator also spins while a next page loads */
  refreshWhileMore?: boolean;
  /** before the first page the placeholder shows, saying it is loading */
  placeholderWhileLoading?: boolean;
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
 * A list of 0-based pages: pull to refresh, the next page when the end comes within half a screen,
 * "没有更多了" under more than one page once the last is in; an empty list fills the greatest
 * height it has had with the placeholder.
 */
export function PagedAuditList<T>({
  loadPage,
  renderItem,
  auto = true,
  reloadOnFocus = false,
  refreshWhileMore = false,
  placeholderWhileLoading = false,
  separator = Gap,
  endThreshold = 0.5,
  testID,
  ref,
}: PagedAuditListProps<T>) {
  const load = useCallback(
    async (pageIndex: number) =>
      pageAnswer(await loadPage(pageIndex), pageIndex),
    [loadPage],
  );
  const list = usePagedList<T>(load, {firstPageIndex: 0, auto, reloadOnFocus});
  useImperativeHandle(
    ref,
    () => ({reload: list.reload, refresh: list.refresh}),
    [list.reload, list.refresh],
  );
  const [height, setHeight] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    setHeight(current => Math.max(current, measured));
  }, []);

  const loadingMore = list.footer === 'loading';
  const refreshing = list.refreshing || (refreshWhileMore && loadingMore);

  const footer = () => {
    if (loadingMore && !refreshWhileMore) {
      return <ActivityIndicator style={styles.footer} color={primary} />;
    }
    if (showsNoMore(list.footer, list.refreshing, list.rows.length)) {
      return (
        <View style={styles.footer}>
          <Text style={styles.footerText}>没有更多了</Text>
        </View>
      );
    }
    return null;
  };

  const empty = () => {
    if (list.status === 'empty') {
      return <ListEmptyComponent containerStyle={{height}} />;
    }
    if (placeholderWhileLoading && list.status !== 'data') {
      return (
        <ListEmptyComponent
          containerStyle={{height}}
          isLoading={list.status === 'loading'}
        />
      );
    }
    return null;
  };

  return (
    <FlatList
      testID={testID}
      style={styles.list}
      data={list.rows}
      keyExtractor={(_item, index) => String(index)}
      renderItem={renderItem}
      initialNumToRender={initialNumToRender}
      ItemSeparatorComponent={separator}
      onLayout={onLayout}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={list.refresh}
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
  footerText: {color: Color.secondary, fontSize: Font.size.default},
});
