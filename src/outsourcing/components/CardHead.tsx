import React from 'react';
import {Text, View} from 'react-native';
import type {GoodsFields} from '../types';
import {cardStyles as s} from './cardStyles';
import {GoodsLines} from './GoodsLines';

export type CardHeadProps = {
  /** the document number at the left */
  docNo?: string | null;
  /** the supplier at the right */
  supplierName?: string | null;
  /** lines the supplier's name may take; one when absent */
  supplierLines?: number;
};

/** The first line of a card: the document at the left, the supplier at the right. */
export function CardHead({docNo, supplierName, supplierLines}: CardHeadProps) {
  return (
    <View style={s.row}>
      <Text style={s.title}>{docNo}</Text>
      <Text style={s.side} numberOfLines={supplierLines}>
        {supplierName}
      </Text>
    </View>
  );
}

/** The goods of a card, with the person who made the document at the right. */
export function GoodsHead({
  goods,
  creator,
}: {
  goods: GoodsFields | null | undefined;
  creator?: string | null;
}) {
  return (
    <View style={[s.row, s.ruled]}>
      <View style={s.main}>
        <GoodsLines goods={goods} />
      </View>
      <Text style={s.side}>{creator}</Text>
    </View>
  );
}
