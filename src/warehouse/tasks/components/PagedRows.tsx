import React, {type ReactElement} from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import type {
  PagedListFooter,
  usePagedList,
} from '../../../common/hooks/usePagedList';
import {ListEmptyComponent} from '../../../common/widgets/ListEmptyComponent';
import {SeparatorComponent} from '../../../common/widgets/SeparatorComponent';
import {isiOS} from '../../../platform/PlatformUtils';
import {
  Color,
  Font,
  Horizontal,
  Vertical,
  primary,
} from '../../../core/theme/Theme';

/** A list that holds this many rows says so at its end. */
const NO_MORE_MIN_ROWS = 5;

/** Under a paged list: a spinner while a page loads, "没有更多了" under a long enough last page. */
export function PagedFooter({
  footer,
  loading,
  rowCount,
}: {
  footer: PagedListFooter;
  /** any page is loading */
  loading?: boolean;
  rowCount: number;
}) {
  if (loading || footer === 'loading') {
    return (
      <View style={styles.footer} testID="paged-footer-loading">
        <ActivityIndicator color={primary} />
        <Text style={styles.text}>正在加载更多数据...</Text>
      </View>
    );
  }
  if (footer === 'noMore' && rowCount >= NO_MORE_MIN_ROWS) {
    return (
      <View style={styles.footer}>
        <Text style={styles.text}>没有更多了</Text>
      </View>
    );
  }
  return null;
}

type PagedList<Row> = ReturnType<typeof usePagedList<Row>>;

export type PagedRowsProps<Row> = {
  list: PagedList<Row>;
  renderRow: (row: Row) => ReactElement;
  keyOf: (row: Row, index: number) => string;
  /** the refresh spinner shows while any page loads, not only on a pull */
  spinWhileLoading?: boolean;
  initialNumToRender?: number;
  /** what else the rows depend on (a selection) */
  extraData?: unknown;
  testID?: string;
};

/**
 * The rows of a paged list: separators, the empty placeholder, pull to refresh, the next page at the
 * end (on Android already a screen length before it) and the footer.
 */
export function PagedRows<Row>({
  list,
  renderRow,
  keyOf,
  spinWhileLoading,
  initialNumToRender,
  extraData,
  testID,
}: PagedRowsProps<Row>) {
  return (
    <FlatList
      testID={testID}
      style={styles.list}
      data={list.rows}
      extraData={extraData}
      keyExtractor={keyOf}
      renderItem={({item}) => renderRow(item)}
      ItemSeparatorComponent={SeparatorComponent}
      ListEmptyComponent={
        <ListEmptyComponent isLoading={list.status === 'loading'} />
      }
      ListFooterComponent={
        <PagedFooter
          footer={list.footer}
          loading={list.loading}
          rowCount={list.rows.length}
        />
      }
      contentContainerStyle={list.rows.length === 0 ? styles.empty : undefined}
      refreshControl={
        <RefreshControl
          refreshing={list.refreshing || (!!spinWhileLoading && list.loading)}
          onRefresh={list.refresh}
          title="加载中..."
        />
      }
      initialNumToRender={initialNumToRender}
      onEndReached={list.loadMore}
      onEndReachedThreshold={isiOS ? 0 : 1}
    />
  );
}

const styles = StyleSheet.create({
  list: {flex: 1},
  empty: {flexGrow: 1},
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: Vertical.spacing.large,
  },
  text: {
    color: Color.caption,
    fontSize: Font.size.default,
    marginLeft: Horizontal.spacing.small,
  },
});
