import React from 'react';
import {Text, View} from 'react-native';
import type {GoodsFields} from '../types';
import {cardStyles as s} from './cardStyles';
import {GoodsLines} from './GoodsLines';
import {shownText} from '../../common/shownText';

export type CardHeadProps = {
  /** the document number at the left; a reply's value, shown only as text or number */
  docNo?: unknown;
  /** the supplier at the right */
  supplierName?: unknown;
  /** lines the supplier's name may take; one when absent */
  supplierLines?: number;
};

/** The first line of a card: the document at the left, the supplier at the right. */
export function CardHead({docNo, supplierName, supplierLines}: CardHeadProps) {
  return (
    <View style={s.row}>
      <Text style={s.title}>{shownText(docNo)}</Text>
      <Text style={s.side} numberOfLines={supplierLines}>
        {shownText(supplierName)}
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
  creator?: unknown;
}) {
  return (
    <View style={[s.row, s.ruled]}>
      <View style={s.main}>
        <GoodsLines goods={goods} />
      </View>
      <Text style={s.side}>{shownText(creator)}</Text>
    </View>
  );
}
