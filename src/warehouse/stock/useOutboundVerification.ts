import {useCallback, useEffect, useState} from 'react';
import {useLatestOnly} from '../../common/hooks/useLatestOnly';
import {Toast} from '../../core/overlay/Toast';
import {outboundNoteOf} from './outboundNote';
import {OutboundVerificationService} from './OutboundVerificationService';
import type {BatchScanOutbound} from './types';

export const WRONG_NOTE_CODE = '请扫描正确的二维码';
export const SCAN_DONE = '扫描成功';

function refuseCode() {
  Toast.removeAll();
  Toast.fail(WRONG_NOTE_CODE);
}

/**
 * The outbound note of a scanned QR text and its goods-label scans. The note text is read again on
 * every scan. A failed request keeps the document shown, with the client's own toast: only a note
 * text that names no note is blamed on the code. Only the newest answer is applied.
 */
export function useOutboundVerification(qrCodeContent: string | undefined) {
  const [document, setDocument] = useState<BatchScanOutbound | undefined>();
  const tickets = useLatestOnly();

  const load = useCallback(async () => {
    const note = outboundNoteOf(qrCodeContent);
    if (!note) {
      refuseCode();
      return;
    }
    const mine = tickets.start();
    const reply = await OutboundVerificationService.fetchInfo(note);
    if (tickets.isCurrent(mine) && reply?.success === true && reply.data) {
      setDocument(reply.data);
    }
  }, [qrCodeContent, tickets]);

  const scanInventory = useCallback(
    async (barCodeContent: string) => {
      const note = outboundNoteOf(qrCodeContent);
      if (!note) {
        refuseCode();
        return;
      }
      const mine = tickets.start();
      const reply = await OutboundVerificationService.fetchScanInv({
        barCodeContent,
        ...note,
      });
      if (!tickets.isCurrent(mine) || reply?.success !== true) {
        return;
      }
      Toast.success(SCAN_DONE);
      if (reply.data) {
        setDocument(reply.data);
      }
    },
    [qrCodeContent, tickets],
  );

  useEffect(() => {
    load();
  }, [load]);

  return {document, scanInventory};
}
