/*
 * Shows a search field above a list of records and reports typing and taps to its owner. It does
 * no filtering and keeps no state: the owner receives the search text through `onChangeSearchText`
 * and passes back the `records` to show, and a tapped row returns its whole record through
 * `onSelect`.
 */
import React from 'react';
import {FlatList, StyleSheet, TextInput, View} from 'react-native';
import {ListItem} from '../../../common/widgets/ListItem';
import {SafeAreaView} from '../../../common/widgets/SafeAreaView';
import {SeparatorComponent} from '../../../common/widgets/SeparatorComponent';
import {Icon} from '../../../core/theme/Icon';
import {
  Background,
  Color,
  Horizontal,
  InputStyle,
  ListStyles,
  Radius,
  Vertical,
  primary,
} from '../../../core/theme/Theme';
import type {ReferRecord} from '../types';

export type ReferListProps = {
  /** the records shown, each by its `name` */
  records: readonly ReferRecord[];
  /** every change of the search text */
  onChangeSearchText: (text: string) => void;
  /** a tapped record */
  onSelect: (record: ReferRecord) => void;
};

/** The layout of every reference picker: a search row over a list of names. */
export function ReferList({
  records,
  onChangeSearchText,
  onSelect,
}: ReferListProps) {
  // The input has no `value`, so the text lives in the native field and the owner cannot reset it
  // from here. The index in each key keeps keys distinct when records share an `id` or lack one.
  // With "handled", a row tapped while the keyboard is open is selected by that first tap. A
  // record without a name shows as an empty row that can still be chosen.
  return (
    <SafeAreaView>
      <View style={styles.search}>
        <Icon name="filter" size={16} color={primary} />
        <TextInput
          testID="refer-search"
          style={styles.input}
          placeholder="搜索"
          placeholderTextColor={Color.placeholder}
          clearButtonMode="while-editing"
          autoCorrect={false}
          onChangeText={onChangeSearchText}
        />
      </View>
      <FlatList
        testID="refer-list"
        data={records as ReferRecord[]}
        keyExtractor={(record, index) => `${String(record.id)}-${index}`}
        keyboardShouldPersistTaps="handled"
        ItemSeparatorComponent={SeparatorComponent}
        renderItem={({item}) => (
          <ListItem onPress={() => onSelect(item)}>{item.name ?? ''}</ListItem>
        )}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: Horizontal.spacing.medium,
    paddingHorizontal: Horizontal.spacing.medium,
    height: ListStyles.item.heightSmall,
    borderRadius: Radius.medium,
    backgroundColor: Background.default,
  },
  input: {
    flex: 1,
    marginLeft: Horizontal.spacing.small,
    paddingVertical: Vertical.spacing.extraSmall,
    fontSize: InputStyle.fontSize - 2,
    color: Color.default,
  },
});
