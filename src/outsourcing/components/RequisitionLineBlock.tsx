/*
 * Renders one goods line of a requisition or order as a card: goods, quantities, prices with a
 * trend arrow, valuation figures, delivery dates, a link to the materials, and the reject part.
 * Values derived from the line are worked out first, and each optional piece is left out when its
 * value is empty. Like the feed line, it holds no state: the parent owns the reject fields and
 * gets every change through the callbacks.
 */
import React from 'react';
import {Text, View} from 'react-native';
import {NumberItem} from '../../common/widgets/NumberItem';
import {hasValuationUnit} from '../../core/utils/DataUtils';
import {priceTrend, specAndUnit} from '../demandDetail';
import {spaced} from '../displayText';
import {shownText} from '../../common/shownText';
import type {RequisitionLine} from '../types';
import {cardStyles as s} from './cardStyles';
import {FigureRow} from '../../common/widgets/FigureRow';
import {LineRejectEditor} from './LineRejectEditor';

export type RequisitionLineBlockProps = {
  line: RequisitionLine;
  /** the line can be switched to reject, with a reason */
  editable: boolean;
  /** the reason of an earlier reject is shown */
  showsEarlierReason: boolean;
  /**
   * The three callbacks take no line, so the parent binds them per line.
   */
  onToggleReject: () => void;
  onChangeReason: (text: string) => void;
  onOpenMaterials: () => void;
};

/**
 * Stands between the unit price and its arrow; a line cannot break at it, so the gap stays
 * attached to the arrow.
 */
const NO_BREAK_SPACE = '\u00A0';

/** One goods line of a requisition or order. */
export function RequisitionLineBlock({
  line,
  editable,
  showsEarlierReason,
  onToggleReject,
  onChangeReason,
  onOpenMaterials,
}: RequisitionLineBlockProps) {
  const goods = line.inventory;
  // Goes before the rule price and the amount; the unit price and the valuation price are shown
  // without it.
  const symbol = line.supplier?.currencySymbol;
  const unitLine = specAndUnit(goods);
  // Any trend other than 'up' that is not empty draws the down arrow, and an empty one draws none.
  // A unit price of 12 with 'up' reads "12 ▲" in the danger colour.
  const trend = priceTrend(line);
  // Comes from the line's audit record, not from `line.rejectRemark`, which holds the reason being
  // edited now.
  const earlierReason = line.audit?.rejectRemark;
  // The reject part at the end takes one of three forms. An editable line gets the editor, even if
  // `showsEarlierReason` is set too; otherwise the earlier reason shows if it is wanted and not
  // empty; otherwise nothing. A missing rule price is passed on as 0, while a missing amount is
  // passed on as it is.
  return (
    <View style={s.card} testID="osc-requisition-line">
      <Text style={s.title}>
        {`${shownText(goods?.inventoryCode)} ${shownText(goods?.inventoryName)}`}
      </Text>
      {unitLine ? <Text style={s.inactive}>{unitLine}</Text> : null}
      <FigureRow>
        <NumberItem title="请购总量">
          {shownText(line.totalQuantity)}
        </NumberItem>
        <NumberItem title="免费数">{shownText(line.freeQuantity)}</NumberItem>
        <NumberItem title="增购数">{shownText(line.extraQuantity)}</NumberItem>
      </FigureRow>
      <FigureRow>
        <NumberItem title="单价">
          {`${shownText(line.unitPrice)} `}
          {trend ? (
            <Text style={trend === 'up' ? s.up : s.down}>
              {`${NO_BREAK_SPACE}${trend === 'up' ? '▲' : '▼'}`}
            </Text>
          ) : null}
        </NumberItem>
        <NumberItem title="取价规则单价">
          {spaced(symbol, line.ruleUnitPrice ?? 0)}
        </NumberItem>
        {line.extraReason ? (
          <NumberItem title="增购原因">
            {shownText(line.extraReason)}
          </NumberItem>
        ) : null}
        <NumberItem title="金额">{spaced(symbol, line.amount)}</NumberItem>
      </FigureRow>
      {hasValuationUnit({
        valuationUnitName: line.valuationUnitName,
        unitName: goods?.unitName,
      }) ? (
        <FigureRow>
          <NumberItem title="计价数量">
            {spaced(line.valuationQuantity, line.valuationUnitName)}
          </NumberItem>
          <NumberItem title="计价单价">
            {shownText(line.valuationUnitPrice)}
          </NumberItem>
        </FigureRow>
      ) : null}
      <FigureRow>
        <NumberItem title="销售交期">
          {shownText(line.sourceDeliveryDate)}
        </NumberItem>
        <NumberItem title="采购交期">{shownText(line.deliveryDate)}</NumberItem>
      </FigureRow>
      {line.rowRemark ? (
        <Text style={s.line}>{`备注：${shownText(line.rowRemark)}`}</Text>
      ) : null}
      <Text style={s.link} onPress={onOpenMaterials} suppressHighlighting>
        物料清单
      </Text>
      {editable ? (
        <LineRejectEditor
          reject={line.reject}
          rejectRemark={line.rejectRemark}
          onToggleReject={onToggleReject}
          onChangeReason={onChangeReason}
        />
      ) : showsEarlierReason && earlierReason ? (
        <Text style={s.line}>{`驳回原因：${earlierReason}`}</Text>
      ) : null}
    </View>
  );
}
