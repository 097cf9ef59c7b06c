import {recordsIn} from '../common/replyData';
import {PAGE_SIZE} from '../core/constants/AppConstants';
import type {
  AuditSummary,
  AuditSummaryEntry,
  PaginationOrdersParams,
  ProposalListQuery,
  SalesAuditTab,
  SalesChangeType,
  SalesSection,
} from './types';

/** The three status tabs of the group, in their order. */
export const SALES_AUDIT_TABS: readonly SalesAuditTab[] = [
  {title: '待审核', value: 'auditing'},
  {title: '已驳回', value: 'reject'},
  {title: '已通过', value: 'audited'},
];

export const AUDITING_TAB = 'auditing';
export const REJECT_TAB = 'reject';
export const AUDITED_TAB = 'audited';

// The few lists whose back ends count the status as a number.
const TAB_NUMBERS: Record<string, number> = {
  auditing: 0,
  reject: 2,
  audited: 1,
};
const NUMBERED_SECTIONS = ['REPAIR_DISPATCH', 'DISPATCH_EX_REQUEST'];

/** The status a tab asks for: its value upper-cased. */
export function tabStatus(tabName: unknown): string {
  return typeof tabName === 'string' ? tabName.toUpperCase() : '';
}

/** The number of a tab, for the back ends that take one; none for any other value. */
export function tabNumber(tabName: unknown): number | undefined {
  return typeof tabName === 'string' &&
    Object.prototype.hasOwnProperty.call(TAB_NUMBERS, tabName)
    ? TAB_NUMBERS[tabName]
    : undefined;
}

export const SECTION_KEYS = {
  quotes: 'QUOTES',
  order: 'ORDER',
  orderChange: 'ORDER_CHANGE',
  dispatchPlan: 'DISPATCH_PLAN',
  dispatchPlanChange: 'DISPATCH_PLAN_CHANGE',
  orderBack: 'ORDER_BACK',
  proposal: 'PROPOSAL',
  prepareInventory: 'PREPARE_INVENTORY',
  prepareInventoryChange: 'PREPARE_INVENTORY_CHANGE',
  customerWithhold: 'CUSTOMER_WITHHOLD',
  dispatchExRequest: 'DISPATCH_EX_REQUEST',
} as const;

const K = SECTION_KEYS;

/** Every audit section in the order of the group's rows. */
export const SALES_SECTIONS: readonly Readonly<SalesSection>[] = [
  {
    key: K.quotes,
    title: '报价单审核',
    extra: '',
    routeName: 'QuoteOrderAuditList',
    urlPart: 'sale/quotes/list',
  },
  {
    key: K.order,
    title: '销售订单审核',
    extra: '',
    routeName: 'SaleOrderAuditList',
    urlPart: 'sale/order/list',
  },
  {
    key: K.orderChange,
    title: '变更单审核',
    extra: '',
    routeName: 'ChangedOrderAuditList',
    urlPart: 'sale/change/list',
  },
  {
    key: K.dispatchPlan,
    title: '发货单审核',
    extra: '',
    routeName: 'DeliveryOrderAuditList',
    urlPart: 'sale/dispatch/plan/order/list',
  },
  {
    key: K.dispatchPlanChange,
    title: '发货计划变更审核',
    extra: '',
    routeName: 'DeliveryChangeAuditList',
    urlPart: 'sale/dispatch/plan/change/list',
  },
  {
    key: K.orderBack,
    title: '退货单审核',
    extra: '',
    routeName: 'ReturnOrderAuditList',
    urlPart: 'sale/order/back/list',
  },
  {
    key: K.proposal,
    title: '开发打样提案审核',
    extra: '',
    routeName: 'ProposalOrderAuditList',
    urlPart: 'sale/proposal/table',
  },
  {
    key: K.prepareInventory,
    title: '提前备货单审核',
    extra: '',
    routeName: 'PrepareOrderAuditList',
    urlPart: 'sale/prepare/inventory/list/order',
    rejectUrlPart: 'sale/prepare/inventory/list/inventory',
  },
  {
    key: K.prepareInventoryChange,
    title: '提前备货单变更审核',
    extra: '',
    routeName: 'PrepareChangedOrderAuditList',
    urlPart: 'sale/prepare/inventory/change/list',
  },
  {
    key: K.customerWithhold,
    title: '额外收款与扣款审核',
    extra: '',
    routeName: 'CustomerWithHoldAuditList',
    urlPart: 'customer/withhold/list',
  },
  {
    key: K.dispatchExRequest,
    title: '异常请款审核',
    extra: '',
    routeName: 'AbnormalRequestPaymentAuditList',
    urlPart: 'abnormal/search',
  },
];

