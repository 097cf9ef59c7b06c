/*
 * Loads one repair dispatch from the route's parameters and shows it as a header above its goods
 * lines, with approve and reject for the dispatch as a whole. The reply passes through recordOf
 * into `dispatch`, which feeds DispatchHeader and, by way of recordsIn, one DispatchLine for each
 * entry of its inventories. Both decisions send the record id of the list row, not a value from
 * the loaded reply.
 */
import React from 'react';
import {View} from 'react-native';
import {recordsIn} from '../../common/replyData';
import {useRemoteData} from '../../common/hooks/useRemoteData';
import {RemarkItem} from '../../common/widgets/RemarkItem';
import type {ScreenProps} from '../../core/routes/ScreenProps';
import {DetailAttachments, DetailLine} from '../components/DetailLinks';
import {
  CaptionLine,
  HeaderBlock,
  HeaderLine,
} from '../../common/audit/DetailText';
import {SalesDetailFrame} from '../components/SalesDetailFrame';
import {hasEntries, isFilledText, recordOf, shown} from '../detailValues';
import type {
  RepairDispatch,
  RepairDispatchLine,
  RepairDispatchRow,
} from '../detailTypes';
import {SalesAuditService} from '../SalesAuditService';
import {REJECT_TAB} from '../salesSections';
import {useAuditDecision} from '../../common/audit/useAuditDecision';

/**
 * The reject reason needs both the reject tab and a filled text, so a reason on a dispatch opened
 * from another tab stays hidden. Attachments and remark depend on their content alone.
 */
function DispatchHeader({
  dispatch,
  tabName,
}: {
  dispatch: RepairDispatch;
  tabName?: string;
}) {
  return (
    <View>
      <HeaderBlock>
        <HeaderLine>{`发货通知单号：${shown(dispatch.docNo)}`}</HeaderLine>
        <HeaderLine>{`客户名称：${shown(dispatch.customerName)}`}</HeaderLine>
        <HeaderLine>{`收货人：${shown(dispatch.receiver)}`}</HeaderLine>
        <HeaderLine>{`收货地址：${shown(dispatch.receiverAddress)}`}</HeaderLine>
        <HeaderLine>{`联系方式：${shown(dispatch.receiverPhone)}`}</HeaderLine>
        <HeaderLine>{`发货日期：${shown(dispatch.deliveryDate)}`}</HeaderLine>
        <HeaderLine>{`发货申请人：${shown(dispatch.applyUserName)}`}</HeaderLine>
        <HeaderLine>{`申请时间：${shown(dispatch.applyTime)}`}</HeaderLine>
      </HeaderBlock>
      {tabName === REJECT_TAB && isFilledText(dispatch.rejectReason) ? (
        <RemarkItem title="驳回原因" contentText={dispatch.rejectReason} />
      ) : null}
      {hasEntries(dispatch.saleOrderBackAttachments) ? (
        <DetailAttachments
          title="附件"
          attachments={dispatch.saleOrderBackAttachments}
        />
      ) : null}
      {isFilledText(dispatch.remark) ? (
        <RemarkItem title="发货备注" contentText={dispatch.remark} />
      ) : null}
    </View>
  );
}

function DispatchLine({line}: {line: RepairDispatchLine}) {
  // Read once because three quantities share it. It is appended without a space, so quantity 5
  // with unit 件 reads 5件.
  const unit = shown(line.unitName);
  return (
    <DetailLine images={line.invImages}>
      <HeaderLine>
        {`${shown(line.inventoryCode)} ${shown(line.inventoryName)} ${shown(line.inventorySpec)}`}
      </HeaderLine>
      <CaptionLine>{`销售单号：${shown(line.saleOrderDocNo)}`}</CaptionLine>
      <CaptionLine>{`返修单号：${shown(line.repairDocNo)}`}</CaptionLine>
      <CaptionLine>{`交货日期：${shown(line.deliveryDate)}`}</CaptionLine>
      <CaptionLine>{`返修数量：${shown(line.totalOrderQty)}${unit}`}</CaptionLine>
      <CaptionLine>{`待发货数量：${shown(line.waitDispatchQty)}${unit}`}</CaptionLine>
      <CaptionLine>{`申请数量：${shown(line.quantity)}${unit}`}</CaptionLine>
    </DetailLine>
  );
}

/** A delivery notice for repaired goods, decided as a whole by its identity alone. */
export function DeliveryRepairOrderAuditDetailScreen({
  route,
}: ScreenProps<'DeliveryRepairOrderAuditDetail'>) {
  const params = route.params;
  const tabName = params?.tabName;
  // The cast checks nothing at run time. Without params or an item the id is undefined, and the
  // decisions below would pass it on like that.
  const recordId = (params?.item as RepairDispatchRow | undefined)?.recordId;
  // While this is undefined the frame is told that nothing is loaded, and header and lines are
  // both null.
  const {data: dispatch} = useRemoteData(async () =>
    recordOf<RepairDispatch>(
      await SalesAuditService.fetchRepairDeliveryDetail(params),
    ),
  );
  // The frame gets the same object whose approve and reject the callbacks call, so the hook must
  // be called just once here.
  const decision = useAuditDecision();

  // Each request is wrapped in a function: building the callbacks sends nothing, and the decision
  // object gets to run the call itself.
  return (
    <SalesDetailFrame
      tabName={tabName}
      loaded={dispatch !== undefined}
      header={
        dispatch ? (
          <DispatchHeader dispatch={dispatch} tabName={tabName} />
        ) : null
      }
      lines={
        dispatch ? recordsIn<RepairDispatchLine>(dispatch.inventories) : null
      }
      renderLine={line => <DispatchLine line={line} />}
      decision={decision}
      onPass={() =>
        decision.approve(() => SalesAuditService.repairDeliVeryAudit(recordId))
      }
      onReject={reason =>
        decision.reject(() =>
          SalesAuditService.repairDeliVeryReject(recordId, reason),
        )
      }
    />
  );
}
