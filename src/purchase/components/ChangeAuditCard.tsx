/*
 * Draws one purchase change as a card whose middle part depends on row.changeType: goods with
 * compared figures, a compared supplier, or compared payment terms. The order number, the reason
 * for the change and the audit footer are common to the three kinds, and another changeType would
 * show just those. The card holds no state: presses go out through the callbacks, and the busy
 * decision comes back in as a prop.
 */
import React from 'react';
import {Text, View} from 'react-native';
import {NumberItem} from '../../common/widgets/NumberItem';
import {DecimalMath} from '../../core/utils/DecimalMath';
import type {ChangeAuditRow} from '../types';
import {CardActions, type CardDecision} from './CardActions';
import {cardStyles as s} from './cardStyles';
import {ComparedFigure} from './ComparedFigure';
import {FigureRow} from '../../common/widgets/FigureRow';
import {GoodsBlock} from './GoodsBlock';

export type ChangeAuditCardProps = {
  row: ChangeAuditRow;
  /** the pending tab: the card offers "驳 回" and "通 过" */
  isAuditing: boolean;
  onOpenOrder: () => void;
  onReject: () => void;
  onPass: () => void;
  /**
   * The decision whose request is running; undefined leaves both buttons without a spinner.
   */
  busy?: CardDecision;
};

/**
 * True only for a string with something besides whitespace, so '  ', null and a number all give
 * false. A reason made of blanks therefore leaves no empty line in the card.
 */
const holdsText = (value: unknown) =>
  typeof value === 'string' && value.trim() !== '';

/**
 * Body of an INVENTORY_CHANGE row. The currency symbol is put before the new value only: with '¥',
 * a price going from 10 to 12 reads "¥12 10", the 10 struck through. The added quantity has no old
 * value to compare and stays blank unless it is above 0. The untitled last item gives the second
 * row three items like the first.
 */
function InventoryChange({row}: {row: ChangeAuditRow}) {
  return (
    <>
      <View style={s.row}>
        <GoodsBlock goods={row} />
        <View style={s.sideColumn}>
          {row.creatorName ? (
            <Text style={s.small}>{row.creatorName}</Text>
          ) : null}
          <Text style={s.small}>{row.createTime}</Text>
        </View>
      </View>
      <FigureRow>
        <NumberItem title="单价">
          <ComparedFigure
            prefix={row.currencySymbol}
            value={row.changedUnitPrice}
            orient={row.unitPrice}
          />
        </NumberItem>
        <NumberItem title="交期">
          <ComparedFigure
            value={row.changedDeliveryDate}
            orient={row.deliveryDate}
          />
        </NumberItem>
        <NumberItem title="增加数量">
          {DecimalMath.gt(row.changedQuantity, 0) ? row.changedQuantity : ''}
        </NumberItem>
      </FigureRow>
      <FigureRow>
        <NumberItem title="备品">
          <ComparedFigure
            value={row.changedSpareQuantity}
            orient={row.spareQuantity}
          />
        </NumberItem>
        <NumberItem title="额外费用">
          <ComparedFigure
            prefix={row.currencySymbol}
            value={row.changedExtraAmount}
            orient={row.extraAmount}
          />
        </NumberItem>
        <NumberItem title="" />
      </FigureRow>
    </>
  );
}

/** A purchase change, decided right in the card. */
export function ChangeAuditCard({
  row,
  isAuditing,
  onOpenOrder,
  onReject,
  onPass,
  busy,
}: ChangeAuditCardProps) {
  // Built ahead of the card and shown on every tab when filled, below the buttons if there are
  // any.
  const remark = row.auditRemark ? (
    <Text style={s.line}>{row.auditRemark}</Text>
  ) : null;
  // The supplier name sits beside the order number only for INVENTORY_CHANGE. For ORDER_CHANGE the
  // supplier is itself what changes, so it moves to a line of its own with the old name struck
  // through.
  return (
    <View style={s.card} testID="change-card">
      <View style={s.row}>
        <Text style={s.link} onPress={onOpenOrder} suppressHighlighting>
          {row.orderDocNo}
        </Text>
        {row.changeType === 'INVENTORY_CHANGE' ? (
          <Text style={s.side}>{row.supplierName}</Text>
        ) : null}
      </View>
      {row.changeType === 'ORDER_CHANGE' ? (
        <Text style={s.line}>
          <ComparedFigure
            value={row.changedSupplierName}
            orient={row.supplierName}
          />
        </Text>
      ) : null}
      {row.changeType === 'INVENTORY_CHANGE' ? (
        <InventoryChange row={row} />
      ) : null}
      {row.changeType === 'ORDER_CHANGE_PREPARE' ? (
        <FigureRow>
          <NumberItem title="付款协议">
            <ComparedFigure
              value={row.changedPayAgreementName}
              orient={row.payAgreementName}
            />
          </NumberItem>
          <NumberItem title="付款金额">
            <ComparedFigure
              prefix={row.currencySymbol}
              value={row.changedPrepareAmount}
              orient={row.prepareAmount}
            />
          </NumberItem>
        </FigureRow>
      ) : null}
      {holdsText(row.changedReason) ? (
        <Text style={s.inactive}>{row.changedReason}</Text>
      ) : null}
      <View style={[s.ruled, s.stack]}>
        {isAuditing ? (
          <CardActions onReject={onReject} onPass={onPass} busy={busy} />
        ) : null}
        {remark}
        <Text style={s.inactive}>{row.auditTime}</Text>
      </View>
    </View>
  );
}
