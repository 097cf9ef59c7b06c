/*
 * Shows a sampling proposal with its header, its goods lines and its total at the foot, and lets
 * the auditing tab decide it as a whole. Header, lines, currency and total all derive from the one
 * loaded proposal. The lines share a single charge dialog: a line passes its charges up through
 * onCharges, which fills the list in the screen's state and opens the dialog. The footer is built
 * here instead of being left to the frame, so that the total can sit beside the buttons.
 */
import React, {useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {recordsIn} from '../../common/replyData';
import type {ExtraCharge} from '../../common/extraCharges/ExtraCharge';
import {ExtraChargeDialog} from '../../common/extraCharges/ExtraChargeDialog';
import {useRemoteData} from '../../common/hooks/useRemoteData';
import {RemarkItem} from '../../common/widgets/RemarkItem';
import {TextLink} from '../../common/widgets/TextLink';
import type {ScreenProps} from '../../core/routes/ScreenProps';
import {
  Background,
  ButtonStyles,
  Color,
  Font,
  Horizontal,
} from '../../core/theme/Theme';
import {getAttributeName} from '../attributeNames';
import {AuditFooter} from '../../common/audit/AuditFooter';
import {DetailAttachments, DetailLine} from '../components/DetailLinks';
import {
  CaptionLine,
  HeaderBlock,
  HeaderLine,
  LabelledRow,
} from '../../common/audit/DetailText';
import {SalesDetailFrame} from '../components/SalesDetailFrame';
import {hasEntries, isFilledText, recordOf, shown} from '../detailValues';
import type {ProposalLine, SamplingProposal} from '../detailTypes';
import {customerPaidTotal, hasExtraAmount} from '../proposalAudit';
import {SalesAuditService} from '../SalesAuditService';
import {AUDITING_TAB, REJECT_TAB} from '../salesSections';
import {useAuditDecision} from '../../common/audit/useAuditDecision';

function ProposalHeader({
  proposal,
  tabName,
}: {
  proposal: SamplingProposal;
  /**
   * Needed only for the reject reason, which shows on the reject tab and nowhere else.
   */
  tabName?: string;
}) {
  const currency = shown(proposal.currencyName);
  // Only a literal true counts. With the flag missing or null the proposal is treated as a
  // customer's, and the customer block is shown.
  const own = proposal.own === true;
  // Used here just for the payment total; the screen renders the lines themselves.
  const lines = recordsIn<ProposalLine>(proposal.saleInventoryVos);
  // Tested up front because the wrapping View is drawn when either part exists; with neither, no
  // empty box is left behind.
  const hasAttachments = hasEntries(proposal.saleOrderAttachments);
  const hasRemark = isFilledText(proposal.remark);
  // What the customer pays is summed over the lines, not read from the proposal: 100, n/a and 50.5
  // give 150.5. The extra charge in this header is plain text; only the lines offer a link to the
  // single charges.
  return (
    <View>
      <HeaderBlock>
        <HeaderLine>{`打样提案单：${shown(proposal.docNo)}`}</HeaderLine>
        <HeaderLine>
          {`提案来源：${own ? '自主开发需求' : '客户开发需求'}`}
        </HeaderLine>
        <HeaderLine>{`币种：${currency}`}</HeaderLine>
        {own ? null : (
          <>
            <HeaderLine>{`客户名称：${shown(proposal.customerName)}`}</HeaderLine>
            <HeaderLine>
              {`客户订单号：${shown(proposal.customerOrderDocNo)}`}
            </HeaderLine>
            {hasExtraAmount(proposal.extraAmount) ? (
              <HeaderLine>{`额外费用：${shown(proposal.extraAmount)}`}</HeaderLine>
            ) : null}
            <HeaderLine>
              {`客户付费总金额：${customerPaidTotal(lines)} ${currency}`}
            </HeaderLine>
          </>
        )}
      </HeaderBlock>
      {tabName === REJECT_TAB && isFilledText(proposal.rejectReason) ? (
        <RemarkItem title="驳回原因" contentText={proposal.rejectReason} />
      ) : null}
      {hasAttachments || hasRemark ? (
        <View>
          {hasAttachments ? (
            <DetailAttachments
              title="提案合同资料"
              attachments={proposal.saleOrderAttachments}
            />
          ) : null}
          {hasRemark ? (
            <RemarkItem title="提案备注" contentText={proposal.remark} />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The customer's own code, name and model appear only when filled, while quantities, prices and
 * dates keep their captions even without a value.
 */
function ProposalLineView({
  line,
  currency,
  onCharges,
}: {
  line: ProposalLine;
  /**
   * Comes from the proposal, so each price on a line is shown in the proposal's one currency.
   */
  currency: string;
  /**
   * Hands the charges to the screen, which owns the dialog; the line itself keeps no state.
   */
  onCharges: (charges: ExtraCharge[]) => void;
}) {
  // Quantities take this unit and prices the currency, both without a space. The charge link does
  // put a space before the currency, as in 200 人民币.
  const unit = shown(line.unitName);
  // Known before rendering so that `below` can be null when there is neither remark nor
  // attachment. An empty fragment would still be an element and not count as nothing.
  const hasRemark = isFilledText(line.remark);
  const hasAttachments = hasEntries(line.inventoryAttachments);
  // Whether the charge link shows hangs on the line's extraAmount, not on its list of charges. The
  // list is read through recordsIn only when the link is pressed.
  return (
    <DetailLine
      images={line.invImages}
      below={
        hasRemark || hasAttachments ? (
          <>
            {hasRemark ? <RemarkItem contentText={line.remark} /> : null}
            {hasAttachments ? (
              <DetailAttachments
                title="附件"
                attachments={line.inventoryAttachments}
              />
            ) : null}
          </>
        ) : null
      }>
      <CaptionLine wrap>
        {`${shown(line.inventoryCode)} ${shown(line.inventoryName)} ${shown(line.inventorySpec)}`}
      </CaptionLine>
      <CaptionLine>{`货品属性：${getAttributeName(line.attributeCode)}`}</CaptionLine>
      {line.changed === true ? <CaptionLine>已变更</CaptionLine> : null}
      {isFilledText(line.customerMaterialCode) ? (
        <CaptionLine>{`客户料号：${line.customerMaterialCode}`}</CaptionLine>
      ) : null}
      {isFilledText(line.customerInventoryName) ? (
        <CaptionLine>{`客户品名：${line.customerInventoryName}`}</CaptionLine>
      ) : null}
      {isFilledText(line.customerInventorySpec) ? (
        <CaptionLine>{`客户型号：${line.customerInventorySpec}`}</CaptionLine>
      ) : null}
      <CaptionLine>{`预估订单数：${shown(line.expectedQuantity)}${unit}`}</CaptionLine>
      <CaptionLine>{`目标成本价：${shown(line.expectedCost)}${currency}`}</CaptionLine>
      <CaptionLine wrap>
        {`预计销售报价：${shown(line.unitPrice)}${currency}，合计：${shown(line.amount)}${currency}`}
      </CaptionLine>
      <CaptionLine>{`交样数量：${shown(line.quantity)}${unit}`}</CaptionLine>
      {hasExtraAmount(line.extraAmount) ? (
        <LabelledRow caption label="额外费用：">
          <TextLink
            style={styles.link}
            text={`${shown(line.extraAmount)} ${currency}`}
            onPress={() => onCharges(recordsIn(line.extraChargeList))}
          />
        </LabelledRow>
      ) : null}
      <CaptionLine>{`客户付费：${shown(line.customerPayed)}${currency}`}</CaptionLine>
      <CaptionLine>{`交样需求日期：${shown(line.deliveryDate)}`}</CaptionLine>
    </DetailLine>
  );
}

/** A development sampling proposal; its total shows at the foot on every tab. */
export function ProposalOrderAuditDetailScreen({
  route,
}: ScreenProps<'ProposalOrderAuditDetail'>) {
  const params = route.params;
  const tabName = params?.tabName;
  // Optional at each step, so a route without params or item gives an undefined id instead of
  // throwing.
  const recordId = params?.item?.recordId as string | undefined;
  // The service gets the tab along with the id. Until a record is there, the header, lines, footer
  // and dialog below are all left out.
  const {data: proposal} = useRemoteData(async () =>
    recordOf<SamplingProposal>(
      await SalesAuditService.fetchSaleProposalDetail(recordId, tabName),
    ),
  );
  const decision = useAuditDecision();
  // Visibility is kept apart from the content: closing only clears this flag, and the old list
  // stays until another line's charges replace it.
  const [extraChargeShow, setExtraChargeShow] = useState(false);
  const [extraChargeList, setExtraChargeList] = useState<ExtraCharge[]>([]);
  // Computed even before the proposal has arrived; shown is then given undefined.
  const currency = shown(proposal?.currencyName);

  // Built once and placed in whichever footer applies, so the total reads the same with and
  // without buttons.
  const total = proposal ? (
    <Text style={styles.total} numberOfLines={2}>
      {`总金额：${shown(proposal.orderAmount)} ${currency}`}
    </Text>
  ) : null;

  // Three cases: nothing without a proposal, buttons around the total on the auditing tab, and the
  // bare total on the others. Reject only opens the dialog here; the request itself goes out
  // through the frame's onReject below, once there is a reason.
  const footer = !proposal ? null : tabName === AUDITING_TAB ? (
    <AuditFooter
      sending={decision.sending}
      onReject={decision.showRejectDialog}
      onPass={() =>
        decision.approve(() => SalesAuditService.salesProposalAudit(recordId))
      }>
      {total}
    </AuditFooter>
  ) : (
    <View style={styles.totalRow}>{total}</View>
  );

  // No onPass is given, because the pass button sits in the footer built above. A rejection sends
  // the record id twice, as the call's first argument and inside the body, where the tests expect
  // it too.
  return (
    <SalesDetailFrame
      tabName={tabName}
      loaded={proposal !== undefined}
      hasBottomEdge={false}
      header={
        proposal ? (
          <ProposalHeader proposal={proposal} tabName={tabName} />
        ) : null
      }
      lines={
        proposal ? recordsIn<ProposalLine>(proposal.saleInventoryVos) : null
      }
      renderLine={line => (
        <ProposalLineView
          line={line}
          currency={currency}
          onCharges={charges => {
            // React applies both updates of one press together, so the dialog opens with this
            // line's charges and not with those of the line before.
            setExtraChargeList(charges);
            setExtraChargeShow(true);
          }}
        />
      )}
      decision={decision}
      footer={footer}
      onReject={rejectReason =>
        decision.reject(() =>
          SalesAuditService.salesProposalReject(recordId, {
            rejectReason,
            recordId,
          }),
        )
      }>
      {proposal ? (
        <ExtraChargeDialog
          dialogShow={extraChargeShow}
          dataList={extraChargeList}
          onCancelClick={() => setExtraChargeShow(false)}
          onChange={setExtraChargeShow}
        />
      ) : null}
    </SalesDetailFrame>
  );
}

/**
 * The bare total takes the height of a default button although it holds none.
 */
const styles = StyleSheet.create({
  total: {
    color: Color.default,
    fontSize: Font.size.default,
    paddingHorizontal: Horizontal.spacing.medium,
  },
  totalRow: {
    height: ButtonStyles.height.default,
    justifyContent: 'center',
    backgroundColor: Background.default,
  },
  link: {fontSize: Font.size.captionSmall},
});
