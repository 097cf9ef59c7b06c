/*
 * Loads the log of one usage record in a single request and draws a card per row. The type from
 * the route picks both the log to fetch and the layout of the lines, and the record's sign travels
 * in the route because most log types do not take it from the row. Pulling down runs the same
 * request again.
 */
import React, {useState} from 'react';
import {FlatList, RefreshControl, StyleSheet, View} from 'react-native';
import {useRemoteData} from '../../../common/hooks/useRemoteData';
import {recordListOf} from '../../../common/replyData';
import {ListEmptyComponent} from '../../../common/widgets/ListEmptyComponent';
import {SafeAreaView} from '../../../common/widgets/SafeAreaView';
import {initialNumToRender} from '../../../core/constants/AppConstants';
import type {ScreenProps} from '../../../core/routes/ScreenProps';
import {Background, Vertical} from '../../../core/theme/Theme';
import {StockService} from '../StockService';
import {logLines, recordTypeOf} from '../stockRecords';
import type {StockLogRow} from '../types';
import {RecordCard} from './RecordCard';

/** The log of one usage record; read-only, no paging. */
export function StockSubItemDetailScreen({
  route,
}: ScreenProps<'StockSubItemDetailScreen'>) {
  // Narrowed once, so the request and the layout agree: "3" reads as 3, while a missing type or 5
  // reads as 1.
  const type = recordTypeOf(route.params?.type);
  const {data, status, reload} = useRemoteData<StockLogRow[]>(async () =>
    recordListOf<StockLogRow>(
      await StockService.fetchLog(type, route.params?.recordId),
    ),
  );
  // Kept apart from `status`, which covers the first load: the spinner of a pull stays from the
  // gesture until `reload` resolves.
  const [refreshing, setRefreshing] = useState(false);
  const refresh = async () => {
    setRefreshing(true);
    await reload();
    setRefreshing(false);
  };

  // Until there is data the list is given an empty array and so shows its empty component.
  return (
    <SafeAreaView>
      <FlatList
        testID="stock-log"
        style={styles.fill}
        data={data ?? []}
        keyExtractor={(_row, index) => String(index)}
        initialNumToRender={initialNumToRender}
        ItemSeparatorComponent={Gap}
        renderItem={({item}) => (
          <RecordCard lines={logLines(type, route.params?.symbol, item)} />
        )}
        ListEmptyComponent={<ListEmptyComponent />}
        refreshControl={
          <RefreshControl
            refreshing={refreshing || status === 'loading'}
            onRefresh={refresh}
            title="加载中..."
          />
        }
      />
    </SafeAreaView>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: Background.content},
  gap: {height: Vertical.spacing.medium},
});
