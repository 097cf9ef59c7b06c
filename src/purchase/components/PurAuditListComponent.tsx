/*
 * Shows one status tab of the purchase audits: the chosen chip sets the business kind, and a paged
 * list loads that kind's rows and draws each with the matching card. Passing or rejecting a change
 * or a deduction runs under decisions.run and ends in decide, which sends, closes the dialog,
 * shows the toast and reloads. Passing a change may first go through a price check and the
 * reminder screen, whose callback then sends the pass. The chip, the row being rejected and the
 * list ref are the state these steps share. The parent reaches in through changeTab alone.
 */
import {useNavigation} from '@react-navigation/native';
import React, {useImperativeHandle, useRef, useState} from 'react';
import type {ListRenderItem} from 'react-native';
import {RejectModal} from '../../common/widgets/RejectModal';
import {SafeAreaView} from '../../common/widgets/SafeAreaView';
import {TabSecondaryComponent} from '../../common/widgets/TabSecondaryComponent';
import {
  auditBusinesses,
  isAuditing,
  purchaseType,
} from '../../core/constants/PurchaseAuditVocabulary';
import type {ResponseEnvelope} from '../../core/http/ResponseEnvelope';
import {useAuth} from '../../core/store/hooks';
import {pageAnswer} from '../../common/paging/pageAnswer';
import {isPriceReminderOff} from '../priceRise';
import {changePassStep} from '../../common/audit/changePassStep';
import {reminderRowsOf} from '../../common/audit/reminderRows';
import {reminderOrderOfChange} from '../priceReminder';
import {PurchaseAuditService} from '../PurchaseAuditService';
import {useCardDecisions} from '../useCardDecisions';
import type {
  AuditRow,
  ChangeAuditRow,
  DeductionAuditRow,
  DemandAuditRow,
  ExceptionAuditRow,
  PriceReminderRow,
} from '../types';
import {useDoneToast} from '../../common/hooks/useDoneToast';
import {
  PagedAuditList,
  type PagedAuditListHandle,
} from '../../common/audit/PagedAuditList';
import type {CardDecision} from './CardActions';
import {ChangeAuditCard} from './ChangeAuditCard';
import {DeductionAuditCard} from './DeductionAuditCard';
import {DemandAuditCard} from './DemandAuditCard';
import {ExceptionAuditCard} from './ExceptionAuditCard';

/**
 * The first entry is also the kind a tab starts with, so a new order changes the opening list and
 * not just the look of the chip bar.
 */
export const auditChips = [
  {key: auditBusinesses.demand, title: '请 购'},
  {key: auditBusinesses.changed, title: '变 更'},
  {key: auditBusinesses.exception, title: '异 常'},
  {key: auditBusinesses.deduction, title: '扣款与付款'},
];

export type PurAuditListHandle = {
  /** the tab was switched to: its first page again */
  changeTab: () => void;
};

export type PurAuditListComponentProps = {
  /** the tab's status: "AUDITING", "REJECT" or "AUDITED" */
  value: string;
  /** the first tab loads when it mounts, the others when they are switched to */
  isInitialPage?: boolean;
  /** the tab's title */
  tabLabel?: string;
  /**
   * Taken as an ordinary prop, without forwardRef; useImperativeHandle binds the handle to it.
   */
  ref?: React.Ref<PurAuditListHandle>;
};

