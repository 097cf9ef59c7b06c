/*
 * Turns each resignation or archive operation into one HTTP call, with the paths kept in a table
 * that the tests also use. DimissionService forwards to these functions unchanged. Reads of a
 * single record append its id to the path, while writes post a body.
 */
import {HrAPIPrefix} from '../core/http/ApiPrefixes';
import {HttpClient} from '../core/http/HttpClient';
import type {
  ApprovalLogEntry,
  DimissionApplication,
  DimissionCreateBody,
  DimissionRecordKey,
  DimissionSaveBody,
  EmployeeArchive,
} from './types';

/**
 * Paths ending in a slash get an id appended directly, so the slash must stay: `detail/` plus R1
 * gives `detail/R1`.
 */
export const DimissionApiUrls = {
  fetchEmployeeArchives: `${HrAPIPrefix}/employee/find/code/`,
  paginationOrders: `${HrAPIPrefix}/employee/dimission/application/app/list`,
  fetchDetail: `${HrAPIPrefix}/employee/dimission/application/detail/`,
  fetchDetailList: `${HrAPIPrefix}/approve/log/`,
  create: `${HrAPIPrefix}/employee/dimission/application/insert`,
  save: `${HrAPIPrefix}/employee/dimission/application/update`,
  deleteRecord: `${HrAPIPrefix}/employee/dimission/application/delete`,
  commit: `${HrAPIPrefix}/employee/dimission/application/waitaudit`,
} as const;

/** One function per endpoint of the HR service; codes and ids come from the back end and join as they are. */
export const DimissionApi = {
  // The code must be known by now: undefined would join the path as the text "undefined".
  fetchEmployeeArchives: (userCode: string | undefined) =>
    HttpClient.get<EmployeeArchive>(
      `${DimissionApiUrls.fetchEmployeeArchives}${userCode}`,
    ),
  // Sends no body, so neither a user code nor a page number goes along.
  paginationOrders: () =>
    HttpClient.post<DimissionApplication[]>(DimissionApiUrls.paginationOrders),
  fetchDetail: (recordId: string | undefined) =>
    HttpClient.get<DimissionApplication>(
      `${DimissionApiUrls.fetchDetail}${recordId}`,
    ),
  fetchDetailList: (recordId: string | undefined) =>
    HttpClient.get<ApprovalLogEntry[]>(
      `${DimissionApiUrls.fetchDetailList}${recordId}`,
    ),
  create: (body: DimissionCreateBody) =>
    HttpClient.post<unknown>(DimissionApiUrls.create, body),
  save: (body: DimissionSaveBody) =>
    HttpClient.post<unknown>(DimissionApiUrls.save, body),
  deleteRecord: (body: DimissionRecordKey) =>
    HttpClient.post<unknown>(DimissionApiUrls.deleteRecord, body),
  commit: (body: DimissionRecordKey) =>
    HttpClient.post<unknown>(DimissionApiUrls.commit, body),
};
