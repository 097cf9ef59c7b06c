/*
 * Loads one abnormal payment request by the record id in the route and shows it as a header over
 * its statement lines. The one fetched record feeds the header, the lines and the loaded state, so
 * they change together. Passing and rejecting both go through a single audit decision, which the
 * frame receives as well.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {recordsIn} from '../../common/replyData';
import {useRemoteData} from '../../common/hooks/useRemoteData';
import type {ScreenProps} from '../../core/routes/ScreenProps';
import {Background, DetailView} from '../../core/theme/Theme';
import {CustomerLink} from '../components/DetailLinks';
import {
  CaptionLine,
  HeaderBlock,
  HeaderLine,
  RejectionLines,
} from '../../common/audit/DetailText';
import {SalesDetailFrame} from '../components/SalesDetailFrame';
import {
  abnormalStatementTexts,
  type AbnormalStatementLine,
} from '../abnormalAudit';
import {recordOf, shown} from '../detailValues';
import {SalesAuditService} from '../SalesAuditService';
import {REJECT_TAB} from '../salesSections';
import {useAuditDecision} from '../../common/audit/useAuditDecision';

/**
 * Each named field may be absent or null, so the header wraps its texts in shown. auditDate and
 * rejectReason are read on the reject tab only, and recAccountList supplies the lines below the
 * header.
 */
interface AbnormalPaymentRequest {
  docNo?: string | null;
  customerCode?: string | null;
  customerName?: string | null;
  currencySymbol?: string | null;
  amount?: string | number | null;
  remark?: string | null;
  auditDate?: string | null;
  rejectReason?: string | null;
  recAccountList?: AbnormalStatementLine[] | null;
  [field: string]: unknown;
}

/** An abnormal payment request with the statements it concerns, decided as a whole. */
export function AbnormalRequestPaymentAuditDetailScreen({
  route,
}: ScreenProps<'AbnormalRequestPaymentAuditDetail'>) {
  // The empty fallback keeps missing route params from throwing here; recordId and tabName are
  // then undefined.
  const {recordId, tabName} = route.params ?? {};
  const decision = useAuditDecision();
  const {data: request} = useRemoteData(async () =>
    recordOf<AbnormalPaymentRequest>(
      await SalesAuditService.fetchAbnormalOrderDetail({recordId}),
    ),
  );

  // Stays null until the record is there, so no label appears without its value.
  const header = request ? (
    <HeaderBlock>
      <HeaderLine>{`单号：${shown(request.docNo)}`}</HeaderLine>
      <CustomerLink
        customer={{
          customerName: request.customerName,
          customerCode: request.customerCode,
        }}
      />
      <HeaderLine>
        {`请款金额：${shown(request.currencySymbol)}${shown(request.amount)}`}
      </HeaderLine>
      <HeaderLine>{`请款原因：${shown(request.remark)}`}</HeaderLine>
      {tabName === REJECT_TAB ? (
        <RejectionLines
          time={request.auditDate}
          reason={request.rejectReason}
        />
      ) : null}
    </HeaderBlock>
  ) : null;

  // Both handlers do nothing while request is undefined, so a decision is not sent for a record
  // that is not on screen. Approval turns a missing recordId into null, while rejection hands it
  // on as it is, together with the remark.
  return (
    <SalesDetailFrame
      tabName={tabName}
      loaded={request !== undefined}
      header={header}
      lines={
        request
          ? recordsIn<AbnormalStatementLine>(request.recAccountList)
          : undefined
      }
      renderLine={line => (
        <View style={[DetailView.listImageContent, styles.block]}>
          <View>
            {abnormalStatementTexts(line).map((text, index) => (
              <CaptionLine key={index}>{text}</CaptionLine>
            ))}
          </View>
        </View>
      )}
      showEmpty={false}
      decision={decision}
      onPass={() =>
        request &&
        decision.approve(() =>
          SalesAuditService.abnormalOrderAudit({recordId: recordId ?? null}),
        )
      }
      onReject={remark =>
        request &&
        decision.reject(() =>
          SalesAuditService.abnormalOrderReject({recordId, remark}),
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  block: {backgroundColor: Background.section},
});
