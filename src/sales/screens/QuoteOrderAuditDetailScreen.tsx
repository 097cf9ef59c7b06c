/*
 * Loads one quote and lets the user approve or reject it with all its lines. The reply is reduced
 * to a record, from which the header and the list of lines are built, and SalesDetailFrame lays
 * these out with the footer. Its two callbacks turn the same lines into request bodies and hand
 * the requests to the shared decision object. Since the footer is usable before the quote arrives,
 * both callbacks check for lines first.
 */
import React from 'react';
import {View} from 'react-native';
import {AttachmentComponent} from '../../common/attachments/AttachmentComponent';
import {useRemoteData} from '../../common/hooks/useRemoteData';
import {recordOf, recordsIn} from '../../common/replyData';
import {RemarkItem} from '../../common/widgets/RemarkItem';
import {TextLink} from '../../common/widgets/TextLink';
import type {ScreenProps} from '../../core/routes/ScreenProps';
import {CaptionLine, GoodsBlock, LabelRow} from '../components/DetailParts';
import {SalesDetailFrame} from '../components/SalesDetailFrame';
import {useDetailLinks} from '../detailLinks';
import {
  goodsLines,
  quoteApprovalLines,
  quoteRejectBody,
  quoteTierLines,
} from '../quoteAudit';
import {SalesAuditService} from '../SalesAuditService';
import {REJECT_TAB} from '../salesSections';
import type {QuoteDetail, QuoteLine} from '../types';
import {useAuditDecision} from '../../common/audit/useAuditDecision';

/**
 * Turns a reply value into printable text: 0 gives "0", while null, undefined and objects give an
 * empty string, so "[object Object]" never reaches the screen.
 */
const text = (value: unknown) =>
  value === undefined || value === null || typeof value === 'object'
    ? ''
    : String(value);

/** A sales quote with its price tiers, approved or rejected as a whole. */
export function QuoteOrderAuditDetailScreen({
  route,
}: ScreenProps<'QuoteOrderAuditDetail'>) {
  const params = route.params;
  const tabName = params?.tabName;
  const links = useDetailLinks();
  const decision = useAuditDecision();
  const {data: quote} = useRemoteData(async () =>
    recordOf<QuoteDetail>(await SalesAuditService.fetchQuoteDetail(params)),
  );
  // A line that is no record is neither shown nor sent back.
  const lines = quote
    ? recordsIn<QuoteLine>(quote.saleQuotesInventoryVos)
    : undefined;

  // Before the quote is in there are no lines to decide on.
  const pass = () => {
    // Tests for presence, not length: undefined means the quote is still loading, whereas an empty
    // array is a loaded quote and may be approved.
    if (lines) {
      // The request is wrapped in a function, so it starts only when the decision object calls it,
      // and a repeated press need not send it again.
      decision.approve(() =>
        SalesAuditService.quoteAudit(quoteApprovalLines(lines)),
      );
    }
  };
  const reject = (reason: string | undefined) => {
    if (lines) {
      // The number comes from the list row in the route params, not from the loaded quote, while
      // the line versions come from the loaded lines.
      decision.reject(() =>
        SalesAuditService.quoteReject(
          params?.item?.quotesDocNo,
          quoteRejectBody(reason, lines),
        ),
      );
    }
  };

  // Nested records may be missing, so each is read with optional chaining; without an agreement
  // the label stays and only its link is left out.
  const header = quote ? (
    <View>
      <LabelRow label="单号：">{text(quote.quotesDocNo)}</LabelRow>
      <LabelRow label="客户：">
        <TextLink
          text={text(quote.customer?.customerName)}
          onPress={() => links.toCustomerInfo(quote.customer?.customerCode)}
        />
      </LabelRow>
      <LabelRow label="币种：">{text(quote.currency?.currencyName)}</LabelRow>
      <LabelRow label="价税：">{text(quote.tax?.taxContent)}</LabelRow>
      <LabelRow label="交货方式：">
        {text(quote.delivery?.deliveryMethodName)}
      </LabelRow>
      <LabelRow label="收款协议：">
        {quote.agreement ? (
          <TextLink
            text={text(quote.agreement.recAgreementName)}
            onPress={() => links.toAgreement(quote.agreement)}
          />
        ) : null}
      </LabelRow>
      <AttachmentComponent
        title="附件"
        attachments={quote.saleQuotesAttachments ?? []}
        onPress={links.toAttachment}
      />
      <RemarkItem title="备注" contentText={text(quote.remark)} />
    </View>
  ) : null;

  // On the reject tab both rejection captions are printed for each line, with an empty value where
  // the line has no date or reason.
  const renderLine = (line: QuoteLine) => (
    <GoodsBlock goods={goodsLines(line.inventory)}>
      <CaptionLine>{`MPQ: ${text(line.mpq)}`}</CaptionLine>
      {quoteTierLines(line).map((tier, index) => (
        <CaptionLine key={index}>{tier}</CaptionLine>
      ))}
      <CaptionLine>
        {`报价有效期: ${text(line.quotesStartTime)}~${text(line.quotesEndTime)}`}
      </CaptionLine>
      <CaptionLine>{`备注：${text(line.inventoryRemark)}`}</CaptionLine>
      {tabName === REJECT_TAB ? (
        <>
          <CaptionLine
            danger>{`驳回时间：${text(line.auditDate)}`}</CaptionLine>
          <CaptionLine
            danger>{`驳回原因：${text(line.rejectReason)}`}</CaptionLine>
        </>
      ) : null}
    </GoodsBlock>
  );

  return (
    <SalesDetailFrame
      tabName={tabName}
      header={header}
      lines={lines}
      renderLine={renderLine}
      // The footer stands from the start; the head waits for the quote.
      loaded
      decision={decision}
      onPass={pass}
      onReject={reject}
    />
  );
}
