import {useCallback, useEffect, useState} from 'react';
import {useDoneToast, usePopAfterToast} from '../common/hooks/useDoneToast';
import {useSubmission} from '../common/hooks/useSubmission';
import {recordsIn} from '../common/replyData';
import {
  dimissionFormFailure,
  recordKey,
  saveBody,
  type DimissionForm,
} from './dimissionForm';
import {DimissionService} from './DimissionService';
import type {ApprovalLogEntry, DimissionApplication} from './types';
import {useMounted} from '../common/hooks/useMounted';

/**
 * One application with its log, and what can be done to it. One busy state serves the load and
 * every action, so no two of them run at once.
 */
export function useDimissionDetail(recordId: string | undefined) {
  const [application, setApplication] = useState<DimissionApplication>();
  const [log, setLog] = useState<ApprovalLogEntry[]>([]);
  const {submitting, submit, isBusy} = useSubmission();
  const doneToast = useDoneToast();
  const popAfterToast = usePopAfterToast();
  const mounted = useMounted();

  const fetchDetail = useCallback(async () => {
    const reply = await DimissionService.fetchDetail(recordId);
    if (!mounted.current || reply?.success !== true) {
      return;
    }
    setApplication(reply.data ?? {});
    DimissionService.fetchDetailList(recordId).then(logReply => {
      if (mounted.current && logReply?.success === true) {
        setLog(recordsIn<ApprovalLogEntry>(logReply.data));
      }
    });
  }, [recordId, mounted]);

  useEffect(() => {
    submit(fetchDetail);
  }, [submit, fetchDetail]);

  const finish = (
    request: (
      app: DimissionApplication,
    ) => Promise<{success?: boolean} | undefined>,
    doneText: string,
  ) => {
    if (!application) {
      return;
    }
    submit(async () => {
      const reply = await request(application);
      if (reply?.success === true) {
        await popAfterToast(doneText);
      }
    });
  };

  const remove = () =>
    finish(app => DimissionService.deleteRecord(recordKey(app)), '删除成功');
  const commit = () =>
    finish(app => DimissionService.commit(recordKey(app)), '提交成功');

  /**
   * `onSaved` leaves edit mode; the application then loads again within the same busy state, which
   * lasts until the toast closes: the footer that replaces "保存" must not take a second tap.
   */
  const save = (form: DimissionForm, onSaved: () => void) => {
    if (!application) {
      return;
    }
    submit(
      async () => {
        const reply = await DimissionService.save(saveBody(application, form));
        if (reply?.success === true) {
          const closed = doneToast('保存成功');
          onSaved();
          await fetchDetail();
          await closed;
        }
      },
      () => dimissionFormFailure(form),
    );
  };

  return {application, log, submitting, isBusy, remove, commit, save};
}
