/*
 * Shows a sales order change with its old and new values and lets the auditor pass or reject it.
 * One fetch yields the raw detail and the compared lines merged from it; header and lines draw on
 * both, and nothing is shown unless both exist. A pass may lead over the price reminder, whose
 * callback then starts the approval, while a rejection is sent directly. Both kinds of decision
 * share one audit decision, which the frame also receives.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {
  mapChangedAttachments,
  unchangedField,
  type ComparedField,
} from '../../common/compare/CompareStatus';
import type {ImageRecord} from '../../common/attachments/AttachmentRecord';
import {recordsIn} from '../../common/replyData';
import {ExtraFeeItem} from '../../common/extraCharges/ExtraFeeItem';
import {SingleItem} from '../../common/extraCharges/SingleItem';
import {useRemoteData} from '../../common/hooks/useRemoteData';
import {TextLink} from '../../common/widgets/TextLink';
import type {ScreenProps} from '../../core/routes/ScreenProps';
import {Background, Horizontal, Vertical} from '../../core/theme/Theme';
import {useAuth} from '../../core/store/hooks';
import {
  ChangeLineEnd,
  ComparedAgreement,
  ComparedRow,
} from '../components/ChangeDetailParts';
import {CaptionLine, GoodsBlock} from '../components/DetailParts';
import {DetailAttachments} from '../components/DetailLinks';
import {SalesDetailFrame} from '../components/SalesDetailFrame';
import {mergeChangeLines, ruleUnitPriceOf} from '../changeLines';
import {booleanText, dateFormat, symbolFormat} from '../changeDetailFormats';
import {changePassStep} from '../../common/audit/changePassStep';
import {changeReminderRequest, skipsReminderRequest} from '../changePass';
import {useDetailLinks} from '../detailLinks';
import {hasRulePrice, MARKDOWN_SETTING_KEY} from '../markdown';
import {SalesAuditService} from '../SalesAuditService';
import {AUDITED_TAB, REJECT_TAB} from '../salesSections';
import type {
  ComparedChangeLine,
  ComparedOrderChange,
  CurrencyRef,
  OrderChangeDetail,
} from '../types';
import {useAuditDecision} from '../../common/audit/useAuditDecision';

/**
 * Objects give an empty text like null and undefined, so a nested record cannot show up as [object
 * Object]. Zero and false are kept: text(0) is '0'.
 */
const text = (value: unknown) =>
  value === undefined || value === null || typeof value === 'object'
    ? ''
    : String(value);

/**
 * A missing list, a null contentList and an empty one all give false, so a fee block is rendered
 * for one entry or more.
 */
const hasEntries = (
  list: {contentList?: unknown[] | null} | null | undefined,
) => Array.isArray(list?.contentList) && list!.contentList!.length > 0;

/**
 * The two parts are kept together because the screen needs both: compared holds the old and new
 * values, detail the plain ones such as the document number, the customer and the rule prices.
 */
interface LoadedChange {
  detail: OrderChangeDetail;
  compared: ComparedOrderChange;
}

/**
 * A quantity change of a sales order, value by value against the order. A pass first asks the back
 * end which lines fall under the markdown reminder and shows them on the price reminder.
 */
