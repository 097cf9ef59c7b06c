/*
 * Renders one requisition as a card: number and supplier on top, then price terms, amounts,
 * creator and date, and at most one button. The tab flags choose that button, and a press hands
 * the whole row back to the parent, which decides what opens. The card keeps no state.
 */
import React from 'react';
import {Text, View} from 'react-native';
import {NumberItem} from '../../common/widgets/NumberItem';
import type {DemandRow} from '../types';
import {CardButtons} from './CardButtons';
import {CardHead} from './CardHead';
import {cardStyles as s} from './cardStyles';
import {FigureRow} from '../../common/widgets/FigureRow';
import {shownText} from '../../common/shownText';

export type DemandItemProps = {
  item: DemandRow;
  /** the pending tab */
  isAuditing: boolean;
  /** the rejected tab: no button */
  isReject: boolean;
  /**
   * Called from both forms of the button, so a handler that must tell auditing from viewing has to
   * know the tab itself.
   */
  onPressDemandDetail: (item: DemandRow) => void;
};

/** An outsourcing requisition. */
export function DemandItem({
  item,
  isAuditing,
  isReject,
  onPressDemandDetail,
}: DemandItemProps) {
  // Converted once and put straight before both amounts, without a space: "¥" and 100 give "¥100".
  const symbol = shownText(item.supplier?.currencySymbol);
  // `isReject` is tested before `isAuditing`, so with both set the card has no button.
  return (
    <View style={s.card} testID="osc-demand-item">
      <CardHead docNo={item.docNo} supplierName={item.supplier?.supplierName} />
      <FigureRow>
        <NumberItem title="价格">
          {item.taxIncluded === true ? '含税' : '不含税'}
        </NumberItem>
        <NumberItem title="税率(%)">{shownText(item.taxRate)}</NumberItem>
        <NumberItem title="订单金额">{`${symbol}${shownText(item.amount)}`}</NumberItem>
        <View style={s.sideColumn}>
          {item.creatorName ? (
            <Text style={s.small}>{shownText(item.creatorName)}</Text>
          ) : null}
          <Text style={s.small}>{shownText(item.commitDate)}</Text>
        </View>
      </FigureRow>
      <FigureRow>
        <NumberItem title="预付金额">
          {`${symbol}${shownText(item.prepareAmount)}`}
        </NumberItem>
      </FigureRow>
      {isReject ? null : (
        <CardButtons
          buttons={[
            isAuditing
              ? {
                  title: '审  核',
                  type: 'primary',
                  // The pending tab's button only opens the detail; nothing is approved from this
                  // card.
                  onPress: () => onPressDemandDetail(item),
                }
              : {
                  title: '查看详情',
                  type: 'default',
                  onPress: () => onPressDemandDetail(item),
                },
          ]}
        />
      )}
    </View>
  );
}
