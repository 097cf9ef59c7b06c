import {useNavigation} from '@react-navigation/native';
import {useState} from 'react';
import {useSubmission} from '../common/hooks/useSubmission';
import {oscAuditBusinesses} from '../core/constants/PurchaseAuditVocabulary';
import type {ResponseEnvelope} from '../core/http/ResponseEnvelope';
import {changePassStep} from '../common/audit/changePassStep';
import {changeReminderRequest, isReminderOff} from './changePass';
import {OscAuditService} from './OscAuditService';
import {priceRiseThreshold} from './priceRise';
import type {ChangeRow, DeductionRow, OscAuditRow} from './types';
import {useDoneToast} from '../common/hooks/useDoneToast';

type Rejectable = ChangeRow | DeductionRow;

/**
 * The decisions taken on the list's cards: passing a change (through the price reminder when the
 * back end finds a rise) or a deduction, and the reject dialog of both. One decision at a time.
 */
export function useListDecisions(onReloadData: () => void) {
  const navigation = useNavigation();
  const {submit, isBusy} = useSubmission();
  const done = useDoneToast();
  const [passingRow, setPassingRow] = useState<OscAuditRow>();
  const [selectedItem, setSelectedItem] = useState<Rejectable>();
  const [rejectKind, setRejectKind] = useState<string>();
  const [rejecting, setRejecting] = useState(false);

  const pass = async (
    row: OscAuditRow,
    send: () => Promise<ResponseEnvelope | undefined>,
  ) => {
    setPassingRow(row);
    try {
      const reply = await send();
      if (reply?.success === true) {
        await done('审核成功', onReloadData);
      }
    } finally {
      setPassingRow(undefined);
    }
  };

  const passChange = (row: ChangeRow) =>
    pass(row, () => OscAuditService.passChanged(row.recordId));

  const passChanged = (row: ChangeRow) =>
    submit(async () => {
      const threshold = priceRiseThreshold();
      if (isReminderOff(threshold)) {
        await passChange(row);
        return;
      }
      setPassingRow(row);
      let reply;
      try {
        reply = await OscAuditService.passChangedReminder(row.recordId);
      } finally {
        setPassingRow(undefined);
      }
      // Left while the check ran: the reminder would open over another screen.
      if (!navigation.isFocused()) {
        return;
      }
      const step = changePassStep(reply);
      if (step === 'pass') {
        await passChange(row);
      } else if (step === 'remind') {
        navigation.navigate(
          'PriceReminderScreen',
          changeReminderRequest(row, reply?.data, threshold, () => {
            submit(() => passChange(row));
          }),
        );
      }
    });

  const passDeduction = (row: DeductionRow) =>
    submit(() => pass(row, () => OscAuditService.passDeduction(row.recordId)));

  // Not while a decision is busy: its reject could not go out and would be lost.
  const showReject = (row: Rejectable, kind: string) => {
    if (isBusy()) {
      return;
    }
    setRejectKind(kind);
    setSelectedItem(row);
  };

  const closeRejectDialog = () => {
    if (!rejecting) {
      setSelectedItem(undefined);
    }
  };

  /** The dialog stays open while the reject is sent, and with its text after a failure. */
  const submitReject = (reason: string | undefined) =>
    submit(async () => {
      const row = selectedItem;
      if (!row) {
        return;
      }
      setRejecting(true);
      try {
        const reply =
          rejectKind === oscAuditBusinesses.changed
            ? await OscAuditService.rejectChanged(row.recordId, reason)
            : await OscAuditService.rejectDeduction(row.recordId, reason);
        if (reply?.success === true) {
          setSelectedItem(undefined);
          await done('驳回成功', onReloadData);
        }
      } finally {
        setRejecting(false);
      }
    });

  return {
    passingRow,
    passChanged,
    passDeduction,
    showReject,
    // One dialog for the page: the text typed last stays for the next card.
    rejectDialog: {
      dialogShow: selectedItem !== undefined,
      submitting: rejecting,
      onCancelClick: closeRejectDialog,
      onConfirmClick: submitReject,
    },
  };
}
