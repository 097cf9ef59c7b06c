/*
 * Shows one exception in the audit list as a card with its goods, type, remark and quantities. The
 * card sends no decision: its single button hands the row to the caller, which opens the detail.
 */
import React from 'react';
import {Text, View} from 'react-native';
import {NumberItem} from '../../common/widgets/NumberItem';
import type {AbnormalRow} from '../types';
import {CardButtons} from './CardButtons';
import {CardHead, GoodsHead} from './CardHead';
import {cardStyles as s} from './cardStyles';
import {FigureRow} from '../../common/widgets/FigureRow';
import {shownText} from '../../common/shownText';

export type AbnormalItemProps = {
  item: AbnormalRow;
  /**
   * Changes only the button's title and style; the card's contents and the callback stay the same
   * on every tab.
   */
  isAuditing: boolean;
  /**
   * Receives the whole row, not just its identity, so the caller can choose what to open the
   * detail with.
   */
  onPressAbnormalDetail: (item: AbnormalRow) => void;
};

/** An outsourcing exception; it is decided on its detail. */
export function AbnormalItem({
  item,
  isAuditing,
  onPressAbnormalDetail,
}: AbnormalItemProps) {
  // The remark line is left out when empty, while the three figures stay in place even without a
  // value.
  return (
    <View style={s.card} testID="osc-abnormal-item">
      <CardHead docNo={item.docNo} supplierName={item.supplier?.supplierName} />
      <GoodsHead goods={item.inventory} creator={item.creator} />
      <Text style={s.line}>
        异常类型：
        <Text style={s.bold}>{shownText(item.sourceResultType)}</Text>
        {`(${shownText(item.sourceType)})`}
      </Text>
      {item.remark ? (
        <Text style={s.line}>{`备注：${shownText(item.remark)}`}</Text>
      ) : null}
      <FigureRow>
        <NumberItem title="数量">{shownText(item.quantity)}</NumberItem>
        <NumberItem title="换货">
          {shownText(item.exchangedQuantity)}
        </NumberItem>
        <NumberItem title="报废">{shownText(item.snapQuantity)}</NumberItem>
      </FigureRow>
      <CardButtons
        buttons={[
          isAuditing
            ? {
                title: '审  核',
                type: 'primary',
                onPress: () => onPressAbnormalDetail(item),
              }
            : {
                title: '查看异常详情',
                type: 'default',
                onPress: () => onPressAbnormalDetail(item),
              },
        ]}
      />
    </View>
  );
}
