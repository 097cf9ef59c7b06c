/*
 * Loads one withholding document by its number, draws it in the shared detail frame and sends the
 * pass or reject decision. The route gives docNo and tabName; the fetched document feeds the
 * header and the lines, and those same lines become the items of the audit request. Until the
 * document arrives, header is null, lines is undefined and both decision handlers do nothing.
 */
import React from 'react';
import {recordsIn} from '../../common/replyData';
import {useRemoteData} from '../../common/hooks/useRemoteData';
import type {ScreenProps} from '../../core/routes/ScreenProps';
import {
  CustomerLink,
  DetailAttachments,
  DetailLine,
} from '../components/DetailLinks';
import {
  CaptionLine,
  HeaderBlock,
  HeaderLine,
  RejectionLines,
} from '../../common/audit/DetailText';
import {SalesDetailFrame} from '../components/SalesDetailFrame';
import {recordOf, shown} from '../detailValues';
import {SalesAuditService} from '../SalesAuditService';
import {REJECT_TAB} from '../salesSections';
import {useAuditDecision} from '../../common/audit/useAuditDecision';
import {
  paymentTypeName,
  withholdAuditItems,
  withholdLineTexts,
  type WithholdDocument,
  type WithholdLine,
} from '../withholdAudit';

/** A customer withholding or extra receipt with its lines, decided as a whole. */
export function CustomerWithHoldAuditDetailScreen({
  route,
}: ScreenProps<'CustomerWithHoldAuditDetail'>) {
  const {docNo, tabName} = route.params ?? {};
  const decision = useAuditDecision();
  const {data: document} = useRemoteData(async () =>
    recordOf<WithholdDocument>(
      await SalesAuditService.fetchCustomerWithHoldDetail({docNo}),
    ),
  );
  // Undefined stands for "not loaded yet" and blocks the handlers below. An empty list is truthy,
  // so it would not block them.
  const lines = document
    ? recordsIn<WithholdLine>(document.inventoryVos)
    : undefined;
  // The outer call fixes the decision and the reason; the inner function sends the request. The
  // decision hook thus receives something to run later, not a request already under way.
  const send = (reject: boolean, reason?: string) => () =>
    SalesAuditService.customerWithholdAudit(
      docNo,
      withholdAuditItems(lines ?? [], reject, reason),
    );

  const header = document ? (
    <HeaderBlock>
      <HeaderLine>{`单号：${shown(document.docNo)}`}</HeaderLine>
      <CustomerLink customer={document.customer} />
      <HeaderLine>{`类型：${paymentTypeName(document.withholdType)}`}</HeaderLine>
      {tabName === REJECT_TAB ? (
        <RejectionLines
          time={document.auditTime}
          reason={document.rejectReason}
        />
      ) : null}
    </HeaderBlock>
  ) : null;

  // The type is held by the document and not by the line, so it is passed along for the texts of
  // each line.
  const renderLine = (line: WithholdLine) => (
    <DetailLine
      images={line.images}
      below={
        <DetailAttachments
          title="附件"
          attachments={line.inventoryAttachments}
        />
      }>
      {withholdLineTexts(line, document?.withholdType).map((text, index) => (
        <CaptionLine key={index}>{text}</CaptionLine>
      ))}
    </DetailLine>
  );

  return (
    <SalesDetailFrame
      tabName={tabName}
      loaded={document !== undefined}
      header={header}
      lines={lines}
      renderLine={renderLine}
      showEmpty={false}
      decision={decision}
      onPass={() => lines && decision.approve(send(false))}
      onReject={reason => lines && decision.reject(send(true, reason))}
    />
  );
}
