/*
 * Shows the list of extra charges taken from the route params, with no request of its own, each as
 * a name and an amount behind the currency symbol.
 */
import React from 'react';
import {FlatList, StyleSheet} from 'react-native';
import {recordsIn} from '../../common/replyData';
import {ListEmptyComponent} from '../../common/widgets/ListEmptyComponent';
import {ListItem} from '../../common/widgets/ListItem';
import {SeparatorComponent} from '../../common/widgets/SeparatorComponent';
import {Summary} from '../../common/widgets/Summary';
import {initialNumToRender} from '../../core/constants/AppConstants';
import type {ScreenProps} from '../../core/routes/ScreenProps';
import {Background} from '../../core/theme/Theme';
import type {ExtraCharge} from '../types';

/** The extra charges of one demand line, as handed over. */
export function PurchaseExtraChargeScreen({
  route,
}: ScreenProps<'PurchaseExtraCharge'>) {
  // Malformed entries are dropped here: [null, {name: '运输费', amount: '80'}] leaves one row.
  const charges = recordsIn<ExtraCharge>(route.params?.extraChargeList);
  // Without a symbol the amount stands alone, "80" instead of "¥80".
  const symbol = route.params?.currencySymbol ?? '';
  // The charges carry no id that could serve as a key, so their position is used.
  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={styles.content}
      data={charges}
      keyExtractor={(_charge, index) => String(index)}
      initialNumToRender={initialNumToRender}
      ItemSeparatorComponent={SeparatorComponent}
      ListEmptyComponent={<ListEmptyComponent />}
      renderItem={({item}) => (
        <ListItem disabled wrap>
          <Summary wrap>{`费用：${item?.name ?? ''}`}</Summary>
          <Summary>{`金额：${symbol}${item?.amount ?? ''}`}</Summary>
        </ListItem>
      )}
    />
  );
}

/**
 * flexGrow lets the content fill the height of the list even when there are no rows, which leaves
 * the empty component the whole area.
 */
const styles = StyleSheet.create({
  list: {flex: 1, backgroundColor: Background.content},
  content: {flexGrow: 1},
});
