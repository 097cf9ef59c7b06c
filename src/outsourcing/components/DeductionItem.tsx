/*
 * Shows one deduction or extra payment as a card that can be decided in the list. The type text is
 * built by a separate exported function, and the goods description comes from
 * `convertInventoryToString`. The card keeps no state: both decisions are handed to the caller
 * with the row, and the caller's `passing` flag comes back as the pass button's spinner.
 */
import React from 'react';
import {Text, View} from 'react-native';
import {NumberItem} from '../../common/widgets/NumberItem';
import {convertInventoryToString} from '../convertInventoryToString';
import type {DeductionRow} from '../types';
import {CardButtons} from './CardButtons';
import {CardHead} from './CardHead';
import {cardStyles as s} from './cardStyles';
import {FigureRow} from '../../common/widgets/FigureRow';
import {shownText} from '../../common/shownText';

export type DeductionItemProps = {
  /**
   * Supplier, goods and currency sit directly on this row, not in nested objects as on the change
   * and exception rows.
   */
  item: DeductionRow;
  /**
   * When false, both button entries are false, CardButtons filters them out and renders nothing,
   * so the card has no footer.
   */
  isAuditing: boolean;
  /** its pass is under way */
  passing?: boolean;
  onShowRejectDialog: (item: DeductionRow) => void;
  onPass: (item: DeductionRow) => void;
};

/** Only exactly false is an extra payment; anything else counts as a deduction. */
export const deductionTypeText = (item: DeductionRow) =>
  `${item.deduction === false ? '额外付款' : '扣款'} ${shownText(item.deductionExtraPayName)}`;

/** A deduction or extra payment, decided on its card. */
export function DeductionItem({
  item,
  isAuditing,
  passing,
  onShowRejectDialog,
  onPass,
}: DeductionItemProps) {
  // Kept in a variable because it is both tested and shown: an empty description drops its line
  // instead of leaving a gap.
  const description = convertInventoryToString(item);
  // The supplier's name may wrap to two lines here. The creator's line disappears when there is no
  // name, whereas the commit date keeps its place even if empty.
  return (
    <View style={s.card} testID="osc-deduction-item">
      <CardHead
        docNo={item.docNo}
        supplierName={item.supplierName}
        supplierLines={2}
      />
      <View style={[s.row, s.ruled]}>
        <View style={s.main}>
          <Text style={s.small}>{shownText(item.orderDocNo)}</Text>
          <Text style={s.title}>
            {`${shownText(item.inventoryCode)} ${shownText(item.inventoryName)}`}
          </Text>
          {description ? <Text style={s.inactive}>{description}</Text> : null}
        </View>
        <View style={s.sideColumn}>
          {item.creatorName ? (
            <Text style={s.small}>{shownText(item.creatorName)}</Text>
          ) : null}
          <Text style={s.small}>{shownText(item.commitDate)}</Text>
        </View>
      </View>
      {item.remark ? (
        <Text style={s.line}>{`备注：${shownText(item.remark)}`}</Text>
      ) : null}
      <FigureRow>
        <NumberItem title="金额">
          {`${shownText(item.currencySymbol)}${shownText(item.amount)}`}
        </NumberItem>
        <NumberItem title="类型">{deductionTypeText(item)}</NumberItem>
      </FigureRow>
      <CardButtons
        buttons={[
          isAuditing && {
            title: '驳 回',
            type: 'primary',
            // Opens the caller's dialog, where the rejection is carried on.
            onPress: () => onShowRejectDialog(item),
          },
          isAuditing && {
            title: '通 过',
            type: 'primary',
            loading: passing,
            // Hands over the row directly; the button's loading state blocks repeated presses
            // while the pass is running.
            onPress: () => onPass(item),
          },
        ]}
      />
    </View>
  );
}
