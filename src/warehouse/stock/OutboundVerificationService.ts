import {OutboundVerificationApi} from './OutboundVerificationApi';

/** Marks a scanned goods label on its outbound note; the answer is the whole note again. */
export const fetchScanInv = OutboundVerificationApi.fetchScanInv;

export const OutboundVerificationService = {
  /** The outbound note with its lines. */
  fetchInfo: OutboundVerificationApi.fetchInfo,
  fetchScanInv,
};
