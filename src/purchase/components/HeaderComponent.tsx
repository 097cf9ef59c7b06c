/*
 * Lays out a strip with the goods on the left and their total on the right. The total is taken as
 * given; nothing is added up here.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  Background,
  Color,
  Font,
  Horizontal,
  Vertical,
} from '../../core/theme/Theme';
import type {Figure, GoodsFields} from '../types';
import {GoodsBlock} from './GoodsBlock';

/** The goods of an order line with the total the list below makes up. */
export function HeaderComponent({
  inventory,
  quantity,
}: {
  inventory: GoodsFields | null | undefined;
  quantity: Figure | undefined;
}) {
  // A quantity of 0 is printed as "合计：0", while null or undefined leaves the label with nothing
  // after it. GoodsBlock stretches over the free width, which pushes the total to the right edge.
  return (
    <View style={styles.row}>
      <GoodsBlock goods={inventory} />
      <Text style={styles.total}>{`合计：${quantity ?? ''}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Background.default,
    paddingHorizontal: Horizontal.spacing.large,
    paddingVertical: Vertical.spacing.medium,
    marginBottom: 5,
  },
  total: {
    fontSize: Font.size.heading,
    color: Color.default,
    marginLeft: Horizontal.spacing.medium,
  },
});