export function ChangedOrderAuditDetailScreen({
  navigation,
  route,
}: ScreenProps<'ChangedOrderAuditDetail'>) {
  const params = route.params;
  const tabName = params?.tabName;
  const recordId = params?.item?.recordId;
  const links = useDetailLinks();
  const decision = useAuditDecision();
  const markdownSetting = useAuth().systemSettings?.[MARKDOWN_SETTING_KEY];

  // A reply without the compared lines leaves the screen blank, as a failed one does.
  const {data} = useRemoteData<LoadedChange>(async () => {
    // The fetch takes the whole route params, while the decisions further down send just the
    // recordId.
    const reply = await SalesAuditService.fetchOrderChangedDetail(params);
    // Only success being exactly true counts, so data in a reply without that flag is dropped.
    const detail = reply?.success === true ? reply.data : undefined;
    const compared = mergeChangeLines(detail);
    return detail && compared ? {detail, compared} : undefined;
  });
  const detail = data?.detail;
  const compared = data?.compared;
  // Bound to the currency of the change, so a total of 120 in a change with the symbol ¥ reads "¥
  // 120". The symbol is undefined before loading, when no amount is shown anyway.
  const format = symbolFormat(detail?.currency?.currencySymbol);

  // Shared by the three ways to an approval: the skipped reminder request, a reminder without
  // flagged lines, and the confirmation on the reminder. It returns the request so that
  // decision.approve receives the reply.
  const sendApproval = () => SalesAuditService.changeOrderAudit(recordId);

  // One guarded step: the reminder request, then the approval itself unless the reminder shows.
  const pass = () =>
    decision.approve(async () => {
      // Undefined stands for no approval sent, here as in the other early exits of this step.
      if (!detail) {
        return undefined;
      }
      if (skipsReminderRequest(markdownSetting)) {
        return sendApproval();
      }
      const reply = await SalesAuditService.changeOrderAuditReminder(recordId);
      // Left while the check ran: the reminder would open over another screen.
      if (!navigation.isFocused()) {
        return undefined;
      }
      // The step depends on the reply: an empty list or a failed reply leads to 'pass', a flagged
      // line such as CP-A at 8 under a rule price of 10 to 'remind'. An unknown step sends
      // nothing.
      switch (changePassStep(reply)) {
        case 'pass':
          return sendApproval();
        case 'remind':
          // The confirmation needs a decision.approve of its own, because this step ends with
          // undefined as soon as the reminder opens. If the callback is not called, no approval
          // goes out.
          navigation.navigate(
            'PriceReminderScreen',
            changeReminderRequest(detail, reply?.data, markdownSetting, () =>
              decision.approve(sendApproval),
            ),
          );
          return undefined;
        default:
          return undefined;
      }
    });

  // The reason goes on unchanged, so it stays undefined when nothing was typed and does not become
  // an empty text.
  const reject = (reason: string | undefined) => {
    decision.reject(() =>
      SalesAuditService.changeOrderReject(recordId, reason),
    );
  };

  // Rows come from two sources: compared holds old and new values, while plain values of detail
  // are wrapped by unchangedField to fit the same row. The reason of the change is left out on the
  // audited tab, and the rejection rows appear on the reject tab alone.
  const header =
    detail && compared ? (
      <View>
        <ComparedRow label="单号：" data={unchangedField(detail.changeDocNo)} />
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
        <ComparedRow
          label="价税："
          data={unchangedField(detail.tax?.taxContent)}
        />
        <ComparedRow label="交货方式：" data={compared.deliveryMethodCode} />
        <ComparedRow label="客户订单号：" data={compared.customerOrderDocNo} />
        <ComparedRow
          label="币种："
          data={compared.currency as ComparedField | undefined}
          format={(currency: CurrencyRef | null) => currency?.currencyName}
        />
        <ComparedRow label="结算方式：" data={compared.paymentName} />
        <ComparedRow label="销售条款：" data={compared.clauseName} />
        <ComparedRow
          label="是否同步计算："
          data={compared.isSyncAdvance}
          format={booleanText}
        />
        <ComparedRow
          label="是否报关："
          data={compared.isDeclaration}
          format={booleanText}
        />
        <ComparedRow label="收款协议：">
          <ComparedAgreement
            data={compared.recAgreement}
            onOpen={links.toAgreement}
          />
        </ComparedRow>
        <ComparedRow
          label="预收款金额："
          data={compared.advanceAmount}
          format={format}
        />
        <ComparedRow
          label="发货前预收款金额："
          data={compared.deliveryBeforeAmount}
          format={format}
        />
        <ComparedRow label="额外费用：" />
        {hasEntries(compared.extraChargeVos) ? (
          <View style={styles.fees}>
            <ExtraFeeItem data={compared.extraChargeVos} />
          </View>
        ) : null}
        <ComparedRow
          label="订单总金额："
          data={compared.totalOrderAmount}
          format={format}
        />
        <DetailAttachments
          title="合同附件："
          attachments={mapChangedAttachments(compared.saleOrderAttachments)}
        />
        <ComparedRow label="备注：" data={compared.orderRemark} />
        {tabName !== AUDITED_TAB ? (
          <ComparedRow
            label="变更原因："
            danger
            data={unchangedField(detail.changeRemark)}
          />
        ) : null}
        {tabName === REJECT_TAB ? (
          <>
            <ComparedRow label={`驳回时间：${text(detail.auditTime)}`} danger />
            <ComparedRow
              label={`驳回原因：${text(detail.rejectRemark)}`}
              danger
            />
          </>
        ) : null}
      </View>
    ) : null;

  const renderLine = (line: ComparedChangeLine) => {
    // A line without fields falls back to an empty record, so the lookups below give undefined
    // instead of throwing.
    const fields = line.fields ?? {};
    const goods = line.inventory;
    const unit = text(goods?.unitName);
    // The rule price is not among the compared fields, so it is looked up in the lines of the
    // detail by identifier. A line with the rule price '10' shows it, while for '0' hasRulePrice
    // leaves the caption without a value.
    const rulePrice = ruleUnitPriceOf(
      detail?.saleInventoryVos,
      line.identifier,
    );
    const images = recordsIn<ImageRecord>(fields.invImages);
    return (
      <View>
        <GoodsBlock
          images={images}
          onImages={links.toImages}
          goods={[
            text(goods?.inventoryCode),
            text(goods?.inventoryName),
            text(goods?.inventorySpec),
          ]}>
          <CaptionLine>
            {`订单数量(${unit})：`}
            <SingleItem data={fields.quantity} />
          </CaptionLine>
          <CaptionLine>
            {`备品数量(${unit})：`}
            <SingleItem data={fields.spareQuantity} />
          </CaptionLine>
          <CaptionLine>
            {'单价： '}
            <SingleItem data={fields.unitPrice} format={format} />
          </CaptionLine>
          <CaptionLine>
            {'取价规则单价：'}
            {hasRulePrice(rulePrice) ? (
              <SingleItem data={unchangedField(rulePrice)} format={format} />
            ) : null}
          </CaptionLine>
          <CaptionLine>
            {'合计： '}
            <SingleItem data={fields.totalInventoryAmount} format={format} />
          </CaptionLine>
          <CaptionLine>额外费用：</CaptionLine>
          {hasEntries(fields.extraChargeVos) ? (
            <ExtraFeeItem data={fields.extraChargeVos} />
          ) : null}
          <CaptionLine>
            {'交货日期： '}
            <SingleItem data={fields.deliveryDate} format={dateFormat} />
          </CaptionLine>
        </GoodsBlock>
        <DetailAttachments
          title="附件"
          attachments={mapChangedAttachments(fields.inventoryAttachments)}
        />
        <ChangeLineEnd
          remark={fields.inventoryRemark}
          changeRemark={line.changeRemark}
        />
      </View>
    );
  };

  // loaded follows the data and not the end of the request, so a failed reply or one without
  // compared lines keeps the footer hidden too, and nobody can decide on a change they cannot see.
  // A null contentList is turned into undefined for the frame.
  return (
    <SalesDetailFrame
      tabName={tabName}
      loaded={data !== undefined}
      header={header}
      lines={compared?.saleInventoryVos?.contentList ?? undefined}
      renderLine={renderLine}
      decision={decision}
      onPass={pass}
      onReject={reject}
      showEmpty={false}
    />
  );
}

const styles = StyleSheet.create({
  fees: {
    backgroundColor: Background.default,
    paddingHorizontal: Horizontal.spacing.large,
    paddingBottom: Vertical.spacing.small,
  },
});
