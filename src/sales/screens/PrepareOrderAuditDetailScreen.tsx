import React from 'react';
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
import type {StockUpLine, StockUpOrder} from '../detailTypes';
import {pendingStockUpLines, stockUpDecisions} from '../prepareOrderAudit';
import {SalesAuditService} from '../SalesAuditService';
import {REJECT_TAB} from '../salesSections';
import {useAuditDecision} from '../../common/audit/useAuditDecision';

/** The goods code, name and model (规格) lines of a line, each as sent. */
export function GoodsCaptions({
  goods,
}: {
  goods:
    | {
        inventoryCode?: unknown;
        inventoryName?: unknown;
        inventorySpec?: unknown;
      }
    | null
    | undefined;
}) {
  return (
    <>
      <CaptionLine>{shown(goods?.inventoryCode)}</CaptionLine>
      <CaptionLine>{shown(goods?.inventoryName)}</CaptionLine>
      <CaptionLine>{shown(goods?.inventorySpec)}</CaptionLine>
    </>
  );
}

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
  const params = route.params;
  const tabName = params?.tabName;
  const docNo = params?.item?.docNo as string | undefined;
  const {data: order} = useRemoteData(async () =>
    recordOf<StockUpOrder>(
      await SalesAuditService.fetchPrepareOrderDetail(params),
    ),
  );
  const lines = order ? pendingStockUpLines(order) : null;
  const decision = useAuditDecision();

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

  return (
    <SalesDetailFrame
      tabName={tabName}
      loaded={order !== undefined}
      header={
        order ? (
          <HeaderBlock>
            <HeaderLine>{`单号：${shown(order.docNo)}`}</HeaderLine>
            <CustomerLink customer={order.customer} />
            <HeaderLine>{`备货原因：${shown(order.prepareReasonName)}`}</HeaderLine>
            <HeaderLine>{`备注：${shown(order.remark)}`}</HeaderLine>
          </HeaderBlock>
        ) : null
      }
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
