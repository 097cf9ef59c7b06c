/*
 * Sends the quality inspection requests: reading a task, finding sampling plans for many lines or
 * for one, and saving results. Three are posted with a body, while the single plan is a GET whose
 * whole query sits in its path.
 */
import {QcAPI} from '../../core/http/ApiPrefixes';
import {HttpClient} from '../../core/http/HttpClient';
import {pathSegment} from '../tasks/pathSegment';
import type {
  AqlRecord,
  BatchAqlEntry,
  QcDetailQuery,
  QcSaveLine,
  QcTaskLine,
} from './qcTypes';

export const QcTaskApiUrls = {
  fetchQcDetail: `${QcAPI}/get/scan/info`,
  doQc: `${QcAPI}/batch/save`,
  getBatchAql: `${QcAPI}/iqc/task/find/aql/batch`,
  /** The quantity is typed: encoded, and an empty one leaves its segment empty. */
  getAql: (category: unknown, quantity: string, status: string) =>
    `${QcAPI}/iqc/task/getAql/${[category, quantity, status].map(pathSegment).join('/')}`,
} as const;

const urls = QcTaskApiUrls;

/** One request per quality inspection endpoint. */
export const QcTaskApi = {
  fetchQcDetail: (query: QcDetailQuery) =>
    HttpClient.post<QcTaskLine[]>(urls.fetchQcDetail, query),
  doQc: (lines: QcSaveLine[]) => HttpClient.post<unknown>(urls.doQc, lines),
  getBatchAql: (entries: BatchAqlEntry[]) =>
    HttpClient.post<AqlRecord[]>(urls.getBatchAql, entries),
  // The empty object adds nothing to the request, because category, quantity and status already
  // travel as path segments, in that order.
  getAql: (category: unknown, quantity: string, status: string) =>
    HttpClient.get<AqlRecord>(urls.getAql(category, quantity, status), {}),
};
