/*
 * Draws one deduction or extra payment: document number and supplier, goods, quantity and amount,
 * then the charge item and the source order as links. The footer has two forms, the decision
 * buttons while the row is pending and the rejection remark with the audit date afterwards. The
 * card keeps no state and reports presses through its callbacks.
 */
import React from 'react';
import {Text, View} from 'react-native';
import {NumberItem} from '../../common/widgets/NumberItem';
import type {DeductionAuditRow} from '../types';
import {CardActions, type CardDecision} from './CardActions';
import {cardStyles as s} from './cardStyles';
import {FigureRow} from '../../common/widgets/FigureRow';
import {GoodsBlock} from './GoodsBlock';

export type DeductionAuditCardProps = {
  row: DeductionAuditRow;
  /**
   * Picks the footer: true shows the buttons and hides rejectRemark and auditDate, false does the
   * reverse.
   */
  isAuditing: boolean;
  onOpenItem: () => void;
  /**
   * Can only be pressed when the row has a sourceOrderDocNo; without one the label stands alone.
   */
  onOpenSource: () => void;
  onReject: () => void;
  onPass: () => void;
  busy?: CardDecision;
};

/** A deduction or extra payment, decided right in the card. */
export function DeductionAuditCard({
  row,
  isAuditing,
  onOpenItem,
  onOpenSource,
  onReject,
  onPass,
  busy,
}: DeductionAuditCardProps) {
  // Only an explicit false in row.deduction reads as "付款"; true, null and a missing flag all read
  // as "扣款". In the amount, null or undefined on either side becomes an empty string, so a missing
  // amount leaves just the symbol, while an amount of 0 is still printed.
  return (
    <View style={s.card} testID="deduction-card">
      <View style={s.row}>
        <Text style={s.title}>{row.docNo}</Text>
        <Text style={s.side}>{row.supplierName}</Text>
      </View>
      <View style={s.row}>
        <GoodsBlock goods={row} />
        <View style={s.sideColumn}>
          {row.creatorName ? (
            <Text style={s.small}>{row.creatorName}</Text>
          ) : null}
          <Text style={s.small}>{row.commitDate}</Text>
        </View>
      </View>
      <FigureRow>
        <NumberItem title="数量">{row.quantity}</NumberItem>
        <NumberItem title="金额">
          {`${row.currencySymbol ?? ''}${row.amount ?? ''}`}
        </NumberItem>
      </FigureRow>
      <Text style={s.link} onPress={onOpenItem} suppressHighlighting>
        {`${row.deduction === false ? '付款' : '扣款'}，${row.deductionExtraPayName ?? ''}`}
      </Text>
      <Text style={s.line}>
        来源单号：
        {row.sourceOrderDocNo ? (
          <Text style={s.link} onPress={onOpenSource} suppressHighlighting>
            {row.sourceOrderDocNo}
          </Text>
        ) : null}
      </Text>
      {row.sourceReason ? (
        <Text style={s.line}>原因：{row.sourceReason}</Text>
      ) : null}
      {row.remark ? <Text style={s.line}>备注：{row.remark}</Text> : null}
      <View style={[s.ruled, s.stack]}>
        {isAuditing ? (
          <CardActions onReject={onReject} onPass={onPass} busy={busy} />
        ) : (
          <>
            {row.rejectRemark ? (
              <Text style={s.line}>{row.rejectRemark}</Text>
            ) : null}
            <Text style={s.inactive}>{row.auditDate}</Text>
          </>
        )}
      </View>
    </View>
  );
}
