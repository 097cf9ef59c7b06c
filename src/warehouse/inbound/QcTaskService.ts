import {QcTaskApi} from './QcTaskApi';

/** Quality inspection: the task of a scanned code, its sampling plans and the inspection save. */
export const QcTaskService = {
  fetchQcDetail: QcTaskApi.fetchQcDetail,
  doQc: QcTaskApi.doQc,
  /** The plans of the sampling lines, each with its line's `recordId`. */
  getBatchAql: QcTaskApi.getBatchAql,
  /** The plan of one line for the quantity now inspected. */
  getAql: QcTaskApi.getAql,
};
