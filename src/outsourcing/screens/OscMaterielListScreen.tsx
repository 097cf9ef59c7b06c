/*
 * Lists the materials of one record and reloads them on focus and on pull. The fetch function
 * reports its own start and end to a counter, while the remote data hook keeps the rows and starts
 * the loads. Spinner, footer and empty placeholder all follow from that counter, so the list looks
 * busy until the last running load has ended.
 */
import React, {useCallback, useState} from 'react';
import {
  ActivityIndicator,
  FlatList,
  LayoutChangeEvent,
  RefreshControl,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import {useRemoteData} from '../../common/hooks/useRemoteData';
import {recordListOf} from '../../common/replyData';
import {ListEmptyComponent} from '../../common/widgets/ListEmptyComponent';
import {ListItem} from '../../common/widgets/ListItem';
import {SafeAreaView} from '../../common/widgets/SafeAreaView';
import {SeparatorComponent} from '../../common/widgets/SeparatorComponent';
import {initialNumToRender} from '../../core/constants/AppConstants';
import type {ScreenProps} from '../../core/routes/ScreenProps';
import {
  Background,
  Color,
  Font,
  ListStyles,
  Vertical,
  primary,
} from '../../core/theme/Theme';
import {materialLines} from '../materialLines';
import {OscAuditService} from '../OscAuditService';
import type {MaterialRow} from '../types';

/**
 * The materials of one requisition line, loaded afresh every time the screen is shown and on pull.
 * A failed load keeps the rows shown; of loads that cross, the newest one's rows stay.
 */
export function OscMaterielListScreen({
  route,
}: ScreenProps<'OscMaterielListScreen'>) {
  const recordId = route.params?.recordId;
  // A count, not a flag, because loads can overlap. Two crossing loads take it from 0 to 1, 2, 1
  // and back to 0; a flag would be cleared by the first to finish while the other still ran.
  const [running, setRunning] = useState(0);
  const [height, setHeight] = useState(0);
  // Its identity changes with recordId alone, so the redraws caused by the counter do not hand the
  // hook a new function.
  const fetchData = useCallback(async () => {
    setRunning(count => count + 1);
    // The await inside the try makes the cleanup wait for the reply. Returning the bare promise
    // would lower the count at once.
    try {
      return recordListOf<MaterialRow>(
        await OscAuditService.fetchMaterials(recordId),
      );
    } finally {
      // Runs after a thrown error too; otherwise one failed request would leave the spinner on for
      // good.
      setRunning(count => count - 1);
    }
  }, [recordId]);
  const {data, reload} = useRemoteData<MaterialRow[]>(fetchData, {
    reloadOnFocus: true,
  });
  // Until a first load has delivered, the rows are empty, and the counter keeps that from being
  // shown as a line without materials.
  const rows = data ?? [];
  const isLoading = running > 0;

  // Remembers the greatest list height, so the placeholder fills the list even if a later layout
  // is smaller.
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    setHeight(current => Math.max(current, measured));
  };

  return (
    <SafeAreaView>
      <FlatList
        testID="osc-materials"
        style={styles.list}
        data={rows}
        keyExtractor={(_row, index) => String(index)}
        initialNumToRender={initialNumToRender}
        onLayout={onLayout}
        ItemSeparatorComponent={SeparatorComponent}
        refreshControl={
          <RefreshControl
            refreshing={isLoading}
            onRefresh={reload}
            title="加载中..."
          />
        }
        renderItem={({item}) => (
          <ListItem wrap testID="osc-material-row">
            {materialLines(item)}
          </ListItem>
        )}
        ListEmptyComponent={
          isLoading ? null : <ListEmptyComponent containerStyle={{height}} />
        }
        ListFooterComponent={
          isLoading ? (
            <View style={styles.footer}>
              <ActivityIndicator color={primary} />
              <Text style={styles.footerText}>正在加载数据...</Text>
            </View>
          ) : null
        }
      />
    </SafeAreaView>
  );
}

/**
 * The footer takes the height of a list item, so it occupies one row's worth of space below the
 * materials.
 */
const styles = StyleSheet.create({
  list: {flex: 1, backgroundColor: Background.content},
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
