/*
 * Draws one exception row with its goods, source and commit time, then adds lines according to the
 * status. That status is passed in beside the row, not read from it, and it also selects the
 * button. The card decides nothing itself: whichever button is drawn, pressing it calls onOpen.
 */
import React from 'react';
import {Text, View} from 'react-native';
import {Button} from '../../common/widgets/Button';
import {NumberItem} from '../../common/widgets/NumberItem';
import {
  isAudited,
  isAuditing,
  isRejected,
} from '../../core/constants/PurchaseAuditVocabulary';
import type {ExceptionAuditRow} from '../types';
import {cardStyles as s} from './cardStyles';
import {FigureRow} from '../../common/widgets/FigureRow';
import {GoodsBlock} from './GoodsBlock';

/** An exception row; it is decided on its detail, which both buttons open. */
export function ExceptionAuditCard({
  row,
  status,
  onOpen,
}: {
  row: ExceptionAuditRow;
  /**
   * The status the row is listed under; the predicates from PurchaseAuditVocabulary interpret it,
   * so this component compares no codes of its own.
   */
  status: string;
  onOpen: () => void;
}) {
  // The same row.auditDate is labelled as rejection time or as approval time depending on the
  // status, and is left out when neither predicate holds. The rejection reason needs both a
  // rejected status and a filled rejectRemark. Any status that isn't pending gets the details
  // button.
  return (
    <View style={s.card} testID="exception-card">
      <View style={s.row}>
        <Text style={s.title}>{row.docNo}</Text>
        <Text style={s.side} numberOfLines={2}>
          {row.supplierName}
        </Text>
      </View>
      <GoodsBlock goods={row} />
      <Text style={s.line}>来源：{row.sourceDocNo}</Text>
      <Text style={s.line}>提交时间：{row.commitDate}</Text>
      {isRejected(status) ? (
        <>
          <Text style={s.line}>驳回时间：{row.auditDate}</Text>
          {row.rejectRemark ? (
            <Text style={s.line}>驳回原因：{row.rejectRemark}</Text>
          ) : null}
        </>
      ) : null}
      {isAudited(status) ? (
        <Text style={s.line}>通过时间：{row.auditDate}</Text>
      ) : null}
      <FigureRow>
        <NumberItem title="数量">{row.quantity}</NumberItem>
        {row.exceptionTypeName ? (
          <NumberItem title="异常">{row.exceptionTypeName}</NumberItem>
        ) : null}
      </FigureRow>
      <View style={[s.ruled, s.actions]}>
        {isAuditing(status) ? (
          <Button type="primary" size="medium" onPress={onOpen}>
            {'审  核'}
          </Button>
        ) : (
          <Button size="medium" onPress={onOpen}>
            查看详情
          </Button>
        )}
      </View>
    </View>
  );
}
