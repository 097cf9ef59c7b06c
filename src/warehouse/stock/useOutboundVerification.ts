import {useCallback, useEffect, useRef, useState} from 'react';
import {Toast} from '../../core/overlay/Toast';
import {isRecord} from '../../core/utils/DataUtils';
import {outboundNoteOf} from './outboundNote';
import {OutboundVerificationService} from './OutboundVerificationService';
import type {BatchScanOutbound} from './types';
import {useMounted} from '../../common/hooks/useMounted';

export const WRONG_NOTE_CODE = '请扫描正确的二维码';
export const SCAN_DONE = '扫描成功';

function refuseCode() {
  Toast.removeAll();
  Toast.fail(WRONG_NOTE_CODE);
}

/**
 * The outbound note of a scanned QR text and its goods-label scans. The note text is read again on
 * every scan. A failed request keeps the document shown, with the client's own toast: only a note
 * text that names no note is blamed on the code. Every answer is the whole note, so the one asked
 * last among those that succeeded is shown; a failed request supersedes nothing, so a scan that
 * fails while the note loads leaves the note's answer to show.
 */
export function useOutboundVerification(qrCodeContent: string | undefined) {
  const [document, setDocument] = useState<BatchScanOutbound | undefined>();
  const asked = useRef(0);
  // The request whose answer is shown.
  const shown = useRef(0);
  const mounted = useMounted();

  const ask = useCallback(
    async (
      request: (
        note: NonNullable<ReturnType<typeof outboundNoteOf>>,
      ) => ReturnType<typeof OutboundVerificationService.fetchInfo>,
    ) => {
      const note = outboundNoteOf(qrCodeContent);
      if (!note) {
        refuseCode();
        return false;
      }
      const mine = ++asked.current;
      const reply = await request(note);
      if (!mounted.current || reply?.success !== true) {
        return false;
      }
      if (mine > shown.current && isRecord(reply.data)) {
        shown.current = mine;
        setDocument(reply.data as BatchScanOutbound);
      }
      return true;
    },
    [qrCodeContent, mounted],
  );

  const scanInventory = useCallback(
    async (barCodeContent: string) => {
      const booked = await ask(note =>
        OutboundVerificationService.fetchScanInv({barCodeContent, ...note}),
      );
      if (booked) {
        Toast.success(SCAN_DONE);
      }
    },
    [ask],
  );

  useEffect(() => {
    ask(OutboundVerificationService.fetchInfo);
  }, [ask]);

  return {document, scanInventory};
}
