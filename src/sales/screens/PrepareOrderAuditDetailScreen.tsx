/*
 * Shows a stock-up order with its pending lines and decides them all in one request.
 * useSalesDocument supplies the order, its number, the tab and the decision state. The list picked
 * by pendingStockUpLines is both rendered and turned into entries by stockUpDecisions, so what is
 * sent matches what is on screen.
 */
import React from 'react';
import type {ScreenProps} from '../../core/routes/ScreenProps';
import {DetailAttachments, DetailLine} from '../components/DetailLinks';
import {CaptionLine, RejectionLines} from '../../common/audit/DetailText';
import {GoodsCaptions, StockUpHeader} from '../components/StockUpParts';
import {SalesDetailFrame} from '../components/SalesDetailFrame';
import {shown} from '../detailValues';
import type {StockUpLine, StockUpOrder} from '../detailTypes';
import {pendingStockUpLines, stockUpDecisions} from '../prepareOrderAudit';
import {SalesAuditService} from '../SalesAuditService';
import {useSalesDocument} from '../useSalesDocument';
import {REJECT_TAB} from '../salesSections';

function StockUpLineView({
  line,
  rejected,
}: {
  line: StockUpLine;
  rejected: boolean;
}) {
  return (
    <DetailLine
      images={line.images}
      below={
        <DetailAttachments
          title="附件"
          attachments={line.inventoryAttachments}
        />
      }>
      <GoodsCaptions goods={line.inventory} />
      <CaptionLine>
        {`提前备货数量：${shown(line.quantity)}${shown(line.inventory?.unitName)}`}
      </CaptionLine>
      <CaptionLine>{`预计使用日期：${shown(line.deliveryDate)}`}</CaptionLine>
      <CaptionLine>{`备注：${shown(line.inventoryRemark)}`}</CaptionLine>
      {rejected ? (
        <RejectionLines
          caption
          wrap={false}
          time={line.auditTime}
          reason={line.rejectReason}
        />
      ) : null}
    </DetailLine>
  );
}

/** A stock-up order; each pending line is decided by itself, all at once from here. */
export function PrepareOrderAuditDetailScreen({
  route,
}: ScreenProps<'PrepareOrderAuditDetail'>) {
  const {
    tabName,
    docNo,
    document: order,
    decision,
  } = useSalesDocument<StockUpOrder>(
    route.params,
    SalesAuditService.fetchPrepareOrderDetail,
  );
  // Null means there is no order yet and blocks a decision. An empty list is an order with nothing
  // pending, which can still be decided.
  const lines = order ? pendingStockUpLines(order) : null;

  const decide = (reject: boolean, reason?: string) => {
    if (lines) {
      const send = () =>
        SalesAuditService.prepareOrderAudit(
          docNo,
          stockUpDecisions(lines, reject, reason),
        );
      return reject ? decision.reject(send) : decision.approve(send);
    }
  };

  // The header is not told about a rejection, because here time and reason belong to the single
  // line and StockUpLineView shows them.
  return (
    <SalesDetailFrame
      tabName={tabName}
      loaded={order !== undefined}
      header={order ? <StockUpHeader order={order} /> : null}
      lines={lines}
      renderLine={line => (
        <StockUpLineView line={line} rejected={tabName === REJECT_TAB} />
      )}
      decision={decision}
      onPass={() => decide(false)}
      onReject={reason => decide(true, reason)}
    />
  );
}
