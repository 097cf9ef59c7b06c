import type {OutboundNoteQuery} from './OutboundVerificationApi';

/**
 * The request body an outbound note's QR text names: its `docNo` as `sourceDocNo`. Text that is not
 * JSON, and JSON null, name no note. Any other JSON value without `docNo` sends none.
 */
export function outboundNoteOf(
  qrCodeContent: unknown,
): OutboundNoteQuery | undefined {
  let note: unknown;
  try {
    note = JSON.parse(String(qrCodeContent));
  } catch {
    return undefined;
  }
  if (note === null || note === undefined) {
    return undefined;
  }
  const docNo = (note as {docNo?: unknown}).docNo;
  return docNo === undefined ? {} : {sourceDocNo: docNo};
}
