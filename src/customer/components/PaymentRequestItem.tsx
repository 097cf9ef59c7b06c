/*
 * Draws one payment request as a card: a tappable number row, a summary block and, for a pending
 * status, the reject and pass buttons. It holds no state of its own; taps hand the whole request
 * back to the parent, which runs the decision and returns its progress through busy.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Button} from '../../common/widgets/Button';
import {ListItem} from '../../common/widgets/ListItem';
import {Summary} from '../../common/widgets/Summary';
import {isAuditing} from '../../core/constants/AuditStatusKeys';
import {Background, Horizontal, Vertical} from '../../core/theme/Theme';
import {shown} from '../customerPage';
import {paymentRequestCardLines} from '../paymentRequests';
import type {PaymentRequestRow} from '../types';

export type PaymentRequestItemProps = {
  paymentRequest: PaymentRequestRow;
  /** the tab's status: the pending tab shows the two buttons */
  status: string;
  onPressDocNo: (paymentRequest: PaymentRequestRow) => void;
  /**
   * Optional, like onPressAudit: the buttons depend on the status alone, so on a pending card
   * without a handler they still show and a tap does nothing.
   */
  onPressReject?: (paymentRequest: PaymentRequestRow) => void;
  onPressAudit?: (paymentRequest: PaymentRequestRow) => void;
  /** the decision of this card under way: its button spins */
  busy?: 'reject' | 'pass';
};

/** The card of one payment request: its number, summary and, while pending, reject and pass. */
export function PaymentRequestItem({
  paymentRequest,
  status,
  onPressDocNo,
  onPressReject,
  onPressAudit,
  busy,
}: PaymentRequestItemProps) {
  // Drives two things together: the button row, and the separator under the summary that divides
  // it from those buttons.
  const pending = isAuditing(status);
  // The busy value names one decision, so at most one button spins: with 'pass' the right one does
  // and the left one does not. Pressing the number row is independent of busy and still opens the
  // request.
  return (
    <View testID="payment-request-card">
      <ListItem
        arrow="horizontal"
        separator
        extra={shown(paymentRequest.docNo)}
        onPress={() => onPressDocNo(paymentRequest)}>
        请款单号
      </ListItem>
      <ListItem separator={pending} onPress={null}>
        {paymentRequestCardLines(paymentRequest, status).map((line, index) => (
          <Summary key={index}>{line}</Summary>
        ))}
      </ListItem>
      {pending ? (
        <View style={styles.actions}>
          <Button
            type="primary"
            size="medium"
            loading={busy === 'reject'}
            onPress={() => onPressReject?.(paymentRequest)}>
            驳 回
          </Button>
          <Button
            type="primary"
            size="medium"
            style={styles.gap}
            loading={busy === 'pass'}
            onPress={() => onPressAudit?.(paymentRequest)}>
            审 核
          </Button>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    backgroundColor: Background.default,
    paddingHorizontal: Horizontal.spacing.large,
    paddingVertical: Vertical.spacing.medium,
  },
  gap: {marginLeft: 8},
});
