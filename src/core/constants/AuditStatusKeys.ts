/** Status of an approval document as the back end sends it. */
export type AuditStatus = 'AUDITING' | 'REJECT' | 'AUDITED';

export const AUDITING_KEY = 'AUDITING';
export const REJECT_KEY = 'REJECT';
export const AUDITED_KEY = 'AUDITED';

/** A tab of an audit list: the status sent to the back end and the tab's title. */
export interface AuditStatusRecord {
  key: AuditStatus;
  title: string;
}

export const auditing: AuditStatusRecord = {key: AUDITING_KEY, title: '待审核'};
export const rejected: AuditStatusRecord = {key: REJECT_KEY, title: '已驳回'};
export const audited: AuditStatusRecord = {key: AUDITED_KEY, title: '已审核'};

export function isAuditing(status: unknown): boolean {
  return status === AUDITING_KEY;
}

export function isRejected(status: unknown): boolean {
  return status === REJECT_KEY;
}

export function isAudited(status: unknown): boolean {
  return status === AUDITED_KEY;
}
