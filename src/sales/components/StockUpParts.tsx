import React from 'react';
import {
  CaptionLine,
  HeaderBlock,
  HeaderLine,
  RejectionLines,
} from '../../common/audit/DetailText';
import {shown} from '../detailValues';
import type {StockUpChange} from '../detailTypes';
import {CustomerLink} from './DetailLinks';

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

/** The header of a stock-up order or change; a rejected change adds its time and reason. */
export function StockUpHeader({
  order,
  rejected = false,
}: {
  order: Pick<
    StockUpChange,
    | 'docNo'
    | 'customer'
    | 'prepareReasonName'
    | 'remark'
    | 'auditTime'
    | 'rejectReason'
  >;
  rejected?: boolean;
}) {
  return (
    <HeaderBlock>
      <HeaderLine>{`单号：${shown(order.docNo)}`}</HeaderLine>
      <CustomerLink customer={order.customer} />
      <HeaderLine>{`备货原因：${shown(order.prepareReasonName)}`}</HeaderLine>
      <HeaderLine>{`备注：${shown(order.remark)}`}</HeaderLine>
      {rejected ? (
        <RejectionLines time={order.auditTime} reason={order.rejectReason} />
      ) : null}
    </HeaderBlock>
  );
}
