/*
 * Renders one material of a one-goods document: the goods, the usage and quantity figures, then
 * progress figures that depend on the kind of document.
 */
import React from 'react';
import {View} from 'react-native';
import {NumberItem} from '../../common/widgets/NumberItem';
import type {MaterialRow} from '../types';
import {cardStyles as s} from './cardStyles';
import {FigureRow} from '../../common/widgets/FigureRow';
import {GoodsLines} from './GoodsLines';
import {shownText} from '../../common/shownText';

export type MaterialBlockProps = {
  /**
   * Its issued quantity is read for one kind of document, its prepared and sent quantities for the
   * other.
   */
  row: MaterialRow;
  /** the header's `issuedOrder`; until the header is there neither kind of figure shows */
  issuedOrder?: boolean | null;
};

/** One material of a one-goods requisition or order. */
export function MaterialBlock({row, issuedOrder}: MaterialBlockProps) {
  // `issuedOrder` has three states, hence the strict comparisons: false shows the issued quantity,
  // true shows prepared and sent, and null or undefined shows just the delivery date in that row.
  // A plain truth test would treat a header that has not arrived as false.
  return (
    <View style={s.card} testID="osc-material">
      <GoodsLines goods={row.inventory} />
      <FigureRow>
        <NumberItem title="单位用量">{shownText(row.unitQuantity)}</NumberItem>
        <NumberItem title="数量">{shownText(row.quantity)}</NumberItem>
        <NumberItem title="跟单占用量">
          {shownText(row.warehouseQuantity)}
        </NumberItem>
      </FigureRow>
      <FigureRow>
        {issuedOrder === false ? (
          <NumberItem title="请购已下达">
            {shownText(row.issuedQuantity)}
          </NumberItem>
        ) : null}
        {issuedOrder === true ? (
          <NumberItem title="已备">
            {shownText(row.preparedQuantity)}
          </NumberItem>
        ) : null}
        {issuedOrder === true ? (
          <NumberItem title="已发">{shownText(row.sentQuantity)}</NumberItem>
        ) : null}
        <NumberItem title="交期">{shownText(row.deliveryDateInfo)}</NumberItem>
      </FigureRow>
    </View>
  );
}