/**
 * The sections the server reports, in table order: the server decides which show, with its count
 * and title; an entry reported twice shows twice, in the server's order, in its table row's place.
 */
export function mergeSections(
  summary: AuditSummary | undefined,
): SalesSection[] {
  const entries = recordsIn<AuditSummaryEntry>(summary?.businessAuditTypeVos);
  const sections: SalesSection[] = [];
  for (const row of SALES_SECTIONS) {
    for (const entry of entries) {
      if (entry.auditBusiness === row.key) {
        sections.push({
          ...row,
          extra: entry.totalQty ?? '',
          title: entry.auditBusinessExplain ?? '',
        });
      }
    }
  }
  return sections;
}

/** The page request of a section's list, built anew for each page. */
export function paginationOrdersParams(
  pageIndex: number,
  sectionKey: string | undefined,
  tabName: unknown,
): PaginationOrdersParams {
  const status = tabStatus(tabName);
  const params: PaginationOrdersParams = {
    keyWord: '',
    pageIndex,
    pageSize: PAGE_SIZE,
    docStatus: status,
    docStatusList: [status],
  };
  if (sectionKey === K.order || sectionKey === K.proposal) {
    params.saleOrderType = sectionKey;
  }
  if (sectionKey === K.orderChange) {
    params.changeCategory = sectionKey;
  }
  const number = tabNumber(tabName);
  if (
    sectionKey !== undefined &&
    NUMBERED_SECTIONS.includes(sectionKey) &&
    number !== undefined
  ) {
    params.docStatus = number;
  }
  return params;
}

/** The list path of a section on a tab. */
export function listPath(
  section: Pick<SalesSection, 'key' | 'urlPart' | 'rejectUrlPart'>,
  tabName: unknown,
): string {
  return section.key === K.prepareInventory &&
    tabName === REJECT_TAB &&
    section.rejectUrlPart
    ? section.rejectUrlPart
    : section.urlPart;
}

/** The proposal list's query: the same fields, the status list as the text of its elements. */
export function proposalListQuery(
  params: PaginationOrdersParams,
): ProposalListQuery {
  return {...params, docStatusList: params.docStatusList.join(',')};
}

/** The kinds of sales order change, in their order. */
export const SALES_CHANGE_TYPES: readonly SalesChangeType[] = [
  {name: '数量变更', key: 'NUMBER_CHANGE', code: 1},
  {name: 'BOM变更', key: 'BOM_CHANGE', code: 2},
  {name: '冻结', key: 'FREEZE', code: 3},
  {name: '解冻', key: 'THAW', code: 4},
  {name: '订单信息修改', key: 'ORDER_INVENTORY_CHANGE', code: 5},
  {name: '价格变更', key: 'PRICE_CHANGE', code: 6},
];

/** The name of a change kind's key; "" for a key that is none of them. */
export function changeTypeName(key: unknown): string {
  return SALES_CHANGE_TYPES.find(type => type.key === key)?.name ?? '';
}

/** Only the number 1 is a quantity change, with its compared detail. */
export function isQuantityChange(changeType: unknown): boolean {
  return changeType === 1;
}
