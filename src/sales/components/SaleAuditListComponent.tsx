import React, {useCallback, useState, type ReactElement} from 'react';
import {
  ActivityIndicator,
  FlatList,
  type LayoutChangeEvent,
  RefreshControl,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import {usePagedList} from '../../common/hooks/usePagedList';
import {ListEmptyComponent} from '../../common/widgets/ListEmptyComponent';
import {SafeAreaView} from '../../common/widgets/SafeAreaView';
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
import {SalesAuditService} from '../SalesAuditService';
import {salesPageAnswer, showsNoMore} from '../salesList';
import type {ListRow, SalesListParams, SalesPage} from '../types';

export type SalesPageLoader = (
  pageIndex: number,
  params: SalesListParams | undefined,
) => Promise<ResponseEnvelope<SalesPage<ListRow>> | undefined>;

export type SaleAuditListComponentProps = {
  /** the list screen's route: its params are the section and tab */
  route: {params?: SalesListParams};
  /** draws one row as the server sent it */
  renderItem: (info: {item: ListRow; index: number}) => ReactElement | null;
  /** the page request; the section lists of the group by default */
  loadPage?: SalesPageLoader;
};

function Gap() {
  return <View style={styles.gap} />;
}

/**
 * The paged list under every section list: page 0 on each focus, pull to refresh, the next page
 * near the end; "没有更多了" under more than one page once the last one is in.
 */
export function SaleAuditListComponent({
  route,
  renderItem,
  loadPage = SalesAuditService.paginationOrders,
}: SaleAuditListComponentProps) {
  const params = route.params;
  const load = useCallback(
    async (pageIndex: number) =>
      salesPageAnswer(await loadPage(pageIndex, params), pageIndex),
    [loadPage, params],
  );
  const list = usePagedList<ListRow>(load, {
    firstPageIndex: 0,
    reloadOnFocus: true,
  });
  const [listHeight, setListHeight] = useState(0);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    setListHeight(current => Math.max(current, measured));
  };

  const footer = () => {
    if (list.footer === 'loading') {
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

  return (
    <SafeAreaView>
      <FlatList
        testID="sale-audit-list"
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
            <ListEmptyComponent containerStyle={{height: listHeight}} />
          ) : null
        }
        ListFooterComponent={footer}
      />
    </SafeAreaView>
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
