import React from 'react';
import {FlatList, ListRenderItem, Platform, StyleSheet} from 'react-native';
import {ListEmptyComponent} from '../../common/widgets/ListEmptyComponent';
import {initialNumToRender} from '../../core/constants/AppConstants';
import {Background} from '../../core/theme/Theme';
import {useLargestHeight} from '../../common/hooks/useLargestHeight';

export type LoadedListProps<T> = {
  data: readonly T[];
  /** the rows have arrived: an empty list now shows the placeholder */
  loaded: boolean;
  renderItem: ListRenderItem<T>;
  header?: React.ReactElement | null;
  separator?: React.ComponentType;
};

/**
 * A list loaded at once: before its reply it shows neither rows nor placeholder, after an empty one
 * the placeholder at the list's height. Taps reach the rows while the keyboard is up, and on iOS a
 * focused field scrolls clear of it (Android's window resizes by itself).
 */
export function LoadedList<T>({
  data,
  loaded,
  renderItem,
  header,
  separator,
}: LoadedListProps<T>) {
  const {height, onLayout} = useLargestHeight();
  return (
    <FlatList
      style={styles.list}
      data={data}
      extraData={data}
      keyExtractor={(_item, index) => String(index)}
      initialNumToRender={initialNumToRender}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets={Platform.OS === 'ios'}
      onLayout={onLayout}
      ListHeaderComponent={header}
      ItemSeparatorComponent={separator}
      ListEmptyComponent={
        loaded ? <ListEmptyComponent containerStyle={{height}} /> : null
      }
      renderItem={renderItem}
    />
  );
}

const styles = StyleSheet.create({
  list: {flex: 1, backgroundColor: Background.content},
});
