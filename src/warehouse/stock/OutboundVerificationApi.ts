/*
 * Posts the two outbound verification requests, one for a note and one for a label scanned against
 * it. Both are typed to answer with a note, so either reply can fill the same screen.
 */
import {Storehouse} from '../../core/http/ApiPrefixes';
import {HttpClient} from '../../core/http/HttpClient';
import type {BatchScanOutbound} from './types';

export interface OutboundNoteQuery {
  /**
   * Holds whatever the QR text's JSON had under docNo, and is left out when there was none.
   */
  sourceDocNo?: unknown;
}

export interface OutboundLabelQuery extends OutboundNoteQuery {
  barCodeContent: string;
}

export const OutboundVerificationApiUrls = {
  fetchInfo: `${Storehouse}/get/batch/scan/outbound/no`,
  fetchScanInv: `${Storehouse}/get/batch/scan/inventory`,
} as const;

export const OutboundVerificationApi = {
  fetchInfo: (body: OutboundNoteQuery) =>
    HttpClient.post<BatchScanOutbound>(
      OutboundVerificationApiUrls.fetchInfo,
      body,
    ),
  fetchScanInv: (body: OutboundLabelQuery) =>
    HttpClient.post<BatchScanOutbound>(
      OutboundVerificationApiUrls.fetchScanInv,
      body,
    ),
};
