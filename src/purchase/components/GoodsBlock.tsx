/*
 * Shows goods as a title with an optional caption, both texts being built by goodsTitle and
 * goodsCaption, so the cards using it share one wording.
 */
import React from 'react';
import {StyleProp, StyleSheet, Text, View, ViewStyle} from 'react-native';
import {Color, Font, Vertical} from '../../core/theme/Theme';
import {goodsCaption, goodsTitle} from '../goodsCaption';
import type {GoodsFields} from '../types';

/** Goods code and name, with spec, category and unit below in small grey type when there are any. */
export function GoodsBlock({
  goods,
  style,
}: {
  goods: GoodsFields | null | undefined;
  /**
   * Merged after the block's own style, so it wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
}) {
  // An empty caption drops the whole Text, and its top margin with it.
  const caption = goodsCaption(goods);
  return (
    <View style={[styles.block, style]}>
      <Text style={styles.title}>{goodsTitle(goods)}</Text>
      {caption ? <Text style={styles.caption}>{caption}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {flex: 1, paddingVertical: Vertical.spacing.extraSmall},
  title: {fontSize: Font.size.default, color: Color.default},
  caption: {
    fontSize: Font.size.captionSmall,
    color: Color.caption,
    marginTop: Vertical.spacing.extraSmall,
  },
});