/** One status tab: a chip per business kind over that kind's paged list. */
export function PurAuditListComponent({
  value,
  isInitialPage = false,
  ref,
}: PurAuditListComponentProps) {
  const navigation = useNavigation();
  // Undefined while the system settings are absent. It decides whether the price check runs and is
  // also handed to the reminder screen.
  const threshold =
    useAuth().systemSettings?.PURCHASE_UNIT_PRICE_RISE_RATIO_CONFIG;
  // A chip tap, even on the chip shown, starts the kind's list afresh.
  const [chip, setChip] = useState({
    kind: auditChips[0].key as string,
    taps: 0,
  });
  // A chip tap mounts a new list, so the handle is read from the ref at each call and must not be
  // kept.
  const list = useRef<PagedAuditListHandle>(null);
  const decisions = useCardDecisions();
  // The row whose reject dialog is open; undefined means no dialog. It is compared by identity, so
  // it has to be the very object the card was drawn from.
  const [rejecting, setRejecting] = useState<AuditRow>();
  const done = useDoneToast();
  const auditing = isAuditing(value);

  // Before the list has mounted, the optional call makes changeTab do nothing.
  useImperativeHandle(ref, () => ({changeTab: () => list.current?.reload()}));

  const reload = () => list.current?.reload();

  /** Sends one decision; on success the toast shows and, once closed, the first page reloads. */
  const decide = async (
    row: AuditRow,
    decision: CardDecision,
    send: () => Promise<ResponseEnvelope | undefined>,
    successText: string,
  ) => {
    // If send throws, the rest is skipped: the dialog stays as it is and no toast appears.
    const reply = await send();
    // Only this card's dialog closes: another card's may have opened meanwhile.
    if (reply?.success === true || decision === 'reject') {
      // A reject closes its dialog even when the reply is a failure, while a failed pass closes
      // nothing. The updater form reads the newest state: if row A was sent and the dialog now
      // belongs to row B, B stays open.
      setRejecting(current => (current === row ? undefined : current));
    }
    // A missing reply counts as a failure, like any success value other than true.
    if (reply?.success === true) {
      await done(successText, reload);
    }
  };

  // Does not enter decisions.run itself, so the caller has to be inside a run, as both paths of
  // handleChangeAudit are. The row's version travels with its id.
  const passChange = (row: ChangeAuditRow) =>
    decide(
      row,
      'pass',
      () =>
        PurchaseAuditService.auditChangePass([
          {recordId: row.recordId, recordVersion: row.version},
        ]),
      '审核成功',
    );

  // Passes a change in up to two requests: a price check, then the pass itself. The whole sequence
  // sits in one run, so the check belongs to the card's pending decision too.
  const handleChangeAudit = (row: ChangeAuditRow) =>
    decisions.run(row, 'pass', async () => {
      // With the reminder off, the check request is left out and the pass goes straight to the
      // back end.
      if (isPriceReminderOff(threshold)) {
        await passChange(row);
        return;
      }
      const reply = await PurchaseAuditService.auditChangePassReminder([
        row.recordId,
      ]);
      // Left while the check ran: the reminder would open over another screen.
      if (!navigation.isFocused()) {
        return;
      }
      // Besides 'pass' and 'remind', any other step ends here with nothing sent, so the record
      // stays pending.
      const step = changePassStep(reply);
      if (step === 'pass') {
        await passChange(row);
      } else if (step === 'remind') {
        // Navigating does not wait for the screen, so this run finishes with the change still not
        // passed. The pass depends on the screen calling the callback.
        navigation.navigate('PriceReminderScreen', {
          typeName: '采购',
          changeDesc: '涨价',
          order: reminderOrderOfChange(row),
          rows: reminderRowsOf<PriceReminderRow>(reply?.data),
          warnConfigVal: threshold,
          // The step that opened the screen has already returned, so the pass is sent under a run
          // of its own.
          callback: () => {
            decisions.run(row, 'pass', () => passChange(row));
          },
        });
      }
    });

  // Deductions have no price check, and their pass is sent with the record id alone, without a
  // version.
  const handleDeductionAudit = (row: DeductionAuditRow) =>
    decisions.run(row, 'pass', () =>
      decide(
        row,
        'pass',
        () => PurchaseAuditService.auditDeductionPass(row.recordId),
        '审核成功',
      ),
    );

  // Takes the row once at confirm time, so the request and the closing of the dialog concern the
  // same record even if another dialog opens while it is sent.
  const submitReject = (reason: string | undefined) => {
    const row = rejecting;
    if (!row) {
      return undefined;
    }
    // The chip tells which type the row has: a change is rejected by id and version, anything else
    // as a deduction by id. Demand and exception cards get no onReject, so their rows do not reach
    // this point.
    return decisions.run(row, 'reject', () =>
      decide(
        row,
        'reject',
        () =>
          chip.kind === auditBusinesses.changed
            ? PurchaseAuditService.auditChangeReject({
                auditRemark: reason,
                recordVersionVos: [
                  {
                    recordId: (row as ChangeAuditRow).recordId,
                    recordVersion: (row as ChangeAuditRow).version,
                  },
                ],
                reject: true,
              })
            : PurchaseAuditService.auditDeductionReject(
                (row as DeductionAuditRow).recordId,
                reason,
              ),
        '驳回成功',
      ),
    );
  };

  const busyOn = decisions.busyOn;

  const openOrder = (orderDocNo: string | null | undefined) =>
    navigation.navigate('PurchaseOrderDetail', {orderDocNo});

  // The casts rely on the list holding one kind at a time: loadPage asks for chip.kind, and the
  // list's key changes with the chip, so rows of the former kind are not drawn with the new card.
  const renderItem: ListRenderItem<AuditRow> = ({item}) => {
    switch (chip.kind) {
      case auditBusinesses.demand: {
        const row = item as DemandAuditRow;
        return (
          <DemandAuditCard
            row={row}
            onPress={() =>
              navigation.navigate('PurchaseDemandAuditDetail', {
                docNo: row.docNo,
                purchaseStatusType: value,
              })
            }
          />
        );
      }
      case auditBusinesses.changed: {
        const row = item as ChangeAuditRow;
        return (
          <ChangeAuditCard
            row={row}
            isAuditing={auditing}
            busy={busyOn(row)}
            onOpenOrder={() => openOrder(row.orderDocNo)}
            onReject={() => setRejecting(row)}
            onPass={() => handleChangeAudit(row)}
          />
        );
      }
      case auditBusinesses.exception: {
        const row = item as ExceptionAuditRow;
        return (
          <ExceptionAuditCard
            row={row}
            status={value}
            onOpen={() =>
              navigation.navigate('PurchaseExceptionAuditDetail', {
                docNo: row.docNo,
                exceptionMainType: row.exceptionMainType,
                purchaseStatusType: value,
              })
            }
          />
        );
      }
      // Deductions land here, and so would a new chip kind that has no case of its own.
      default: {
        const row = item as DeductionAuditRow;
        // A source of type 'PO' opens the order. Other sources open the exception detail with the
        // audited status, whatever tab this is, since the status belongs to the source document
        // and not to the deduction.
        return (
          <DeductionAuditCard
            row={row}
            isAuditing={auditing}
            busy={busyOn(row)}
            onOpenItem={() => navigation.navigate('DeductionExtraPay', row)}
            onOpenSource={() =>
              row.deductionSourceType === 'PO'
                ? openOrder(row.sourceOrderDocNo)
                : navigation.navigate('PurchaseExceptionAuditDetail', {
                    docNo: row.sourceOrderDocNo,
                    purchaseStatusType: purchaseType.audited,
                  })
            }
            onReject={() => setRejecting(row)}
            onPass={() => handleDeductionAudit(row)}
          />
        );
      }
    }
  };

  // The tap count is part of the list's key, so tapping the same chip twice goes from "kind:1" to
  // "kind:2" and mounts a fresh list. The auto flag follows the count as well: a tab that is not
  // initial starts with taps 0 and waits for changeTab, but after one tap its new list must load
  // by itself, as no tab switch will follow.
  return (
    <SafeAreaView>
      <TabSecondaryComponent
        data={auditChips}
        onClickItem={item =>
          setChip(current => ({kind: item.key, taps: current.taps + 1}))
        }
      />
      <PagedAuditList<AuditRow>
        testID="paged-list"
        key={`${chip.kind}:${chip.taps}`}
        ref={list}
        auto={isInitialPage || chip.taps > 0}
        refreshWhileMore
        reloadOnFocus
        loadPage={async pageIndex =>
          pageAnswer(
            await PurchaseAuditService.paginationAudits({
              auditBusiness: chip.kind,
              purchaseStatusType: value,
              pageIndex,
            }),
            pageIndex,
          )
        }
        renderItem={renderItem}
      />
      <RejectModal
        dialogShow={rejecting !== undefined}
        submitting={!!rejecting && busyOn(rejecting) === 'reject'}
        onCancelClick={() => setRejecting(undefined)}
        onConfirmClick={submitReject}
      />
    </SafeAreaView>
  );
}
