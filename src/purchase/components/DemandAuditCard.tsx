/*
 * Shows a demand in a list as a pressable item with its number, supplier, tax terms, creator and
 * creation time. It has no decision buttons, so the press handler is its only way out.
 */
import React from 'react';
import {Text, View} from 'react-native';
import {ListItem} from '../../common/widgets/ListItem';
import {NumberItem} from '../../common/widgets/NumberItem';
import type {DemandAuditRow} from '../types';
import {cardStyles as s} from './cardStyles';
import {FigureRow} from '../../common/widgets/FigureRow';

/** A demand row; the whole card opens the document. */
export function DemandAuditCard({
  row,
  onPress,
}: {
  row: DemandAuditRow;
  onPress: () => void;
}) {
  // Only taxIncluded === true reads as "含税"; false, null and undefined all read as "不含税". The
  // supplier name is cut after two lines, and a missing creator drops its line while the creation
  // time keeps its place.
  return (
    <ListItem arrow="horizontal" wrap onPress={onPress} testID="demand-card">
      <View>
        <View style={s.row}>
          <Text style={s.title}>{row.docNo}</Text>
          <Text style={s.side} numberOfLines={2}>
            {row.supplierName}
          </Text>
        </View>
        <View style={s.row}>
          <FigureRow>
            <NumberItem title="价格">
              {row.taxIncluded === true ? '含税' : '不含税'}
            </NumberItem>
            <NumberItem title="税率(%)">{row.taxRate}</NumberItem>
          </FigureRow>
          <View style={s.sideColumn}>
            {row.creatorName ? (
              <Text style={s.small}>{row.creatorName}</Text>
            ) : null}
            <Text style={s.small}>{row.createTime}</Text>
          </View>
        </View>
      </View>
    </ListItem>
  );
}
