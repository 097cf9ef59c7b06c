import React, {useImperativeHandle} from 'react';
import {
  ActivityIndicator,
  FlatList,
  ListRenderItem,
  RefreshControl,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import {usePagedList, type PageAnswer} from '../../common/hooks/usePagedList';
import {ListEmptyComponent} from '../../common/widgets/ListEmptyComponent';
import {PAGE_SIZE, initialNumToRender} from '../../core/constants/AppConstants';
import {
  Background,
  Color,
  Font,
  ListStyles,
  Vertical,
  primary,
} from '../../core/theme/Theme';
import {useLargestHeight} from '../../common/hooks/useLargestHeight';

export type PagedListHandle = {
  /** back to the first page */
  reload: () => void;
};

export type PagedListProps<T> = {
  /** one 0-based page; `undefined` is a failed load */
  loadPage: (pageIndex: number) => Promise<PageAnswer<T> | undefined>;
  renderItem: ListRenderItem<T>;
  /** loads the first page on mount */
  auto?: boolean;
  /** the first page again whenever the screen regains focus */
  reloadOnFocus?: boolean;
  /** "没有更多了" under a list of more than one page once its last page is in */
  showEnd?: boolean;
  header?: React.ReactElement | null;
  /** the space between two rows */
  separator?: React.ComponentType;
  ref?: React.Ref<PagedListHandle>;
};

function SmallGap() {
  return <View style={styles.gap} />;
}

/** A list of 0-based pages: pull to refresh, and the next page when the end comes near. */
export function PagedList<T>({
  loadPage,
  renderItem,
  auto = true,
  reloadOnFocus = false,
  showEnd = false,
  header,
  separator = SmallGap,
  ref,
}: PagedListProps<T>) {
  const list = usePagedList<T>(loadPage, {
    firstPageIndex: 0,
    auto,
    reloadOnFocus,
  });
  const {height, onLayout} = useLargestHeight();
  useImperativeHandle(ref, () => ({reload: list.reload}), [list.reload]);

  const footer = () => {
    if (list.footer === 'loading') {
      return <ActivityIndicator style={styles.footer} color={primary} />;
    }
    if (
      showEnd &&
      list.footer === 'noMore' &&
      !list.refreshing &&
      list.rows.length > PAGE_SIZE
    ) {
      return (
        <View style={styles.footer}>
          <Text style={styles.footerText}>没有更多了</Text>
        </View>
      );
    }
    return null;
  };

  return (
    <FlatList
      testID="paged-list"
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
          refreshing={list.refreshing}
          onRefresh={list.refresh}
          title="加载中..."
        />
      }
      onEndReached={() => {
        list.loadMore();
      }}
      onEndReachedThreshold={0.5}
      ListEmptyComponent={
        list.status === 'empty' ? (
          <ListEmptyComponent containerStyle={{height}} />
        ) : null
      }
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
