/*
 * Loads one changed sales document and shows it in two places: a header of labelled values and a
 * single goods line beneath it. Values go through text, plain or amount first, so the
 * compared-value widgets get either printable text or undefined. The header, the line renderer,
 * the decision state and the pass and reject handlers are then handed to SalesDetailFrame, which
 * puts them on screen. Both handlers send the record id taken from the route, not one from the
 * loaded document. The tab name decides whether the rejection time and reason end the header.
 */
import React from 'react';
import {View} from 'react-native';
import type {ExtraCharge} from '../../common/extraCharges/ExtraCharge';
import {recordOf, recordsIn} from '../../common/replyData';
import {SingleItem} from '../../common/extraCharges/SingleItem';
import {useRemoteData} from '../../common/hooks/useRemoteData';
import {TextLink} from '../../common/widgets/TextLink';
import type {ScreenProps} from '../../core/routes/ScreenProps';
import {
  ChangeLineEnd,
  ComparedAgreement,
  ComparedRow,
} from '../components/ChangeDetailParts';
import {CaptionLine, GoodsBlock} from '../components/DetailParts';
import {DetailAttachments} from '../components/DetailLinks';
import {SalesDetailFrame} from '../components/SalesDetailFrame';
import {
  booleanText,
  extraChargeLine,
  symbolFormat,
} from '../changeDetailFormats';
import {useDetailLinks} from '../detailLinks';
import {SalesAuditService} from '../SalesAuditService';
import {REJECT_TAB} from '../salesSections';
import type {OtherChangeDetail} from '../types';
import {useAuditDecision} from '../../common/audit/useAuditDecision';

/**
 * Strings, numbers and booleans become their text, so 0 gives "0" and false gives "false". Null,
 * undefined, objects and arrays give an empty string, which keeps a nested record from appearing
 * as "[object Object]".
 */
const text = (value: unknown) =>
  value === undefined || value === null || typeof value === 'object'
    ? ''
    : String(value);

/** A plain value where the compared form is expected: nothing for an absent or empty one. */
const plain = (value: unknown) => {
  // Only the empty string is turned into undefined. A quantity of 0 therefore still shows as "0",
  // while null, "" and a record all count as absent.
  const shown = text(value);
  return shown === '' ? undefined : shown;
};

/**
 * A change of any other kind than a quantity change, for one goods line: the document's values as
 * they stand, passed without the markdown reminder.
 */
