/*
 * Shows one sales return and sends the decision on it. useSalesDocument supplies the tab, the
 * number, the loaded order and the decision object; the order is split into a header and its
 * lines, which SalesDetailFrame renders. Until the order is there, the frame gets neither header
 * nor lines and both callbacks do nothing. A decision therefore carries the version that was on
 * screen when it was made.
 */
import React from 'react';
import {View} from 'react-native';
import {recordsIn} from '../../common/replyData';
import {RemarkItem} from '../../common/widgets/RemarkItem';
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
} from '../../common/audit/DetailText';
import {SalesDetailFrame} from '../components/SalesDetailFrame';
import {shown} from '../detailValues';
import type {ReturnLine, ReturnOrder} from '../detailTypes';
import {
  backModeText,
  backTypeText,
  backWayText,
  isRedispatch,
  returnLineTotal,
} from '../returnOrder';
import {SalesAuditService} from '../SalesAuditService';
import {useSalesDocument} from '../useSalesDocument';
import {REJECT_TAB} from '../salesSections';

/**
 * Keeps the currency symbol and the amount on one line: a normal space would allow a break between
 * them.
 */
const NBSP = '\u00a0';

function ReturnHeader({
  order,
  tabName,
}: {
  order: ReturnOrder;
  tabName?: string;
}) {
  // Decides two separate places below: the rejection time inside the header block and the reason
  // beneath it.
  const rejected = tabName === REJECT_TAB;
  return (
    <View>
      <HeaderBlock>
        <HeaderLine>{`单号：${shown(order.docNo)}`}</HeaderLine>
        <CustomerLink label="客户: " customer={order.customer} />
        <HeaderLine>{`收货人：${shown(order.receiver)}`}</HeaderLine>
        <HeaderLine>{`联系方式：${shown(order.receiverPhone)}`}</HeaderLine>
        <HeaderLine>{`收货地址：${shown(order.receiverAddress)}`}</HeaderLine>
        <HeaderLine>{`计划退货日期：${shown(order.backDate)}`}</HeaderLine>
        {rejected ? (
          <HeaderLine
            danger>{`驳回时间：${shown(order.auditTime)}`}</HeaderLine>
        ) : null}
      </HeaderBlock>
      {rejected ? (
        <RemarkItem title="驳回原因" contentText={shown(order.rejectReason)} />
      ) : null}
    </View>
  );
}

function ReturnLineView({line}: {line: ReturnLine}) {
  // A line may come without goods or currency; the optional reads then give empty texts, including
  // an empty unit behind the quantities.
  const goods = line.backInventory;
  const unit = shown(goods?.unitName);
  const symbol = shown(line.currency?.currencySymbol);
  // The three redispatch captions hang on this one flag but stand in two places, the date before
  // the return method and the quantities after the returned quantity.
  const redispatch = isRedispatch(line);
  return (
    <DetailLine
      images={line.images}
      below={
        <>
          <RemarkItem title="退货原因" contentText={shown(line.backReason)} />
          <DetailAttachments
            title="退货附件"
            attachments={line.backAttachments}
          />
        </>
      }>
      <CaptionLine wrap>{shown(goods?.inventoryCode)}</CaptionLine>
      <CaptionLine wrap>{shown(goods?.inventoryName)}</CaptionLine>
      <CaptionLine wrap>{shown(goods?.inventorySpec)}</CaptionLine>
      <CaptionLine>{`发货计划单号：${shown(line.planDocNo)}`}</CaptionLine>
      <CaptionLine>{`客户联系人：${shown(line.receiver)}`}</CaptionLine>
      <CaptionLine>{`联系方式：${shown(line.receiverPhone)}`}</CaptionLine>
      <CaptionLine>{`退货模式：${backModeText(line.backMode)}`}</CaptionLine>
      <CaptionLine>{`退货类型：${backWayText(line.backWay)}`}</CaptionLine>
      {redispatch ? (
        <CaptionLine>{`重发交期：${shown(line.deliveryDate)}`}</CaptionLine>
      ) : null}
      <CaptionLine>{`退货方式：${backTypeText(line.backType)}`}</CaptionLine>
      <CaptionLine>{`退货数量：${shown(line.backQuantity)}${unit}`}</CaptionLine>
      {redispatch ? (
        <>
          <CaptionLine>
            {`重发订单数：${shown(line.redispatchQuantity)}${unit}`}
          </CaptionLine>
          <CaptionLine>
            {`重发备品数：${shown(line.redispatchSpareQuantity)}${unit}`}
          </CaptionLine>
        </>
      ) : null}
      <CaptionLine>{`单价：${symbol}${NBSP}${shown(line.unitPrice)}`}</CaptionLine>
      <CaptionLine>{`合计：${symbol}${NBSP}${returnLineTotal(line)}`}</CaptionLine>
    </DetailLine>
  );
}

/** A sales return, decided as a whole by its number and the version it was loaded with. */
export function ReturnOrderAuditDetailScreen({
  route,
}: ScreenProps<'ReturnOrderAuditDetail'>) {
  // The fetch function is passed uncalled, so the hook decides when to load and with which number.
  const {
    tabName,
    docNo,
    document: order,
    decision,
  } = useSalesDocument<ReturnOrder>(
    route.params,
    SalesAuditService.fetchReturnOrderDetail,
  );

  // Approval passes number and version as separate arguments, rejection as one object together
  // with the reason. The order guard also makes sure that order.version exists when the request is
  // built. Lines go through recordsIn, so a missing backInfoVos does not have to be handled in the
  // view, and null stands for an order not yet loaded.
  return (
    <SalesDetailFrame
      tabName={tabName}
      loaded={order !== undefined}
      header={order ? <ReturnHeader order={order} tabName={tabName} /> : null}
      lines={order ? recordsIn<ReturnLine>(order.backInfoVos) : null}
      renderLine={line => <ReturnLineView line={line} />}
      decision={decision}
      onPass={() =>
        order &&
        decision.approve(() =>
          SalesAuditService.returnOrderAudit(docNo, order.version),
        )
      }
      onReject={rejectReason =>
        order &&
        decision.reject(() =>
          SalesAuditService.returnOrderReject({
            docNo,
            version: order.version,
            rejectReason,
          }),
        )
      }
    />
  );
}
