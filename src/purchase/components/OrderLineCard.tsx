/*
 * Draws one goods line of an order for reading: delivery date, goods, then rows of figures for
 * ordering, receiving, inspection and price. The reason for extra quantity and the row remark
 * follow only when filled. Its one interaction is the press on the total quantity, which calls
 * onOpenQuantities.
 */
import React from 'react';
import {Text, View} from 'react-native';
import {NumberItem} from '../../common/widgets/NumberItem';
import type {OrderLine} from '../types';
import {cardStyles as s} from './cardStyles';
import {FigureRow} from '../../common/widgets/FigureRow';
import {GoodsBlock} from './GoodsBlock';

/** One goods line of a purchase order with its receiving, inbound and inspection figures. */
export function OrderLineCard({
  line,
  currencySymbol,
  onOpenQuantities,
}: {
  line: OrderLine;
  /**
   * Belongs to the order, not the line, so it comes in separately and applies to all three prices
   * below.
   */
  currencySymbol?: string | null;
  onOpenQuantities: () => void;
}) {
  // Falls back to an empty string because a template would otherwise print "null" or "undefined"
  // before the figure.
  const symbol = currencySymbol ?? '';
  // Missing prices differ: without a unit price or amount the symbol still stands alone, but
  // without a rule price the item is blank. The explicit null and undefined test keeps a rule
  // price of 0 visible, so with '¥' it reads "¥0".
  return (
    <View style={s.card} testID="order-line">
      <Text style={s.title}>{line.deliveryDate}</Text>
      <View style={s.ruled}>
        <GoodsBlock goods={line} />
      </View>
      <FigureRow>
        <NumberItem title="采购总数" onPress={onOpenQuantities}>
          {line.totalQuantity}
        </NumberItem>
        <NumberItem title="增购数">{line.extraQuantity}</NumberItem>
      </FigureRow>
      <FigureRow>
        <NumberItem title="待点收">{line.receivingQuantity}</NumberItem>
        <NumberItem title="已点收">{line.receivedQuantity}</NumberItem>
        <NumberItem title="入库">{line.inboundedQuantity}</NumberItem>
      </FigureRow>
      <FigureRow>
        <NumberItem title="合格">{line.checkedQuantity}</NumberItem>
        <NumberItem title="不良">{line.badQuantity}</NumberItem>
      </FigureRow>
      <FigureRow>
        <NumberItem title="计价数">{line.priceQuantity}</NumberItem>
        <NumberItem title="单价">{`${symbol}${line.unitPrice ?? ''}`}</NumberItem>
        <NumberItem title="取价规则单价">
          {line.ruleUnitPrice === null || line.ruleUnitPrice === undefined
            ? ''
            : `${symbol}${line.ruleUnitPrice}`}
        </NumberItem>
        <NumberItem title="金额">
          {`${symbol}${line.valuationAmount ?? ''}`}
        </NumberItem>
      </FigureRow>
      {line.extraQuantityReason ? (
        <Text style={s.line}>{`增购原因：${line.extraQuantityReason}`}</Text>
      ) : null}
      {line.rowRemark ? (
        <Text style={s.line}>{`备注：${line.rowRemark}`}</Text>
      ) : null}
    </View>
  );
}
