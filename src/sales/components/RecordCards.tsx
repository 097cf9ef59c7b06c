/*
 * Draws records as padded cards in a virtualised list, leaving the content of each card to the
 * caller. The data passes through `recordsIn` first, and both the key and the index given to
 * `renderCard` count positions in that result, which can differ from positions in `data`.
 */
import React, {type ReactElement} from 'react';
import {FlatList, StyleSheet, View} from 'react-native';
import {recordsIn} from '../../common/replyData';
import {SafeAreaView} from '../../common/widgets/SafeAreaView';
import {SeparatorComponent} from '../../common/widgets/SeparatorComponent';
import {Background, Horizontal, Vertical} from '../../core/theme/Theme';

/**
 * Cards drawn in the first pass; with 40 records the other 25 follow in later batches.
 */
const FIRST_CARDS = 15;

/** A list of read-only cards in record order, without header, placeholder or paging; an entry that is no record shows no card. */
export function RecordCards<T>({
  data,
  renderCard,
}: {
  data: readonly T[] | null | undefined;
  /**
   * Returning null empties the card, but its padded wrapper is still drawn.
   */
  renderCard: (item: T, index: number) => ReactElement | null;
}) {
  return (
    <SafeAreaView>
      <FlatList
        data={recordsIn<T>(data)}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({item, index}) => (
          <View style={styles.card}>{renderCard(item, index)}</View>
        )}
        initialNumToRender={FIRST_CARDS}
        ItemSeparatorComponent={SeparatorComponent}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Background.default,
    paddingHorizontal: Horizontal.spacing.large,
    paddingVertical: Vertical.spacing.medium,
  },
});
