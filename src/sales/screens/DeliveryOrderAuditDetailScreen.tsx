/*
 * Shows a delivery plan with its goods lines and sends the decision on the plan as a whole.
 * useSalesDocument takes the route params and the fetch function and returns the tab, the number,
 * the loaded plan and the decision. PlanHeader and PlanLine only draw what they are given, while
 * the screen passes them to the frame and ties its two buttons to the service. Nothing can be
 * decided before the plan is loaded, since its version is part of both requests.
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
  RejectionLines,
} from '../../common/audit/DetailText';
import {SalesDetailFrame} from '../components/SalesDetailFrame';
import {shown} from '../detailValues';
import type {DeliveryPlan, DeliveryPlanLine} from '../detailTypes';
import type {ExtraCharge} from '../../common/extraCharges/ExtraCharge';
import {SalesAuditService} from '../SalesAuditService';
import {useSalesDocument} from '../useSalesDocument';
import {REJECT_TAB} from '../salesSections';

/**
 * Keeps the currency symbol and the amount together when a charge caption wraps.
 */
const NBSP = '\u00a0';

/**
 * The rejection lines belong to the reject tab alone. Attachments and remark stand outside the
 * header block, as sections with their own titles.
 */
function PlanHeader({plan, tabName}: {plan: DeliveryPlan; tabName?: string}) {
  return (
    <View>
      <HeaderBlock>
        <HeaderLine>{`单号：${shown(plan.docNo)}`}</HeaderLine>
        <CustomerLink customer={plan.customer} />
        <HeaderLine>{`收货人：${shown(plan.receiver)}`}</HeaderLine>
        <HeaderLine>{`联系方式：${shown(plan.receiverPhone)}`}</HeaderLine>
        <HeaderLine>{`收货地址：${shown(plan.receiverAddress)}`}</HeaderLine>
        {tabName === REJECT_TAB ? (
          <RejectionLines time={plan.auditTime} reason={plan.rejectReason} />
        ) : null}
      </HeaderBlock>
      <DetailAttachments
        title="发货附件"
        attachments={plan.salePlanAttachments}
      />
      <RemarkItem title="发货备注" contentText={shown(plan.remark)} />
    </View>
  );
}

/**
 * Unit and symbol are read once and reused in several captions. Both are empty strings when the
 * line lacks them, so a charge of 50 reads 运费：¥ 50 with a currency, and a charge of 8 reads 包装费： 8
 * without one.
 */
function PlanLine({line}: {line: DeliveryPlanLine}) {
  const unit = shown(line.inventory?.unitName);
  const symbol = shown(line.currency?.currencySymbol);
  return (
    <DetailLine images={line.images}>
      <CaptionLine wrap>{shown(line.inventory?.inventoryCode)}</CaptionLine>
      <CaptionLine wrap>{shown(line.inventory?.inventoryName)}</CaptionLine>
      <CaptionLine wrap>{shown(line.inventory?.inventorySpec)}</CaptionLine>
      <CaptionLine>{`销售单号：${shown(line.saleOrderDocNo)}`}</CaptionLine>
      <CaptionLine>{`客户订单号：${shown(line.customerOrderDocNo)}`}</CaptionLine>
      <CaptionLine>{`订单交期：${shown(line.deliveryDate)}`}</CaptionLine>
      <CaptionLine>{`计划发货订单数：${shown(line.salePlanQuantity)}${unit}`}</CaptionLine>
      <CaptionLine>
        {`计划发货备品数：${shown(line.salePlanSpareQuantity)}${unit}`}
      </CaptionLine>
      <CaptionLine>{`计划发货日期：${shown(line.planDeliveryDate)}`}</CaptionLine>
      <CaptionLine>{`通知仓库日期：${shown(line.pushWarehouseDate)}`}</CaptionLine>
      <CaptionLine>额外费用：</CaptionLine>
      {recordsIn<ExtraCharge>(line.extraChargeVos).map((charge, index) => (
        <CaptionLine key={index} wrap>
          {`${shown(charge?.name)}：${symbol}${NBSP}${shown(charge?.amount)}`}
        </CaptionLine>
      ))}
      <CaptionLine>{`货品备注：${shown(line.inventoryRemark)}`}</CaptionLine>
    </DetailLine>
  );
}

/** A delivery plan, decided as a whole by its number and the version it was loaded with. */
export function DeliveryOrderAuditDetailScreen({
  route,
}: ScreenProps<'DeliveryOrderAuditDetail'>) {
  // The fetch function is handed over uncalled, so loading is left to the hook. docNo is kept
  // apart from the plan and is the number both decisions send.
  const {
    tabName,
    docNo,
    document: plan,
    decision,
  } = useSalesDocument<DeliveryPlan>(
    route.params,
    SalesAuditService.fetchDeliveryOrderDetail,
  );

  // The lines have two outcomes: an array, even an empty one, becomes a list of records, and
  // anything else becomes null. A plan that loads with only docNo and version thus shows its
  // header and can still be decided. Both handlers give the decision a function, so the service is
  // called only when the decision runs it; approving passes number and version as arguments,
  // rejecting passes one object that also holds the reason.
  return (
    <SalesDetailFrame
      tabName={tabName}
      loaded={plan !== undefined}
      header={plan ? <PlanHeader plan={plan} tabName={tabName} /> : null}
      // Without a line list there is no empty notice either.
      lines={
        Array.isArray(plan?.salePlanInventoryVos)
          ? recordsIn<DeliveryPlanLine>(plan.salePlanInventoryVos)
          : null
      }
      renderLine={line => <PlanLine line={line} />}
      decision={decision}
      onPass={() =>
        plan &&
        decision.approve(() =>
          SalesAuditService.salesDeliveryAudit(docNo, plan.version),
        )
      }
      onReject={rejectReason =>
        plan &&
        decision.reject(() =>
          SalesAuditService.salesDeliveryReject({
            docNo,
            rejectReason,
            version: plan.version,
          }),
        )
      }
    />
  );
}
