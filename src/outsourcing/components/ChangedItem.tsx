/*
 * Shows one order change as a card and lets the auditor decide it there. The figures come from
 * `changeFigureRows`, which has already chosen them by change type and marked the changed ones;
 * the card only lays them out. Presses go to the caller with the whole row, and the caller reports
 * a running pass back through `passing`.
 */
import React from 'react';
import {Text, View} from 'react-native';
import {NumberItem} from '../../common/widgets/NumberItem';
import {changeFigureRows} from '../changeFigures';
import type {ChangeRow} from '../types';
import {CardButtons} from './CardButtons';
import {CardHead, GoodsHead} from './CardHead';
import {cardStyles as s} from './cardStyles';
import {FigureRow} from '../../common/widgets/FigureRow';
import {shownText} from '../../common/shownText';

export type ChangedItemProps = {
  item: ChangeRow;
  /**
   * Adds the reject and pass buttons. The button for the purchase order is shown either way, so
   * this card keeps its footer on every tab.
   */
  isAuditing: boolean;
  /** its pass is under way */
  passing?: boolean;
  onPressOrderDetail: (item: ChangeRow) => void;
  onShowRejectDialog: (item: ChangeRow) => void;
  onPassChanged: (item: ChangeRow) => void;
};

/** An order change: the new values over the old ones struck through. */
export function ChangedItem({
  item,
  isAuditing,
  passing,
  onPressOrderDetail,
  onShowRejectDialog,
  onPassChanged,
}: ChangedItemProps) {
  // Positions can serve as keys because the figures have a fixed order for each change type. The
  // old value is tested against undefined, so a quantity going from 0 to 5 still shows the 0
  // struck through. A change type without figures simply adds no rows.
  return (
    <View style={s.card} testID="osc-changed-item">
      <CardHead
        docNo={item.orderDocNo}
        supplierName={item.supplier?.supplierName}
      />
      <GoodsHead goods={item.inventory} creator={item.creator} />
      {changeFigureRows(item).map((figures, row) => (
        <FigureRow key={row}>
          {figures.map((figure, index) => (
            <NumberItem key={index} title={figure.caption}>
              {figure.value}
              {figure.struck !== undefined ? (
                <>
                  {' '}
                  <Text style={s.struck}>{figure.struck}</Text>
                </>
              ) : null}
            </NumberItem>
          ))}
        </FigureRow>
      ))}
      {item.remark ? (
        <Text style={s.line}>{`变更原因：${shownText(item.remark)}`}</Text>
      ) : null}
      <View style={s.gap} />
      <CardButtons
        buttons={[
          {
            title: '查看委外采购单',
            type: 'default',
            onPress: () => onPressOrderDetail(item),
          },
          isAuditing && {
            title: '驳 回',
            type: 'primary',
            // Asks the caller for the reject dialog; nothing is decided by this press alone.
            onPress: () => onShowRejectDialog(item),
          },
          isAuditing && {
            title: '通 过',
            type: 'primary',
            loading: passing,
            // Unlike rejecting, this goes to the caller without a dialog of the card's own. While
            // `passing` is set, the button spins and ignores presses, which stops a second pass
            // from the same card.
            onPress: () => onPassChanged(item),
          },
        ]}
      />
      {item.auditRemark ? (
        <Text style={s.line}>{shownText(item.auditRemark)}</Text>
      ) : null}
      {item.auditTime ? (
        <Text style={s.small}>{shownText(item.auditTime)}</Text>
      ) : null}
    </View>
  );
}
