import {Color} from '../core/theme/Theme';
import {DimissionApi} from './DimissionApi';
import type {
  DimissionCreateBody,
  DimissionRecordKey,
  DimissionSaveBody,
} from './types';

export interface StatusFlag {
  statusFlat: string;
  tintColor: string;
}

const PENDING_COLOR = 'orange';

const STATUS_TEXTS: Record<number, string> = {
  0: '待提交',
  1: '待审批',
  2: '审批通过',
  3: '复核通过',
  4: '已完成',
};
const FINISHED = 4;

/** The tag of an application; a rejection wins over any status. The status must be the number. */
export function getStatusFlag(
  applicationStatus: unknown,
  rejectStatus: unknown,
): StatusFlag {
  if (typeof rejectStatus === 'number' && rejectStatus > 0) {
    return {statusFlat: '已驳回', tintColor: Color.danger};
  }
  const known =
    typeof applicationStatus === 'number' &&
    Object.prototype.hasOwnProperty.call(STATUS_TEXTS, applicationStatus);
  return {
    statusFlat: known ? STATUS_TEXTS[applicationStatus] : '',
    tintColor: applicationStatus === FINISHED ? Color.green : PENDING_COLOR,
  };
}

/** The HR self-service: the archive and the user's own resignation applications. */
export const DimissionService = {
  fetchEmployeeArchives: (userCode: string | undefined) =>
    DimissionApi.fetchEmployeeArchives(userCode),
  /** All of the user's applications in one reply; there are no pages. */
  paginationOrders: () => DimissionApi.paginationOrders(),
  fetchDetail: (recordId: string | undefined) =>
    DimissionApi.fetchDetail(recordId),
  fetchDetailList: (recordId: string | undefined) =>
    DimissionApi.fetchDetailList(recordId),
  create: (body: DimissionCreateBody) => DimissionApi.create(body),
  save: (body: DimissionSaveBody) => DimissionApi.save(body),
  deleteRecord: (body: DimissionRecordKey) => DimissionApi.deleteRecord(body),
  commit: (body: DimissionRecordKey) => DimissionApi.commit(body),
  getStatusFlag,
};
