/*
 * Fetches a customer's order lines by the code in the route and shows each as a card of labelled
 * values. The reply is read as a page, and only its rows are kept for RecordCards.
 */
import React from 'react';
import {pageAnswer} from '../../common/paging/pageAnswer';
import {useRemoteData} from '../../common/hooks/useRemoteData';
import type {ScreenProps} from '../../core/routes/ScreenProps';
import {HeaderLine} from '../../common/audit/DetailText';
import {RecordCards} from '../components/RecordCards';
import {orderStatusText} from '../customerRecord';
import {shown} from '../detailValues';
import type {CustomerOrderLine} from '../detailTypes';
import {SalesAuditService} from '../SalesAuditService';

/** The customer's order lines: the one page the service returns. */
export function CustomerOrdersDetailScreen({
  route,
}: ScreenProps<'CustomerOrdersDetail'>) {
  const customerCode = route.params?.customerCode;
  // The reply is interpreted as page 0, and no further page is requested. When pageAnswer yields
  // nothing, the optional read makes data undefined instead of throwing.
  const {data} = useRemoteData(
    async () =>
      pageAnswer<CustomerOrderLine>(
        await SalesAuditService.fetchCustomerOrders(customerCode),
        0,
      )?.rows,
  );
  // The status is not a field of the line: orderStatusText works it out from completeDate, the
  // same value shown as the delivery date just above it. Changing how that date is supplied
  // therefore affects both lines.
  return (
    <RecordCards
      data={data}
      renderCard={line => (
        <>
          <HeaderLine>{`销售订单号：${shown(line.saleOrderDocNo)}`}</HeaderLine>
          <HeaderLine>{`客户订单号：${shown(line.customerOrderDocNo)}`}</HeaderLine>
          <HeaderLine>{`货品编码：${shown(line.inventoryCode)}`}</HeaderLine>
          <HeaderLine>{`货品名称：${shown(line.inventoryName)}`}</HeaderLine>
          <HeaderLine>{`货品规格：${shown(line.inventorySpec)}`}</HeaderLine>
          <HeaderLine>
            {`数量：${shown(line.quantity)} ${shown(line.unitName)}`}
          </HeaderLine>
          <HeaderLine>{`单价：${shown(line.unitPrice)}`}</HeaderLine>
          <HeaderLine>
            {`合计金额：${shown(line.amount)} ${shown(line.currencyName)}`}
          </HeaderLine>
          <HeaderLine>{`交货日期：${shown(line.completeDate)}`}</HeaderLine>
          <HeaderLine>{`状态：${orderStatusText(line.completeDate)}`}</HeaderLine>
        </>
      )}
    />
  );
}
