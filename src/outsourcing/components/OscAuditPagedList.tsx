import React, {useImperativeHandle, useRef, useState} from 'react';
import {
  ActivityIndicator,
  FlatList,
  LayoutChangeEvent,
  ListRenderItem,
  Platform,
  RefreshControl,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import {usePagedList, type PageAnswer} from '../../common/hooks/usePagedList';
import {ListEmptyComponent} from '../../common/widgets/ListEmptyComponent';
import {initialNumToRender} from '../../core/constants/AppConstants';
import {
  Background,
  Color,
  Font,
  ListStyles,
  Vertical,
  primary,
} from '../../core/theme/Theme';

export type OscAuditPagedListHandle = {
  /** the first page again, the rows staying until it arrives */
  reload: () => Promise<void>;
};

export type OscAuditPagedListProps<T> = {
  /** one 0-based page; `undefined` is a failed load */
  loadPage: (pageIndex: number) => Promise<PageAnswer<T> | undefined>;
  renderItem: ListRenderItem<T>;
  ref?: React.Ref<OscAuditPagedListHandle>;
};

// "没有更多了" only under a list long enough to have been scrolled.
const END_TEXT_MIN_ROWS = 5;
// The next page is asked sooner on Android, as its lists scroll faster.
const END_REACHED_THRESHOLD = Platform.OS === 'ios' ? 0.5 : 1;

function Gap() {
  return <View style={styles.gap} />;
}

/**
 * One tab's list of one kind: its first page on mount, pull to refresh, the next page near the end.
 * Nothing shows while a fresh list awaits its first page; a failed one shows the empty placeholder.
 */
export function OscAuditPagedList<T>({
  loadPage,
  renderItem,
  ref,
}: OscAuditPagedListProps<T>) {
  const list = usePagedList<T>(loadPage, {firstPageIndex: 0});
  const listRef = useRef<FlatList<T>>(null);
  const [height, setHeight] = useState(0);

  const scrollsToTop = () =>
    listRef.current?.scrollToOffset({offset: 0, animated: false});

  useImperativeHandle(
    ref,
    () => ({
      reload: async () => {
        await list.reload();
        scrollsToTop();
      },
    }),
    [list],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    setHeight(current => Math.max(current, measured));
  };

  const footer = () => {
    if (list.footer === 'loading') {
      return (
        <View style={styles.footer}>
          <ActivityIndicator color={primary} />
          <Text style={styles.footerText}>正在加载更多数据...</Text>
        </View>
      );
    }
    if (list.footer === 'noMore' && list.rows.length >= END_TEXT_MIN_ROWS) {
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
      ref={listRef}
      testID="osc-paged-list"
      style={styles.list}
      data={list.rows}
      keyExtractor={(_item, index) => String(index)}
      renderItem={renderItem}
      initialNumToRender={initialNumToRender}
      ItemSeparatorComponent={Gap}
      onLayout={onLayout}
      refreshControl={
        <RefreshControl
          refreshing={list.refreshing}
          onRefresh={async () => {
            await list.refresh();
            scrollsToTop();
          }}
          title="加载中..."
        />
      }
      onEndReached={() => {
        list.loadMore();
      }}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      ListEmptyComponent={
        list.status === 'empty' || list.status === 'failed' ? (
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
    flexDirection: 'row',
    height: ListStyles.item.height,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footerText: {
    color: Color.secondary,
    fontSize: Font.size.default,
    marginLeft: Vertical.spacing.small,
  },
});
