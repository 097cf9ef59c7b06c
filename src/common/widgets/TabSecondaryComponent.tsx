/*
 * Shows a horizontal strip of chips of which at most one is selected. The component owns the
 * selection: initialSelection seeds it on mount, and after that only taps change it. A tap runs
 * through handleSelectedItem, which informs the caller, stores the item's key and optionally
 * scrolls the list through listRef. The new state then recolours the chips in _renderItem.
 */
import React, {useRef, useState} from 'react';
import {
  FlatList,
  ListRenderItemInfo,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import {
  Background,
  Border,
  Color,
  Font,
  Horizontal,
  Radius,
  primary,
} from '../../core/theme/Theme';

/**
 * Keys must be unique within the list: they serve as list keys and as the selection, so two chips
 * sharing one would light up together.
 */
export type ChipItem = {
  /** identifies the chip and holds the selection */
  key: string;
  /** the chip's caption */
  title: string;
  /**
   * Lets callers carry fields of their own, such as a route, which onClickItem gets back with the
   * item.
   */
  [field: string]: unknown;
};

export type TabSecondaryComponentProps<T extends ChipItem = ChipItem> = {
  /** the chips, in order */
  data: T[];
  /** position of the chip selected at creation (read once) */
  initialSelected?: number;
  /** called with the item on every tap of a chip */
  onClickItem?: (item: T) => void;
  /** scroll a tapped chip to the middle of the strip */
  hasScrollToIndex?: boolean;
};

/**
 * Turns a position into the selection map, e.g. position 1 of keys a, b, c gives {b: true}. A
 * missing list or a position that is negative, fractional or past the end gives an empty map, so
 * nothing is selected.
 */
function initialSelection(
  data: ChipItem[] | undefined,
  position: number,
): Record<string, true> {
  if (
    Array.isArray(data) &&
    Number.isInteger(position) &&
    position >= 0 &&
    position < data.length
  ) {
    return {[data[position].key]: true};
  }
  return {};
}

export function TabSecondaryComponent<T extends ChipItem = ChipItem>({
  data,
  initialSelected = 0,
  onClickItem,
  hasScrollToIndex = false,
}: TabSecondaryComponentProps<T>) {
  // The initializer function runs on mount only. The selection is kept by key, not position, so it
  // stays with its chip if data is reordered later.
  const [selected, setSelected] = useState<Record<string, true>>(() =>
    initialSelection(data, initialSelected),
  );
  const listRef = useRef<FlatList<T>>(null);

  const _keyExtractor = (item: T) => item.key;

  // Returns the press handler for one chip. The caller is told first, while the old selection is
  // still shown; if onClickItem throws, the selection stays as it was.
  const handleSelectedItem = (item: T, index: number) => () => {
    onClickItem?.(item);
    // Replaces the whole map instead of adding to it, which keeps the selection to a single key.
    setSelected({[item.key]: true});
    if (hasScrollToIndex) {
      // viewPosition 0.5 asks for the chip to be centred; 0 would put it at the start of the strip
      // and 1 at the end.
      listRef.current?.scrollToIndex({
        index,
        animated: true,
        viewPosition: 0.5,
      });
    }
  };

  const _renderItem = ({item, index}: ListRenderItemInfo<T>) => {
    const isSelected = !!selected[item.key];
    return (
      <TouchableWithoutFeedback
        testID={`chip-${item.key}`}
        accessibilityRole="button"
        accessibilityState={{selected: isSelected}}
        onPress={handleSelectedItem(item, index)}>
        <View
          style={[
            styles.chip,
            {borderColor: isSelected ? primary : Border.defaultColor},
          ]}>
          <Text
            style={[
              styles.caption,
              {color: isSelected ? primary : Color.secondary},
            ]}>
            {item.title}
          </Text>
        </View>
      </TouchableWithoutFeedback>
    );
  };

  // A data value that is not an array is shown as an empty strip. The empty onScrollToIndexFailed
  // is needed: the list has no getItemLayout, and scrolling to a chip not yet measured would
  // otherwise throw. With it, such a scroll is simply skipped. extraData ties the list to the
  // selection, which data itself does not carry.
  return (
    <View style={styles.strip}>
      <FlatList
        ref={listRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        data={Array.isArray(data) ? data : []}
        extraData={selected}
        keyExtractor={_keyExtractor}
        renderItem={_renderItem}
        contentContainerStyle={styles.content}
        onScrollToIndexFailed={() => {}}
      />
    </View>
  );
}

/**
 * The strip's fixed 44 leaves room around the chips' 30, and content centres them vertically.
 */
const styles = StyleSheet.create({
  strip: {
    height: 44,
    backgroundColor: Background.default,
    borderBottomWidth: Border.width.small,
    borderBottomColor: Border.defaultColor,
  },
  content: {
    alignItems: 'center',
    paddingHorizontal: Horizontal.spacing.medium,
  },
  chip: {
    backgroundColor: Background.default,
    borderWidth: Border.width.small,
    height: 30,
    justifyContent: 'center',
    paddingHorizontal: Horizontal.spacing.medium,
    marginRight: Horizontal.spacing.medium,
    borderRadius: Radius.medium,
  },
  caption: {
    fontSize: Font.size.captionSmall,
  },
});
