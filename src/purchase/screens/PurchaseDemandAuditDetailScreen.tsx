/*
 * Loads one purchase demand and, while it is pending, collects a keep or reject mark per line and
 * posts the decision. The loaded reply doubles as the form state: switching a line or typing a
 * reason rewrites that line in the data, and the approval sends those lines as they stand. An
 * approval passes the reason check, then the price check, and goes either straight out or through
 * the reminder screen, which gets it as a callback. Rejecting everything takes its reason from a
 * dialog instead. Both decisions share one `useDecision`, so one in progress holds back the other.
 */
import React, {useState} from 'react';
import {useRemoteData} from '../../common/hooks/useRemoteData';
import {RejectModal} from '../../common/widgets/RejectModal';
import {SafeAreaView} from '../../common/widgets/SafeAreaView';
import {
  isAuditing,
  purchaseTypeDesc,
} from '../../core/constants/PurchaseAuditVocabulary';
import {formatTaxIncludedRate} from '../../core/constants/TaxText';
import {Toast} from '../../core/overlay/Toast';
import type {ScreenProps} from '../../core/routes/ScreenProps';
import {useAuth} from '../../core/store/hooks';
import {AuditButtonBar} from '../components/AuditButtonBar';
import {DemandLineCard} from '../components/DemandLineCard';
import {DocumentHeader} from '../components/DocumentHeader';
import {
  missingReasonMessage,
  rejectAllLines,
  toggleLineReject,
} from '../demandAudit';
import {reminderRowOfLine} from '../../common/audit/reminderRows';
import {priceRiseLines} from '../priceRise';
import {PurchaseAuditService} from '../PurchaseAuditService';
import type {DemandDetail, DemandLine, PriceReminderRow} from '../types';
import {useDecision} from '../useDecision';
import {CardGap} from '../components/Gap';
import {recordOf} from '../../common/replyData';
import {LoadedList} from '../components/LoadedList';

/** A purchase demand: its header and lines; on the pending tab, line rejects and the approval. */
export function PurchaseDemandAuditDetailScreen({
  navigation,
  route,
}: ScreenProps<'PurchaseDemandAuditDetail'>) {
  // Params may be absent; the fallback keeps the destructuring from throwing.
  const {docNo, purchaseStatusType} = route.params ?? {};
  const pending = isAuditing(purchaseStatusType);
  const threshold =
    useAuth().systemSettings?.PURCHASE_UNIT_PRICE_RISE_RATIO_CONFIG;
  const {data, setData, status} = useRemoteData<DemandDetail>(async () => {
    const reply = await PurchaseAuditService.fetchDemandDetail({
      docNo,
      purchaseStatusType,
    });
    return recordOf(reply);
  });
  const header = data?.orderVo ?? undefined;
  // A reply without a proper list counts as having no lines, so rendering and the checks below can
  // rely on an array.
  const lines: DemandLine[] = Array.isArray(data?.orderInventoryVos)
    ? data.orderInventoryVos
    : [];
  const [rejectShown, setRejectShown] = useState(false);
  const {submitting, sending, decide} = useDecision<'approve' | 'reject'>();
  const symbol = header?.currencySymbol ?? '';

  // Starts from the current state and copies the list before replacing one entry, so the other
  // lines keep their edits and React sees a new reference.
  const updateLine = (index: number, next: DemandLine) =>
    setData(current => {
      const list = [...(current?.orderInventoryVos ?? [])];
      list[index] = next;
      return {...current, orderInventoryVos: list};
    });

  // Common path of both decisions. The number comes from the loaded header, not from the route.
  // The dialog closes only on an explicit success, so after a failed rejection it stays open for
  // another try.
  const send = (kind: 'approve' | 'reject', body: DemandLine[], text: string) =>
    decide(
      kind,
      () => PurchaseAuditService.auditDemand(header?.docNo, body),
      text,
      reply => reply?.success === true && setRejectShown(false),
    );

  const approve = () => send('approve', lines, '审核成功');

  // The order of the checks matters: a missing reason stops everything before the reminder opens,
  // so the user is never asked to confirm prices for an incomplete decision.
  const handleAudit = () => {
    if (submitting) {
      return;
    }
    const missing = missingReasonMessage(lines);
    if (missing) {
      Toast.fail(missing);
      return;
    }
    // With the threshold '10', a line at 11.5 against a rule price of 10 is flagged; if none is,
    // the approval goes out without the detour.
    const flagged = priceRiseLines(lines, threshold);
    if (flagged.length === 0) {
      approve();
      return;
    }
    // Nothing is sent yet. `approve` is handed over as the callback and holds the lines of this
    // render, so confirming posts the same lines that were checked here.
    navigation.navigate('PriceReminderScreen', {
      typeName: '采购',
      changeDesc: '涨价',
      order: header,
      rows: flagged.map(line => reminderRowOfLine<PriceReminderRow>(line)),
      warnConfigVal: threshold,
      callback: approve,
    });
  };

  const headerBlock = header ? (
    <DocumentHeader
      docNo={header.docNo}
      lines={[
        {title: '供应商:', value: header.supplierName},
        {title: '币种:', value: header.currencyName},
        {
          title: '价税：',
          value: formatTaxIncludedRate(header.taxIncluded, header.taxRate),
        },
        {
          title: '采购条款:',
          value: header.clauseName,
          // Read at the press, from the header this block was rendered with.
          onPress: () =>
            navigation.navigate('PurTermsDetail', {clauseId: header.clauseId}),
        },
        {title: '付款协议:', value: header.payAgreementName},
        {title: '单据总金额:', value: `${symbol}${header.amount ?? ''}`},
        {title: '预付金额:', value: `${symbol}${header.prepareAmount ?? ''}`},
        {title: '请购人:', value: header.creatorName},
        {title: '请购时间:', value: header.createTime},
        {title: '备注:', value: header.remark},
        {
          title: '审核状态:',
          value: purchaseTypeDesc[String(purchaseStatusType)],
        },
      ]}
    />
  ) : null;

  return (
    <SafeAreaView hasBottomEdge={pending}>
      <LoadedList
        data={lines}
        loaded={status === 'data'}
        header={headerBlock}
        separator={CardGap}
        renderItem={({item, index}) => (
          <DemandLineCard
            line={item}
            currencySymbol={header?.currencySymbol}
            editable={pending}
            onToggleReject={() => updateLine(index, toggleLineReject(item))}
            onChangeReason={text =>
              updateLine(index, {...item, auditRemark: text})
            }
            onOpenDemands={() =>
              navigation.navigate('PurchaseDemands', {
                ...item,
                orderInventoryRecordId: item.recordId,
              })
            }
            onOpenExtraCharge={() =>
              navigation.navigate('PurchaseExtraCharge', {
                extraChargeList: item.extraChargeList ?? [],
                currencySymbol: header?.currencySymbol,
              })
            }
          />
        )}
      />
      {pending && header ? (
        <AuditButtonBar
          buttons={[
            {
              title: '全部驳回',
              type: 'warning',
              loading: sending === 'reject',
              onPress: () => {
                // Keeps the reject dialog from opening while an approval is still running.
                if (!submitting) {
                  setRejectShown(true);
                }
              },
            },
            {
              title: '审核',
              type: 'primary',
              loading: sending === 'approve',
              onPress: handleAudit,
            },
          ]}
        />
      ) : null}
      <RejectModal
        dialogShow={rejectShown}
        submitting={sending === 'reject'}
        onCancelClick={() => setRejectShown(false)}
        onConfirmClick={reason =>
          send('reject', rejectAllLines(lines, reason), '驳回成功')
        }
      />
    </SafeAreaView>
  );
}
