import React from 'react';
import {Text, View} from 'react-native';
import {convertInventoryToString} from '../convertInventoryToString';
import type {GoodsFields} from '../types';
import {cardStyles as s} from './cardStyles';
import {shownText} from '../../common/shownText';

/** Code and name of the goods, and its description line when there is one; nothing without goods. */
export function GoodsLines({goods}: {goods: GoodsFields | null | undefined}) {
  if (!goods) {
    return null;
  }
  const description = convertInventoryToString(goods);
  return (
    <View>
      <Text style={s.title}>
        {`${shownText(goods.inventoryCode)} ${shownText(goods.inventoryName)}`}
      </Text>
      {description ? <Text style={s.inactive}>{description}</Text> : null}
    </View>
  );
}
