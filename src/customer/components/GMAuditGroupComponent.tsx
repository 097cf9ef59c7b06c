import {useNavigation} from '@react-navigation/native';
import React, {useCallback, useImperativeHandle, useRef, useState} from 'react';
import {
  PagedAuditList,
  type PagedAuditListHandle,
} from '../../common/audit/PagedAuditList';
import {pageAnswer} from '../../common/paging/pageAnswer';
import {useDoneToast} from '../../common/hooks/useDoneToast';
import {useSubmission} from '../../common/hooks/useSubmission';
import {RejectModal} from '../../common/widgets/RejectModal';
import {SafeAreaView} from '../../common/widgets/SafeAreaView';
import {
  paymentRequestListBody,
  paymentRequestPassBody,
  paymentRequestRejectBody,
} from '../paymentRequests';
import {PaymentRequestService} from '../PaymentRequestService';
import type {PaymentRequestRow} from '../types';
import {PaymentRequestItem} from './PaymentRequestItem';
import {useMounted} from '../../common/hooks/useMounted';

export type GMAuditGroupHandle = {
  /** the tab became the selected one: its first page again */
  changeTab: () => void;
};

export type GMAuditGroupComponentProps = {
  /** the tab's status: "AUDITING", "REJECT" or "AUDITED" */
  status: string;
  tabLabel?: string;
  ref?: React.Ref<GMAuditGroupHandle>;
};

type Busy = {row: PaymentRequestRow; kind: 'pass' | 'reject'};

/** One status tab of the payment requests: paged cards, passed and rejected from the card. */
export function GMAuditGroupComponent({
  status,
  ref,
}: GMAuditGroupComponentProps) {
  const navigation = useNavigation();
  const list = useRef<PagedAuditListHandle>(null);
  const {submit, isBusy} = useSubmission();
  const done = useDoneToast();
  const [busy, setBusy] = useState<Busy>();
  const [rejecting, setRejecting] = useState<PaymentRequestRow>();
  const [dialogShow, setDialogShow] = useState(false);
  const mounted = useMounted();

  const reload = useCallback(() => list.current?.reload(), []);
  useImperativeHandle(ref, () => ({changeTab: reload}), [reload]);

  const loadPage = useCallback(
    async (pageIndex: number) =>
      pageAnswer(
        await PaymentRequestService.fetchRequestsPaymentList(
          paymentRequestListBody(status, pageIndex),
        ),
        pageIndex,
      ),
    [status],
  );

  const decide = (
    row: PaymentRequestRow,
    kind: Busy['kind'],
    send: () => Promise<{success?: boolean} | undefined>,
    onSuccess: () => void | Promise<void>,
  ) =>
    submit(async () => {
      setBusy({row, kind});
      try {
        const reply = await send();
        if (reply?.success === true && mounted.current) {
          await onSuccess();
        }
      } finally {
        if (mounted.current) {
          setBusy(undefined);
        }
      }
    });

  const pass = (row: PaymentRequestRow) =>
    decide(
      row,
      'pass',
      () =>
        PaymentRequestService.requestsPaymentAudit(paymentRequestPassBody(row)),
      // The cards stay busy until the toast closes: the reload moves the next card under the
      // finger, and a second tap must not pass it.
      () => {
        const closed = done('审核成功');
        reload();
        return closed;
      },
    );

  // While a decision runs (a pass through its toast) a reject could not be sent: no dialog then.
  const openReject = (row: PaymentRequestRow) => {
    if (isBusy()) {
      return;
    }
    setRejecting(row);
    setDialogShow(true);
  };

  const confirmReject = (reason: string | undefined) => {
    const row = rejecting;
    setDialogShow(false);
    if (!row) {
      return;
    }
    decide(
      row,
      'reject',
      () =>
        PaymentRequestService.requestsPaymentReject(
          paymentRequestRejectBody(row, reason),
        ),
      // The cards are free again at once; the list reloads when the toast closes.
      () => {
        done('驳回成功', reload);
      },
    );
  };

  return (
    <SafeAreaView>
      <PagedAuditList<PaymentRequestRow>
        ref={list}
        testID={`payment-requests-${status}`}
        loadPage={loadPage}
        reloadOnFocus
        refreshWhileMore
        renderItem={({item}) => (
          <PaymentRequestItem
            paymentRequest={item}
            status={status}
            busy={busy?.row === item ? busy.kind : undefined}
            onPressDocNo={row =>
              navigation.navigate('RequestsPaymentDetailScreen', {
                docNo: row.docNo,
                tabName: status,
              })
            }
            onPressReject={openReject}
            onPressAudit={pass}
          />
        )}
      />
      <RejectModal
        dialogShow={dialogShow}
        onCancelClick={() => setDialogShow(false)}
        onConfirmClick={confirmReject}
      />
    </SafeAreaView>
  );
}
