import {recordsIn} from '../common/replyData';
import {shown} from './customerPage';
import {PAGE_SIZE} from '../core/constants/AppConstants';
import type {
  SalRecAuditListParams,
  StatementCustomer,
  StatementListBody,
} from './types';

/** The statement tabs, in their order; the endpoints take the number, never the value. */
export const STATEMENT_TABS = [
  {tabLabel: '审核中', tabName: 'AUDITING', docStatus: 0},
  {tabLabel: '已驳回', tabName: 'REJECT', docStatus: 2},
  {tabLabel: '已审核', tabName: 'AUDITED', docStatus: 1},
] as const;

/** The number of a tab value; -1 for any other value. */
export function _docStatus(tabName: unknown): number {
  return STATEMENT_TABS.find(tab => tab.tabName === tabName)?.docStatus ?? -1;
}

/** The customers of a reply, in its order, each titled by its name as text. */
export function statementCustomers(data: unknown): StatementCustomer[] {
  return recordsIn<StatementCustomer>(data).map(row => ({
    ...row,
    title: shown(row.label),
  }));
}

/** A page of one customer's statements in the list's tab. */
export function statementListBody(
  params: SalRecAuditListParams | undefined,
  pageIndex: number,
): StatementListBody {
  return {
    customerCode: params?.section?.value,
    docStatus: _docStatus(params?.tabName),
    pageIndex,
    pageSize: PAGE_SIZE,
  };
}
