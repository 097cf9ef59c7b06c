import {OutboundVerificationApi} from './OutboundVerificationApi';

export const OutboundVerificationService = {
  /** The outbound note with its lines. */
  fetchInfo: OutboundVerificationApi.fetchInfo,
  /** Marks a scanned goods label on its outbound note; the answer is the whole note again. */
  fetchScanInv: OutboundVerificationApi.fetchScanInv,
};
