/*
 * Loads one sales order by its document number and status, splits the reply into a header and
 * lines, and hands both to a shared frame that draws them. The split order is the one source for
 * what is displayed and for what an approval or rejection sends, so both decisions cover the whole
 * set of lines. A pass first goes through a price check that may lead to a reminder screen; a
 * rejection goes straight to the service. One decision object serves both paths and is also given
 * to the frame. The operation log button is set separately, through the navigation options.
 */
import React, {useLayoutEffect} from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {recordsIn} from '../../common/replyData';
import {useRemoteData} from '../../common/hooks/useRemoteData';
import {RemarkItem} from '../../common/widgets/RemarkItem';
import {currentAuth} from '../../core/store/AppStore';
import type {ScreenProps} from '../../core/routes/ScreenProps';
import {Font, Horizontal, Vertical, primary} from '../../core/theme/Theme';
import {
  AgreementLink,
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
import {useAuditDecision} from '../../common/audit/useAuditDecision';
import {hasEntries, isFilledText, recordOf, shown} from '../detailValues';
import type {
  SaleOrderAuditDetail,
  SaleOrderHeader,
  SaleOrderLine,
} from '../detailTypes';
import {hasRulePrice, MARKDOWN_SETTING_KEY} from '../markdown';
import {goodsLines} from '../quoteAudit';
import {
  saleOrderApprovalLines,
  saleOrderRejectBody,
  saleOrderReminder,
  splitSaleOrder,
} from '../saleOrderAudit';
import {SalesAuditService} from '../SalesAuditService';
import type {ExtraCharge} from '../../common/extraCharges/ExtraCharge';

/**
 * The comparison is strict, so a missing flag, null, 1 or the text "true" all read 否; the boolean
 * true alone reads 是.
 */
const yesNo = (value: unknown) => (value === true ? '是' : '否');

/**
 * Gives plain strings, so that the header and the goods lines can each wrap them in their own text
 * component. A charge named 运费 with amount 5 and symbol ¥ becomes "运费: ¥5". The list may be null
 * or undefined, as a document without charges has none.
 */
function chargeLines(
  charges: ExtraCharge[] | null | undefined,
  symbol: string,
) {
  return recordsIn<ExtraCharge>(charges).map(
    charge => `${shown(charge?.name)}: ${symbol}${shown(charge?.amount)}`,
  );
}

/**
 * Puts the currency symbol before the amounts, while the goods lines put it after them. Charge
 * lines are keyed by position because two charges may have the same name and amount. The audit
 * status travels on to the customer link as its tab name, and a reject reason is drawn whenever it
 * is filled, whatever the tab.
 */
function OrderHeader({
  header,
  auditStatus,
}: {
  header: SaleOrderHeader;
  auditStatus?: string;
}) {
  const symbol = shown(header.currency?.currencySymbol);
  return (
    <View>
      <HeaderBlock>
        <HeaderLine>{`单号: ${shown(header.orderDocNo)}`}</HeaderLine>
        <CustomerLink
          label="客户: "
          customer={header.customer}
          tabName={auditStatus}
        />
        <HeaderLine>{`价税: ${shown(header.tax?.taxContent)}`}</HeaderLine>
        <HeaderLine>{`交货方式: ${shown(header.deliveryMethodCode)}`}</HeaderLine>
        <HeaderLine>{`客户订单号: ${shown(header.customerOrderDocNo)}`}</HeaderLine>
        <HeaderLine>{`币种: ${shown(header.currency?.currencyName)}`}</HeaderLine>
        <HeaderLine>{`结算方式: ${shown(header.paymentName)}`}</HeaderLine>
        <HeaderLine>{`销售条款: ${shown(header.clauseName)}`}</HeaderLine>
        <HeaderLine>{`是否同步计算: ${yesNo(header.isSyncAdvance)}`}</HeaderLine>
        <HeaderLine>{`是否报关: ${yesNo(header.customerDeclaration)}`}</HeaderLine>
        <AgreementLink recAgreement={header.recAgreement} byCode />
        <HeaderLine>{`预收款金额: ${symbol} ${shown(header.advanceAmount)}`}</HeaderLine>
        <HeaderLine>
          {`发货前预收款金额: ${symbol} ${shown(header.deliveryBeforeAmount)}`}
        </HeaderLine>
        <HeaderLine>额外费用:</HeaderLine>
        {chargeLines(header.extraChargeVos, symbol).map((line, index) => (
          <HeaderLine key={index}>{line}</HeaderLine>
        ))}
        <HeaderLine>{`订单总金额: ${symbol} ${shown(header.totalOrderAmount)}`}</HeaderLine>
        {isFilledText(header.rejectReason) ? (
          <HeaderLine danger>{`驳回原因: ${header.rejectReason}`}</HeaderLine>
        ) : null}
      </HeaderBlock>
      <DetailAttachments
        title="合同附件"
        attachments={header.saleOrderAttachments}
      />
      <RemarkItem title="备注" contentText={shown(header.orderRemark)} />
    </View>
  );
}

/**
 * The symbol is passed in because the currency belongs to the order header, not to the line.
 * Without a rule price the caption keeps its label but drops the number and the symbol, so no lone
 * symbol is left behind. The audit time and reject remark depend on the tab, not on whether the
 * line has them.
 */
function OrderLine({
  line,
  symbol,
  rejected,
}: {
  line: SaleOrderLine;
  symbol: string;
  rejected: boolean;
}) {
  // The unit goes into the captions of both quantities: with unit 个 and quantity 5 the first reads
  // "订单数量(个)：5".
  const unit = shown(line.inventory?.unitName);
  return (
    <DetailLine images={line.invImages}>
      {goodsLines(line.inventory).map(text => (
        <CaptionLine key={text}>{text}</CaptionLine>
      ))}
      <CaptionLine>{`订单数量(${unit})：${shown(line.quantity)}`}</CaptionLine>
      <CaptionLine>{`免费备品数(${unit})：${shown(line.spareQuantity)}`}</CaptionLine>
      <CaptionLine>{`单价：${shown(line.unitPrice)} ${symbol}`}</CaptionLine>
      <CaptionLine>
        {hasRulePrice(line.ruleUnitPrice)
          ? `取价规则单价：${shown(line.ruleUnitPrice)} ${symbol}`
          : '取价规则单价：'}
      </CaptionLine>
      <CaptionLine>{`合计：${shown(line.totalInventoryAmount)} ${symbol}`}</CaptionLine>
      <CaptionLine>额外费用：</CaptionLine>
      {chargeLines(line.extraChargeVos, symbol).map((text, index) => (
        <CaptionLine key={index}>{text}</CaptionLine>
      ))}
      <CaptionLine>{`交货日期: ${shown(line.deliveryDate)}`}</CaptionLine>
      {hasEntries(line.inventoryAttachments) ? (
        <DetailAttachments
          title="附件"
          attachments={line.inventoryAttachments}
        />
      ) : null}
      <CaptionLine wrap>{`备注: ${shown(line.inventoryRemark)}`}</CaptionLine>
      {rejected ? (
        <RejectionLines
          caption
          time={line.auditTime}
          reason={line.rejectRemark}
        />
      ) : null}
    </DetailLine>
  );
}

/**
 * Kept at module level so that its identity stays the same between renders; a component created
 * inside the screen would be a new type each time and its separators would remount. The styles
 * constant further down is read when this renders, after the module has finished loading.
 */
const Gap = () => <View style={styles.gap} />;

/** The header's way to the order's operation log. */
const logButton = (onPress: () => void) => () => (
  <TouchableOpacity accessibilityRole="button" onPress={onPress}>
    <Text style={styles.headerButton}>操作日志</Text>
  </TouchableOpacity>
);

/** A sales order's pending lines; on the pending tab they are approved or rejected all at once. */
export function SaleOrderDetailScreen({
  navigation,
  route,
}: ScreenProps<'SaleOrderDetail'>) {
  // The fallback object lets the destructuring succeed when the route was opened without
  // parameters; all three values are then undefined.
  const {orderDocNo, recordId, auditStatus} = route.params ?? {};
  const {data} = useRemoteData(async () =>
    recordOf<SaleOrderAuditDetail>(
      await SalesAuditService.fetchSaleOrderDetail(orderDocNo, auditStatus),
    ),
  );
  // Undefined until there is data, and the rest of the screen uses that as its sign of loading.
  // The split runs again on each render, so do not rely on the identity of the order or its lines
  // in a dependency list.
  const order = data ? splitSaleOrder(data) : undefined;

  // A layout effect sets the header button before the screen is painted, which avoids a header
  // that changes visibly. The three explicit comparisons let a numeric identity of 0 through,
  // where a plain truthiness test would drop its log button.
  useLayoutEffect(() => {
    // An order opened from a change has no record identity, and so no log.
    if (recordId === undefined || recordId === null || recordId === '') {
      return;
    }
    navigation.setOptions({
      headerRight: logButton(() =>
        navigation.navigate('SaleOrderActionLogList', {recordId}),
      ),
    });
  }, [navigation, recordId]);

  const decision = useAuditDecision();
  // Works in two steps: the call with the lines only fixes what will be approved, and the function
  // it returns builds the body and sends the request. This lets the decision object choose when
  // the request starts.
  const approve = (lines: SaleOrderLine[]) => () =>
    SalesAuditService.salesOrderAudit(
      orderDocNo,
      saleOrderApprovalLines(lines),
    );

  // Leads to one of two ends. Without a reminder the approval starts at once; with one, the
  // reminder is handed to its screen as route parameters and nothing is approved here. The
  // approval is then left to the callback given to the reminder.
  const pass = () => {
    // The order is missing while it loads, and a tap in that time does nothing.
    if (!order) {
      return;
    }
    // Read at the tap: the settings may have arrived after the order did.
    const setting = currentAuth().systemSettings?.[MARKDOWN_SETTING_KEY];
    // The callback closes over the order of this render, so a later approval from the reminder
    // covers the same lines whose prices were checked.
    const reminder = saleOrderReminder(order.header, order.lines, setting, () =>
      decision.approve(approve(order.lines)),
    );
    if (reminder) {
      navigation.navigate('PriceReminderScreen', reminder);
    } else {
      decision.approve(approve(order.lines));
    }
  };

  // The reason may be undefined, and it is passed on as it is. No price check comes first, since
  // prices matter here only for a pass. As with a pass, nothing is sent before the order has
  // loaded.
  const reject = (reason: string | undefined) => {
    if (order) {
      decision.reject(() =>
        SalesAuditService.salesOrderReject(
          orderDocNo,
          saleOrderRejectBody(reason, order.lines),
        ),
      );
    }
  };

  // The optional chain stops at a missing order, so the header is not touched while loading.
  const symbol = shown(order?.header.currency?.currencySymbol);
  // Until the order is there the frame gets no header, an empty list and a false loaded flag. A
  // line's key is its record identity; where that shows as empty text the position is used, so the
  // third line would get "2".
  return (
    <SalesDetailFrame
      tabName={auditStatus}
      loaded={order !== undefined}
      hasBottomEdge={false}
      showEmpty={false}
      separator={Gap}
      header={
        order ? (
          <OrderHeader header={order.header} auditStatus={auditStatus} />
        ) : null
      }
      lines={order?.lines ?? []}
      keyOf={(line, index) => shown(line.recordId) || String(index)}
      renderLine={line => (
        <OrderLine
          line={line}
          symbol={symbol}
          rejected={auditStatus === 'reject'}
        />
      )}
      decision={decision}
      onPass={pass}
      onReject={reject}
    />
  );
}

const styles = StyleSheet.create({
  gap: {height: Vertical.spacing.medium},
  headerButton: {
    color: primary,
    fontSize: Font.size.subhead,
    paddingHorizontal: Horizontal.spacing.small,
  },
});
