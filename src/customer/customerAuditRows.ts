import {
  AUDITED_KEY,
  AUDITING_KEY,
  REJECT_KEY,
  isAudited,
  isAuditing,
  isRejected,
} from '../core/constants/AuditStatusKeys';
import {formatDateTime} from '../core/constants/DateFormats';
import {shown} from './customerPage';
import type {CustomerAuditDetailParams, CustomerAuditRow} from './types';

/** The three status tabs, in their order. */
export const CUSTOMER_AUDIT_TABS = [
  {title: '待审核', value: AUDITING_KEY},
  {title: '已驳回', value: REJECT_KEY},
  {title: '已通过', value: AUDITED_KEY},
] as const;

export const CUSTOMER_CHANGE = 'CUSTOMER_CHANGE';

export type RowTag = 'frozen' | 'change';

/** "冻结" while the customer is frozen, then "变更" for a change of an existing customer. */
export function customerRowTags(row: CustomerAuditRow): RowTag[] {
  const tags: RowTag[] = [];
  if (row.changing === true) {
    tags.push('frozen');
  }
  if (row.customerType === CUSTOMER_CHANGE) {
    tags.push('change');
  }
  return tags;
}

const dateTime = (value: CustomerAuditRow['submitTime']) =>
  formatDateTime(value ?? undefined);

/** The summary lines of a row on the tab of this status. */
export function customerRowLines(
  row: CustomerAuditRow,
  status: string,
): string[] {
  const lines = [
    `客户名称： ${shown(row.customerName)}`,
    `客户编码： ${shown(row.serial)}`,
    `行业分类： ${shown(row.majorIndustryName)}`,
  ];
  if (isAuditing(status) || isRejected(status)) {
    lines.push(`申  请  人： ${shown(row.submitUserName)}`);
  }
  lines.push(`申请时间： ${dateTime(row.submitTime)}`);
  if (isRejected(status)) {
    lines.push(`驳回时间： ${dateTime(row.auditTime)}`);
  }
  if (isAudited(status)) {
    lines.push(`通过时间： ${dateTime(row.auditTime)}`);
  }
  return lines;
}

/** The detail gets the whole row, with the tab's status over any field of that name. */
export function customerDetailParams(
  row: CustomerAuditRow,
  status: string,
): CustomerAuditDetailParams {
  return {...row, auditStatus: status};
}