export function ChangedOrderBomAuditDetailScreen({
  route,
}: ScreenProps<'ChangedOrderBomAuditDetail'>) {
  // Params and item are both read as optional, so a route opened without them leaves tabName and
  // recordId undefined instead of throwing during render.
  const params = route.params;
  const tabName = params?.tabName;
  const recordId = params?.item?.recordId;
  const links = useDetailLinks();
  const decision = useAuditDecision();
  // The service receives the whole params object, not just the record id. The result can be
  // undefined, and the header, the lines and the loaded flag below all allow for that.
  const {data: detail} = useRemoteData<OtherChangeDetail>(async () =>
    recordOf(await SalesAuditService.fetchOrderBomChangedDetail(params)),
  );
  const symbol = detail?.currency?.currencySymbol;
  // Formats with the document's own currency symbol, then lets plain turn an empty result into
  // undefined. It is called only where a loaded document is being rendered, so the symbol and the
  // amounts come from the same reply.
  const amount = (value: unknown) => plain(symbolFormat(symbol)(value));

  // The request is wrapped in a function and not started here; the decision hook has to be the one
  // that runs it, or its sending state would not cover the call.
  const pass = () => {
    decision.approve(() => SalesAuditService.changeOrderAudit(recordId));
  };
  // The reason may be undefined when none was typed, and it is passed on unchanged.
  const reject = (reason: string | undefined) => {
    decision.reject(() =>
      SalesAuditService.changeOrderReject(recordId, reason),
    );
  };

  // Null until the document is loaded. Nested records are read optionally, so a missing customer,
  // tax or currency costs only its value and keeps its label. The agreement arrives as a bare
  // value, so it is wrapped as a NOT_CHANGED comparison to fit ComparedAgreement.
  const header = detail ? (
    <View>
      <ComparedRow label="单号：" data={plain(detail.changeDocNo)} />
      <ComparedRow label="客户：">
        <TextLink
          text={text(detail.customer?.customerName)}
          onPress={() =>
            links.toCustomerInfo(
              detail.customer?.customerCode,
              params?.auditStatus,
            )
          }
        />
      </ComparedRow>
      <ComparedRow label="价税：" data={plain(detail.tax?.taxContent)} />
      <ComparedRow label="交货方式：" data={plain(detail.deliveryMethodCode)} />
      <ComparedRow
        label="客户订单号："
        data={plain(detail.customerOrderDocNo)}
      />
      <ComparedRow label="币种：" data={plain(detail.currency?.currencyName)} />
      <ComparedRow label="结算方式：" data={plain(detail.paymentName)} />
      <ComparedRow label="销售条款：" data={plain(detail.clauseName)} />
      <ComparedRow
        label="是否同步计算："
        data={plain(booleanText(detail.isSyncAdvance))}
      />
      <ComparedRow
        label="是否报关："
        data={plain(booleanText(detail.isDeclaration))}
      />
      <ComparedRow label="收款协议：">
        {detail.recAgreement ? (
          <ComparedAgreement
            data={{
              compareStatus: 'NOT_CHANGED',
              orientValue: detail.recAgreement,
            }}
            onOpen={links.toAgreement}
          />
        ) : null}
      </ComparedRow>
      <ComparedRow label="预收款金额：" data={amount(detail.advanceAmount)} />
      <ComparedRow
        label="发货前预收款金额："
        data={amount(detail.deliveryBeforeAmount)}
      />
      <ComparedRow
        label="订单总金额："
        data={amount(detail.totalOrderAmount)}
      />
      <DetailAttachments
        title="合同附件："
        attachments={detail.saleOrderAttachments}
      />
      <ComparedRow label="备注：" data={plain(detail.orderRemark)} />
      <ComparedRow
        label="变更原因："
        danger
        data={plain(detail.changeRemark)}
      />
      {tabName === REJECT_TAB ? (
        <>
          <ComparedRow
            label="驳回时间："
            danger
            data={plain(detail.auditTime)}
          />
          <ComparedRow
            label="驳回原因："
            danger
            data={plain(detail.rejectRemark)}
          />
        </>
      ) : null}
    </View>
  ) : null;

  // The argument is the same record the header was built from, because the frame is given the
  // document as its one line. Goods fields are optional here too: without a unit name the quantity
  // caption reads "订单数量()：".
  const renderLine = (line: OtherChangeDetail) => {
    const goods = line.inventory;
    const unit = text(goods?.unitName);
    // The extra charges get one caption each below their label and share the currency symbol of
    // the unit price and the total.
    const charges = recordsIn<ExtraCharge>(line.extraChargeVos);
    return (
      <View>
        <GoodsBlock
          images={line.images}
          onImages={links.toImages}
          goods={[
            text(goods?.inventoryCode),
            text(goods?.inventoryName),
            text(goods?.inventorySpec),
          ]}>
          <CaptionLine>
            {`订单数量(${unit})：`}
            <SingleItem data={plain(line.quantity)} />
          </CaptionLine>
          <CaptionLine>
            {`备品数量(${unit})：`}
            <SingleItem data={plain(line.spareQuantity)} />
          </CaptionLine>
          <CaptionLine>
            {'单价： '}
            <SingleItem data={amount(line.unitPrice)} />
          </CaptionLine>
          <CaptionLine>
            {'合计：'}
            <SingleItem data={amount(line.totalInventoryAmount)} />
          </CaptionLine>
          <CaptionLine>额外费用：</CaptionLine>
          {charges.map((charge, index) => (
            <CaptionLine key={index}>
              {extraChargeLine(charge, symbol)}
            </CaptionLine>
          ))}
          <CaptionLine>
            {'交货日期： '}
            <SingleItem data={plain(line.deliveryDate)} />
          </CaptionLine>
        </GoodsBlock>
        <DetailAttachments
          title="附件"
          attachments={line.inventoryAttachments}
        />
        <ChangeLineEnd
          remark={plain(line.inventoryRemark)}
          changeTypeName={text(line.changeTypeName)}
          changeRemark={line.changeRemark}
        />
      </View>
    );
  };

  // Before the reply, loaded is false, the header is null and the lines are undefined; all three
  // change together once detail is set.
  return (
    <SalesDetailFrame
      tabName={tabName}
      loaded={detail !== undefined}
      header={header}
      // The change is about one goods line: the document itself.
      lines={detail ? [detail] : undefined}
      renderLine={renderLine}
      decision={decision}
      onPass={pass}
      onReject={reject}
      showEmpty={false}
    />
  );
}
