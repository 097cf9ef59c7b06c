/*
 * Draws one goods line of a demand: delivery date, goods, quantities, prices, and at the foot the
 * rejection part. While editable, that part is a switch with a reason field; otherwise it is the
 * stored rejection reason, if any. The card keeps no copy of its input: it reports toggles and
 * typing to its owner and draws whatever line it gets back.
 */
import React from 'react';
import {Text, View} from 'react-native';
import {NumberItem} from '../../common/widgets/NumberItem';
import {SwitchItem} from '../../common/widgets/SwitchItem';
import {TextArea} from '../../common/widgets/TextArea';
import {DecimalMath} from '../../core/utils/DecimalMath';
import type {DemandLine} from '../types';
import {cardStyles as s} from './cardStyles';
import {FigureRow} from '../../common/widgets/FigureRow';
import {GoodsBlock} from './GoodsBlock';

export type DemandLineCardProps = {
  line: DemandLine;
  currencySymbol?: string | null;
  /** the pending tab: the line can be switched to reject with a reason */
  editable: boolean;
  /**
   * Carries no new value, so the owner has to flip line.reject itself and pass the changed line
   * down, or the switch keeps its old position.
   */
  onToggleReject: () => void;
  /**
   * Receives the typed text, which must return as line.auditRemark because the field shows that
   * value. The read-only view reads another field, line.rejectRemark.
   */
  onChangeReason: (text: string) => void;
  onOpenDemands: () => void;
  onOpenExtraCharge: () => void;
};

/**
 * Passed to the reason field as its count.
 */
const REASON_LENGTH = 120;

/** One goods line of a purchase demand. */
export function DemandLineCard({
  line,
  currencySymbol,
  editable,
  onToggleReject,
  onChangeReason,
  onOpenDemands,
  onOpenExtraCharge,
}: DemandLineCardProps) {
  // A missing symbol becomes an empty string, so that the templates below don't print "null" or
  // "undefined".
  const symbol = currencySymbol ?? '';
  // Free and spare quantities appear together as soon as one of them is above 0, so a line with 0
  // free and 3 spare shows both. The extra charge, and with it the way to onOpenExtraCharge,
  // exists only above 0. A missing unit price leaves the bare symbol, whereas a missing rule price
  // is shown as 0.
  return (
    <View style={s.card} testID="demand-line">
      <Text style={s.title}>{line.deliveryDate}</Text>
      <View style={s.ruled}>
        <GoodsBlock goods={line} />
      </View>
      <FigureRow>
        <NumberItem title="下达数" onPress={onOpenDemands}>
          {line.totalDemandQuantity}
        </NumberItem>
        <NumberItem title="增购数">{line.extraQuantity}</NumberItem>
        {line.extraQuantityReason ? (
          <NumberItem title="增购原因">{line.extraQuantityReason}</NumberItem>
        ) : null}
      </FigureRow>
      {DecimalMath.gt(line.freeQuantity, 0) ||
      DecimalMath.gt(line.spareQuantity, 0) ? (
        <FigureRow>
          <NumberItem title="免费数">{line.freeQuantity}</NumberItem>
          <NumberItem title="备品数">{line.spareQuantity}</NumberItem>
        </FigureRow>
      ) : null}
      <FigureRow>
        <NumberItem title="计价数">{line.priceQuantity}</NumberItem>
        <NumberItem title="单价">{`${symbol}${line.unitPrice ?? ''}`}</NumberItem>
        <NumberItem title="取价规则单价">
          {`${symbol}${line.ruleUnitPrice ?? 0}`}
        </NumberItem>
        <NumberItem title="金额">
          {`${symbol}${line.valuationAmount ?? ''}`}
        </NumberItem>
      </FigureRow>
      <FigureRow>
        {DecimalMath.gt(line.extraAmount, 0) ? (
          <NumberItem title="额外费用" onPress={onOpenExtraCharge}>
            {`${symbol}${line.extraAmount}`}
          </NumberItem>
        ) : null}
        <NumberItem title="销售最早订单交期">
          {line.lastSaleDeliveryDate}
        </NumberItem>
      </FigureRow>
      {editable ? (
        <>
          <SwitchItem
            size="small"
            checked={line.reject === true}
            onChange={onToggleReject}
            switchTestID="line-reject-switch">
            驳回
          </SwitchItem>
          {line.reject === true ? (
            <TextArea
              value={line.auditRemark ?? ''}
              count={REASON_LENGTH}
              autoHeight
              rows={2}
              placeholder="请输入驳回原因"
              onChange={onChangeReason}
              last
            />
          ) : null}
        </>
      ) : line.rejectRemark ? (
        <Text style={s.line}>{`驳回原因：${line.rejectRemark}`}</Text>
      ) : null}
    </View>
  );
}
